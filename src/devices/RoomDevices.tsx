/*
 * Shows the devices of a house in two lists, those in one room and the rest, and lets the user
 * move them across. Mounting requests the house's rooms and devices side by side; the device reply
 * is split into the lists, and the rooms only supply names for the second one. The plus and minus
 * buttons ask for confirmation and then change the lists in memory. Saving sends the ids of the
 * first list as the room's devices and, once accepted, opens `RoomAdd` for the same house.
 */
import { createElement, useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import Add from '../Components/Images/add';
import Minus from '../Components/Images/minus';
import { isFailure } from '../session/apiClient';
import { useAuthorisedApi } from '../session/authorisedApi';
import { deviceTypeIconOrPlain } from '../session/deviceTypeIcons';
import { mainStyle } from '../session/mainStyle';
import { openByNameIfOnTop } from '../session/navigation';
import type { ScreenProps } from '../session/routeParams';
import type { RoomEntry } from '../session/types';
import { confirmAction } from '../session/ui/confirmAction';
import EmptyNotice from '../session/ui/EmptyNotice';
import FlatButton from '../session/ui/FlatButton';
import SkeletonBars from '../session/ui/SkeletonBars';
import { useSkeletonColors } from '../session/ui/skeletonColors';
import { showToast } from '../session/ui/toast';
import { fetchAssignableDevices, fetchRoomList, saveRoomDevices, type AssignableDevice } from './api';
import { useManagementLook } from './managementLook';
import { moveDevice, splitRoomDevices, type RoomDeviceLists } from './roomDevices';

/**
 * Also what stays on screen after a failed load, since only a successful device reply replaces it.
 */
const noDevices: RoomDeviceLists<AssignableDevice> = { inRoom: [], others: [] };

/** Which devices of the house belong to this room: moves are local until the save. */
export default function RoomDevices({ navigation, route }: ScreenProps<'RoomDevices'>) {
  const { data: room } = route.params;
  const api = useAuthorisedApi();
  const look = useManagementLook();
  const { width } = useWindowDimensions();
  const [lists, setLists] = useState(noDevices);
  const [rooms, setRooms] = useState<RoomEntry[]>([]);
  // Only the device reply ends this. A room without a house requests no devices, so its skeletons
  // stay and its save button remains disabled.
  const [loading, setLoading] = useState(true);
  // A save after a failed load would empty the room, so it waits for the devices.
  const [loaded, setLoaded] = useState(false);

  // Runs again when the api, the room or the house changes. The reply then replaces both lists,
  // including moves that were not saved.
  useEffect(() => {
    const controller = new AbortController();
    const { signal } = controller;
    // A failure is passed over without a toast: `rooms` stays as it was, and rows whose room is
    // not found show no name.
    void fetchRoomList(api, room.house, signal).then((reply) => {
      if (!signal.aborted && !isFailure(reply)) setRooms(reply);
    });
    if (room.house) {
      void fetchAssignableDevices(api, room.house, signal).then((reply) => {
        // A reply may still arrive after the abort. Without this check, devices of the previous
        // room could overwrite those of the current one.
        if (signal.aborted) return;
        if (!isFailure(reply)) {
          // With the room `r-kitchen` and devices of keys 3, 1, 0 and 2, of which 3 and 0 are in
          // that room, this gives `inRoom` 0, 3 and `others` 1, 2.
          setLists(splitRoomDevices(reply, room._id));
          setLoaded(true);
        }
        // Outside the success branch, so a failure also swaps the skeletons for the placeholder
        // row and the empty notice.
        setLoading(false);
      });
    }
    // Covers both requests, as they share one signal.
    return () => controller.abort();
  }, [api, room._id, room.house]);

  // The change runs when the dialog is answered, later than the press. Taking `current` instead of
  // the rendered `lists` keeps any move made in between.
  const move = (device: AssignableDevice, title: string) =>
    confirmAction(title, '', () => setLists((current) => moveDevice(current, device._id)));

  // Has three outcomes: a failure shows an error, a reply without `success` ends silently, and a
  // success shows a toast and leaves. The first two keep the lists, so the user can press save
  // again.
  const save = async () => {
    const reply = await saveRoomDevices(
      api,
      room._id,
      lists.inRoom.map((d) => d._id),
    );
    if (isFailure(reply)) {
      showToast({ text: 'Алдаа гарлаа!', kind: 'error' });
      return;
    }
    // The request itself went through here, but the server did not confirm the change, so neither
    // toast is shown.
    if (!reply.success) return;
    showToast({ text: 'Амжилттай хадгаллаа!', kind: 'success' });
    openByNameIfOnTop(navigation, 'RoomAdd', { houseId: room.house });
  };

  // Looks at the room stored on the device, not at the list it is in. A device just taken out
  // therefore still carries this room's name. The result is undefined for an empty `roomId` or
  // when the rooms failed to load.
  const roomName = (device: AssignableDevice) => rooms.find((r) => r._id === device.roomId)?.name;
  // One element serves both sections. The gap follows the window: 12 at a width of 400.
  const skeleton = <SkeletonBars count={3} gap={width * 0.03} />;

  return (
    <View style={[styles.screen, { backgroundColor: look.screen }]} testID="room-devices">
      <ScrollView contentContainerStyle={styles.list}>
        <Text accessibilityRole="header" style={[styles.heading, { color: look.text }]}>Одоо байгаа төхөөрөмжүүд</Text>
        {loading ? (
          skeleton
        ) : lists.inRoom.length > 0 ? (
          lists.inRoom.map((device) => (
            <DeviceRow key={device._id} device={device} testID={`in-room-${device._id}`}>
              <Pressable onPress={() => move(device, 'Хасах уу?')} hitSlop={8} accessibilityRole="button" accessibilityLabel="Хасах" testID={`take-out-${device._id}`}>
                <Minus />
              </Pressable>
            </DeviceRow>
          ))
        ) : (
          <PlaceholderRow />
        )}
        <Text accessibilityRole="header" style={[styles.heading, styles.second, { color: look.text }]}>Төхөөрөмж хувиарлах</Text>
        {loading ? (
          skeleton
        ) : lists.others.length > 0 ? (
          lists.others.map((device) => (
            <DeviceRow key={device._id} device={device} roomName={roomName(device)} testID={`assignable-${device._id}`}>
              <Pressable onPress={() => move(device, 'Нэмэх үү?')} hitSlop={8} accessibilityRole="button" accessibilityLabel="Нэмэх" testID={`put-in-${device._id}`}>
                <Add />
              </Pressable>
            </DeviceRow>
          ))
        ) : (
          <EmptyNotice textColor={look.text} />
        )}
      </ScrollView>
      <View style={styles.footer}>
        <FlatButton label="Хадгалах" onPress={() => void save()} disabled={!loaded} greyWhenDisabled testID="room-devices-save" />
      </View>
    </View>
  );
}

/**
 * `roomName` is left out for rows of the room itself, where it would repeat the same name.
 * `children` is the button at the end of the row.
 */
type RowProps = { device: AssignableDevice; roomName?: string; testID: string; children: ReactNode };

function DeviceRow({ device, roomName, testID, children }: RowProps) {
  const look = useManagementLook();
  // Gives a plain picture for a type it does not know, so the row has an icon either way.
  const Icon = deviceTypeIconOrPlain(device.deviceType);
  return (
    <View style={[styles.row, { backgroundColor: look.row }]} testID={testID}>
      <View style={styles.icon}>{createElement(Icon, { width: 24, height: 24 })}</View>
      <Text numberOfLines={1} style={[styles.name, { color: look.text }]}>
        {device.for}
      </Text>
      {roomName ? (
        <Text numberOfLines={1} style={styles.room} testID={`${testID}-room`}>
          {roomName}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/** What an empty room shows: a blank row. */
function PlaceholderRow() {
  // Two still bars in the skeleton colour on the same background as a device row, so the section
  // keeps its shape without looking like a real device.
  const look = useManagementLook();
  const skeleton = useSkeletonColors();
  return (
    <View style={[styles.row, { backgroundColor: look.row }]} testID="room-devices-placeholder">
      <View style={[styles.bar, styles.longBar, { backgroundColor: skeleton.fill }]} />
      <View style={[styles.bar, styles.shortBar, { backgroundColor: skeleton.fill }]} />
    </View>
  );
}

/**
 * `minHeight` keeps the placeholder row, whose bars are only 10 high, at the 52 of a device row.
 * `name` takes the free width and `room` stops at 35%, so a long room name cannot push the button
 * out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 16 },
  heading: { fontFamily: mainStyle.Roboto.fm, fontSize: mainStyle.textSize.size3, marginBottom: 4 },
  second: { marginTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingHorizontal: 14, minHeight: 52, marginTop: 10 },
  icon: { width: 28, alignItems: 'center', marginRight: 10 },
  name: { flex: 1, fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size4 },
  room: { maxWidth: '35%', marginHorizontal: 10, color: '#8a8a8a', fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size6 },
  bar: { height: 10, borderRadius: 5 },
  longBar: { width: '45%' },
  shortBar: { width: '25%', marginLeft: 16 },
  footer: { paddingVertical: 16 },
});
