import { memo, useState } from 'react';
import { StyleSheet, Text, View, type AccessibilityActionEvent, type ScrollViewProps } from 'react-native';

import { defineColors } from '../session/colors';
import { mainStyle } from '../session/mainStyle';
import { PADDING_ROWS, ROW_HEIGHT, WHEEL_HEIGHT, WHEEL_WIDTH, createWheelSettler, startRowOf } from './wheelRows';

/** What a screen gives a wheel; both platforms' wheels take these. */
export type TimeWheelProps = {
  datas: readonly string[];
  /** The row shown first; read at mount only. */
  selectedIndex: number;
  wrapperBackground: string;
  /** Called with the text of a newly chosen row, never for the row the wheel opened on. */
  setPickedValue: (text: string) => void;
  /** What a screen reader calls the wheel: "Цаг", "Минут", "Секунд". */
  label: string;
  testID?: string;
};

const WHEEL_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/**
 * A wheel as a screen reader and a keyboard meet it: adjustable, named, with the resting row as its
 * value; swipes up and down are its two actions (`wheelStep`), and it takes focus so arrow keys scroll it.
 */
export function wheelAccessibility(
  datas: readonly string[],
  row: number,
  label: string,
): Pick<ScrollViewProps, 'accessibilityRole' | 'accessibilityLabel' | 'accessibilityValue' | 'accessibilityActions' | 'focusable'> {
  return {
    accessibilityRole: 'adjustable',
    accessibilityLabel: label,
    accessibilityValue: { min: 0, max: datas.length - 1, now: row, text: datas[row] },
    accessibilityActions: WHEEL_ACTIONS,
    focusable: true,
  };
}

/** The row a swipe on the wheel moves to; none past either end. */
export function wheelStep(e: AccessibilityActionEvent, row: number, count: number): number | undefined {
  const next = e.nativeEvent.actionName === 'increment' ? row + 1 : e.nativeEvent.actionName === 'decrement' ? row - 1 : row;
  return next !== row && next >= 0 && next < count ? next : undefined;
}

/** The row a wheel rests on; `settle` moves it to where an offset rests and reports a changed row. */
export function useWheelRow(datas: readonly string[], selectedIndex: number, setPickedValue: (text: string) => void) {
  const [startRow] = useState(() => startRowOf(selectedIndex, datas.length));
  const [row, setRow] = useState(startRow);
  const [settler] = useState(() => createWheelSettler(datas, startRow));
  const settle = (offset: number): number => {
    const rested = settler(offset);
    setRow(rested.row);
    if (rested.picked !== undefined) setPickedValue(rested.picked);
    return rested.row;
  };
  return { startRow, row, settle };
}

const useRowColors = defineColors({
  light: { chosen: '#000', faded: '#B0B0B0' },
  dark: { chosen: '#fff', faded: '#6b6b6b' },
});

/** The rows of a wheel, the resting one larger and darker, with blank rows above and below. */
export const WheelRows = memo(function WheelRows({ datas, row }: { datas: readonly string[]; row: number }) {
  const colors = useRowColors();
  const padding = Array.from({ length: PADDING_ROWS }, (_, i) => <View key={i} style={styles.row} />);
  return (
    <>
      {padding}
      {datas.map((text, i) => (
        <View key={text} style={styles.row}>
          <Text style={i === row ? [styles.chosen, { color: colors.chosen }] : [styles.faded, { color: colors.faded }]}>{text}</Text>
        </View>
      ))}
      {padding}
    </>
  );
});

export const wheelStyles = StyleSheet.create({
  wheel: { width: WHEEL_WIDTH, height: WHEEL_HEIGHT, flexGrow: 0 },
});

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  chosen: { fontSize: 24, fontFamily: mainStyle.Roboto.fm },
  faded: { fontSize: 18, fontFamily: mainStyle.Roboto.fr },
});
