import { StatusBar, StyleSheet, Text, View } from 'react-native';

import { useColors } from '../session/colors';

// The page stays light in both looks, the status bar follows the look; no control opens it yet.
export default function Level() {
  const colors = useColors();
  return (
    <View style={styles.screen} testID="level">
      <StatusBar barStyle={colors.statusBar} backgroundColor={colors.screen} />
      <Text> LevelScreen </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
