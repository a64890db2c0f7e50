/*
 * Draws a static placeholder page: a picture that suits the current look above one line of text,
 * with no input and no loading.
 */
import { StatusBar, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import AddBg from '../Components/Images/addBg';
import AddBgDark from '../Components/Images/Dark/addBgDark';
import { defineColors, useColors } from '../session/colors';
import { mainStyle } from '../session/mainStyle';

/**
 * The look chooses a whole component here, not a colour. The key is capitalised because JSX reads
 * a lower-case tag as a built-in element.
 */
const usePicture = defineColors({ light: { Picture: AddBg }, dark: { Picture: AddBgDark } });

export default function InstructionList() {
  // The hook redraws on rotation or resize. At a width of 400 the picture is 280 by 216.
  const { width } = useWindowDimensions();
  const colors = useColors();
  const { Picture } = usePicture();
  return (
    <View style={[styles.screen, { backgroundColor: colors.screen }]} testID="instruction-list">
      <StatusBar barStyle={colors.statusBar} backgroundColor={colors.screen} />
      <Picture width={width * 0.7} height={width * 0.54} />
      <Text style={[styles.title, { color: colors.text }]}>Тун удахгүй</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingTop: 40 },
  title: { marginTop: 16, textAlign: 'center', fontFamily: mainStyle.Roboto.fb, fontSize: mainStyle.textSize.size3 },
});
