/*
 * Loads the automations that can join a group, keeps an ordered list of picked ids and sends that
 * list when saved. The mode decides whether the save creates a group or extends one, and whether
 * the load names a group. Loads run on focus and on blur, and an accepted reply replaces the rows
 * and empties the picks together. A failed load or save leaves the picks alone, so the user can
 * press again; a successful save leads to 'Automate'.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import Add from '../Components/Images/add';
import Minus from '../Components/Images/minus';
import { isFailure, type Failure } from '../session/apiClient';
import { useAuthorisedApi } from '../session/authorisedApi';
import { mainStyle } from '../session/mainStyle';
import { openByNameIfOnTop } from '../session/navigation';
import { confirmAction } from '../session/ui/confirmAction';
import EmptyNotice from '../session/ui/EmptyNotice';
import FlatButton from '../session/ui/FlatButton';
import SkeletonBars from '../session/ui/SkeletonBars';
import { showToast } from '../session/ui/toast';
import { useFocusOutcome } from '../session/useLoadOutcome';
import { useUserStoreApi } from '../session/UserStore';
import { addToAutomationGroup, createAutomationGroup, fetchGroupCandidates, type GroupCandidate } from './api';
import { useAutomationLook } from './automationLook';
import RowFrame from './RowFrame';

/** A new group of the given name, or more members for an existing group. */
export type PickerMode = { kind: 'create'; name: string } | { kind: 'add'; groupId: string };

/**
 * Taken from the navigation helper's first parameter, so the prop always fits what that helper
 * accepts.
 */
type Navigator = Parameters<typeof openByNameIfOnTop>[0];

const MOVE_WARNING = 'Энэ автоматжуулалт өөр багцад байгаа тул нэмсэн тохиолдолд өмнөх багцаас хасагдахыг анхаарна уу!';

/** The picks after a pick or an unpick: kept in the order they were made. */
export function nextPicks(picks: readonly string[], id: string, picked: boolean): string[] {
  // Picking an id twice adds nothing: ['A'] with 'A' stays ['A'], while 'B' gives ['A', 'B'].
  if (picked) return picks.includes(id) ? [...picks] : [...picks, id];
  return picks.filter((p) => p !== id);
}

/** The automations of the active house to pick for a group, and the save of the picks. */
export default function GroupCandidatePicker({ mode, navigation }: { mode: PickerMode; navigation: Navigator }) {
  const api = useAuthorisedApi();
  const store = useUserStoreApi();
  const look = useAutomationLook();
  // Set only while a new group is being created, when skeletons replace the rows; an addition
  // leaves the rows in place.
  const [creating, setCreating] = useState(false);
  const [candidates, setCandidates] = useState<GroupCandidate[]>([]);
  const [picks, setPicks] = useState<string[]>([]);
  // A ref changes at once, whereas state would show the change only after a render, letting a
  // quick second press through.
  const saving = useRef(false);
  // Undefined for a new group, which makes the load ask for candidates without naming a group.
  const groupId = mode.kind === 'add' ? mode.groupId : undefined;

  // Also on blur: a trip to another tab comes back to a fresh list, with the picks cleared.
  const { outcome } = useFocusOutcome(
    'GroupCandidatePicker',
    ({ isStale }) =>
      fetchGroupCandidates(api, store.getState().activeHouse, groupId).then((reply) => {
        // A reply overtaken by a newer load, or a failed one, must not touch the rows or the
        // picks.
        if (!isStale() && !isFailure(reply)) {
          setCandidates(reply.candidates);
          setPicks([]);
        }
        // The reply is passed on even when ignored here, because the load outcome is derived from
        // it.
        return reply;
      }),
    { alsoOnBlur: true },
  );
  const loading = creating || outcome.kind === 'loading';

  const pick = (candidate: GroupCandidate) => {
    // Updates from the current picks rather than those at press time, since the confirmation may
    // be answered later.
    const add = () => setPicks((current) => nextPicks(current, candidate._id, true));
    // A candidate already in a group would be moved out of it, so it is added only once the user
    // agrees. Unpicking never asks.
    if (candidate.isSub) confirmAction('Нэмэх үү?', MOVE_WARNING, add);
    else add();
  };
  const unpick = (candidate: GroupCandidate) => setPicks((current) => nextPicks(current, candidate._id, false));

  const save = () => {
    if (saving.current) return;
    saving.current = true;
    // Read at the press, so the group is created in the house active at that moment; an addition
    // sends only the group id and the picks.
    const house = store.getState().activeHouse;
    let request: Promise<{ saved: true } | Failure>;
    if (mode.kind === 'create') {
      setCreating(true);
      request = createAutomationGroup(api, mode.name, picks, house);
    } else {
      request = addToAutomationGroup(api, mode.groupId, picks);
    }
    void request.then((reply) => {
      // Released before the reply is judged, so a failed save can be repeated with the same picks.
      saving.current = false;
      setCreating(false);
      if (isFailure(reply)) return showToast({ text: 'Алдаа гарлаа!', kind: 'error' });
      showToast({ text: 'Амжилттай хадгаллаа!', kind: 'success' });
      openByNameIfOnTop(navigation, 'Automate');
    });
  };

  // A new group may be saved without members, so its button shows even during a load or after a
  // failed one. An addition needs loaded rows.
  const showSave = mode.kind === 'create' || (!loading && candidates.length > 0);

  // Rows take precedence over the outcome: after a failed reload the old rows stay, and the notice
  // appears only when there are none.
  return (
    <ScrollView style={{ backgroundColor: look.screen }} contentContainerStyle={styles.content} testID="group-picker">
      {loading ? (
        <SkeletonBars count={3} />
      ) : candidates.length > 0 ? (
        candidates.map((candidate) => {
          const picked = picks.includes(candidate._id);
          return (
            <RowFrame key={candidate._id} Picture={look.AutomationIcon} name={candidate.name} testID={`candidate-${candidate._id}`}>
              {candidate.isSub && (
                <Text numberOfLines={1} style={styles.groupName} testID={`candidate-group-${candidate._id}`}>
                  {candidate.groupName}
                </Text>
              )}
              <Pressable
                onPress={() => (picked ? unpick(candidate) : pick(candidate))}
                accessibilityRole="button"
                accessibilityLabel={picked ? 'Хасах' : 'Нэмэх'}
                hitSlop={6}
                style={styles.pick}
                testID={`pick-${candidate._id}`}
              >
                {picked ? <Minus /> : <Add />}
              </Pressable>
            </RowFrame>
          );
        })
      ) : (
        <EmptyNotice textColor={look.emptyText} outcome={outcome} />
      )}
      {showSave && <FlatButton label="Хадгалах" onPress={save} style={styles.save} testID="group-picker-save" />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 12 },
  groupName: {
    flexShrink: 1,
    marginLeft: 8,
    color: mainStyle.textColor.color3,
    fontFamily: mainStyle.Roboto.fr,
    fontSize: mainStyle.textSize.size6,
    textTransform: 'capitalize',
  },
  pick: { marginLeft: 10 },
  save: { marginTop: 24 },
});
