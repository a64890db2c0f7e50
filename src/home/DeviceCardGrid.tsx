import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import Coin from '../Components/Images/coin';
import NetworkPicture from '../Components/Images/network';
import { defineColors } from '../session/colors';
import { ownEntry, useDeviceStates } from '../session/deviceStates';
import { isDeviceType } from '../session/deviceTypes';
import { isRecord, type RoomTabEntry } from '../session/deviceValues';
import { mainStyle } from '../session/mainStyle';
import { useRenderProbe } from '../session/renderProbe';
import type { DeviceRecord, DeviceType } from '../session/types';
import { useUserStore } from '../session/UserStore';
import { CARD_GAP, useCardSizes } from './cardLook';
import { DeviceCard } from './DeviceCard';
import { BUSY_LABEL } from '../session/ui/BusyModal';

type Props = {
  /** The devices of the tab in Home's order; none for a placeholder tab. */
  data?: readonly DeviceRecord[] | null;
  /** The room tabs; the cards' room names come from the same tabs handed to `showDevices`. */
  roomList: readonly RoomTabEntry[];
  /** The device data got no usable reply (no reply, 5xx): no connection, not a refusal. */
  unreached?: boolean;
};

const BLOCKED_GREY = '#7c7c7c';

// The panel the grid sits on, under the no-connection picture's slash.
const useGridGround = defineColors({ light: { ground: '#fff' }, dark: { ground: '#121212' } });

/** The ids of the records that have a card, once each, in list order, with their types. */
function cardsOf(data: Props['data']): { ids: string[]; types: ReadonlyMap<string, DeviceType> } {
  const types = new Map<string, DeviceType>();
  for (const record of Array.isArray(data) ? data : []) {
    if (!isRecord(record) || typeof record._id !== 'string' || !isDeviceType(record.deviceType)) continue;
    if (!types.has(record._id)) types.set(record._id, record.deviceType);
  }
  return { ids: [...types.keys()], types };
}

export function DeviceCardGrid({ data, unreached = false }: Props) {
  useRenderProbe('grid');
  const { ground } = useGridGround();
  const isLoading = useUserStore((s) => s.isLoading === true);
  const block = useUserStore((s) => s.block === true);
  const blockText = useUserStore((s) => {
    const error = isRecord(s.blockError) ? s.blockError.error : undefined;
    return typeof error === 'string' ? error : null;
  });
  const listCard = useUserStore((s) => s.listCard === true);
  const hideCard = useUserStore((s) => s.hideCard === true);
  const sizes = useCardSizes();

  const { ids, types } = useMemo(() => cardsOf(data), [data]);
  // Only a change of who is shown re-renders the grid; other pushes reach the cards alone.
  const visible = useDeviceStates(
    useShallow((s) =>
      ids.filter((id) => {
        const state = ownEntry(s.states, id);
        return state && !(hideCard && state.status === 'inActive');
      }),
    ),
  );

  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => {
      const deviceType = types.get(item);
      return deviceType ? <DeviceCard id={item} deviceType={deviceType} /> : null;
    },
    [types],
  );
  const rowHeight = (listCard ? sizes.row.height : sizes.tile.height) + CARD_GAP;
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }),
    [rowHeight],
  );

  if (isLoading) {
    return (
      <View testID="grid-spinner" style={styles.spinner}>
        <ActivityIndicator accessibilityLabel={BUSY_LABEL} size="large" color="#58C945" />
      </View>
    );
  }
  if (block) {
    return (
      <View testID="grid-blocked" style={styles.blocked}>
        {/* The coin is the refusal's; no reply at all reads as no connection. */}
        <View testID={unreached ? 'grid-blocked-unreached' : 'grid-blocked-refused'}>
          {unreached ? <NetworkPicture width={64} height={64} ink={BLOCKED_GREY} ground={ground} /> : <Coin ink={BLOCKED_GREY} />}
        </View>
        {blockText !== null && (
          <Text testID="grid-blocked-text" style={styles.blockedText}>{blockText}
          </Text>
        )}
      </View>
    );
  }
  if (!Array.isArray(data)) return null;
  return (
    <FlatList
      // The column count cannot change on a mounted list.
      key={listCard ? 'rows' : 'tiles'}
      testID="device-grid"
      data={visible}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={listCard ? 1 : 2}
      columnWrapperStyle={listCard ? undefined : styles.tiles}
      getItemLayout={getItemLayout}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      initialNumToRender={12}
    />
  );
}

const keyOf = (id: string) => id;

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', paddingTop: '30%' },
  blocked: { flex: 1, alignItems: 'center', paddingTop: '15%', paddingHorizontal: 24 },
  blockedText: {
    marginTop: 12,
    color: BLOCKED_GREY,
    fontSize: mainStyle.textSize.size5,
    fontFamily: mainStyle.Roboto.fr,
    textAlign: 'center',
  },
  tiles: { justifyContent: 'space-between', paddingHorizontal: 12 },
  content: { paddingTop: 10, paddingBottom: 24 },
});
