/*
 * Lets the user pick hours, minutes and seconds on three wheels and stores the wait as a delay
 * action in the draft. Each wheel reports text, which becomes a number in its own state; save
 * joins the three, writes to the store and goes back to the editor. An entry handed over supplies
 * the starting positions.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { mainStyle } from '../session/mainStyle';
import { openByName } from '../session/navigation';
import type { ScreenProps } from '../session/routeParams';
import PrimaryButton from '../session/ui/PrimaryButton';
import { showToast } from '../session/ui/toast';
import { useUserStore } from '../session/UserStore';
import { HOUR_TEXTS, MINUTE_TEXTS, SECOND_TEXTS, delayParts, newDelayAction, readDelayPart, storeDraftEntry } from './draft';
import { usePickerColors } from './PickerRow';
import TimeWheel from './TimeWheel';

/** A wait of hours, minutes and seconds: adds a delay action, or changes the one handed over. */
export default function ActionTime({ navigation, route }: ScreenProps<'ActionTime'>) {
  const { name, house, data } = route.params;
  const setAutoAct = useUserStore((s) => s.setAutoAct);
  const colors = usePickerColors();
  // Read once, at the first render, and kept: the wheels take their starting index from here and
  // not from the live state, so a pick does not feed back into the wheel that made it.
  const [start] = useState(() => [readDelayPart(data?.time, 24), readDelayPart(data?.minute, 60), readDelayPart(data?.second, 60)] as const);
  const [hours, setHours] = useState(start[0]);
  const [minutes, setMinutes] = useState(start[1]);
  const [seconds, setSeconds] = useState(start[2]);

  const save = () => {
    // A wait of 0:00:00 is refused with a toast and the screen stays open; 0 h 1 min 5 s sums to 6
    // and passes. The sum only tests for zero, it is not the length of the wait.
    if (hours + minutes + seconds === 0) {
      showToast({ text: 'Цаг сонгоно уу!', kind: 'error' });
      return;
    }
    const parts = delayParts(hours, minutes, seconds);
    storeDraftEntry(setAutoAct, data, { ...parts, actionType: 'delay' }, () => newDelayAction(parts));
    openByName(navigation, 'AutoConAct', { name, house });
  };

  // Number reads '05' as 5, so a padded text needs no other handling.
  const wheel = (datas: readonly string[], at: number, set: (n: number) => void, testID: string, label: string) => (
    <TimeWheel datas={datas} selectedIndex={at} wrapperBackground={colors.screen} setPickedValue={(text) => set(Number(text))} label={label} testID={testID} />
  );
  const colon = <Text style={[styles.colon, { color: colors.text }]}>:</Text>;

  return (
    <View style={[styles.screen, { backgroundColor: colors.screen }]}>
      <View style={styles.wheels}>
        {wheel(HOUR_TEXTS, start[0], setHours, 'wheel-hour', 'Цаг')}
        {colon}
        {wheel(MINUTE_TEXTS, start[1], setMinutes, 'wheel-minute', 'Минут')}
        {colon}
        {wheel(SECOND_TEXTS, start[2], setSeconds, 'wheel-second', 'Секунд')}
      </View>
      <PrimaryButton label="Хадгалах" onPress={save} testID="action-time-save" style={styles.save} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 12 },
  wheels: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  colon: { fontSize: 24, fontFamily: mainStyle.Roboto.fm, marginHorizontal: 8 },
  save: { marginTop: 32 },
});
