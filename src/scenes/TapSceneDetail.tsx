/*
 * Loads one scene by the id in the route params and shows its name and a row per action, with
 * nothing to edit. The effect hands the request to track, and the resulting outcome decides
 * between the skeleton, a failure notice and the plain cards, while the reply itself goes into
 * local state. Until a reply is accepted that state is an empty scene, so the cards can be drawn
 * with nothing loaded. Each action passes through detailRow, which gives the texts and the picture
 * name for its row.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Light from '../Components/Images/CardIcons/light';
import { isFailure } from '../session/apiClient';
import { useAuthorisedApi } from '../session/authorisedApi';
import { mainStyle } from '../session/mainStyle';
import type { ScreenProps } from '../session/routeParams';
import EmptyNotice from '../session/ui/EmptyNotice';
import SkeletonBars from '../session/ui/SkeletonBars';
import { useLoadOutcome } from '../session/useLoadOutcome';
import { fetchTapSceneDetail, type TapSceneDetail as Detail } from './api';
import { detailRow } from './detailRow';
import { useSceneLook } from './sceneLook';

/**
 * Shared by the row pictures and the short bar under the heading.
 */
const GREEN = '#45A735';

/** A scene read-only: its name and its actions with their commands. Loads once per opening. */
export default function TapSceneDetail({ route }: ScreenProps<'ttrDetail'>) {
  const id = route.params?.id;
  const api = useAuthorisedApi();
  const look = useSceneLook();
  // Params may be absent and the id may be ''. Both skip the request, and the same flag keeps the
  // skeleton from showing for a load that never starts.
  const hasId = typeof id === 'string' && id !== '';
  const [scene, setScene] = useState<Detail>({ name: '', actions: [] });
  const { outcome, track } = useLoadOutcome('ttrDetail');

  useEffect(() => {
    if (!hasId) return;
    // Belongs to this run of the effect. The cleanup flips it, so a reply for an earlier id or a
    // closed screen counts as stale.
    let open = true;
    track(
      (isCurrent) =>
        fetchTapSceneDetail(api, id).then((reply) => {
          // Stored only while this load is the current one; a failure keeps the scene as it was.
          if (isCurrent() && !isFailure(reply)) setScene(reply);
          // Returned even when it was not stored, so that a failure reaches track too.
          return reply;
        }),
      { stale: () => !open },
    );
    return () => {
      open = false;
    };
  }, [api, hasId, id, track]);

  // A failure shows what the screen holds, the empty cards, and says why the list is empty.
  if (hasId && outcome.kind === 'loading') return <View style={[styles.screen, { backgroundColor: look.screen }]}><SkeletonBars count={3} /></View>;

  return (
    <ScrollView style={{ backgroundColor: look.screen }} contentContainerStyle={styles.content}>
      <View style={[styles.card, styles.nameCard, { backgroundColor: look.row }]}>
        <Text style={[styles.label, { color: look.text }]}>Нэр:</Text>
        <Text style={[styles.name, { color: look.text }]} testID="scene-detail-name">
          {scene.name}
        </Text>
      </View>
      <View style={[styles.card, { backgroundColor: look.row }]}>
        <Text accessibilityRole="header" style={[styles.heading, { color: look.text }]}>Үйлдэл</Text>
        <View style={styles.bar} />
        {outcome.kind === 'failed' && scene.actions.length === 0 ? <EmptyNotice textColor={look.text} outcome={outcome} /> : null}
        {scene.actions.map((action, at) => {
          // The picture named 'device' is drawn with Light, and other names are looked up in
          // look.tinted. Without a picture the fixed 24-wide box stays empty, which keeps the
          // texts of all rows aligned.
          const row = detailRow(action);
          const Picture = row.picture && row.picture !== 'device' ? look.tinted[row.picture] : undefined;
          return (
            // Keyed by position: the list is shown as it came.
            <View key={at} style={styles.row} testID={`scene-detail-row-${at}`}>
              <View style={styles.picture}>
                {row.picture === 'device' ? <Light width={24} height={24} ink={GREEN} /> : Picture ? <Picture width={24} height={24} ink={GREEN} /> : null}
              </View>
              <View style={styles.target}>
                {row.room !== undefined ? (
                  <Text style={[styles.room, { color: look.subText }]} numberOfLines={1}>
                    {row.room}
                  </Text>
                ) : null}
                <Text style={[styles.targetName, { color: look.text }]}>{row.name}</Text>
              </View>
              <Text style={[styles.value, { color: look.text }]} testID={`scene-detail-value-${at}`}>
                {row.label}
                {row.word}
              </Text>
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * In a row, target takes the width that picture and value leave, so the value ends at the right
 * edge whatever the length of the name.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  card: { borderRadius: 10, padding: 16, marginBottom: 12 },
  nameCard: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: mainStyle.Roboto.fm, fontSize: mainStyle.textSize.size4 },
  name: { marginLeft: 8, flex: 1, fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size4 },
  heading: { fontFamily: mainStyle.Roboto.fm, fontSize: mainStyle.textSize.size4 },
  bar: { width: 30, height: 3, borderRadius: 2, backgroundColor: GREEN, marginTop: 6, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 6 },
  picture: { width: 24, height: 24 },
  target: { flex: 1, marginHorizontal: 12 },
  room: { fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size6 },
  targetName: { fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size5 },
  value: { fontFamily: mainStyle.Roboto.fr, fontSize: mainStyle.textSize.size6 },
});
