/*
 * Edits a comparison operator and a number for a temperature or humidity condition. The route's
 * entry in `THRESHOLD_MEMBERS` gives the wording, unit, picture and trigger type, and the rest is
 * the same for both measures. Operator and value live in local state, filled from a handed-over
 * condition if there is one, and reach the draft only when a save passes the value check. The
 * screen then moves on to `AutoConAct`.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { MenuOption, MenuOptions, MenuTrigger, renderers } from 'react-native-popup-menu';

import Water from '../Components/Images/CardIcons/water';
import DownArrow from '../Components/Images/downArrow';
import type { InkedPictureProps } from '../Components/Images/PictureProps';
import Temperature from '../Components/Images/temperature';
import { mainStyle } from '../session/mainStyle';
import { openByName } from '../session/navigation';
import type { ScreenProps } from '../session/routeParams';
import { AppMenu, AppMenuEntries } from '../session/ui/AppMenu';
import PrimaryButton from '../session/ui/PrimaryButton';
import { useUserStore } from '../session/UserStore';
import { isThresholdValue } from './devicePicking';
import { storeDraftEntry } from './draft';
import { usePickerColors } from './PickerRow';

type Route = 'DeviceTemp' | 'DeviceHumi';

/**
 * `kind` is stored as the trigger type of a new condition, while `label` and `unit` are only
 * shown. The picture takes an ink colour, so a single drawing serves the light and the dark look.
 */
export type ThresholdMember = { kind: 'temperature' | 'humidity'; label: string; unit: string; picture: ComponentType<InkedPictureProps> };

export const THRESHOLD_MEMBERS: Record<Route, ThresholdMember> = {
  DeviceTemp: { kind: 'temperature', label: 'Температур', unit: '°C', picture: Temperature },
  DeviceHumi: { kind: 'humidity', label: 'Чийгшил', unit: '%', picture: Water },
};

/**
 * These strings are both the menu's text and the stored `compareType`, so rewording one changes
 * what is saved. The state below is typed as a plain string and repeats '=<' as its default, so
 * the compiler will not notice if the two drift apart.
 */
export const OPERATORS = ['=<', '>=', '<', '>'] as const;

/**
 * Turns a stored field into text for the inputs: 25 becomes '25' and 0 becomes '0', since the type
 * is tested and not truthiness. Anything else, such as a missing field, becomes an empty string.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** An operator and a value for one sensor measure: adds a threshold condition, or changes the one handed over. */
export function ThresholdConditionScreen({ navigation, route, member }: ScreenProps<Route> & { member: ThresholdMember }) {
  const params = route.params;
  const data = 'data' in params ? params.data : undefined;
  const setAutoCon = useUserStore((s) => s.setAutoCon);
  const colors = usePickerColors();
  // The initialiser runs at mount only, so a later change of the route's `data` does not overwrite
  // what the user has picked.
  const [compareType, setCompareType] = useState(() => (data ? text(data.compareType) : '=<'));
  // Kept as text while editing, because a text field must be able to hold an empty or half-typed
  // value; it is also saved as text, so 25 goes into the draft as '25'.
  const [value, setValue] = useState(() => (data ? text(data.condition) : ''));
  const Picture = member.picture;

  const save = () => {
    // A refused value ends the save here: the draft stays as it was and the screen stays open with
    // the input intact.
    if (!isThresholdValue(value)) return;
    // The change carries the operator along with the value, since either may have been edited. The
    // callback builds a full entry from the route's device; the `in` test is also what lets
    // TypeScript read `deviceId` and `deviceName` from the union of params.
    storeDraftEntry(setAutoCon, data, { condition: value, compareType }, () =>
      'deviceId' in params
        ? { _id: params.deviceId, device: params.deviceName, automationTriggerType: member.kind, compareType, condition: value }
        : { compareType, condition: value },
    );
    // Runs after the draft is written, so the next screen opens with the condition already stored;
    // name and house are passed on unchanged.
    openByName(navigation, 'AutoConAct', { name: params.name, house: params.house });
  };

  // `maxLength` counts characters, not digits, so 99 is the largest number that can be typed. The
  // empty `fill` view takes the spare height between the line and the button.
  return (
    <View style={[styles.screen, { backgroundColor: colors.screen }]}>
      <View style={[styles.line, { backgroundColor: colors.row }]}>
        <View style={styles.measure}>
          <Picture width={24} height={24} ink={colors.text} />
          <Text style={[styles.label, { color: colors.text }]}>{member.label}</Text>
        </View>
        <AppMenu renderer={renderers.Popover} rendererProps={{ placement: 'bottom', anchorStyle: { backgroundColor: colors.row } }}>
          <MenuTrigger customStyles={{ triggerWrapper: styles.operator }} testID="operator-menu" accessibilityRole="button" accessibilityLabel="Харьцуулалт">
            <Text style={[styles.operatorText, { color: colors.text }]}>{compareType}</Text>
            <DownArrow width={12} height={12} ink={colors.text} />
          </MenuTrigger>
          <MenuOptions customStyles={{ optionsContainer: { backgroundColor: colors.row, borderRadius: 8, width: 90 } }}>
            <AppMenuEntries label="Харьцуулалт">
              {OPERATORS.map((op) => (
                <MenuOption key={op} onSelect={() => setCompareType(op)} accessibilityRole="menuitem">
                  <Text testID={`operator-${op}`} style={[styles.option, { color: colors.text }]}>
                    {op}
                  </Text>
                </MenuOption>
              ))}
            </AppMenuEntries>
          </MenuOptions>
        </AppMenu>
        <View style={styles.valueBox}>
          <TextInput
            value={value}
            onChangeText={setValue}
            autoFocus
            keyboardType="numeric"
            maxLength={2}
            accessibilityLabel={member.label}
            testID="threshold-value"
            style={[styles.value, { color: colors.text, borderBottomColor: colors.sub }]}
          />
          <Text style={[styles.unit, { color: colors.text }]}>{member.unit}</Text>
        </View>
      </View>
      <View style={styles.fill} />
      <PrimaryButton label="Хадгалах" onPress={save} testID="threshold-save" />
    </View>
  );
}

/**
 * On the web a zero `outlineWidth` hides the browser's focus ring around the input, leaving the
 * bottom border as its only edge.
 */
const styles = StyleSheet.create({
  // The save button stands at the bottom, as on the two-option screens.
  screen: { flex: 1, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  fill: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: 10, paddingHorizontal: 14, paddingVertical: 12 },
  measure: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size4 },
  operator: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, paddingVertical: 6 },
  operatorText: { fontFamily: mainStyle.Roboto.fm, fontSize: mainStyle.textSize.size4 },
  option: { fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size4, paddingVertical: 4, textAlign: 'center' },
  valueBox: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  value: {
    width: 44,
    borderBottomWidth: 1,
    textAlign: 'center',
    fontFamily: mainStyle.Roboto.fr,
    fontSize: mainStyle.textSize.size4,
    paddingVertical: 4,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  unit: { fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size4 },
});
