/*
 * Lets the user pick one of two rows and confirm with a button. It holds no state: a tap reports
 * the row's index through `onChoose`, the caller passes it back as `chosen`, and only then does
 * the check mark move. Saving is a separate step, so a tap alone stores nothing.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Checked from '../../Components/Images/checked';
import DotGreen from '../../Components/Images/dotGreen';
import DotRed from '../../Components/Images/dotRed';
import type { PictureProps } from '../../Components/Images/PictureProps';
import Uncheck from '../../Components/Images/uncheck';
import { defineColors } from '../colors';
import { mainStyle } from '../mainStyle';
import PrimaryButton from './PrimaryButton';

/**
 * The label is also the row's React key, so the two labels of a list must differ.
 */
export type TwoOption = {
  label: string;
  /** In place of the row's dot, green on the first row and red on the second. */
  picture?: ComponentType<PictureProps>;
};

type Props = {
  options: readonly [TwoOption, TwoOption];
  /** The chosen row: 0 or 1. */
  chosen: 0 | 1;
  onChoose: (index: 0 | 1) => void;
  /**
   * Carries no index; the caller saves the `chosen` it holds itself.
   */
  onSave: () => void;
  testID?: string;
};

/**
 * Indexed by row position, so swapping the options does not take the colours along.
 */
const DOTS = [DotGreen, DotRed] as const;

export const useListColors = defineColors({
  light: { screen: '#F8F9FB', row: '#fff', text: '#000' },
  dark: { screen: '#000', row: '#2f2f2f', text: '#fff' },
});

/** Two rows of which one is chosen, by a tap anywhere on it, and "Хадгалах" below, never disabled. */
export default function TwoOptionList({ options, chosen, onChoose, onSave, testID = 'two-options' }: Props) {
  const colors = useListColors();
  return (
    <View style={[styles.screen, { backgroundColor: colors.screen }]} testID={testID}>
      <View style={[styles.panel, { backgroundColor: colors.row }]}>
        {options.map((option, at) => {
          // `map` types the position as a plain number; this narrows it to 0 or 1, as `onChoose`
          // requires. The tuple type allows no third row, which would otherwise count as row 1.
          const index = at === 0 ? 0 : 1;
          // A picture given by the option is drawn at 26, the fallback dot at 10, so a custom
          // picture need not match the dot's size.
          const Picture = option.picture ?? DOTS[index];
          const isChosen = chosen === index;
          return (
            <Pressable
              key={option.label}
              onPress={() => onChoose(index)}
              accessibilityRole="radio"
              accessibilityState={{ checked: isChosen }}
              testID={`${testID}-option-${index}`}
              style={[styles.row, index === 0 && styles.rowDivided]}
            >
              <View style={styles.lead}>
                <Picture width={option.picture ? 26 : 10} height={option.picture ? 26 : 10} />
                <Text style={[styles.label, { color: colors.text }]}>{option.label}</Text>
              </View>
              {isChosen ? <Checked width={22} height={22} /> : <Uncheck width={22} height={22} />}
            </Pressable>
          );
        })}
      </View>
      <PrimaryButton label="Хадгалах" onPress={onSave} testID={`${testID}-save`} style={styles.save} />
    </View>
  );
}

/**
 * `space-between` keeps the rows at the top and the save button at the bottom of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 16, justifyContent: 'space-between', paddingBottom: 32 },
  panel: { marginHorizontal: 16, borderRadius: 10, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  rowDivided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D6D6D6' },
  lead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size4 },
  save: { marginTop: 24 },
});
