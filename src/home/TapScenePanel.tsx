/*
 * Lays out the tap scenes as a two-column grid and sends a run request when a card is pressed. The
 * panel owns one run callback and hands it to its cards, which call it with their scene's id. The
 * outcome comes back only as a toast, so nothing in the panel's own state changes after a run.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import Play from '../Components/Images/play';
import TtrCard from '../Components/Images/ttrCard';
import { isFailure } from '../session/apiClient';
import { useAuthorisedApi } from '../session/authorisedApi';
import { defineColors } from '../session/colors';
import { mainStyle } from '../session/mainStyle';
import EmptyNotice from '../session/ui/EmptyNotice';
import { showToast } from '../session/ui/toast';
import { runTapScene, type TapSceneSummary } from './api';

export const usePanelLook = defineColors({
  light: { card: '#fff', text: '#000', sub: '#858585', icon: '#45A735', border: '#ececec' },
  dark: { card: '#2b2b2b', text: '#fff', sub: '#b5b5b5', icon: '#58C945', border: '#3a3a3a' },
});

/** Scenes of the house, two a row; a tap runs one at once, with no confirmation. */
export function TapScenePanel({ scenes }: { scenes: readonly TapSceneSummary[] }) {
  const api = useAuthorisedApi();
  const look = usePanelLook();

  // Every tap sends a run; the toast id is the scene's, so results of different scenes show together.
  const run = useCallback(
    (id: string) => {
      // A failed run arrives here as a resolved value, so isFailure picks the toast.
      void runTapScene(api, id).then((result) => {
        if (!isFailure(result)) {
          showToast({ text: 'Амжилттай', kind: 'success', id });
          return;
        }
        showToast({ text: 'Алдаа гарлаа!', kind: 'error', id });
      });
    },
    [api],
  );

  if (scenes.length === 0) return <EmptyNotice textColor={look.text} />;
  // The key joins position and id, so two scenes with the same id still get different keys, such
  // as 0-a and 1-a.
  return (
    <FlatList
      data={scenes}
      keyExtractor={(s, at) => `${at}-${s._id}`}
      numColumns={2}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => <SceneCard scene={item} onRun={run} />}
      testID="tap-panel"
    />
  );
}

/**
 * memo skips a card whose scene object and onRun are unchanged. That works because run keeps its
 * identity for as long as api does.
 */
const SceneCard = memo(function SceneCard({ scene, onRun }: { scene: TapSceneSummary; onRun: (id: string) => void }) {
  // The size follows the window, also after a rotation: at 375 by 800 a card is (375 - 35) / 2 =
  // 170 wide and 800 * 0.16 = 128 high.
  const { width, height } = useWindowDimensions();
  const look = usePanelLook();
  return (
    <Pressable accessibilityRole="button"
      style={[styles.card, { width: (width - 35) / 2, height: height * 0.16, backgroundColor: look.card, borderColor: look.border }]}
      onPress={() => onRun(scene._id)}
      testID={`scene-${scene._id}`}
    >
      <View style={styles.top}>
        <TtrCard ink={look.icon} />
        <Play ink={look.icon} />
      </View>
      <Text numberOfLines={3} style={[styles.name, { color: look.text }]}>
        {scene.name}
      </Text>
      <Text style={[styles.count, { color: look.sub }]}>{`Үйлдэл: ${scene.actionNumber}`}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: 10, paddingBottom: 20 },
  card: { margin: 4, padding: 10, borderRadius: 12, borderWidth: 1, justifyContent: 'space-between' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontFamily: mainStyle.Roboto.fm, fontSize: 13 },
  count: { fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size6 },
});
