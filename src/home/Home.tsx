/*
 * Draws the home screen: a banner carousel that can be pulled to refresh lies at the back, and a
 * panel at the bottom shows the house title above either room tabs with device cards or the tap
 * scenes. The house, device and scene data come from useHomeLoads, which is started on the first
 * focus and reloaded quietly on later ones or on a return to the foreground. Devices and tabs pass
 * through renderPage to TabPage, which narrows them to one tab. Pushed messages skip the loads and
 * go straight into the device-states store. The tap flag in the user store chooses the panel's
 * content.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  AppState,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import DeviceIcon from '../Components/Images/device';
import IconArrow from '../Components/Images/IconArrow';
import TapIcon from '../Components/Images/tap';
import { useColorMode } from '../session/colorMode';
import { defineColors } from '../session/colors';
import { useDeviceStatesApi } from '../session/deviceStates';
import { mainStyle } from '../session/mainStyle';
import { openByName } from '../session/navigation';
import { onForegroundMessage } from '../session/push';
import { ALL_ROOMS_ID, type RoomTab } from '../session/roomTabs';
import type { DeviceRecord , HouseRecord } from '../session/types';
import { useRenderProbe } from '../session/renderProbe';
import type { ScreenProps } from '../session/routeParams';
import EmptyNotice from '../session/ui/EmptyNotice';
import { RoomTabStrip } from '../session/ui/RoomTabStrip';
import { useFocusLoad } from '../session/useFocusLoad';
import { loadFailureText } from '../session/useLoadOutcome';
import { useUserStore, useUserStoreApi } from '../session/UserStore';
import { BannerCarousel } from './BannerCarousel';
import { DeviceCardGrid } from './DeviceCardGrid';
import { HomeViewMenu } from './HomeViewMenu';
import { HouseSheet } from './HouseSheet';
import { TapScenePanel } from './TapScenePanel';
import { useBanners } from './useBanners';
import { useHomeLoads } from './useHomeLoads';

/**
 * The cast on barStyle gives it the union of both styles; left as a plain string it would not fit
 * the StatusBar prop.
 */
export const useHomeLook = defineColors({
  light: {
    screen: '#F8F9FB',
    panel: '#fff',
    text: '#000',
    placeholder: '#e4e4e4',
    toggle: '#fff',
    bar: '#fff',
    barStyle: 'dark-content' as 'dark-content' | 'light-content',
  },
  dark: { screen: '#000', panel: '#121212', text: '#fff', placeholder: '#3a3a3a', toggle: '#2b2b2b', bar: '#000', barStyle: 'light-content' },
});

/** The devices a tab shows: every one under Бүгд, a room's own elsewhere, none on a placeholder. */
function devicesOfTab(tab: RoomTab, devices: readonly DeviceRecord[]): readonly DeviceRecord[] | undefined {
  // Undefined keeps a placeholder distinct from a real room without devices, for which the filter
  // below returns an empty array.
  if (tab._id === '') return undefined;
  // The same array goes back, not a copy, so this page's data changes identity only when devices
  // does.
  if (tab._id === ALL_ROOMS_ID) return devices;
  // With devices in rooms r1, r2 and r1, the tab r1 gets the first and third, in that order. A
  // device whose roomId matches no tab shows only under Бүгд.
  return devices.filter((d) => d.roomId === tab._id);
}

export default function Home({ navigation }: ScreenProps<'Home'>) {
  useRenderProbe('home');
  const store = useUserStoreApi();
  const { colorMode } = useColorMode();
  const look = useHomeLook();
  const { width, height } = useWindowDimensions();
  const tap = useUserStore((s) => s.tap);
  const loads = useHomeLoads();
  const banners = useBanners();
  const [sheetOpen, setSheetOpen] = useState(false);
  // A ref rather than state: clearing it needs no render, and it outlives renders, so start runs
  // once per mounted screen.
  const firstFocus = useRef(true);

  // Taken out of loads so that the foreground effect below can depend on reloadQuietly alone and
  // not on the whole object.
  const { start, loadOnFocus, reloadQuietly, reloadScenes } = loads;
  useFocusLoad(({ isStale }) => {
    if (firstFocus.current) {
      firstFocus.current = false;
      start();
    } else {
      // Management screens may have moved, renamed or added devices and rooms meanwhile, and the
      // automation tab scenes.
      reloadQuietly(true);
      reloadScenes();
    }
    // Follows both branches, so it runs after start as well as after the quiet reloads. isStale is
    // only handed on; nothing here reads it.
    loadOnFocus(isStale);
  });

  const live = useDeviceStatesApi();
  // What onForegroundMessage returns becomes the effect's cleanup, because the arrow has no
  // braces. getState is asked anew for each message, so the intake is the store's current one.
  useEffect(() => onForegroundMessage((message) => live.getState().deviceStateIntake(message)), [live]);

  // Pushes missed in the background would leave stale states looking live.
  useEffect(() => {
    let last = AppState.currentState;
    const sub = AppState.addEventListener('change', (next) => {
      // Only a change into active counts: active, inactive, background, active reloads once, at
      // the last step. The state before must be remembered, since the event carries just the new
      // one.
      if (next === 'active' && last !== 'active') reloadQuietly(false);
      last = next;
    });
    // Without the removal, each new reloadQuietly would leave one more listener behind and a
    // single return would reload several times.
    return () => sub.remove();
  }, [reloadQuietly]);

  const { tabs, devices, chosen, selected, setSelected, unreached } = loads;

  const openManagement = useCallback(
    (route: 'Controll' | 'RoomAdd') => {
      // With no house chosen the menu entry does nothing, as both management routes are opened
      // with the house as their data.
      if (chosen) openByName(navigation, route, { data: chosen });
    },
    [chosen, navigation],
  );

  const pick = useCallback(
    (house: HouseRecord) => {
      // The sheet closes on the tap itself, also when the house already chosen is tapped again.
      setSheetOpen(false);
      loads.pick(house);
    },
    [loads],
  );

  // A new function arises only when one of these three values changes. Dropping one from the
  // dependencies would leave the pages drawing its old value.
  const renderPage = useCallback(
    (tab: RoomTab) => <TabPage tab={tab} devices={devices} tabs={tabs} unreached={unreached} />,
    [devices, tabs, unreached],
  );

  // With no house to show, the house list's outcome takes the panel: its failure, or no houses at all.
  const listOutcome = loads.houseListOutcome;
  // A chosen house always wins: if it is set and the list failed, this is undefined and the tabs
  // stay. Without one, a failed list or a shown list of length 0 takes the panel; in any other
  // outcome kind the placeholder bar stands above the usual content.
  const houseless =
    !chosen && (listOutcome.kind === 'failed' || (listOutcome.kind === 'shown' && loads.houseList.length === 0)) ? listOutcome : undefined;
  // True only for a list that arrived empty. After a failure nobody knows whether houses exist, so
  // the title then stays a bar that cannot be pressed.
  const noHouses = houseless?.kind === 'shown';
  // On a window of 400 by 800 the bar measures 160 by 24.
  const placeholderBar = <View style={{ width: width * 0.4, height: height * 0.03, borderRadius: 6, backgroundColor: look.placeholder }} />;
  // On a window 800 high the panel is 560 on Android and 520 elsewhere.
  const panelHeight = height * (Platform.OS === 'android' ? 0.7 : 0.65);
  return (
    <View style={[styles.root, { backgroundColor: look.screen }]} testID="home">
      <StatusBar backgroundColor={look.bar} barStyle={look.barStyle} />
      <ScrollView
        style={StyleSheet.absoluteFill}
        contentContainerStyle={styles.scroll}
        refreshControl={<RefreshControl refreshing={loads.refreshing} onRefresh={loads.refresh} />}
        testID="home-refresh"
      >
        <View style={{ height: height * 0.25, width }}>
          <BannerCarousel slides={banners[colorMode]} />
        </View>
      </ScrollView>
      <Pressable
        style={[styles.toggle, { backgroundColor: look.toggle }]}
        onPress={() => store.getState().setTap((v) => !v)}
        testID="tap-toggle"
        accessibilityRole="button"
        accessibilityLabel={tap ? 'Төхөөрөмжүүд' : 'Багц үйлдэл'}
      >
        {tap ? <DeviceIcon ink={look.text} /> : <TapIcon ink={look.text} />}
      </Pressable>
      <View style={[styles.panel, { height: panelHeight, backgroundColor: look.panel }]}>
        {chosen && chosen.name !== '' ? (
          <Pressable
            style={styles.title}
            onPress={() => setSheetOpen(true)}
            accessibilityRole="button"
            accessibilityState={{ expanded: sheetOpen }}
            testID="house-title"
          >
            <Text numberOfLines={1} style={[styles.titleText, { color: look.text }]}>
              {chosen.name}
            </Text>
            <IconArrow ink={look.text} />
          </Pressable>
        ) : noHouses ? (
          // The account has no house: the sheet's management entry is the way to add one.
          <Pressable
            style={styles.title}
            onPress={() => setSheetOpen(true)}
            accessibilityRole="button"
            accessibilityLabel="Миний байшингууд"
            accessibilityState={{ expanded: sheetOpen }}
            testID="house-title-placeholder"
          >
            {placeholderBar}
          </Pressable>
        ) : (
          <View style={styles.title} testID="house-title-placeholder">
            {placeholderBar}
          </View>
        )}
        {houseless ? (
          <EmptyNotice textColor={look.text} failure={houseless.kind === 'failed' ? loadFailureText(houseless.failure) : undefined} />
        ) : tap ? (
          <TapScenePanel scenes={loads.scenes} />
        ) : (
          <RoomTabStrip
            tabs={tabs}
            selected={selected}
            onSelect={setSelected}
            renderPage={renderPage}
            trailing={<HomeViewMenu onDevices={() => openManagement('Controll')} onRooms={() => openManagement('RoomAdd')} />}
          />
        )}
      </View>
      <HouseSheet
        visible={sheetOpen}
        houses={loads.houseList}
        chosenId={chosen?._id}
        onPick={pick}
        onManage={() => {
          // sheetOpen belongs to this screen, so if it were not cleared before leaving, the sheet
          // would still be open while Home stays mounted.
          setSheetOpen(false);
          openByName(navigation, 'HouseControl');
        }}
        onClose={() => setSheetOpen(false)}
      />
    </View>
  );
}

function TabPage({ tab, devices, tabs, unreached }: { tab: RoomTab; devices: readonly DeviceRecord[]; tabs: readonly RoomTab[]; unreached: boolean }) {
  // For a room tab the filter builds a new array at each call; the memo keeps one array until the
  // tab or the devices change, so other renders hand the grid the same data.
  const data = useMemo(() => devicesOfTab(tab, devices), [tab, devices]);
  return <DeviceCardGrid data={data} roomList={tabs} unreached={unreached} />;
}

/**
 * The toggle and the panel are positioned absolutely and come after the scroll view, so they lie
 * over it. Elevation draws the toggle's shadow on Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flexGrow: 1 },
  toggle: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 16,
  },
  title: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, minHeight: 30 },
  titleText: { fontFamily: mainStyle.Roboto.fb, fontSize: mainStyle.textSize.size2, marginRight: 8, maxWidth: '85%' },
});
