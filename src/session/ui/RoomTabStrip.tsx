import { memo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { defineColors } from '../colors';
import { mainStyle } from '../mainStyle';
import type { RoomTab } from '../roomTabs';
import { BUSY_LABEL } from './BusyModal';
import { useTabsInView } from './useTabsInView';

type Props = {
  tabs: readonly RoomTab[];
  /** The tab shown; a position beyond the strip shows the first tab. */
  selected: number;
  onSelect: (index: number) => void;
  /** The page of the shown tab; the other pages are not mounted. */
  renderPage: (tab: RoomTab, index: number) => ReactNode;
  /** Drawn at the right end of the strip, e.g. a menu button. */
  trailing?: ReactNode;
  /** Each tab as wide as its whole title, on a strip across the screen, in place of the fixed room-tab width. */
  wholeTitles?: boolean;
  testID?: string;
};

const useStripLook = defineColors({
  light: { text: '#000', placeholder: '#e4e4e4' },
  dark: { text: '#fff', placeholder: '#3a3a3a' },
});

/** Room tabs that change only by a tap on the strip: no swiping, so no pager underneath. */
export function RoomTabStrip({ tabs, selected, onSelect, renderPage, trailing, wholeTitles = false, testID = 'room-tabs' }: Props) {
  const { width } = useWindowDimensions();
  const index = selected >= 0 && selected < tabs.length ? selected : 0;
  const shown = tabs[index];
  const { stripProps, onTabLayout, onTabFocus } = useTabsInView();
  // Beside a trailing control the strip leaves it room; alone it runs to the screen's edge.
  const stripWidth = wholeTitles || trailing === undefined ? width : width * 0.85;
  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.bar}>
        <ScrollView
          {...stripProps}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ width: stripWidth, flexGrow: 0 }}
          accessibilityRole="tablist"
          testID={`${testID}-strip`}
        >
          {tabs.map((tab, at) => (
            <Tab
              key={`${at}-${tab._id}`}
              tab={tab}
              at={at}
              width={wholeTitles ? undefined : width * 0.27}
              active={at === index}
              onSelect={onSelect}
              onLayout={onTabLayout}
              onFocus={onTabFocus}
            />
          ))}
        </ScrollView>
        {trailing}
      </View>
      <View style={styles.page}>{shown ? renderPage(shown, index) : null}</View>
    </View>
  );
}

/** No width: the tab takes its title's. */
type TabProps = {
  tab: RoomTab;
  at: number;
  width: number | undefined;
  active: boolean;
  onSelect: (index: number) => void;
  onLayout: (index: number, event: LayoutChangeEvent) => void;
  onFocus: (index: number) => void;
};

const Tab = memo(function Tab({ tab, at, width, active, onSelect, onLayout, onFocus }: TabProps) {
  const look = useStripLook();
  return (
    <Pressable
      style={[styles.tab, width === undefined ? styles.titleTab : { width }]}
      onPress={() => onSelect(at)}
      onLayout={(event) => onLayout(at, event)}
      onFocus={() => onFocus(at)}
      accessibilityRole="tab"
      // a tab whose room is still loading
      accessibilityLabel={tab.name === '' ? BUSY_LABEL : undefined}
      accessibilityState={{ selected: active, busy: tab.name === '' }}
      testID={`room-tab-${at}`}
    >
      {tab.name === '' ? (
        <View style={[styles.placeholder, { width: (width ?? 60) * 0.6, backgroundColor: look.placeholder }]} />
      ) : (
        <Text numberOfLines={1} style={[styles.label, { color: look.text }]}>
          {tab.name}
        </Text>
      )}
      <View style={[styles.underline, active && styles.underlineActive]} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tab: { alignItems: 'center', justifyContent: 'center', paddingTop: 10 },
  titleTab: { paddingHorizontal: 10 },
  label: { fontFamily: mainStyle.Roboto.fm, fontSize: mainStyle.textSize.size5, paddingHorizontal: 6 },
  placeholder: { height: 14, borderRadius: 4 },
  underline: { marginTop: 8, height: 3, width: 24, borderRadius: 2, backgroundColor: 'transparent' },
  underlineActive: { backgroundColor: '#45A735' },
  page: { flex: 1 },
});
