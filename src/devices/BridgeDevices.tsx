/*
 * Shows the devices of one bridge and lets the user delete them one at a time. Each focus starts a
 * load whose outcome selects between skeleton, failure notice and rows, while the entities
 * themselves are kept in separate state. Pressing a row asks for confirmation, then sends the
 * delete, and on success the list is fetched again instead of being edited locally.
 */
import { useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CardIconProps } from '../Components/Images/CardIcons/CardIconProps';
import Contact from '../Components/Images/CardIcons/contact';
import Motion from '../Components/Images/CardIcons/motion';
import Rgb from '../Components/Images/CardIcons/rgb';
import Smoke from '../Components/Images/CardIcons/smoke';
import Switch from '../Components/Images/CardIcons/switch';
import Temp from '../Components/Images/CardIcons/temp';
import WaterSensor from '../Components/Images/CardIcons/waterSensor';
import Delete from '../Components/Images/delete';
import { isFailure } from '../session/apiClient';
import { useAuthorisedApi } from '../session/authorisedApi';
import { defineColors } from '../session/colors';
import { mainStyle } from '../session/mainStyle';
import type { ScreenProps } from '../session/routeParams';
import { confirmAction } from '../session/ui/confirmAction';
import EmptyNotice from '../session/ui/EmptyNotice';
import SkeletonBars from '../session/ui/SkeletonBars';
import { showToast } from '../session/ui/toast';
import { loadFailureText, useFocusOutcome } from '../session/useLoadOutcome';
import { deleteZigbeeEntity, fetchZigbeeEntities, type ZigbeeEntity } from './api';

type Props = ScreenProps<'BridgeDevices'>;

/**
 * Keys are matched exactly against an entity's deviceType, including case: "Smoke" finds a
 * picture, "smoke" does not.
 */
const PICTURES: Readonly<Record<string, ComponentType<CardIconProps>>> = {
  Water: WaterSensor,
  Occupancy: Motion,
  zigbeeTh: Temp,
  Contact,
  zigbeeSwitch: Switch,
  Smoke,
  RGB: Rgb,
};

export const useListColors = defineColors({
  light: { page: '#fff', name: '#000', room: '#858585', delete: '#ff0000', divider: '#E5E5E5', notice: '#000' },
  dark: { page: '#000', name: '#fff', room: '#BABABA', delete: '#fff', divider: '#3d3d3d', notice: '#fff' },
});

/**
 * The whole row is the press target; the delete picture at its end has no handler of its own.
 */
function EntityRow({ entity, onPress }: { entity: ZigbeeEntity; onPress: () => void }) {
  const colors = useListColors();
  // A plain lookup would also find inherited members: a deviceType of "constructor" would yield a
  // function and be rendered as a component. Unknown types get undefined, and the 40 by 40 box
  // stays empty so the names still line up.
  const Picture = Object.hasOwn(PICTURES, entity.deviceType) ? PICTURES[entity.deviceType] : undefined;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={`entity-${entity._id}`} style={[styles.row, { borderBottomColor: colors.divider }]}>
      <View style={styles.picture}>{Picture && <Picture width={40} height={40} />}</View>
      <View style={styles.names}>
        {entity.room !== '' && (
          <Text numberOfLines={1} style={[styles.room, { color: colors.room }]} testID="entity-room">
            {entity.room}
          </Text>
        )}
        <Text numberOfLines={1} style={[styles.name, { color: colors.name }]} testID="entity-name">
          {entity.for}
        </Text>
      </View>
      <Delete width={22} height={22} ink={colors.delete} />
    </Pressable>
  );
}

/** The Zigbee devices registered under one bridge, each deleted after a question. */
export default function BridgeDevices({ route }: Props) {
  const { id } = route.params;
  const api = useAuthorisedApi();
  const colors = useListColors();
  // Undefined and an empty array mean different things here. Undefined shows the notice for
  // missing data, whereas [] maps to no rows and a blank page.
  const [entities, setEntities] = useState<ZigbeeEntity[] | undefined>(undefined);

  // Each focus loads afresh, so coming back after a failure tries again.
  const { outcome, reload } = useFocusOutcome(
    'BridgeDevices',
    ({ isStale }) =>
      fetchZigbeeEntities(api, id).then((reply) => {
        // A stale load must not overwrite newer entities. The reply is returned in any case,
        // because the load outcome is worked out from it.
        if (!isStale() && !isFailure(reply)) setEntities(reply.entities);
        return reply;
      }),
  );

  // Runs after the user confirms. A failure returns before the reload, so the current rows stay on
  // screen. The entity's id goes with the toast, so messages about different devices can appear
  // side by side.
  const remove = async (entity: ZigbeeEntity) => {
    const reply = await deleteZigbeeEntity(api, entity._id);
    if (isFailure(reply)) {
      showToast({ text: 'Алдаа гарлаа!', kind: 'error', id: entity._id });
      return;
    }
    showToast({ text: 'Амжилттай устлаа!', kind: 'success', id: entity._id });
    // This is what removes the row; until the new list arrives, entities still contains the
    // deleted device.
    reload();
  };

  // The order of the checks matters. Entities keeps its rows from the last good load, so loading
  // and failure have to be tested first or old rows would show during a reload or after an error.
  const body = () => {
    if (outcome.kind === 'loading') return <SkeletonBars count={3} />;
    if (outcome.kind === 'failed') return <EmptyNotice textColor={colors.notice} failure={loadFailureText(outcome.failure)} />;
    if (!entities) return <EmptyNotice textColor={colors.notice} />;
    return entities.map((entity) => (
      <EntityRow key={entity._id} entity={entity} onPress={() => confirmAction('Устгах уу?', '', () => void remove(entity))} />
    ));
  };

  // The centring condition mirrors the notice cases in body: a failed load, or a finished one
  // without entities. Skeleton and rows start at the top.
  return (
    <ScrollView style={{ backgroundColor: colors.page }} contentContainerStyle={[styles.content, outcome.kind !== 'loading' && (outcome.kind === 'failed' || !entities) && styles.centred]} testID="bridge-devices">
      {body()}
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the scroll view; without that spare height, centred would have
 * no visible effect.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingVertical: 8 },
  centred: { justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, gap: 12 },
  picture: { width: 40, height: 40 },
  names: { flex: 1 },
  room: { fontSize: mainStyle.textSize.size6, fontFamily: mainStyle.Roboto.fr },
  name: { fontSize: mainStyle.textSize.size4, fontFamily: mainStyle.Roboto.fr },
});
