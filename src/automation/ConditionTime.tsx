/*
 * Edits a time and a set of weekdays in local state and writes them to the shared condition draft
 * only on save. The starting values come from the entry in the route params or, without one, from
 * midnight on every day. Saving checks the days first, then stores, then goes back to the editor,
 * so a refused save changes nothing and keeps the screen open.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Check from '../Components/Images/check';
import Checked from '../Components/Images/checked';
import { defineColors } from '../session/colors';
import { mainStyle } from '../session/mainStyle';
import { openByName } from '../session/navigation';
import type { ScreenProps } from '../session/routeParams';
import PrimaryButton from '../session/ui/PrimaryButton';
import { showToast } from '../session/ui/toast';
import { useUserStore } from '../session/UserStore';
import { HOUR_TEXTS, MINUTE_TEXTS, WEEKDAYS, newTimeCondition, readTimeText, storeDraftEntry, tickedDays } from './draft';
import TimeWheel from './TimeWheel';

type Props = ScreenProps<'ConditionTime'>;

export const useTimeColors = defineColors({
  light: { screen: '#F8F9FB', panel: '#fff', text: '#000', divider: '#ECECEC' },
  dark: { screen: '#000', panel: '#2f2f2f', text: '#fff', divider: '#3a3a3a' },
});

/**
 * A function rather than a shared constant, so each screen starts from its own Set.
 */
const EVERY_DAY = (): Set<string> => new Set(WEEKDAYS.map((d) => d.name));

/** Of an existing entry only the days it lists are ticked; without a list, none. */
function startDays(days: unknown): Set<string> {
  // Stored days have no guaranteed shape. A bare 'Monday' must be caught here, or it would be
  // handled as text instead of a list.
  if (!Array.isArray(days)) return new Set();
  return new Set(days.filter((d): d is string => typeof d === 'string'));
}

/** A time of day and the weekdays it holds on: adds a time condition, or changes the one handed over. */
export default function ConditionTime({ navigation, route }: Props) {
  const { name, house, data } = route.params;
  const setAutoCon = useUserStore((s) => s.setAutoCon);
  const colors = useTimeColors();
  // Fixed at the first render. The wheels take their starting index from it, so "07" becomes 7,
  // and that index stays put while the user scrolls and hour and minute change.
  const [start] = useState(() => (data ? readTimeText(data.condition) : { hour: '00', minute: '00' }));
  const [hour, setHour] = useState(start.hour);
  const [minute, setMinute] = useState(start.minute);
  // An entry without usable days opens with none ticked, not with all of them, so the user has to
  // choose before saving.
  const [ticked, setTicked] = useState(() => (data ? startDays(data.days) : EVERY_DAY()));

  const flip = (day: string) =>
    setTicked((current) => {
      // Copied before the change, because React skips the update when it gets the same Set back.
      const next = new Set(current);
      // delete returns false when the day was not ticked, and just then the day is added.
      if (!next.delete(day)) next.add(day);
      return next;
    });

  const save = () => {
    // The Set keeps the order of taps; the list made from it follows the order of the week.
    const days = tickedDays(ticked);
    if (days.length === 0) {
      showToast({ text: 'Өдөр сонгоно уу!', kind: 'error' });
      return;
    }
    // Both parts are two-digit texts, so 7 and 5 give "07 : 05". The spaces belong to the stored
    // format that readTimeText reads back on the next edit.
    const condition = `${hour} : ${minute}`;
    // With data, the new time and days are merged into that entry in its place, and nothing is
    // stored if the draft has lost it. Without data, the last argument builds the condition to
    // append.
    storeDraftEntry(setAutoCon, data, { condition, days }, () => newTimeCondition(hour, minute, days));
    // Reached even when the entry was gone, so a save with at least one day always leaves this
    // screen.
    openByName(navigation, 'AutoConAct', { name, house });
  };

  return (
    <ScrollView style={{ backgroundColor: colors.screen }} contentContainerStyle={styles.content}>
      <View style={styles.wheels}>
        <TimeWheel
          datas={HOUR_TEXTS}
          selectedIndex={Number(start.hour)}
          wrapperBackground={colors.screen}
          setPickedValue={setHour}
          label="Цаг"
          testID="wheel-hour"
        />
        <Text style={[styles.colon, { color: colors.text }]}>:</Text>
        <TimeWheel
          datas={MINUTE_TEXTS}
          selectedIndex={Number(start.minute)}
          wrapperBackground={colors.screen}
          setPickedValue={setMinute}
          label="Минут"
          testID="wheel-minute"
        />
      </View>
      <View style={[styles.panel, { backgroundColor: colors.panel }]}>
        <Text style={[styles.panelTitle, { color: colors.text }]}>Давтамж</Text>
        {WEEKDAYS.map((day) => {
          const on = ticked.has(day.name);
          return (
            <Pressable
              key={day.name}
              onPress={() => flip(day.name)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
              testID={`weekday-${day.name}`}
              style={[styles.day, { borderTopColor: colors.divider }]}
            >
              <Text style={[styles.dayLabel, { color: colors.text }]}>{day.label}</Text>
              {on ? <Checked width={22} height={22} /> : <Check width={22} height={22} />}
            </Pressable>
          );
        })}
      </View>
      <PrimaryButton label="Хадгалах" onPress={save} testID="condition-time-save" style={styles.save} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  wheels: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 12 },
  colon: { fontSize: 24, fontFamily: mainStyle.Roboto.fm, marginHorizontal: 16 },
  panel: { marginHorizontal: 16, borderRadius: 10, paddingHorizontal: 16, paddingTop: 12 },
  panelTitle: { fontFamily: mainStyle.Roboto.fm, fontSize: mainStyle.textSize.size4, marginBottom: 8 },
  day: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  dayLabel: { fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size5 },
  save: { marginTop: 24 },
});
