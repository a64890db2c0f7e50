/*
 * Draws a bar of five period tabs with one history view per tab, all mounted together and only the
 * selected one displayed. A press records the tab and raises a counter; from these inputsFor works
 * out what each view receives, and the counter in the view keys remounts them all. Just the
 * pressed tab gets the device id and a period, so one press leads to one load. The temperature log
 * takes differently shaped inputs and is kept in the light look.
 */
import { useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ColorModeProvider } from '../session/colorMode';
import { defineColors } from '../session/colors';
import { mainStyle } from '../session/mainStyle';
import { useTabsInView } from '../session/ui/useTabsInView';
import type { ChartInputs } from './chartInputs';

/**
 * time is the length of the period in milliseconds; the month is 30.4375 days, a twelfth of
 * 365.25. The last entry has none, which makes its tab alert instead of load. The position in this
 * list is the tab's number in state and in the testIDs.
 */
export const PERIOD_TABS = [
  { key: 'First', label: '1 цаг', time: 3_600_000 },
  { key: 'Second', label: '1 өдөр', time: 86_400_000 },
  { key: 'Third', label: '7 хоног', time: 604_800_000 },
  { key: 'Fourth', label: '1 сар', time: 2_629_800_000 },
  { key: 'Five', label: 'Улирал', time: undefined },
] as const;

type Props = {
  id: string;
  View: ComponentType<ChartInputs>;
  deviceType?: string;
  /** The temperature log loads without `trigger` and always shows the light look. */
  log?: boolean;
};

export const useTabColors = defineColors({
  light: { page: mainStyle.scrBgcolor.color2 as string, bar: '#fff', label: '#000' },
  dark: { page: '#000', bar: '#000', label: '#fff' },
});

/** The inputs of every tab after a press of `pressed`; on open, tab 0 alone has any. */
function inputsFor(pressed: number, opened: boolean, { id, deviceType, log }: Omit<Props, 'View'>): ChartInputs[] {
  // For example, pressing tab 2 for dev-th gives that view { trigger: true, _id: 'dev-th', time:
  // 604_800_000 }, and the other four trigger: false.
  return PERIOD_TABS.map(({ time }, at) => {
    const isPressed = at === pressed;
    // No press has happened yet, so the other views get no inputs at all.
    if (opened && !isPressed) return {};
    // This test comes before the one for unpressed tabs, so the period-less tab carries alert:
    // false while another is selected and true when it is pressed.
    if (time === undefined) return log ? { alert: isPressed } : { trigger: false, alert: isPressed };
    if (!isPressed) return log ? { _id: '', time: undefined } : { trigger: false, _id: '', time: undefined, deviceType: undefined };
    const loaded: ChartInputs = log ? { _id: id, time } : { trigger: true, _id: id, time };
    // Added only when known, so that for the other charts the key is absent rather than undefined.
    if (deviceType !== undefined) loaded.deviceType = deviceType;
    return loaded;
  });
}

/**
 * The view prop is renamed to HistoryView because View is already React Native's own component
 * here.
 */
function Tabs({ id, View: HistoryView, deviceType, log }: Props) {
  const colors = useTabColors();
  // Every press, the selected tab's included, gives all five views new keys: they start afresh.
  const [state, setState] = useState({ selected: 0, presses: 0 });
  // Zero presses means the page has just opened. Pressing the first tab later counts as a press,
  // so it loads again with fresh inputs for all five.
  const inputs = inputsFor(state.selected, state.presses === 0, { id, deviceType, log });
  const { stripProps, onTabLayout, onTabFocus } = useTabsInView();

  return (
    <View style={[styles.page, { backgroundColor: colors.page }]}>
      <View style={[styles.bar, { backgroundColor: colors.bar }]}>
        <ScrollView {...stripProps} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} accessibilityRole="tablist">
          {PERIOD_TABS.map((tab, at) => (
            <Pressable
              key={tab.key}
              onPress={() => setState((s) => ({ selected: at, presses: s.presses + 1 }))}
              onLayout={(event) => onTabLayout(at, event)}
              onFocus={() => onTabFocus(at)}
              accessibilityRole="tab"
              accessibilityState={{ selected: at === state.selected }}
              testID={`period-tab-${at}`}
              style={styles.tab}
            >
              <Text style={[styles.label, { color: colors.label }]}>{tab.label}</Text>
              <View style={[styles.mark, at === state.selected && styles.markOn]} />
            </Pressable>
          ))}
        </ScrollView>
      </View>
      {PERIOD_TABS.map((tab, at) => (
        <View key={`${tab.key}-${state.presses}`} style={at === state.selected ? styles.shown : styles.hidden} testID={at === state.selected ? 'period-view' : undefined}>
          <HistoryView {...inputs[at]} />
        </View>
      ))}
    </View>
  );
}

/** The five period tabs over one kind of history view. */
export default function ChartPeriodTabs(props: Props) {
  // Tabs is a separate component so that its colour hook runs beneath this provider and picks up
  // the light mode.
  if (!props.log) return <Tabs {...props} />;
  return (
    <ColorModeProvider initialMode="light">
      <Tabs {...props} />
    </ColorModeProvider>
  );
}

/**
 * mark always takes up its 24 by 2 space and markOn only colours it, so selecting a tab does not
 * shift the labels. hidden removes a view from the layout but leaves it mounted.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexGrow: 0 },
  strip: { paddingHorizontal: 4 },
  tab: { paddingHorizontal: 18, paddingTop: 14, alignItems: 'center' },
  label: { fontSize: mainStyle.textSize.size5, fontFamily: mainStyle.Roboto.fm, marginBottom: 10 },
  mark: { width: 24, height: 2 },
  markOn: { backgroundColor: '#45A735' },
  shown: { flex: 1 },
  hidden: { display: 'none' },
});
