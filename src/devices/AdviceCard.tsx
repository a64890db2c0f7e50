/*
 * Renders a titled card from the advice lines it is given, in the order given. Layout and fonts
 * come from the static styles, while colours come from the hook on each render, so a palette
 * change needs no new style sheet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { defineColors } from '../session/colors';
import { mainStyle } from '../session/mainStyle';

/** One line of advice; indented lines are the steps under the line before. */
export type AdviceLine = { text: string; indented?: boolean };

/**
 * Both palettes carry the same keys, since the card reads them without knowing which is in use.
 */
export const useAdviceColors = defineColors({
  light: { card: '#fff', heading: '#000', text: '#3d3d3d' },
  dark: { card: '#2f2f2f', heading: '#fff', text: '#D4D4D4' },
});

/** The "Зөвлөмж" card under the pairing screens. */
export default function AdviceCard({ lines }: { lines: readonly AdviceLine[] }) {
  const colors = useAdviceColors();
  // A line's text is also its React key, so the texts within one card must differ.
  return (
    <View style={[styles.card, { backgroundColor: colors.card }]} testID="advice-card">
      <Text accessibilityRole="header" style={[styles.heading, { color: colors.heading }]}>Зөвлөмж</Text>
      {lines.map((line) => (
        <Text key={line.text} style={[styles.line, line.indented && styles.indented, { color: colors.text }]}>
          {line.text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '94%', alignSelf: 'center', borderRadius: 10, padding: 16, gap: 8 },
  heading: { fontSize: mainStyle.textSize.size4, fontFamily: mainStyle.Roboto.fm },
  line: { fontSize: mainStyle.textSize.size5, fontFamily: mainStyle.Roboto.fr, lineHeight: 20 },
  indented: { paddingLeft: 16 },
});
