/*
 * Loads the accounts that the active house shares with and shows them as rows that open a detail
 * screen or, in edit mode, offer to end the share. The rows live in local state, while the load's
 * outcome decides between skeleton bars, notice and rows. Ending a share never edits the rows
 * directly: it saves an empty device list, then reloads, and the server's reply replaces them.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Delete from '../Components/Images/delete';
import Minus from '../Components/Images/minus';
import Plus from '../Components/Images/plus';
import SharePicture from '../Components/Images/share';
import { isFailure } from '../session/apiClient';
import { useAuthorisedApi } from '../session/authorisedApi';
import { mainStyle } from '../session/mainStyle';
import { openByName } from '../session/navigation';
import type { ScreenProps } from '../session/routeParams';
import type { ShareAccount } from '../session/types';
import { confirmAction } from '../session/ui/confirmAction';
import EmptyNotice from '../session/ui/EmptyNotice';
import SkeletonBars from '../session/ui/SkeletonBars';
import { showToast } from '../session/ui/toast';
import { useEditModeCounter } from '../session/ui/useEditModeCounter';
import { useFocusOutcome } from '../session/useLoadOutcome';
import { useUserStore } from '../session/UserStore';
import { fetchShareAccounts, saveSharedDevices } from './api';
import { SHARE_GREEN as GREEN, useShareColors } from './shareColors';
import { splitAccounts } from './shareLists';


/** The accounts the active house shares devices with; in edit mode, the way to stop one. */
export default function ShareList({ navigation, route }: ScreenProps<'ShareList'>) {
  // Only handed on to the `Share` and `ShareDetail` routes; the requests below use the store's
  // active house instead.
  const { data } = route.params;
  const api = useAuthorisedApi();
  const activeHouse = useUserStore((s) => s.activeHouse) ?? '';
  // Switches each row as a whole: its press is disabled, its count hidden and its minus shown. The
  // add button works in both modes.
  const { editMode } = useEditModeCounter(Delete);
  const colors = useShareColors();
  // Kept apart from the load's outcome so that a failed refresh can leave the old rows on screen.
  // It is empty before the first reply too, so emptiness alone doesn't mean that nothing is
  // shared.
  const [accounts, setAccounts] = useState<ShareAccount[]>([]);

  // Also on blur: the list answers behind an editor, so it is current on the way back.
  const { outcome, reload } = useFocusOutcome(
    'ShareList',
    ({ signal, isStale }) =>
      fetchShareAccounts(api, activeHouse, signal).then((reply) => {
        // A reply overtaken by a newer load must not overwrite its rows, and a failure is a
        // returned value here, not a list, so it has to be filtered out before it reaches state.
        if (!isStale() && !isFailure(reply)) setAccounts(reply);
        // Returned even when the rows were left alone, because the hook derives the outcome from
        // it.
        return reply;
      }),
    { abort: true, alsoOnBlur: true, keepLook: true },
  );
  const loading = outcome.kind === 'loading';

  // Asks first; the request is sent only from the confirm callback. The active house is a
  // dependency, so a stop started after a house change addresses the new one.
  const stop = useCallback(
    (account: string) =>
      confirmAction('Устгах уу?', '', () => {
        // `account` may join several, as in `88001122-86001234`, which is split into two entries
        // so that the whole row ends at once.
        void saveSharedDevices(api, { accounts: splitAccounts(account), devices: [], houseId: activeHouse }).then((reply) => {
          if (isFailure(reply)) {
            showToast({ text: 'Алдаа гарлаа!', kind: 'error' });
            // Leaves before the reload, so the rows stay as they were and the user can try again.
            return;
          }
          showToast({ text: 'Амжилттай!', kind: 'success' });
          // The old rows remain in state but are hidden behind the bars meanwhile. Should this
          // reload fail, they appear again.
          reload();
        });
      }),
    [api, activeHouse, reload],
  );

  // The order of the branches matters: loading is tested first, since the rows may be empty or
  // outdated then. Existing rows win over a failed outcome, so the notice appears only when there
  // is nothing to list, and it gets the outcome to tell a failure from an empty list. Row keys
  // include the position, so a repeated account still gets a unique key, such as `88001122-0` and
  // `88001122-1`.
  return (
    <ScrollView style={{ backgroundColor: colors.screen }} contentContainerStyle={styles.content} testID="share-list">
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: colors.text }]}>Хуваалцсан хэрэглэгч</Text>
        <Pressable
          onPress={() => openByName(navigation, 'Share', { data })}
          accessibilityRole="button"
          testID="share-add"
          style={styles.addButton}
        >
          <Text style={styles.addText}>Нэмэх</Text>
          <Plus width={14} height={14} ink={GREEN} />
        </Pressable>
      </View>
      {loading ? (
        <SkeletonBars count={3} />
      ) : accounts.length === 0 ? (
        <EmptyNotice textColor="#B4B4B4" outcome={outcome} />
      ) : (
        accounts.map(({ account, numberOfSharedItems }, at) => (
          <View key={`${account}-${at}`} style={[styles.row, { backgroundColor: colors.row }]} testID="share-account">
            <Pressable
              onPress={() => openByName(navigation, 'ShareDetail', { data, user: account })}
              disabled={editMode}
              accessibilityRole="button"
              testID="share-account-open"
              style={styles.rowOpen}
            >
              <SharePicture width={20} height={20} />
              <Text numberOfLines={1} style={[styles.account, { color: colors.text }]} testID="share-account-text">
                {account}
              </Text>
              {!editMode && (
                <Text style={[styles.count, { color: colors.muted }]} testID="share-count">
                  {`Хуваалцсан төхөөрөмж ${numberOfSharedItems}`}
                </Text>
              )}
            </Pressable>
            {editMode && (
              <Pressable onPress={() => stop(account)} accessibilityRole="button" accessibilityLabel="Хасах" testID="share-stop" hitSlop={8}>
                <Minus />
              </Pressable>
            )}
          </View>
        ))
      )}
    </ScrollView>
  );
}

/**
 * `rowOpen` and `account` take the spare width, which pushes the count or the minus to the right
 * edge and lets a long account be cut to one line. In `content`, `paddingBottom` overrides the
 * lower half of `paddingVertical`, giving 12 above and 40 below.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 12, paddingBottom: 40 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '90%', alignSelf: 'center', marginBottom: 8 },
  title: { fontSize: mainStyle.textSize.size4, fontFamily: mainStyle.Roboto.fm },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: GREEN,
    borderRadius: 20,
    paddingVertical: 4,
    paddingHorizontal: 12,
  },
  addText: { color: GREEN, fontSize: mainStyle.textSize.size5, fontFamily: mainStyle.Roboto.fm },
  row: { flexDirection: 'row', alignItems: 'center', width: '90%', alignSelf: 'center', marginTop: 10, padding: 14, borderRadius: 10 },
  rowOpen: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  account: { flex: 1, marginLeft: 10, fontSize: mainStyle.textSize.size4, fontFamily: mainStyle.Roboto.fr },
  count: { fontSize: mainStyle.textSize.size6, fontFamily: mainStyle.Roboto.fr },
});
