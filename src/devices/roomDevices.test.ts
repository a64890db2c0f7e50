/*
 * Checks that a house's devices are split into one room's list and the rest, and that moving a
 * device between the lists keeps both in key order. Most of the checks reduce the lists to ids, so
 * a failure shows order as well as membership.
 */
import { moveDevice, splitRoomDevices, type RoomDeviceLists } from './roomDevices';

type D = { _id: string; key?: unknown; roomId?: unknown };

const dev = (_id: string, key: unknown, roomId: unknown): D => ({ _id, key, roomId });
const ids = (lists: RoomDeviceLists<D>) => ({ inRoom: lists.inRoom.map((d) => d._id), others: lists.others.map((d) => d._id) });

// In reply order, scrambled against their keys.
const reply = [dev('c', 3, 'r1'), dev('x', 7, 'r2'), dev('a', 1, 'r1'), dev('y', 0, ''), dev('b', 2, 'r1'), dev('z', 5, undefined)];

describe('splitRoomDevices', () => {
  // A text key such as '1' ranks with the missing ones, so 's' stays behind 'n' in reply order
  // rather than coming first.
  it.each<[string, D[], string, ReturnType<typeof ids>]>([
    ['a scrambled reply, by key in both lists', reply, 'r1', { inRoom: ['a', 'b', 'c'], others: ['y', 'z', 'x'] }],
    ['a room without devices', reply, 'r9', { inRoom: [], others: ['y', 'a', 'b', 'c', 'z', 'x'] }],
    ['every device in the room', [dev('b', 2, 'r1'), dev('a', 1, 'r1')], 'r1', { inRoom: ['a', 'b'], others: [] }],
    ['no devices', [], 'r1', { inRoom: [], others: [] }],
    [
      'missing or equal keys: keyless last, ties in reply order',
      [dev('n', undefined, 'r1'), dev('p', 4, 'r1'), dev('q', 4, 'r1'), dev('s', '1', 'r1')],
      'r1',
      { inRoom: ['p', 'q', 'n', 's'], others: [] },
    ],
  ])('%s', (_, devices, roomId, expected) => {
    expect(ids(splitRoomDevices(devices, roomId))).toEqual(expected);
  });
});

describe('moveDevice', () => {
  // Shared by the cases below, which works because `moveDevice` does not change the lists it is
  // given.
  const start = splitRoomDevices(reply, 'r1');

  it.each<[string, string[], ReturnType<typeof ids>]>([
    ['out of the room, to its place by key', ['b'], { inRoom: ['a', 'c'], others: ['y', 'b', 'z', 'x'] }],
    ['into the room, to its place by key', ['z'], { inRoom: ['a', 'b', 'c', 'z'], others: ['y', 'x'] }],
    ['out and back gives the original lists', ['b', 'b'], ids(start)],
    ['in and out again gives the original lists', ['y', 'y'], ids(start)],
    ['every device out', ['a', 'b', 'c'], { inRoom: [], others: ['y', 'a', 'b', 'c', 'z', 'x'] }],
    ['an unknown id changes nothing', ['nope'], ids(start)],
  ])('%s', (_, moves, expected) => {
    // Applies the moves left to right, each on the result before it; `reduce` also passes an index
    // and the array, which `moveDevice` ignores.
    expect(ids(moves.reduce(moveDevice, start))).toEqual(expected);
  });

  it('keeps the room a device was loaded with, so a device taken out still names this room', () => {
    const moved = moveDevice(start, 'b');
    expect(moved.others.find((d) => d._id === 'b')?.roomId).toBe('r1');
    expect(moveDevice(moved, 'x').inRoom.find((d) => d._id === 'x')?.roomId).toBe('r2');
  });
});
