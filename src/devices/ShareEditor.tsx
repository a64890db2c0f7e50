/*
 * Lets the user choose which devices of a house an account gets, for two screens that differ only
 * in a variant object. A lookup asks the server for the candidates of an account and sorts them
 * into not shared and shared; on one variant it starts when the phone number is complete, on the
 * other when the screen opens. Row buttons move candidates between the lists in memory, and saving
 * sends the shared list whole. `useShareLookup` owns the lists and the progress of the lookup, and
 * the component derives from them what is shown and whether saving is possible. The rooms load
 * separately and only give the rows their room names.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import Add from '../Components/Images/add';
import Info from '../Components/Images/info';
import Minus from '../Components/Images/minus';
import SharePicture from '../Components/Images/share';
import { createCancelSource, isFailure, statusOf, type CancelSource, type Failure } from '../session/apiClient';
import { useAuthorisedApi } from '../session/authorisedApi';
import { deviceTypeIcons } from '../session/deviceTypeIcons';
import { isDeviceType } from '../session/deviceTypes';
import { mainStyle } from '../session/mainStyle';
import { openByNameIfOnTop } from '../session/navigation';
import type { ScreenProps } from '../session/routeParams';
import type { HouseRecord, RoomEntry, ShareCandidate } from '../session/types';
import EmptyNotice from '../session/ui/EmptyNotice';
import FlatButton from '../session/ui/FlatButton';
import SkeletonBars from '../session/ui/SkeletonBars';
import { showToast } from '../session/ui/toast';
import { useFocusLoad } from '../session/useFocusLoad';
import { loadFailureText } from '../session/useLoadOutcome';
import { fetchRoomList, lookupShareCandidates, saveSharedDevices } from './api';
import { SHARE_GREEN, useShareColors } from './shareColors';
import {
  canSaveNewShare,
  capitaliseWords,
  moveCandidate,
  noShareLists,
  PHONE_LENGTH,
  splitAccounts,
  splitCandidates,
  type ShareLists,
} from './shareLists';

/** Where the two editors differ. */
export type ShareEditorVariant = {
  /** The phone field and its hint; otherwise the account is the route's `user`, looked up on open. */
  phoneField: boolean;
  /** After a failed lookup: keep the skeleton bars, or show the (empty) lists. */
  keepLoadingOnFailure: boolean;
  /** A 404 lookup says the number has no account. */
  notFoundText: boolean;
  /** The not-shared list also shows devices the lookup reported as shared (taken back here). */
  everyNotSharedRow: boolean;
  /** A minus on every shared row, not only on those added here. */
  minusOnEveryShared: boolean;
  /** The placeholder row while the shared list is empty. */
  emptySharedPlaceholder: boolean;
};

/**
 * These objects must keep their identity. `start` is rebuilt when the variant changes, and the
 * effect that looks up the route's account depends on `start`, so an object created in each render
 * would send the lookup again and discard the user's moves.
 */
export const shareVariants = {
  Share: {
    phoneField: true,
    keepLoadingOnFailure: true,
    notFoundText: true,
    everyNotSharedRow: false,
    minusOnEveryShared: false,
    emptySharedPlaceholder: true,
  },
  ShareDetail: {
    phoneField: false,
    keepLoadingOnFailure: false,
    notFoundText: false,
    everyNotSharedRow: true,
    minusOnEveryShared: true,
    emptySharedPlaceholder: false,
  },
} as const satisfies Record<string, ShareEditorVariant>;

/**
 * `loading` and `lookingUp` are separate because they part ways: after a failed lookup on `Share`
 * the skeletons stay although no request is running.
 */
type Lookup = {
  lists: ShareLists;
  loading: boolean;
  /** The account text of the last lookup that succeeded. */
  lookedUp: string | undefined;
  lookingUp: boolean;
  /** Why the last lookup failed: with no candidates to show, the lists show its failure look. */
  failure: Failure | undefined;
};

/**
 * Loading from the start, so that the first thing shown is the skeleton and not a notice about an
 * empty list.
 */
const startingLookup: Lookup = { lists: noShareLists, loading: true, lookedUp: undefined, lookingUp: false, failure: undefined };

/** The candidates of one account; only the newest lookup counts, and none once the screen closes. */
function useShareLookup(houseId: string, variant: ShareEditorVariant) {
  const api = useAuthorisedApi();
  const [state, setState] = useState<Lookup>(startingLookup);
  // A ref and not state: cancelling has to reach the current request at once, also from callbacks
  // made in an earlier render.
  const outstanding = useRef<CancelSource | undefined>(undefined);

  // Used when the number becomes incomplete. It leaves the lists and `lookedUp` alone, since the
  // component hides the lists then. Returning the same state object when nothing is running avoids
  // a needless render.
  const cancel = useCallback(() => {
    outstanding.current?.cancel();
    outstanding.current = undefined;
    setState((s) => (s.lookingUp ? { ...s, lookingUp: false } : s));
  }, []);

  const start = useCallback(
    (account: string) => {
      // The earlier request has to be aborted before its source is replaced; afterwards nothing
      // would hold a reference to cancel it by.
      outstanding.current?.cancel();
      const source = createCancelSource();
      outstanding.current = source;
      // The lists shown always belong to the number asked about.
      setState({ lists: noShareLists, loading: true, lookedUp: undefined, lookingUp: true, failure: undefined });
      // A typed number goes out as text, a listed account as an array: `88001122-86001234` becomes
      // `88001122` and `86001234`.
      const asked = variant.phoneField ? account : splitAccounts(account);
      void lookupShareCandidates(api, houseId, asked, source.token).then((reply) => {
        // Tests the source of this very request, not the ref, which may already hold a newer one.
        // A reply that was overtaken ends here without a toast or a change of state.
        if (source.token.aborted) return;
        outstanding.current = undefined;
        if (isFailure(reply)) {
          const notFound = variant.notFoundText && statusOf(reply) === 404;
          showToast({ text: notFound ? 'Энэ дугаар бүртгэлгүй байна!' : 'Алдаа гарлаа!', kind: 'error' });
          // The lists are already empty since the start of the lookup. `lookedUp` stays undefined
          // as well, which keeps saving disabled on the variant without a phone field.
          setState((s) => ({ ...s, lookingUp: false, loading: variant.keepLoadingOnFailure, failure: reply }));
          return;
        }
        // Keeps `account` as it was passed in, not the split form, because the component compares
        // it with the text or the `user` it has.
        setState({ lists: splitCandidates(reply), loading: false, lookedUp: account, lookingUp: false, failure: undefined });
      });
    },
    [api, houseId, variant],
  );

  // The ref is read when the screen closes, so this reaches the latest request and not the one
  // present at mount.
  useEffect(() => () => outstanding.current?.cancel(), []);

  // Works on the current state, so two presses before the next render both take effect.
  const move = (id: string, to: keyof ShareLists) => setState((s) => ({ ...s, lists: moveCandidate(s.lists, id, to) }));
  const stopLoading = () => setState((s) => ({ ...s, loading: false }));

  // `start` and `cancel` keep their identity between renders as long as their dependencies do; the
  // returned object is a new one each time.
  return { ...state, start, cancel, move, stopLoading };
}

type Props = {
  variant: ShareEditorVariant;
  navigation: ScreenProps<'Share'>['navigation'] | ScreenProps<'ShareDetail'>['navigation'];
  house: HouseRecord | undefined;
  /** The account edited, on the variant without a phone field. */
  user?: string;
};

/** Sets which devices of a house one account gets: a further account by its number, or a listed one. */
export default function ShareEditor({ variant, navigation, house, user = '' }: Props) {
  const api = useAuthorisedApi();
  const colors = useShareColors();
  // Falls back to an empty id when the screen was opened without a house, so the hooks below still
  // run in the same order.
  const houseId = house?._id ?? '';
  const [text, setText] = useState('');
  const [rooms, setRooms] = useState<RoomEntry[]>([]);
  const lookup = useShareLookup(houseId, variant);
  // Taken out so that the effect below can depend on it alone. Depending on `lookup`, which is new
  // in each render, would start a lookup after every change of state.
  const { start } = lookup;

  // The rooms only name the rows: every reply counts, a failure changes nothing.
  useFocusLoad(
    () => {
      void fetchRoomList(api, houseId).then((reply) => {
        if (!isFailure(reply)) setRooms(reply);
      });
    },
    { alsoOnBlur: true },
  );

  // A different `user` or house starts over with empty lists.
  useEffect(() => {
    if (!variant.phoneField) start(user);
  }, [variant.phoneField, start, user]);

  // With a length of 8, the eighth digit starts a lookup, and deleting it again cancels a lookup
  // still under way. Typing the same digit once more asks anew.
  const changeText = (next: string) => {
    setText(next);
    if (next.length >= PHONE_LENGTH) lookup.start(next);
    else lookup.cancel();
  };

  // What is saved goes to this account. `splitAccounts` turns either form into the array the save
  // request takes.
  const account = variant.phoneField ? text : user;
  const { notShared, shared } = lookup.lists;
  // A listed account's set is replaced whole, so it is saved only once its lookup has answered.
  const savable = variant.phoneField
    ? canSaveNewShare({ text, lookedUp: lookup.lookedUp, lookingUp: lookup.lookingUp, sharedCount: shared.length })
    : lookup.lookedUp === user && !lookup.lookingUp;

  // Sends the complete list, devices shared earlier included, and not just the changes. With `old`
  // shared before and `a` and `b` added, the ids are `a`, `old`, `b`.
  const save = () => {
    const devices = shared.map((c) => c._id);
    void saveSharedDevices(api, { accounts: splitAccounts(account), devices, houseId }).then((reply) => {
      lookup.stopLoading();
      // A failed save keeps the lists and the screen, so the choice is not lost.
      if (isFailure(reply)) {
        showToast({ text: 'Алдаа гарлаа!', kind: 'error' });
        return;
      }
      showToast({ text: 'Амжилттай!', kind: 'success' });
      // The list screen needs the house as its parameter, so without one the success toast is all
      // that happens.
      if (house) openByNameIfOnTop(navigation, 'ShareList', { data: house });
    });
  };

  // An unknown room, or rooms that have not loaded, give an empty text. Otherwise `зочны өрөө`
  // becomes `Зочны Өрөө`.
  const roomName = (candidate: ShareCandidate) => capitaliseWords(rooms.find((r) => r._id === candidate.room)?.name ?? '');
  // `shared` on a candidate is what the lookup reported and does not follow the moves; the list a
  // candidate is in says where it stands now.
  const notSharedRows = variant.everyNotSharedRow ? notShared : notShared.filter((c) => !c.shared);
  // Without a phone field there is no number to wait for, so the lists or their skeletons show
  // from the start.
  const showLists = !variant.phoneField || text.length >= PHONE_LENGTH;

  return (
    <View style={[styles.screen, { backgroundColor: colors.screen }]} testID="share-editor">
      <ScrollView contentContainerStyle={styles.content}>
        {variant.phoneField && (
          <>
            <Text style={[styles.title, { color: colors.text }]}>Хэрэглэгчийн утасны дугаар</Text>
            <View style={[styles.field, { backgroundColor: colors.field }]}>
              <SharePicture width={20} height={20} />
              <TextInput
                value={text}
                onChangeText={changeText}
                placeholder="Утасны дугаар"
                accessibilityLabel="Утасны дугаар"
                placeholderTextColor={colors.muted}
                keyboardType="numeric"
                autoFocus
                maxLength={PHONE_LENGTH}
                style={[styles.input, { color: colors.text }]}
                testID="share-phone"
              />
            </View>
          </>
        )}
        {showLists ? (
          <>
            <Text accessibilityRole="header" style={[styles.section, { color: colors.text }]}>Миний төхөөрөмжүүд</Text>
            {lookup.loading ? (
              <SkeletonBars count={2} testID="share-not-shared-loading" />
            ) : notSharedRows.length === 0 ? (
              <EmptyNotice failure={lookup.failure && loadFailureText(lookup.failure)} />
            ) : (
              notSharedRows.map((c) => (
                <CandidateRow key={c._id} candidate={c} room={roomName(c)} testID="share-not-shared">
                  <RowButton label="Нэмэх" testID="share-device-add" onPress={() => lookup.move(c._id, 'shared')}>
                    <Add />
                  </RowButton>
                </CandidateRow>
              ))
            )}
            <Text accessibilityRole="header" style={[styles.section, { color: colors.text }]}>Хуваалцсан төхөөрөмжүүд</Text>
            {lookup.loading ? (
              <SkeletonBars count={2} testID="share-shared-loading" />
            ) : shared.length === 0 ? (
              variant.emptySharedPlaceholder && <PlaceholderRow />
            ) : (
              shared.map((c) => (
                <CandidateRow key={c._id} candidate={c} room={roomName(c)} testID="share-shared">
                  {(variant.minusOnEveryShared || !c.shared) && (
                    <RowButton label="Хасах" testID="share-device-remove" onPress={() => lookup.move(c._id, 'notShared')}>
                      <Minus />
                    </RowButton>
                  )}
                </CandidateRow>
              ))
            )}
          </>
        ) : (
          <View style={styles.hint} testID="share-hint">
            <Info width={25} height={25} ink="#c4c4c4" />
            <Text style={[styles.hintText, { color: colors.text }]}>{'Хэрэглэгчийн утасны дугаарыг \n оруулна уу!'}</Text>
          </View>
        )}
      </ScrollView>
      <FlatButton label="Хадгалах" onPress={save} disabled={!savable} greyWhenDisabled style={styles.save} testID="share-save" />
    </View>
  );
}

/**
 * The icon inside has no text, so `label` is what a screen reader announces. `hitSlop` widens the
 * touch area by 8 on each side without making the row taller.
 */
function RowButton({ label, testID, onPress, children }: { label: string; testID: string; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID} hitSlop={8} style={styles.rowButton}>
      {children}
    </Pressable>
  );
}

/**
 * Serves both lists. `children` is the button, and a device that may not be taken back has none.
 */
function CandidateRow({ candidate, room, testID, children }: { candidate: ShareCandidate; room: string; testID: string; children?: ReactNode }) {
  const colors = useShareColors();
  // The check comes before the table is read, so a type the table does not know gives no icon
  // instead of an error. The icon's box keeps its width of 26, and the names stay aligned.
  const Icon = isDeviceType(candidate.deviceType) ? deviceTypeIcons[candidate.deviceType].listIcon : undefined;
  return (
    <View style={[styles.row, { backgroundColor: colors.row }]} testID={testID}>
      <View style={styles.icon}>{Icon && <Icon width={22} height={22} ink={SHARE_GREEN} />}</View>
      <Text numberOfLines={1} style={[styles.name, { color: colors.text }]} testID="share-device-name">
        {candidate.for}
      </Text>
      <Text numberOfLines={1} style={[styles.room, { color: colors.muted }]} testID="share-device-room">
        {room}
      </Text>
      {children}
    </View>
  );
}

/**
 * Stands in for an empty shared list on the variant that asks for it: a bar where the name would
 * be and a dot in the place of the button.
 */
function PlaceholderRow() {
  const colors = useShareColors();
  const bar = { backgroundColor: colors.placeholderBar };
  return (
    <View style={[styles.placeholder, { backgroundColor: colors.placeholder }]} testID="share-placeholder">
      <View style={[styles.placeholderBar, bar]} testID="share-placeholder-bar" />
      <View style={[styles.placeholderDot, bar]} />
    </View>
  );
}

/**
 * Rows, fields and headings all take 90% of the width and centre themselves, which keeps their
 * edges in line. In a row the name takes the free space and the room stops at 35%, so the button
 * stays visible beside long texts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 12, paddingBottom: 24 },
  title: { width: '90%', alignSelf: 'center', fontSize: mainStyle.textSize.size4, fontFamily: mainStyle.Roboto.fm },
  field: { flexDirection: 'row', alignItems: 'center', width: '90%', alignSelf: 'center', marginTop: 8, paddingHorizontal: 12, borderRadius: 10 },
  // The rounded field is the frame: no browser focus ring inside it.
  input: { flex: 1, marginLeft: 8, paddingVertical: 12, fontSize: mainStyle.textSize.size4, fontFamily: mainStyle.Roboto.fr, outlineStyle: 'solid', outlineWidth: 0 },
  section: { width: '90%', alignSelf: 'center', marginTop: 18, fontSize: mainStyle.textSize.size5, fontFamily: mainStyle.Roboto.fm },
  hint: { alignItems: 'center', paddingTop: 40 },
  hintText: { marginTop: 8, textAlign: 'center', fontSize: mainStyle.textSize.size5, fontFamily: mainStyle.Roboto.fr },
  row: { flexDirection: 'row', alignItems: 'center', width: '90%', alignSelf: 'center', marginTop: 8, paddingHorizontal: 12, paddingVertical: 10, borderRadius: 10 },
  icon: { width: 26 },
  name: { flex: 1, marginLeft: 8, fontSize: mainStyle.textSize.size5, fontFamily: mainStyle.Roboto.fr },
  room: { maxWidth: '35%', marginHorizontal: 8, fontSize: mainStyle.textSize.size6, fontFamily: mainStyle.Roboto.fr },
  rowButton: { padding: 2 },
  placeholder: { flexDirection: 'row', alignItems: 'center', width: '90%', alignSelf: 'center', marginTop: 8, padding: 14, borderRadius: 10 },
  placeholderBar: { flex: 1, height: 12, borderRadius: 6 },
  placeholderDot: { width: 20, height: 20, marginLeft: 16, borderRadius: 10 },
  save: { marginVertical: 16 },
});
