import { StatusBar, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import AddBg from '../Components/Images/addBg';
import { defineColors } from '../session/colors';
import { useIsDark } from '../session/colorMode';
import { mainStyle } from '../session/mainStyle';

const useInstructionColors = defineColors({
  light: { screen: '#fff', text: '#000' },
  dark: { screen: '#000', text: '#fff' },
});

export default function InstructionList() {
  const { width } = useWindowDimensions();
  const dark = useIsDark();
  const colors = useInstructionColors();
  return (
    <View style={[styles.screen, { backgroundColor: colors.screen }]} testID="instruction-list">
      <StatusBar barStyle={dark ? 'light-content' : 'dark-content'} backgroundColor={colors.screen} />
      <AddBg width={width * 0.7} height={width * 0.54} />
      <Text style={[styles.title, { color: colors.text }]}>Тун удахгүй</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingTop: 40 },
  title: { marginTop: 16, textAlign: 'center', fontFamily: mainStyle.Roboto.fb, fontSize: mainStyle.textSize.size3 },
});
