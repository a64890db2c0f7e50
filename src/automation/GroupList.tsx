/*
 * Shows one group's automations and lets the user open, remove or delete them, rename the group or
 * go on to add more. Loads run on each focus change and after each successful member write, and
 * only the newest one may replace the rows. Writes are guarded by refs, so one rename at a time
 * and one write per member can be under way. Rows are never edited locally: a removed member
 * disappears when the reload brings a list without it. A successful rename leaves for 'Automate'
 * instead of reloading.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { MenuOption, MenuOptions, MenuTrigger, renderers } from 'react-native-popup-menu';

import BottomArrow from '../Components/Images/BottomArrow';
import Delete from '../Components/Images/delete';
import Edit from '../Components/Images/edit';
import Minus from '../Components/Images/minus';
import Plus from '../Components/Images/plus';
import { isFailure, type Failure } from '../session/apiClient';
import { useAuthorisedApi } from '../session/authorisedApi';
import { mainStyle } from '../session/mainStyle';
import { openByName, openByNameIfOnTop } from '../session/navigation';
import type { ScreenProps } from '../session/routeParams';
import type { AutomationRecord } from '../session/types';
import { AppMenu, AppMenuEntries } from '../session/ui/AppMenu';
import { confirmAction } from '../session/ui/confirmAction';
import EmptyNotice from '../session/ui/EmptyNotice';
import FlatButton from '../session/ui/FlatButton';
import SkeletonBars from '../session/ui/SkeletonBars';
import { showToast } from '../session/ui/toast';
import { useEditModeCounter } from '../session/ui/useEditModeCounter';
import { useFocusLoad } from '../session/useFocusLoad';
import { useLoadOutcome } from '../session/useLoadOutcome';
import { useUserStoreApi } from '../session/UserStore';
import { deleteAutomation, fetchGroupMembers, removeFromAutomationGroup, renameAutomationGroup } from './api';
import { useAutomationLook } from './automationLook';
import { openAutomationEditor } from './openAutomationEditor';
import RowFrame from './RowFrame';

/**
 * Shared by the rename and the member writes, so every failed write here shows the same toast and
 * leaves the screen as it was.
 */
const failed = () => showToast({ text: 'Алдаа гарлаа!', kind: 'error' });

/** The automations of one group, with the group's rename, its members' removal and deletion. */
export default function GroupList({ navigation, route }: ScreenProps<'GroupList'>) {
  // The route's name is kept apart from the edited one, because the rename compares the two to
  // refuse an unchanged name.
  const { groupId, name: openingName } = route.params;
  const api = useAuthorisedApi();
  const store = useUserStoreApi();
  const look = useAutomationLook();
  const { editMode } = useEditModeCounter(Edit);
  const [members, setMembers] = useState<AutomationRecord[]>([]);
  // Starts from the route's name and then follows the text field; a members load does not
  // overwrite what was typed.
  const [name, setName] = useState(openingName);
  const mounted = useRef(true);
  // Writes under way, so a second press sends nothing: the rename, and each member's remove or delete.
  const renaming = useRef(false);
  // Holds member ids rather than one flag, so a write for m1 blocks a second one for m1 but not
  // one for m2.
  const memberBusy = useRef(new Set<string>());

  const { outcome, track } = useLoadOutcome('GroupList');
  const loading = outcome.kind === 'loading';
  // Rows already shown stay while a later load runs.
  // Only the newest members load applies; a load after a removal may overtake a focus load.
  const loadMembers = useCallback(() => {
    // The callback stays the same until api, groupId or track changes, so the focus hook and the
    // member writes share one loader. Going through track lets a newer load retire an older one,
    // whichever caused it.
    track(
      (isCurrent) =>
        fetchGroupMembers(api, groupId).then((reply) => {
          // A failed or overtaken reply leaves the rows as they are; a successful empty one does
          // clear them.
          if (isCurrent() && !isFailure(reply)) setMembers(reply.members);
          // The outcome behind the skeletons and the empty notice comes from this reply, so it is
          // returned in every case.
          return reply;
        }),
      { quiet: true },
    );
  }, [api, groupId, track]);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Each change of focus loads, blur included; each load retires the ones before it.
  useFocusLoad(loadMembers, { alsoOnBlur: true });

  // Refuses an unchanged or empty name before anything is sent, then allows one request at a time.
  // On failure the typed name stays in the field for another try.
  const rename = () => {
    if (name === openingName) return showToast({ text: 'Одоогийн нэр байна!', kind: 'error' });
    // Only a truly empty string is refused; a name of two spaces passes and is sent as typed.
    if (name === '') return showToast({ text: 'Талбарыг бөглөнө үү!', kind: 'error' });
    // Checked after the name, so a refused name still gets its toast while an earlier rename is
    // running.
    if (renaming.current) return;
    renaming.current = true;
    void renameAutomationGroup(api, groupId, name).then((reply) => {
      // Cleared for success and failure alike; otherwise one failed rename would block every later
      // one on this screen.
      renaming.current = false;
      if (isFailure(reply)) return failed();
      showToast({ text: 'Амжилттай!', kind: 'success' });
      openByNameIfOnTop(navigation, 'Automate');
    });
  };

  // The common path of removal and deletion: lock the member, send, unlock, then report. The
  // request is passed as a function so that nothing is sent when the member is already locked.
  const memberWrite = (id: string, send: () => Promise<{ saved: true } | { deleted: true } | Failure>, done: string) => {
    // A second press for the same member ends here silently, without a toast or a request.
    if (memberBusy.current.has(id)) return;
    memberBusy.current.add(id);
    void send().then((reply) => {
      // Unlocked before the reply is judged, so a failed write can be tried again from the same
      // menu.
      memberBusy.current.delete(id);
      if (isFailure(reply)) return failed();
      showToast({ text: done, kind: 'success' });
      // The reload takes the row away. If that load fails, the old rows stay until a later one
      // succeeds.
      loadMembers();
    });
  };

  // Sends only the member's id, without the group's, and asks no question first: the automation
  // leaves the group but is not deleted.
  const remove = (member: AutomationRecord) => memberWrite(member._id, () => removeFromAutomationGroup(api, member._id), 'Амжилттай!');
  // The write starts inside the confirmation, so the lock is checked when the user agrees, not
  // when the menu entry is pressed. Declining sends nothing and leaves the member unlocked.
  const del = (member: AutomationRecord) =>
    confirmAction('Устгах уу?', '', () => memberWrite(member._id, () => deleteAutomation(api, member._id), 'Амжилттай устлаа!'));

  // While the outcome is 'loading', skeletons replace everything, the rename block included.
  // Afterwards existing rows win over the outcome, so a failed reload shows its notice only when
  // the list is empty.
  return (
    <ScrollView style={{ backgroundColor: look.screen }} contentContainerStyle={styles.content} testID="group-members">
      {loading ? (
        <SkeletonBars count={3} />
      ) : (
        <>
          {editMode && (
            <View style={styles.block} testID="group-block">
              <View style={styles.nameRow}>
                <TextInput
                  value={name}
                  onChangeText={setName}
                  placeholder="Багцын нэр"
                  accessibilityLabel="Багцын нэр"
                  placeholderTextColor="#999"
                  autoCapitalize="words"
                  style={[styles.nameInput, { color: look.text }]}
                  testID="group-name-input"
                />
                <look.PenIcon width={20} height={20} />
              </View>
              <FlatButton label="Хадгалах" onPress={rename} style={styles.blockButton} testID="group-rename" />
              <Pressable
                onPress={() => openByName(navigation, 'GroupAddAutomation', { groupId })}
                style={[styles.wide, { backgroundColor: look.row }]}
                accessibilityRole="button"
                accessibilityLabel="Автоматжуулалт нэмэх"
                testID="group-add"
              >
                <Plus width={22} height={22} ink="#45A735" />
              </Pressable>
            </View>
          )}
          {members.length > 0 ? (
            members.map((member) => (
              <GroupMemberRow
                key={member._id}
                member={member}
                editMode={editMode}
                onOpen={() => openAutomationEditor(navigation, store, member)}
                onRemove={() => remove(member)}
                onDelete={() => del(member)}
              />
            ))
          ) : (
            <EmptyNotice textColor={look.emptyText} outcome={outcome} />
          )}
        </>
      )}
    </ScrollView>
  );
}

/**
 * The callbacks take no arguments because the list binds each one to its member, which keeps the
 * row free of api, store and navigation.
 */
type RowProps = { member: AutomationRecord; editMode: boolean; onOpen: () => void; onRemove: () => void; onDelete: () => void };

/** A member: the row opens it in the editor; in edit mode its menu removes or deletes it. */
function GroupMemberRow({ member, editMode, onOpen, onRemove, onDelete }: RowProps) {
  // Each row reads the look itself instead of receiving colours and icons through its props.
  const look = useAutomationLook();
  return (
    <RowFrame Picture={look.AutomationIcon} name={member.name} onPress={onOpen} testID={`member-${member._id}`}>
      {editMode && (
        <AppMenu renderer={renderers.Popover} rendererProps={{ placement: 'bottom', anchorStyle: { backgroundColor: look.menu } }}>
          <MenuTrigger customStyles={{ triggerWrapper: styles.trigger }} testID={`member-menu-${member._id}`} accessibilityRole="button" accessibilityLabel="Цэс">
            <BottomArrow ink={look.text} />
          </MenuTrigger>
          <MenuOptions customStyles={{ optionsContainer: { backgroundColor: look.menu, borderRadius: 8, width: 160 } }}>
            <AppMenuEntries label="Цэс">
            <MenuOption onSelect={onRemove} accessibilityRole="menuitem">
              <View style={styles.entry} testID={`member-remove-${member._id}`}>
                <Minus width={20} height={20} />
                <Text style={[styles.entryText, { color: look.text }]}>Хасах</Text>
              </View>
            </MenuOption>
            <MenuOption onSelect={onDelete} accessibilityRole="menuitem">
              <View style={styles.entry} testID={`member-delete-${member._id}`}>
                <Delete width={20} height={20} ink="#ff0000" />
                <Text style={[styles.entryText, { color: look.text }]}>Устгах</Text>
              </View>
            </MenuOption>
            </AppMenuEntries>
          </MenuOptions>
        </AppMenu>
      )}
    </RowFrame>
  );
}

/**
 * Created once at module load, so it holds only fixed values; colours that depend on the look are
 * added inline where the styles are used. The two menu entries share entry and entryText.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 12 },
  block: { width: '92%', alignSelf: 'center', marginBottom: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#C2C2C2' },
  nameInput: { flex: 1, paddingVertical: 8, fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size4 },
  blockButton: { marginTop: 16 },
  wide: { marginTop: 12, paddingVertical: 12, borderRadius: 10, alignItems: 'center' },
  trigger: { padding: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 6 },
  entryText: { marginLeft: 10, fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size5 },
});
