import { sortByNumberKey } from '../session/sortByNumberKey';

type Listed = { _id: string; key?: unknown; roomId?: unknown };

/** The devices of one room, and every other device of its house; each list by `key`. */
export type RoomDeviceLists<D extends Listed> = { inRoom: D[]; others: D[] };

export function splitRoomDevices<D extends Listed>(devices: readonly D[], roomId: string): RoomDeviceLists<D> {
  return {
    inRoom: sortByNumberKey(devices.filter((d) => d.roomId === roomId)),
    others: sortByNumberKey(devices.filter((d) => d.roomId !== roomId)),
  };
}

/**
 * Moves the device with this id into the other list, where it takes its place by `key`. Its
 * `roomId` stays as loaded: only a save changes where a device belongs.
 */
export function moveDevice<D extends Listed>(lists: RoomDeviceLists<D>, id: string): RoomDeviceLists<D> {
  const fromRoom = lists.inRoom.find((d) => d._id === id);
  if (fromRoom) {
    return { inRoom: lists.inRoom.filter((d) => d !== fromRoom), others: sortByNumberKey([...lists.others, fromRoom]) };
  }
  const fromOthers = lists.others.find((d) => d._id === id);
  if (!fromOthers) return lists;
  return { inRoom: sortByNumberKey([...lists.inRoom, fromOthers]), others: lists.others.filter((d) => d !== fromOthers) };
}
