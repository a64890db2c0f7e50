/*
 * Draws a static placeholder row from plain Views, taking its two tones from the shared skeleton
 * colours: `fill` for the circle and the first line, `text` for the second.
 */
import { StyleSheet, View } from 'react-native';

import { useSkeletonColors } from './skeletonColors';

/** A row still to come: a circle beside two text lines. */
export default function SkeletonRow({ testID = 'skeleton-row' }: { testID?: string }) {
  const colors = useSkeletonColors();
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.circle, { backgroundColor: colors.fill }]} />
      <View style={styles.lines}>
        <View style={[styles.line, styles.first, { backgroundColor: colors.fill }]} />
        <View style={[styles.line, styles.second, { backgroundColor: colors.text }]} />
      </View>
    </View>
  );
}

/**
 * The circle sets the height: 40 plus 12 of padding above and below makes 64, with the 28 high
 * lines centred beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  circle: { width: 40, height: 40, borderRadius: 20 },
  lines: { flex: 1, marginLeft: 12 },
  line: { height: 10, borderRadius: 5 },
  first: { width: '70%' },
  second: { width: '45%', marginTop: 8 },
});
