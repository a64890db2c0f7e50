/*
 * Shows the conditions and actions of the draft as rows that can be opened, removed or added to,
 * and saves them as one automation. Both lists live in the user store, so a picker changes them
 * there and the editor redraws from it. conditionRow and actionRow turn an entry into a row that
 * names its picker, and openPicker follows that name. Until useStoredDraft reports the entries as
 * shown, the lists give way to a loading or failure look and saving is disabled.
 */
import { useCallback, useRef, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Light1 from '../Components/Images/CardIcons/light1';
import Motion from '../Components/Images/CardIcons/motion';
import Temp2 from '../Components/Images/CardIcons/temp2';
import WaterSensor from '../Components/Images/CardIcons/waterSensor';
import Delete from '../Components/Images/delete';
import Minus from '../Components/Images/minus';
import type { InkedPictureProps } from '../Components/Images/PictureProps';
import Plus from '../Components/Images/plus';
import Sun from '../Components/Images/sun';
import Temperature from '../Components/Images/temperature';
import Time from '../Components/Images/time';
import { useAuthorisedApi } from '../session/authorisedApi';
import { defineColors } from '../session/colors';
import { mainStyle } from '../session/mainStyle';
import type { ScreenProps } from '../session/routeParams';
import type { AutomationAction, AutomationCondition } from '../session/types';
import BusyModal from '../session/ui/BusyModal';
import DraftLoadLook from '../session/ui/DraftLoadLook';
import { confirmAction } from '../session/ui/confirmAction';
import PrimaryButton from '../session/ui/PrimaryButton';
import { useEditModeCounter } from '../session/ui/useEditModeCounter';
import { useStoredDraft } from '../session/useStoredDraft';
import { useUserStore, useUserStoreApi } from '../session/UserStore';
import { fetchStoredAutomation } from './api';
import { actionRow, conditionRow, removeAt, type DraftRow, type RowPicture } from './draft';
import { saveAutomation } from './saveAutomation';

type Props = ScreenProps<'AutoConAct'>;
type Navigation = Props['navigation'];

const GREEN = '#45A735';

/**
 * The Record type covers every RowPicture, so a new picture name does not compile until it has a
 * component here.
 */
const PICTURES: Record<RowPicture, ComponentType<InkedPictureProps>> = {
  time: Time,
  sun: Sun,
  temperature: Temperature,
  humidity: Temp2,
  light: Light1,
  waterSensor: WaterSensor,
  motion: Motion,
};

export const useEditorColors = defineColors({
  light: { screen: '#F8F9FB', row: '#fff', text: '#000', sub: '#858585', plus: '#000' },
  dark: { screen: '#000', row: '#2f2f2f', text: '#fff', sub: '#b0b0b0', plus: '#fff' },
});

type Draft = { name: string; house: string | undefined };

/** Opens the picker of an entry, handing it the entry itself to change. */
function openPicker(navigation: Navigation, row: DraftRow, entry: Entry, draft: Draft) {
  // An entry's fields are loosely typed, so device is used only when it really is a string.
  const deviceName = typeof entry.device === 'string' ? entry.device : '';
  const params = { ...draft, data: entry };
  // The routes fall into two groups by their params: the second also needs the device's name.
  // Grouping them lets the type checker match each route with the params it accepts.
  switch (row.route) {
    case 'ConditionTime':
    case 'DeviceSwitchSun':
    case 'ActionTime':
    case 'DeviceTemp':
    case 'DeviceHumi':
      navigation.navigate(row.route, params);
      break;
    case 'DeviceSwitch':
    case 'DeviceWater':
    case 'DeviceMotion':
    case 'ActionDetail':
      navigation.navigate(row.route, { ...params, deviceName });
      break;
  }
}

/**
 * The row knows nothing of lists or positions; both callbacks arrive already bound to their entry.
 */
type RowProps = {
  row: DraftRow;
  editMode: boolean;
  onOpen: () => void;
  onRemove: () => void;
  testID: string;
};

function EntryRow({ row, editMode, onOpen, onRemove, testID }: RowProps) {
  const colors = useEditorColors();
  const Picture = PICTURES[row.picture];
  // The minus stands beside the tap area, not in it: a disabled area disables what it holds.
  return (
    <View style={[styles.row, { backgroundColor: colors.row }]}>
      <Pressable accessibilityRole="button" onPress={onOpen} disabled={editMode} testID={testID} style={styles.rowMain}>
        <View style={styles.rowLead}>
          <Picture width={24} height={24} ink={GREEN} />
          <Text numberOfLines={1} style={[styles.rowLabel, { color: colors.text }]}>
            {row.label}
          </Text>
        </View>
        {editMode ? null : <Text style={[styles.rowDescription, { color: colors.sub }]}>{row.description}</Text>}
      </Pressable>
      {editMode ? (
        <Pressable onPress={onRemove} hitSlop={8} accessibilityRole="button" accessibilityLabel="Устгах" testID={`${testID}-remove`} style={styles.remove}>
          <Minus width={22} height={22} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Conditions and actions share the row code, so it works on either; rowOf decides how an entry is
 * read.
 */
type Entry = AutomationCondition | AutomationAction;

type ListProps = {
  entries: readonly Entry[];
  rowOf: (entry: Entry) => DraftRow | undefined;
  editMode: boolean;
  onOpen: (row: DraftRow, entry: Entry) => void;
  onRemove: (index: number) => void;
  kind: 'condition' | 'action';
};

/** The rows of one list, keyed by position: equal entries may stand side by side. */
function EntryList({ entries, rowOf, editMode, onOpen, onRemove, kind }: ListProps) {
  // An entry of unknown kind draws no row but keeps its place, so the index is always the position
  // in the store. With an unknown entry at 0 and a water condition at 1, the water row removes
  // index 1. Filtering the entries first would shift that to 0 and remove the wrong one.
  return entries.map((entry, index) => {
    const row = rowOf(entry);
    return row ? (
      <EntryRow
        key={index}
        row={row}
        editMode={editMode}
        onOpen={() => onOpen(row, entry)}
        onRemove={() => onRemove(index)}
        testID={`${kind}-row-${index}`}
      />
    ) : null;
  });
}

/**
 * The button shows only a plus, so the label reaches the user through accessibility alone.
 */
function AddButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  const colors = useEditorColors();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID} style={[styles.add, { backgroundColor: colors.row }]}>
      <Plus width={18} height={18} ink={colors.plus} />
    </Pressable>
  );
}

function Heading({ title, line }: { title: string; line: string }) {
  const colors = useEditorColors();
  return (
    <View style={styles.heading}>
      <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
        {title}
      </Text>
      <Text style={[styles.line, { color: colors.sub }]}>{line}</Text>
    </View>
  );
}

/** The editor of one automation: its conditions and actions from the draft, their pickers and the save. */
export default function AutoConAct({ navigation, route }: Props) {
  const { name, house } = route.params;
  // Each value is selected by itself, so the editor redraws when one of these changes and not on
  // every change in the store.
  const conditions = useUserStore((s) => s.autoCon);
  const actions = useUserStore((s) => s.autoAct);
  const setAutoCon = useUserStore((s) => s.setAutoCon);
  const setAutoAct = useUserStore((s) => s.setAutoAct);
  const store = useUserStoreApi();
  const api = useAuthorisedApi();
  // In edit mode rows stop opening and show a minus in place of their description.
  const { editMode } = useEditModeCounter(Delete);
  const [busy, setBusy] = useState(false);
  // A ref and not state, because it changes at once: a second press before the next render would
  // still read the old state. The busy state only drives the spinner.
  const saving = useRef(false);
  const colors = useEditorColors();
  const draft = { name, house };
  // An existing automation whose entries are not in the draft (a house change dropped them): a save would replace them.
  const stored = useStoredDraft(useCallback((id: string) => fetchStoredAutomation(api, house, id), [api, house]));
  const loaded = stored.outcome.kind === 'shown';

  const save = async () => {
    // One save at a time: a second press during a create would make a second automation.
    if (saving.current) return;
    saving.current = true;
    try {
      // The store itself is passed, not the lists of this render. isFocused is passed as a
      // function, so it can be asked when the reply arrives: a user who has gone on to a picker by
      // then is left there.
      await saveAutomation({ api, store, name, house, setBusy, onTop: navigation.isFocused });
    } finally {
      // Runs after a failure too; without it one thrown error would leave the save button dead
      // while the screen is open.
      saving.current = false;
    }
  };

  const open = (row: DraftRow, entry: Entry) => openPicker(navigation, row, entry, draft);
  // Nothing is removed until the user confirms. The update works on the list as it stands at that
  // moment, not as it was when the question was asked.
  const remove = (setList: typeof setAutoCon, index: number) =>
    confirmAction('Устгах уу?', '', () => setList((list) => removeAt(list, index)));

  // The save button has three states: absent when a loaded draft has no conditions, disabled while
  // the stored entries are not in, and active otherwise. Actions alone do not bring it up.
  return (
    <View style={[styles.screen, { backgroundColor: colors.screen }]} testID="automation-editor">
      <ScrollView contentContainerStyle={styles.content}>
        <Heading title="Нөхцөл" line="Хэрэв нөхцөл биелвэл" />
        {loaded ? (
          <>
            <EntryList entries={conditions} rowOf={conditionRow} editMode={editMode} onOpen={open} onRemove={(i) => remove(setAutoCon, i)} kind="condition" />
            <AddButton label="Нөхцөл нэмэх" onPress={() => navigation.navigate('Condition', draft)} testID="condition-add" />
            <Heading title="Үйлдэл" line="Энэ үйлдэл хийгдэнэ" />
            <EntryList entries={actions} rowOf={actionRow} editMode={editMode} onOpen={open} onRemove={(i) => remove(setAutoAct, i)} kind="action" />
            <AddButton label="Үйлдэл нэмэх" onPress={() => navigation.navigate('Action', draft)} testID="action-add" />
          </>
        ) : (
          <DraftLoadLook outcome={stored.outcome} onRetry={stored.retry} textColor={colors.text} subTextColor={colors.sub} />
        )}
        {conditions.length > 0 || !loaded ? (
          <PrimaryButton label="Хадгалах" onPress={() => void save()} disabled={!loaded} testID="automation-save" style={styles.save} />
        ) : null}
      </ScrollView>
      <BusyModal visible={busy} />
    </View>
  );
}

/**
 * flexShrink on rowLead and rowLabel lets a long label be cut to its one line; without it the
 * label could push the description out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  heading: { marginTop: 20, marginBottom: 10 },
  title: { fontFamily: mainStyle.Roboto.fm, fontSize: mainStyle.textSize.size4 },
  line: { fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size6, marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, marginBottom: 8 },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 14, paddingVertical: 14 },
  remove: { paddingRight: 14, paddingLeft: 8 },
  rowLead: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  rowLabel: { fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size5, flexShrink: 1 },
  rowDescription: { fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size5, marginLeft: 8 },
  add: { alignItems: 'center', justifyContent: 'center', borderRadius: 10, paddingVertical: 12 },
  save: { marginTop: 32 },
});
