/*
 * Draws one pressable picker row and holds the palette it shares with the screens around it.
 * `KindChooser` maps its entries to this component, while `ThresholdConditionScreen` takes only
 * the colours. The row keeps no state: a press goes straight to the caller's `onPress`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import IconArrow from '../Components/Images/IconArrow';
import { defineColors } from '../session/colors';
import { mainStyle } from '../session/mainStyle';

type Props = {
  picture: ReactNode;
  label: string;
  /** Shown before the arrow, one line, each word capitalised (a room's name). */
  detail?: string;
  onPress: () => void;
  testID: string;
};

/**
 * `dark` is a flag, not a colour: `KindChooser` reads it to swap a picture for its dark twin, so
 * both looks must set it.
 */
export const usePickerColors = defineColors({
  light: { screen: '#F8F9FB', row: '#fff', text: '#000', sub: '#858585', arrow: '#000', dark: false },
  dark: { screen: '#000', row: '#2f2f2f', text: '#fff', sub: '#b0b0b0', arrow: '#fff', dark: true },
});

/** One row of the editor's pickers: a picture, a label, maybe a detail, and the arrow on. */
export default function PickerRow({ picture, label, detail, onPress, testID }: Props) {
  const colors = usePickerColors();
  // An empty `detail` counts as none, and the arrow then stands alone at the right.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={[styles.row, { backgroundColor: colors.row }]}>
      <View style={styles.lead}>
        {picture}
        <Text numberOfLines={1} style={[styles.label, { color: colors.text }]}>
          {label}
        </Text>
      </View>
      <View style={styles.trail}>
        {detail ? (
          <Text numberOfLines={1} style={[styles.detail, { color: colors.sub }]}>
            {detail}
          </Text>
        ) : null}
        <IconArrow width={15} height={15} ink={colors.arrow} />
      </View>
    </Pressable>
  );
}

/**
 * Both `lead` and `label` must be able to shrink, so that a long label is cut to its one line
 * instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 16,
    marginBottom: 10,
  },
  lead: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  label: { fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size4, flexShrink: 1 },
  trail: { flexDirection: 'row', alignItems: 'center', gap: 8, maxWidth: '45%' },
  detail: { fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size5, textTransform: 'capitalize', flexShrink: 1 },
});
