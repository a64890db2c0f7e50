/*
 * Shows a house's devices in a draggable column and saves their order once the user has confirmed.
 * loadDevices fills the shown rows, sorted by key; a drop replaces them and also fills the order
 * that save sends. A successful save calls loadDevices again, and the reply to that takes the
 * spinner away. The page does not scroll between the start and the end of a drag, so the two
 * gestures do not compete.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isFailure } from '../session/apiClient';
import { useAuthorisedApi } from '../session/authorisedApi';
import { defineColors } from '../session/colors';
import { deviceTypeIconOrPlain } from '../session/deviceTypeIcons';
import { mainStyle } from '../session/mainStyle';
import type { ScreenProps } from '../session/routeParams';
import { sortByNumberKey } from '../session/sortByNumberKey';
import { confirmAction } from '../session/ui/confirmAction';
import EmptyNotice from '../session/ui/EmptyNotice';
import FlatButton from '../session/ui/FlatButton';
import { showToast } from '../session/ui/toast';
import { fetchAssignableDevices, fetchRoomChoices, saveDeviceOrder, type AssignableDevice, type Choice, type DeviceOrderEntry } from './api';
import SortableColumn from './SortableColumn';
import { orderEntries } from './sortableOrder';
import { BUSY_LABEL } from '../session/ui/BusyModal';

type Props = ScreenProps<'Drag'>;

// Read once, as the list's layout is fixed when the screen's code loads.
const WINDOW = Dimensions.get('window');

export const useDragLook = defineColors({
  light: { screen: '#F8F9FB', row: '#fff', text: '#000', room: '#858585' },
  dark: { screen: '#000', row: '#121212', text: '#fff', room: '#BABABA' },
});

/** The devices of a house in one column, reordered by dragging and saved as their keys. */
export default function Drag({ route }: Props) {
  const house = route.params?.data;
  const api = useAuthorisedApi();
  const look = useDragLook();
  const [shown, setShown] = useState<readonly AssignableDevice[]>([]);
  const [rooms, setRooms] = useState<readonly Choice[]>([]);
  // Empty until the first drop, which is how save can tell that nothing was moved.
  const [order, setOrder] = useState<readonly DeviceOrderEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [scrollable, setScrollable] = useState(true);
  // The controller of the latest device load. Both the effect and a save start loads, so each new
  // one must be able to reach the one before it; a ref does that without causing a render.
  const devicesRequest = useRef<AbortController | undefined>(undefined);

  const loadDevices = useCallback(
    (houseId: string) => {
      // Cancelling the previous load first keeps a slow older reply from overwriting the rows of a
      // newer one.
      devicesRequest.current?.abort();
      const controller = new AbortController();
      devicesRequest.current = controller;
      void fetchAssignableDevices(api, houseId, controller.signal).then((reply) => {
        // An aborted load may touch neither the rows nor the spinner, as a newer load may depend
        // on them by now.
        if (controller.signal.aborted) return;
        // A failure keeps the rows already shown. On the first load there are none, and the empty
        // notice appears.
        if (!isFailure(reply)) setShown(sortByNumberKey(reply));
        setLoading(false);
      });
    },
    [api],
  );

  useEffect(() => {
    if (!house) return undefined;
    loadDevices(house._id);
    let open = true;
    // Rooms load apart from the devices, so the rows need not wait for them. Until they arrive, or
    // if they fail, the room names are blank.
    void fetchRoomChoices(api, house._id).then((reply) => {
      if (open && !isFailure(reply)) setRooms(reply);
    });
    return () => {
      open = false;
      // Reads the ref at cleanup time, so it also cancels a reload that a save has started, not
      // just this effect's own load.
      devicesRequest.current?.abort();
    };
  }, [api, house, loadDevices]);

  const save = async () => {
    if (order.length === 0 || !house) return;
    setLoading(true);
    const reply = await saveDeviceOrder(api, order);
    if (isFailure(reply)) {
      // Cleared here on failure only; after a success the spinner stays until the reload has its
      // reply.
      setLoading(false);
      showToast({ text: 'Алдаа гарлаа!', kind: 'error' });
      return;
    }
    loadDevices(house._id);
  };

  // Both states change together, so what is shown is what will be sent: rows dropped as c, a, b
  // give them the keys 0, 1 and 2.
  const drop = (rows: AssignableDevice[]) => {
    setShown(rows);
    setOrder(orderEntries(rows));
  };

  const renderRow = (device: AssignableDevice) => {
    const Icon = deviceTypeIconOrPlain(device.deviceType);
    // Looked up on each render, so the names appear as soon as the rooms are loaded. An id without
    // a match gives undefined, drawn as an empty text.
    const room = rooms.find((r) => r._id === device.roomId)?.name;
    return (
      <View style={[styles.row, { backgroundColor: look.row }]}>
        <Icon width={24} height={24} />
        <Text numberOfLines={1} style={[styles.name, { color: look.text, maxWidth: WINDOW.width / 2 }]}>
          {device.for}
        </Text>
        <Text numberOfLines={1} style={[styles.room, { color: look.room }]}>
          {room ?? ''}
        </Text>
      </View>
    );
  };

  // The column is unmounted while loading is true, so after a save it starts afresh with the
  // reloaded rows.
  return (
    <View style={[styles.screen, { backgroundColor: look.screen }]} testID="drag">
      <ScrollView scrollEnabled={scrollable} contentContainerStyle={styles.content} focusable testID="drag-scroll">
        {loading ? (
          <ActivityIndicator accessibilityLabel={BUSY_LABEL} size="large" color="#58C945" style={{ marginTop: WINDOW.height / 2 - 60 }} testID="drag-loading" />
        ) : shown.length > 0 ? (
          <SortableColumn
            rows={shown}
            renderRow={renderRow}
            width={WINDOW.width}
            onDragStart={() => setScrollable(false)}
            onDragEnd={() => setScrollable(true)}
            onDrop={drop}
            testID="drag-list"
          />
        ) : (
          <EmptyNotice textColor={look.text} />
        )}
      </ScrollView>
      <FlatButton
        label="Хадгалах"
        onPress={() => confirmAction('Хадгалах уу?', '', () => void save())}
        testID="drag-save"
        style={styles.button}
      />
    </View>
  );
}

/**
 * The device name is capped at half the window where it is drawn, and the room name takes the
 * width that is left, so a long name cannot push it off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 8, paddingBottom: 16 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingHorizontal: 12 },
  name: { marginLeft: 12, fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size4 },
  room: { flex: 1, marginLeft: 8, textAlign: 'right', fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size5 },
  button: { marginVertical: 16 },
});
