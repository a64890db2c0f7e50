import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useSkeletonColors } from './skeletonColors';

type Props = {
  count: number;
  /** Space between two bars. */
  gap?: number;
  testID?: string;
};

/** The loading look of a list: bars 90 % of the screen wide and 6 % high. */
export default function SkeletonBars({ count, gap = 12, testID = 'skeleton-bars' }: Props) {
  const { width, height } = useWindowDimensions();
  const colors = useSkeletonColors();
  const bar = { width: width * 0.9, height: height * 0.06, backgroundColor: colors.fill };
  return (
    <View style={styles.column} testID={testID}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} testID="skeleton-bar" style={[styles.bar, bar, i > 0 && { marginTop: gap }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 12 },
  bar: { borderRadius: 8 },
});
