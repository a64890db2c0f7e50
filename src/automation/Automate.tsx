/*
 * Shows the automations, groups and scenes of the active house on three tabs and lets the user
 * switch, mute, edit, delete or open them. Each focus empties the shared draft in the store and
 * loads two replies: one table for the first two tabs and one scene list for the third. Switches
 * and bells patch the local lists once the server accepts, while deletes reload from the server.
 * Answers can arrive after the user has moved on, so loads carry a stale check and the house they
 * were made for, and scene details carry an opening number.
 */
import { memo, useCallback, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Switch, View, useWindowDimensions } from 'react-native';

import Edit from '../Components/Images/edit';
import Minus from '../Components/Images/minus';
import NoNoti from '../Components/Images/nonoti';
import Noti from '../Components/Images/noti';
import Plus from '../Components/Images/plus';
import { isFailure, type Failure } from '../session/apiClient';
import { useAuthorisedApi } from '../session/authorisedApi';
import { mainStyle } from '../session/mainStyle';
import { openByName } from '../session/navigation';
import type { RoomTab } from '../session/roomTabs';
import type { ScreenProps } from '../session/routeParams';
import type { AutomationGroupRecord, AutomationRecord } from '../session/types';
import { confirmAction } from '../session/ui/confirmAction';
import EmptyNotice from '../session/ui/EmptyNotice';
import { RoomTabStrip } from '../session/ui/RoomTabStrip';
import SkeletonBars from '../session/ui/SkeletonBars';
import { showToast } from '../session/ui/toast';
import { useEditModeCounter } from '../session/ui/useEditModeCounter';
import { useFocusLoad } from '../session/useFocusLoad';
import { loadFailureText, useLoadOutcome, type LoadOutcome } from '../session/useLoadOutcome';
import { useUserStore, useUserStoreApi } from '../session/UserStore';
import {
  deleteAutomation,
  deleteAutomationGroup,
  deleteTapScene,
  fetchAutomationTable,
  fetchTapSceneActions,
  fetchTapSceneRows,
  setAutomationNotification,
  setGroupNotification,
  switchAutomation,
  switchAutomationGroup,
  type TapSceneRow,
} from './api';
import { useAutomationLook } from './automationLook';
import RowFrame from './RowFrame';
import { openAutomationEditor } from './openAutomationEditor';

type Kind = 'automation' | 'group';
type Switchable = AutomationRecord | AutomationGroupRecord;

const tab = (key: string, _id: string, name: string): RoomTab => ({ key, _id, name, contractId: '', house: '' });
/**
 * The order matters: `page` picks its content by index, 0 for automations, 1 for groups and 2 for
 * scenes.
 */
const TABS: readonly RoomTab[] = [tab('1', 'automation', 'Автоматжуулалт'), tab('2', 'group', 'Багц'), tab('3', 'ttr', 'Багц үйлдэл')];

const SWITCH_OFF_WARNING: Record<Kind, string> = {
  automation: 'Автоматжуулалтыг унтраасан тохиолдолд тухайн төхөөрөмжүүд таны удирдлаганд орохыг анхаарна уу!',
  group: 'Багц автоматжуулалтыг унтраасан тохиолдолд тухайн төхөөрөмжүүд таны удирдлаганд орохыг анхаарна уу!',
};
const GROUP_DELETE_WARNING = 'Тухайн багцыг устгаснаар багцад хамаарагдах бүх автоматжуулалтууд устах болохыг анхаарна уу!';

/**
 * One shared empty array, so a hidden list keeps the same `data` identity from render to render.
 */
const NONE: never[] = [];

/**
 * The id keys the toast: the record id for a switch or bell, a fixed key for a failed delete.
 */
const failed = (id: string) => showToast({ text: 'Алдаа гарлаа!', kind: 'error', id });

/** True once the focus a load belongs to has ended: its reply then changes nothing. */
type StaleCheck = () => boolean;

/** The automations, groups and scenes of the active house, with their switches, bells and deletes. */
export default function Automate({ navigation }: ScreenProps<'Automate'>) {
  const api = useAuthorisedApi();
  const store = useUserStoreApi();
  const look = useAutomationLook();
  const { height } = useWindowDimensions();
  // `reset` ends edit mode. Both loads call it when their reply is applied, so a successful delete
  // also leaves edit mode through its reload.
  const { editMode, reset } = useEditModeCounter(Edit);
  const [shownTab, setShownTab] = useState(0);
  // Each list remembers the house it was loaded for and shows only while that house is active.
  const activeHouse = useUserStore((s) => s.activeHouse);
  // Undefined also stands for "no house": when none is active the two match and the table counts
  // as shown.
  const [tableHouse, setTableHouse] = useState<string | undefined>(undefined);
  const [sceneHouse, setSceneHouse] = useState<string | undefined>(undefined);
  const [loadedAutomations, setAutomations] = useState<AutomationRecord[]>([]);
  const [loadedGroups, setGroups] = useState<AutomationGroupRecord[]>([]);
  const [loadedScenes, setScenes] = useState<TapSceneRow[]>([]);
  // Cleared only by an applied reply. After a failure it stays true, and `page` shows the failure
  // look ahead of the skeletons.
  const [automationsLoading, setAutomationsLoading] = useState(true);
  // The table and the scenes have separate outcomes, so a failure of one does not mark the tabs of
  // the other.
  const { outcome: automationOutcome, track } = useLoadOutcome('Automate');
  const { outcome: sceneOutcome, track: trackScenes } = useLoadOutcome('Automate');
  // The state redraws the switches as disabled, while the ref below is read by `toggle` at once,
  // before a render has happened.
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  // The stale mark of the current focus, for the reloads a delete starts.
  const focusStale = useRef<StaleCheck>(() => true);
  // Each scene opening, "+" and focus retires the scene detail still under way.
  const sceneOpening = useRef(0);

  // Loads the table that feeds both the automation and the group tab. The stale check comes from
  // the caller, so a reload after a delete is bound to the focus current at that time.
  const loadAutomations = useCallback(
    (isStale: StaleCheck) => {
      // Emptying the draft belongs to the focus: after it ended, another screen may be composing one.
      if (isStale()) return;
      const state = store.getState();
      state.setAutoCon([]);
      state.setAutoAct([]);
      // Read once and kept for the reply. If the active house changes meanwhile, the rows are
      // still stored under the house they were asked for.
      const house = state.activeHouse;
      // Only the newest load of each list applies; a delete's reload may overtake the focus load.
      track(
        (isCurrent) =>
          fetchAutomationTable(api, house).then((reply) => {
            // A failure is handed back unchanged for `track` to record, and the lists keep the
            // rows they had.
            if (!isCurrent() || isFailure(reply)) return reply;
            setTableHouse(house);
            setAutomations(reply.automations);
            setGroups(reply.groups);
            reset();
            setAutomationsLoading(false);
            return reply;
          }),
        { stale: isStale },
      );
    },
    [api, store, reset, track],
  );

  const loadTapScenes = useCallback(
    (isStale: StaleCheck) => {
      if (isStale()) return;
      const state = store.getState();
      // Clears the actions only; the conditions are emptied by the table load, which runs
      // alongside on focus.
      state.setAutoAct([]);
      const house = state.activeHouse;
      // No loading look of its own: the tab shows its empty notice until rows come.
      trackScenes(
        (isCurrent) =>
          fetchTapSceneRows(api, house).then((reply) => {
            if (!isCurrent() || isFailure(reply)) return reply;
            setSceneHouse(house);
            setScenes(reply.scenes);
            reset();
            return reply;
          }),
        { stale: isStale, quiet: true },
      );
    },
    [api, store, reset, trackScenes],
  );

  // The stale check is stored first, so a delete answered from now on reloads under the new focus.
  // Raising the counter makes a scene detail from the previous focus too old to apply.
  useFocusLoad(({ isStale }) => {
    focusStale.current = isStale;
    sceneOpening.current += 1;
    loadAutomations(isStale);
    loadTapScenes(isStale);
  });

  // Switches on at once but asks before switching off. One busy flag covers automations and
  // groups, so a single switch request runs at a time across both tabs.
  const toggle = useCallback(
    (kind: Kind, record: Switchable) => {
      if (busyRef.current) return;
      const run = (next: boolean) => {
        // Checked again because the question can stay open while another request starts.
        if (busyRef.current) return;
        busyRef.current = true;
        setBusy(true);
        const send = kind === 'automation' ? switchAutomation : switchAutomationGroup;
        void send(api, record._id, next).then((reply) => {
          // Released before the reply is judged, so a refusal or failure frees the switches as
          // well.
          busyRef.current = false;
          setBusy(false);
          if (!isFailure(reply) && reply.accepted) {
            // Works on the newest list, so a reload that came in between is kept. Only the
            // matching record becomes a new object.
            const update = <T extends Switchable>(list: T[]) => list.map((r) => (r._id === record._id ? { ...r, isActive: next } : r));
            if (kind === 'automation') setAutomations(update);
            else setGroups(update);
            return;
          }
          failed(record._id);
        });
      };
      if (record.isActive) confirmAction('Унтраах уу?', SWITCH_OFF_WARNING[kind], () => run(false));
      else run(true);
    },
    [api],
  );

  const bell = useCallback(
    (kind: Kind, record: Switchable) => {
      // A record without the field counts as muted, so its first press sends true.
      const next = !record.notification;
      const send = kind === 'automation' ? setAutomationNotification : setGroupNotification;
      void send(api, record._id, next).then((reply) => {
        if (isFailure(reply) || !reply.accepted) return failed(record._id);
        const update = <T extends Switchable>(list: T[]) => list.map((r) => (r._id === record._id ? { ...r, notification: next } : r));
        if (kind === 'automation') setAutomations(update);
        else setGroups(update);
      });
    },
    [api],
  );

  // Asks first, then deletes and reloads. Only the group question carries a warning, because
  // deleting a group takes its automations with it.
  const remove = useCallback(
    (kind: Kind | 'ttr', id: string) => {
      const message = kind === 'group' ? GROUP_DELETE_WARNING : '';
      confirmAction('Устгах уу?', message, () => {
        const send = kind === 'automation' ? deleteAutomation : kind === 'group' ? deleteAutomationGroup : deleteTapScene;
        void send(api, id).then((reply: { deleted: true } | Failure) => {
          if (isFailure(reply)) return failed('test-toast');
          // After the focus ended the next focus reloads anyway; this reply changes nothing.
          const isStale = focusStale.current;
          // Groups take the second branch, since the table carries both lists. The stale check
          // there comes before the loading flag is raised, as a stale load returns early and would
          // never clear it; the scene load has no such flag.
          if (kind === 'ttr') {
            loadTapScenes(isStale);
          } else if (!isStale()) {
            setAutomationsLoading(true);
            loadAutomations(isStale);
          }
          showToast({ text: 'Амжилттай устлаа!', kind: 'success' });
        });
      });
    },
    [api, loadAutomations, loadTapScenes],
  );

  const openScene = useCallback(
    (scene: TapSceneRow) => {
      const state = store.getState();
      // Set before the editor opens, and compared again when the detail arrives.
      state.setAutoEditId(scene._id);
      // The scene editor saves over the stored actions only once they are in the draft.
      state.setAutoDraftLoad({ id: scene._id, outcome: { kind: 'loading' } });
      // The number of this opening. If s1 gets 2, and coming back and opening s2 raise the counter
      // to 4, the answer for s1 no longer matches and is dropped.
      const opening = ++sceneOpening.current;
      // Opens the editor without waiting for the detail. Leaving this screen does not retire the
      // answer; only a newer opening, "+", a new focus or another edit id does.
      openByName(navigation, 'ttrName', { house: state.activeHouse, name: scene.name, id: scene._id });
      void fetchTapSceneActions(api, scene._id).then((reply) => {
        // A late answer for a scene no longer being opened would fill another draft.
        if (opening !== sceneOpening.current || store.getState().autoEditId !== scene._id) return;
        const now = store.getState();
        if (isFailure(reply)) return now.setAutoDraftLoad({ id: scene._id, outcome: { kind: 'failed', failure: reply } });
        // The actions go in before the mark turns to shown, so whoever sees that mark finds them
        // already in the draft.
        now.setAutoAct(reply.actions);
        now.setAutoDraftLoad({ id: scene._id, outcome: { kind: 'shown' } });
      });
    },
    [api, store, navigation],
  );

  const openEditor = useCallback((record: AutomationRecord) => openAutomationEditor(navigation, store, record), [navigation, store]);
  const openGroup = useCallback(
    (group: AutomationGroupRecord) => openByName(navigation, 'GroupList', { groupId: group._id, name: group.name }),
    [navigation],
  );

  // Starts a new automation: null as the edit id means nothing is being edited, and the raised
  // counter keeps a late scene detail out of the new draft.
  const create = () => {
    sceneOpening.current += 1;
    const state = store.getState();
    state.setAutoEditId(null);
    openByName(navigation, 'Auto', { house: state.activeHouse });
  };

  // Compared on every render, so rows vanish as soon as the house changes. With rows of house-1
  // and house-2 active, the table is hidden before any reply arrives.
  const tableShown = tableHouse === activeHouse;
  const automations = tableShown ? loadedAutomations : NONE;
  const groups = tableShown ? loadedGroups : NONE;
  const scenes = sceneHouse === activeHouse ? loadedScenes : NONE;

  // Lets the last row scroll clear of the floating button, which covers the strip from 24 to 80
  // above the bottom edge. A window 800 high gives 96.
  const footer = <View style={{ height: height * 0.12 }} />;
  const empty = <EmptyNotice textColor={mainStyle.textColor.color3} />;
  // One stable object for the memoised rows. Built anew each time, it would redraw every row on
  // each render of the screen.
  const actions = useMemo(() => ({ toggle, bell, remove, openEditor, openGroup, openScene }), [toggle, bell, remove, openEditor, openGroup, openScene]);

  const list = <T extends { _id: string }>(data: T[], renderRow: (item: T) => ReactElement, testID: string) => (
    <FlatList
      data={data}
      keyExtractor={(r) => r._id}
      renderItem={({ item }) => renderRow(item)}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      windowSize={5}
      testID={testID}
    />
  );

  // A failed load with no rows of this house to keep ends in the failure look; rows shown stay.
  const failure = (outcome: LoadOutcome, rows: readonly unknown[]) =>
    outcome.kind === 'failed' && rows.length === 0 ? <EmptyNotice textColor={mainStyle.textColor.color3} failure={loadFailureText(outcome.failure)} /> : null;

  // The index follows the order of `TABS`.
  const page = (index: number) => {
    if (index === 0) {
      // Also true after a house change, when the flag is already false but the rows belong to the
      // previous house.
      const waiting = automationsLoading || !tableShown;
      // While waiting, the kept rows are not on screen, so they do not count. A failed reload
      // after a delete therefore ends in the failure look, though the old rows are still in state.
      const failedLook = failure(automationOutcome, waiting ? NONE : automations);
      if (failedLook) return failedLook;
      if (waiting) return <SkeletonBars count={3} />;
      return list(automations, (item) => <SwitchRow kind="automation" record={item} editMode={editMode} busy={busy} actions={actions} />, 'automation-list');
    }
    // Groups share the outcome of the table load but have no skeletons: until the reply their tab
    // shows the empty notice.
    if (index === 1) {
      return (
        failure(automationOutcome, groups) ??
        list(groups, (item) => <SwitchRow kind="group" record={item} editMode={editMode} busy={busy} actions={actions} />, 'group-list')
      );
    }
    return failure(sceneOutcome, scenes) ?? list(scenes, (item) => <SceneRow scene={item} editMode={editMode} actions={actions} />, 'scene-list');
  };

  return (
    <View style={[styles.screen, { backgroundColor: look.screen }]} testID="automate">
      <RoomTabStrip tabs={TABS} selected={shownTab} onSelect={setShownTab} renderPage={(_t, index) => page(index)} wholeTitles testID="automate-tabs" />
      <Pressable
        onPress={create}
        style={[styles.fab, { backgroundColor: look.fab.face }]}
        accessibilityRole="button"
        accessibilityLabel="Нэмэх"
        testID="automate-add"
      >
        <Plus width={22} height={22} ink={look.fab.ink} />
      </Pressable>
    </View>
  );
}

/**
 * The handlers the rows need, passed as one object. They take the record or its id, so a row holds
 * no state of its own.
 */
type Actions = {
  toggle: (kind: Kind, record: Switchable) => void;
  bell: (kind: Kind, record: Switchable) => void;
  remove: (kind: Kind | 'ttr', id: string) => void;
  openEditor: (record: AutomationRecord) => void;
  openGroup: (group: AutomationGroupRecord) => void;
  openScene: (scene: TapSceneRow) => void;
};

type SwitchRowProps = { kind: Kind; record: Switchable; editMode: boolean; busy: boolean; actions: Actions };

/**
 * Memoised on its props: after a switch or bell is accepted only the changed record is a new
 * object. The switch ignores the value it is given and leaves the direction to `toggle`, which
 * reads it from the record, so it moves only once the server has accepted.
 */
const SwitchRow = memo(
  function SwitchRow({ kind, record, editMode, busy, actions }: SwitchRowProps) {
    const look = useAutomationLook();
    const Picture = kind === 'automation' ? look.AutomationIcon : look.GroupIcon;
    const PenIcon = look.PenIcon;
    // The cast holds because `page` pairs the kind 'automation' with records from the automation
    // list only.
    const pen = () => (kind === 'automation' ? actions.openEditor(record as AutomationRecord) : actions.openGroup(record));
    return (
      <RowFrame Picture={Picture} name={record.name} onPress={editMode ? undefined : () => actions.toggle(kind, record)} testID={`${kind}-row-${record._id}`}>
        {editMode ? (
          <>
            <RowButton onPress={pen} label="Засах" testID={`pen-${record._id}`}>
              <PenIcon width={20} height={20} />
            </RowButton>
            <RowButton onPress={() => actions.bell(kind, record)} label="Мэдэгдэл" testID={`bell-${record._id}`}>
              {record.notification ? <Noti ink="#45A735" /> : <NoNoti />}
            </RowButton>
            <RowButton onPress={() => actions.remove(kind, record._id)} label="Устгах" testID={`minus-${record._id}`}>
              <Minus />
            </RowButton>
          </>
        ) : (
          <Switch
            value={record.isActive}
            onValueChange={() => actions.toggle(kind, record)}
            disabled={busy}
            accessibilityLabel={record.name}
            trackColor={{ true: '#45A735', false: '#ff0000' }}
            thumbColor="#fff"
            testID={`switch-${record._id}`}
          />
        )}
      </RowFrame>
    );
  },
);

type SceneRowProps = { scene: TapSceneRow; editMode: boolean; actions: Actions };

/**
 * Scenes have no on or off state, so the row needs no busy flag. A tap opens the scene, except in
 * edit mode, where only the delete button acts.
 */
const SceneRow = memo(
  function SceneRow({ scene, editMode, actions }: SceneRowProps) {
    const look = useAutomationLook();
    return (
      <RowFrame Picture={look.SceneIcon} name={scene.name} onPress={editMode ? undefined : () => actions.openScene(scene)} testID={`scene-row-${scene._id}`}>
        {editMode && (
          <RowButton onPress={() => actions.remove('ttr', scene._id)} label="Устгах" testID={`minus-${scene._id}`}>
            <Minus />
          </RowButton>
        )}
      </RowFrame>
    );
  },
);

/**
 * The slop of 6 on each side widens the touch area of a 20 by 20 icon to 32 by 32.
 */
function RowButton({ onPress, label, testID, children }: { onPress: () => void; label: string; testID: string; children: ReactNode }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={6} style={styles.rowButton} testID={testID}>
      {children}
    </Pressable>
  );
}

/**
 * The radius of 28 is half of 56, which makes the button round. `elevation` draws its shadow on
 * Android and the shadow fields do so on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  rowButton: { marginLeft: 12 },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
