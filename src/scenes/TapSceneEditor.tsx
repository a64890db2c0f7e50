/*
 * Edits the actions of one scene, held as a draft in the session store, and saves them under the
 * name and house from the route. A row opens the command screen for its entry and the plus button
 * opens the action menu; what those screens write comes back through the same draft. Two loads can
 * fill the draft from the server: the stored actions of an existing scene and the prefill of a
 * preset. Both replace it as a whole, so adding waits for both and saving waits for the stored
 * actions.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Delete from '../Components/Images/delete';
import Minus from '../Components/Images/minus';
import Plus from '../Components/Images/plus';
import Tap from '../Components/Images/tap';
import { isFailure } from '../session/apiClient';
import { useAuthorisedApi } from '../session/authorisedApi';
import { mainStyle } from '../session/mainStyle';
import { openByName } from '../session/navigation';
import type { ScreenProps } from '../session/routeParams';
import type { TapSceneAction } from '../session/types';
import BusyModal from '../session/ui/BusyModal';
import { confirmAction } from '../session/ui/confirmAction';
import DraftLoadLook from '../session/ui/DraftLoadLook';
import PrimaryButton from '../session/ui/PrimaryButton';
import { useEditModeCounter } from '../session/ui/useEditModeCounter';
import { useStoredDraft } from '../session/useStoredDraft';
import { useUserStore } from '../session/UserStore';
import { fetchStoredActions, fetchTapSceneDevices } from './api';
import { useSceneLook } from './sceneLook';
import { pairOf, rowName, rowStatus } from './tapScene';
import { presetPrefill } from './tapScenePresets';
import { useSaveTapScene } from './useSaveTapScene';

type Props = ScreenProps<'ttrCreate'>;

/** A scene's actions over the session draft: rows to change or remove, the menu to add, the save. */
export default function TapSceneEditor({ navigation, route }: Props) {
  const { name, house, actionType } = route.params;
  const api = useAuthorisedApi();
  const look = useSceneLook();
  // While a scene is edited the draft holds scene actions; rows read each field defensively.
  const draft = useUserStore((s) => s.autoAct) as TapSceneAction[];
  const setAutoAct = useUserStore((s) => s.setAutoAct);
  const { editMode } = useEditModeCounter(Delete);
  // isFocused is passed as a function, so the save can ask at the moment the reply comes; a user
  // who has moved on by then is not pulled back to the list.
  const { save, busy } = useSaveTapScene(name, house, navigation.isFocused);
  const prefilling = usePresetPrefill(name, house, actionType);
  // An existing scene's stored actions: until they are in, a save would replace them.
  const stored = useStoredDraft(useCallback((id: string) => fetchStoredActions(api, id), [api]));
  // A new scene has nothing to load and counts as loaded too; otherwise its save would stay
  // disabled.
  const loaded = stored.outcome.kind === 'shown';

  // The position refers to the whole draft, including entries without a row, which is why the rows
  // below keep the draft's own index. Removing 1 from [a, b, c] leaves [a, c], and nothing changes
  // unless the user confirms.
  const remove = (at: number) =>
    confirmAction('Устгах уу?', '', () => setAutoAct((list) => list.filter((_, i) => i !== at)));

  return (
    <View style={[styles.screen, { backgroundColor: look.screen }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={[styles.heading, { color: look.text }]}>Нөхцөл</Text>
        <Text style={[styles.subheading, { color: look.subText }]}>Хэрэв нөхцөл биелвэл</Text>
        <View style={[styles.row, { backgroundColor: look.row }]} testID="scene-condition">
          <Tap width={24} height={24} ink={look.ink} />
          <Text style={[styles.name, { color: look.text }]}>Tap to run</Text>
        </View>

        <Text accessibilityRole="header" style={[styles.heading, styles.actionsHeading, { color: look.text }]}>Үйлдэл</Text>
        <Text style={[styles.subheading, { color: look.subText }]}>Энэ үйлдэл хийгдэнэ</Text>
        <DraftLoadLook outcome={stored.outcome} onRetry={stored.retry} textColor={look.text} subTextColor={look.subText} />
        {loaded ? draft.map((entry, at) => {
          // An entry of an unknown pair gets no row, yet it stays in the draft and is sent with
          // the save.
          const pair = pairOf(entry);
          if (!pair) return null;
          const Picture = look.pictures[pair.picture];
          // Only the name of a device's state entry may run over several lines; the others are cut
          // to one.
          const wraps = pair.type === 'device' && pair.actionType === 'state';
          return (
            // Keyed by position: one target may hold entries of several kinds. The minus sits
            // beside the row's pressable, not in it: a disabled pressable disables what it holds.
            <View key={at} style={[styles.row, { backgroundColor: look.row }]} testID={`scene-action-${at}`}>
              <Pressable accessibilityRole="button"
                disabled={editMode}
                onPress={() => openByName(navigation, pair.commandRoute, { data: entry, house, name })}
                style={styles.rowMain}
                testID={`scene-action-main-${at}`}
              >
                <Picture width={24} height={24} />
                <Text style={[styles.name, { color: look.text }]} numberOfLines={wraps ? undefined : 1} testID={`scene-action-name-${at}`}>
                  {rowName(entry)}
                </Text>
                {editMode ? null : (
                  <Text style={[styles.status, { color: look.text }]} testID={`scene-action-status-${at}`}>
                    {rowStatus(entry) ?? ''}
                  </Text>
                )}
              </Pressable>
              {editMode ? (
                <Pressable onPress={() => remove(at)} hitSlop={8} accessibilityRole="button" accessibilityLabel="Хасах" testID={`scene-action-minus-${at}`}>
                  <Minus width={22} height={22} />
                </Pressable>
              ) : null}
            </View>
          );
        }) : null}

        <Pressable
          onPress={() => openByName(navigation, 'ttrActions', { house, name })}
          // The prefill and the stored actions replace the draft: an action added before they land would be lost.
          disabled={prefilling || !loaded}
          accessibilityState={{ disabled: prefilling || !loaded }}
          style={[styles.row, styles.add, { backgroundColor: look.row }]}
          accessibilityRole="button"
          accessibilityLabel="Үйлдэл нэмэх"
          testID="scene-add-action"
        >
          <Plus width={18} height={18} ink={look.ink} />
        </Pressable>
      </ScrollView>

      {draft.length > 0 || !loaded ? (
        <View style={styles.footer}>
          <PrimaryButton label="Хадгалах" onPress={() => void save()} disabled={!loaded} testID="scene-save" />
        </View>
      ) : null}
      <BusyModal visible={busy} />
    </View>
  );
}

/**
 * A preset's draft: once, at first show, one entry per device of the preset's list in the editor's
 * house. Any failure leaves the draft as it is, silently. Gives true while the request runs.
 */
function usePresetPrefill(name: string, house: string | undefined, actionType: string | undefined): boolean {
  const api = useAuthorisedApi();
  const setAutoAct = useUserStore((s) => s.setAutoAct);
  // Object.hasOwn keeps an actionType such as 'toString' from matching an inherited property. An
  // unknown or absent type gives no preset, and then nothing is requested.
  const preset = actionType !== undefined && Object.hasOwn(presetPrefill, actionType) ? presetPrefill[actionType as keyof typeof presetPrefill] : undefined;
  // Starts as true when there is a preset and a house, so the add button is off from the first
  // render, before the effect has sent the request.
  const [running, setRunning] = useState(preset !== undefined && house !== undefined);
  // Set once and not reset, so a later run of the effect, after a changed name for instance, does
  // not fetch again and overwrite what the user has edited since.
  const started = useRef(false);
  const open = useRef(true);

  useEffect(() => {
    // Set again here and not only in useRef: where React runs an effect twice, as strict mode does
    // in development, the cleanup has already made it false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  useEffect(() => {
    if (started.current || !preset || !house || !actionType) return;
    started.current = true;
    // The title picks the command: a name equal to the preset's onTitle gives 1 for each device,
    // any other name gives 0.
    const command = name === preset.onTitle ? 1 : 0;
    void fetchTapSceneDevices(api, preset.list, house).then((reply) => {
      // Once the editor is closed the draft may already serve another scene, so the reply is
      // dropped.
      if (!open.current) return;
      // Comes before the failure check, so that the add button is released after a failure as
      // well.
      setRunning(false);
      if (isFailure(reply)) return;
      // Replaces the whole draft: three devices give three entries, all with the same actionType
      // and command, and an empty reply gives an empty draft.
      setAutoAct(
        reply.map((d) => ({ _id: d._id, device: d.for, isOriginal: d.isOriginal, deviceType: d.deviceType, room: d.room, type: 'device', actionType, command })),
      );
    });
  }, [api, setAutoAct, preset, house, actionType, name]);

  return running;
}

/**
 * rowMain takes the width beside the minus, and within it name takes what the picture and the
 * status leave, so a long name does not push either of them out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 24 },
  heading: { fontFamily: mainStyle.Roboto.fm, fontSize: mainStyle.textSize.size4 },
  actionsHeading: { marginTop: 24 },
  subheading: { marginTop: 2, marginBottom: 10, fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginBottom: 8,
    borderRadius: 10,
  },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginHorizontal: 12, fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size5 },
  status: { fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size6 },
  add: { justifyContent: 'center' },
  footer: { alignItems: 'center', paddingVertical: 16 },
});
