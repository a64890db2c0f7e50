/*
 * Manages the rooms of one house: it lists them, collects names for new ones, and sends additions
 * and deletions. The house is taken from the route params and remembered, and a change of it gives
 * a new `load`, which fetches the list again. Loads go through a single abort controller and
 * `track`, whose outcome, together with `busy` for writes, decides between skeleton and list.
 * Additions and deletions don't edit the shown rooms themselves; after a success they call `load`
 * and let the reply replace them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import IconPenDark from '../Components/Images/Dark/IconPenDark';
import Delete from '../Components/Images/delete';
import IconPen from '../Components/Images/IconPen';
import Plus from '../Components/Images/plus';
import { isFailure } from '../session/apiClient';
import { useAuthorisedApi } from '../session/authorisedApi';
import { mainStyle } from '../session/mainStyle';
import { openByName } from '../session/navigation';
import type { ParamsOf, ScreenProps } from '../session/routeParams';
import type { RoomEntry } from '../session/types';
import { confirmAction } from '../session/ui/confirmAction';
import FlatButton from '../session/ui/FlatButton';
import EmptyNotice from '../session/ui/EmptyNotice';
import SkeletonBars from '../session/ui/SkeletonBars';
import { showToast } from '../session/ui/toast';
import { useEditModeCounter } from '../session/ui/useEditModeCounter';
import { useFocusLoad } from '../session/useFocusLoad';
import { useLoadOutcome } from '../session/useLoadOutcome';
import { addRooms, deleteRoom, fetchRoomList } from './api';
import { ManagedRow, MinusButton } from './ManagedRow';
import { NameField } from './NameField';
import { useManagementLook } from './managementLook';

/** The house the params name: a house record's id, else a bare house id; a room's own fields name none. */
export function houseIdOf(params: ParamsOf<'RoomAdd'> | undefined): string | undefined {
  // The choice goes by which key is present, and `data` wins if both are. Params such as `{ _id,
  // name, house }` have neither key and give undefined, even though they mention a house.
  if (params && 'data' in params) return params.data._id;
  if (params && 'houseId' in params) return params.houseId;
  return undefined;
}

/**
 * An unsaved name. The key identifies the input for as long as it exists, while its position
 * shifts when one above it is removed.
 */
type NameInput = { key: number; text: string };

/** The rooms of one house: add several at once, rename one, open its devices, delete in edit mode. */
export default function RoomAdd({ navigation, route }: ScreenProps<'RoomAdd'>) {
  const api = useAuthorisedApi();
  const look = useManagementLook();
  const { width, height } = useWindowDimensions();
  const { editMode } = useEditModeCounter(Delete);
  const [rooms, setRooms] = useState<RoomEntry[]>([]);
  const [inputs, setInputs] = useState<NameInput[]>([]);
  const [busy, setBusy] = useState(false);
  const { outcome, track } = useLoadOutcome('RoomAdd');
  // Either a write or a load hides the list and disables both footer buttons, so a second save
  // can't start during the first.
  const loading = busy || outcome.kind === 'loading';
  // Never reset, not even when a save clears the inputs, so a key isn't used twice. After inputs
  // 0, 1 and 2, dropping 1 and adding another gives key 3.
  const nextInputKey = useRef(0);

  // The house stays for the whole visit: a return that names none (a room's own fields) keeps it.
  const [houseId, setHouseId] = useState(() => houseIdOf(route.params));
  const named = houseIdOf(route.params);
  // Setting state during render makes React render again at once with the new house. The
  // comparison is what stops this from looping: after the change from `h-ger` to `h-zus` the two
  // are equal.
  if (named !== undefined && named !== houseId) setHouseId(named);

  // One room list request at a time: a newer one, or closing, aborts the one before.
  const running = useRef<AbortController | undefined>(undefined);
  // The ref is read inside the cleanup, so closing reaches the newest controller and not the one
  // from the first render.
  useEffect(() => () => running.current?.abort(), []);

  // Gets a new identity when the house changes, which is what wakes the effect below. The focus
  // load passes its own signal; the other callers pass none.
  const load = useCallback(
    (outer?: AbortSignal) => {
      running.current?.abort();
      const controller = new AbortController();
      running.current = controller;
      // Passes the caller's abort on to this load's controller, so the request and the `stale`
      // check depend on one signal whoever cancels.
      outer?.addEventListener('abort', () => controller.abort());
      const stale = () => controller.signal.aborted;
      // Without a house there is nothing to ask for: the screen ends on its empty notice.
      if (houseId === undefined) return track(() => Promise.resolve({ kind: 'badData' }), { stale, quiet: true });
      // Rows already shown stay while a later load runs; a cancelled load changes nothing.
      track(
        (isCurrent) =>
          fetchRoomList(api, houseId, controller.signal).then((reply) => {
            // A failed or overtaken reply leaves the old rows in place. The reply is still
            // returned, since `track` works out the outcome from it.
            if (isCurrent() && !isFailure(reply)) setRooms(reply);
            return reply;
          }),
        { stale, quiet: true },
      );
    },
    [api, houseId, track],
  );

  // Leaving the screen loads too, so a trip to another screen and back sends two requests, the
  // later aborting the earlier if it is still running.
  useFocusLoad(({ signal }) => load(signal), { abort: true, alsoOnBlur: true });

  // A return may name another house after its focus load has gone out for the old one.
  const shownHouse = useRef(houseId);
  // The ref holds the house last handled here. On mount it equals `houseId`, so the effect returns
  // and doesn't repeat the focus load; after a change from `h-ger` to `h-zus` they differ and one
  // load goes out.
  useEffect(() => {
    if (shownHouse.current === houseId) return;
    shownHouse.current = houseId;
    load();
  }, [houseId, load]);

  const add = async () => {
    // Drops exactly the empty strings, keeps the input order and trims nothing: 'Ажлын', '',
    // 'Хүүхдийн' becomes a list of two.
    const names = inputs.map((i) => i.text).filter((text) => text !== '');
    // A missing house ends in the same message as missing names. The check also narrows `houseId`
    // to a string for the request.
    if (names.length === 0 || houseId === undefined) {
      showToast({ text: 'Өрөөний нэрийг оруулна уу!', kind: 'error' });
      return;
    }
    setBusy(true);
    const reply = await addRooms(api, houseId, names);
    if (isFailure(reply)) {
      showToast({ text: 'Алдаа гарлаа!', kind: 'error' });
    } else {
      // Cleared only on success, so after a failure the typed names come back with the list and
      // can be sent again.
      setInputs([]);
      showToast({ text: 'Амжилттай нэмэгдлээ!', kind: 'success' });
      // Not awaited: `busy` covers the write alone, and the reload reports through its own
      // outcome.
      load();
    }
    setBusy(false);
  };

  const remove = async (room: RoomEntry) => {
    setBusy(true);
    const reply = await deleteRoom(api, room._id);
    if (isFailure(reply)) {
      showToast({ text: 'Алдаа гарлаа!', kind: 'error' });
    } else {
      // The deleted row disappears when the new list arrives; it isn't filtered out locally.
      load();
      showToast({ text: 'Амжилттай устлаа!', kind: 'success' });
    }
    setBusy(false);
  };

  // Builds on the latest list, so several quick presses each add an input.
  const addInput = () => setInputs((list) => [...list, { key: nextInputKey.current++, text: '' }]);
  const typeInto = (key: number, text: string) => setInputs((list) => list.map((i) => (i.key === key ? { ...i, text } : i)));
  // Goes by key and not by position, since positions change as inputs are removed.
  const dropInput = (key: number) => setInputs((list) => list.filter((i) => i.key !== key));
  const Pen = look.dark ? IconPenDark : IconPen;

  // Unsaved inputs stand above the stored rooms. In edit mode an input is dropped at once, as
  // nothing has been sent for it, while a room is deleted only after the confirmation. Room keys
  // join position and id, so a repeated id in the reply still gives distinct keys.
  // `keyboardShouldPersistTaps` lets a button in the list react to the first tap while the
  // keyboard is open.
  return (
    <KeyboardAvoidingView
      style={[styles.screen, { backgroundColor: look.screen }]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={50}
      testID="room-add"
    >
      <Text accessibilityRole="header" style={[styles.heading, { color: look.text }]}>Миний өрөөнүүд</Text>
      {loading ? (
        <View style={styles.body}>
          <SkeletonBars count={3} gap={width * 0.05} />
        </View>
      ) : (
        <ScrollView style={styles.body} contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          {inputs.map((input, at) => (
            <View key={input.key} style={styles.inputRow}>
              <NameField
                value={input.text}
                onChangeText={(text) => typeInto(input.key, text)}
                editable={!editMode}
                maxLength={50}
                placeholder="Өрөөний нэрийг оруулна уу"
                testID={`room-name-input-${at}`}
                style={[styles.input, editMode && styles.inputBesideMinus]}
              />
              {editMode ? (
                <View style={styles.inputMinus}>
                  <MinusButton testID={`room-name-remove-${at}`} onPress={() => dropInput(input.key)} />
                </View>
              ) : null}
            </View>
          ))}
          {rooms.map((room, at) => (
            <ManagedRow
              key={`${at}-${room._id}`}
              name={room.name}
              testID={`room-${room._id}`}
              onPress={editMode ? undefined : () => openByName(navigation, 'RoomDevices', { data: room })}
              trailing={
                editMode ? (
                  <MinusButton testID={`room-delete-${room._id}`} onPress={() => confirmAction('Устгах уу?', '', () => void remove(room))} />
                ) : (
                  <Pressable
                    onPress={() => openByName(navigation, 'RoomEdit', { data: room, houseId })}
                    accessibilityRole="button"
                    accessibilityLabel="Нэр солих"
                    testID={`room-rename-${room._id}`}
                    style={[styles.pen, { width: width * 0.12, height: height * 0.06 }]}
                  >
                    <Pen />
                  </Pressable>
                )
              }
            />
          ))}
          {/* No notice for an empty list here; a failed load with no rows says why there are none. */}
          {outcome.kind === 'failed' && rooms.length === 0 ? <EmptyNotice textColor={look.text} outcome={outcome} /> : null}
        </ScrollView>
      )}
      <View style={styles.footer}>
        <Pressable
          onPress={addInput}
          disabled={loading}
          accessibilityRole="button"
          accessibilityState={{ disabled: loading }}
          testID="room-add-input"
          style={[styles.more, { width: width * 0.85, height: height * 0.06, borderColor: look.border }]}
        >
          <Plus ink={look.text} />
          <Text style={[styles.moreText, { color: look.text }]}>Өрөө нэмэх</Text>
        </Pressable>
        <FlatButton label="Хадгалах" onPress={() => void add()} disabled={loading} testID="room-save" />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The right padding beside a minus adds up to 50: an inset of 16, a button width of 22 and a gap
 * of 12. The 16 must stay equal to the `right` of `inputMinus`, or long names run under the
 * button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { fontFamily: mainStyle.Roboto.fm, fontSize: mainStyle.textSize.size3, paddingHorizontal: 20, paddingTop: 16 },
  body: { flex: 1 },
  list: { paddingHorizontal: 20, paddingBottom: 16 },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  input: { flex: 1 },
  // Inside the field, as far in as a room row holds its minus: the minus buttons stand in one column.
  inputMinus: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  // The text stops short of the minus: its inset, its width and a gap.
  inputBesideMinus: { paddingRight: 16 + 22 + 12 },
  pen: { alignItems: 'center', justifyContent: 'center' },
  footer: { paddingVertical: 16 },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: 10,
    marginBottom: 12,
  },
  moreText: { marginLeft: 8, fontFamily: mainStyle.Roboto.fm, fontSize: mainStyle.textSize.size4 },
});
