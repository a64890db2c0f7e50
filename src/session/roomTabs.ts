import { sortByNumberKey } from './sortByNumberKey';

/** A room of a house as the backend lists it. */
export type RoomRecord = {
  _id: string;
  name: string;
  key: number;
  contractId?: unknown;
  house?: string;
};

/** One tab of a room strip: a room, or the pseudo-room that shows every device. */
export type RoomTab = {
  key: string;
  name: string;
  _id: string;
  contractId: unknown;
  house: string;
};

export const ALL_ROOMS_ID = 'all';

export const allRoomsTab: RoomTab = { key: '1', name: 'Бүгд', _id: ALL_ROOMS_ID, contractId: '', house: '' };

/** What a strip shows before the rooms of a house are known: three tabs without names. */
export const placeholderTabs: readonly RoomTab[] = ['1', '2', '3'].map((key) => ({
  key,
  name: '',
  _id: '',
  contractId: '',
  house: '',
}));

/**
 * Бүгд, then the rooms by their number `key` (ties keep the reply's order). Tab keys are the room
 * key plus 2, so they never clash with Бүгд's "1".
 */
export function buildRoomTabs(rooms: readonly RoomRecord[]): RoomTab[] {
  const sorted = sortByNumberKey(rooms).map((room) => ({
      key: String(room.key + 2),
      name: room.name,
      _id: room._id,
      contractId: room.contractId ?? '',
      house: room.house ?? '',
    }));
  return [allRoomsTab, ...sorted];
}
