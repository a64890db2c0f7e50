/*
 * Loads the devices and rooms of one house, drops the devices that the condition draft rules out,
 * and spreads the rest over room tabs. The shared draft is read but never written here. A tap
 * hands the chosen device on to the screen that suits its type.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildRoomTabs, placeholderTabs } from '../session/roomTabs';
import type { ScreenProps } from '../session/routeParams';
import EmptyNotice from '../session/ui/EmptyNotice';
import { RoomTabStrip } from '../session/ui/RoomTabStrip';
import { loadFailureText } from '../session/useLoadOutcome';
import { useUserStoreApi } from '../session/UserStore';
import type { AutomationDevice } from './api';
import { conditionDevices, conditionRouteOf, devicesOfTab } from './devicePicking';
import ConditionDeviceList from './ConditionDeviceList';
import { usePickerColors } from './PickerRow';
import { useHouseDevices } from './useHouseDevices';

/** The devices a condition can watch, by room, leaving out those the draft already covers. */
export default function ConditionDevice({ navigation, route }: ScreenProps<'ConditionDevice'>) {
  const { name, house } = route.params;
  // The store itself is taken, not a subscription, so a later change to the draft does not filter
  // the list again by itself.
  const store = useUserStoreApi();
  const { devices, outcome, rooms } = useHouseDevices(house);
  const [selected, setSelected] = useState(0);
  const colors = usePickerColors();

  // Without the rooms every device still shows under "Бүгд".
  const tabs = useMemo(() => (rooms ? buildRoomTabs(rooms === 'failed' ? [] : rooms) : placeholderTabs), [rooms]);
  // Applied once both replies are in, against the draft of that moment.
  const offered = useMemo(
    () => (rooms && devices ? conditionDevices(devices, store.getState().autoCon) : undefined),
    [rooms, devices, store],
  );
  const page = (tab: (typeof tabs)[number]) => {
    // Failure is tested first, so a failed load shows its notice on every tab, even when the rooms
    // did arrive.
    if (outcome.kind === 'failed') return <EmptyNotice textColor={colors.text} failure={loadFailureText(outcome.failure)} />;
    // Rooms that failed to load are the truthy text 'failed', so the list still renders. With
    // rooms in and devices pending, it gets undefined and shows its spinner.
    return rooms ? <ConditionDeviceList devices={offered && devicesOfTab(tab, offered)} onPick={pick} /> : null;
  };

  const pick = (device: AutomationDevice) =>
    navigation.navigate(conditionRouteOf(device.deviceType), { house, name, deviceId: device._id, deviceName: device.for });

  return (
    <View style={[styles.screen, { backgroundColor: colors.screen }]}>
      <RoomTabStrip
        tabs={tabs}
        selected={selected}
        onSelect={setSelected}
        renderPage={page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
