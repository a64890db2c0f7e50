import { StyleSheet, Text, View } from 'react-native';

// Stays light in both looks; no control opens it yet.
export default function Level() {
  return (
    <View style={styles.screen} testID="level">
      <Text> LevelScreen </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
