/*
 * Feeds room lists to buildRoomTabs and checks the order, keys and fields of the tabs that come
 * back.
 */
import { buildRoomTabs, type RoomRecord } from './roomTabs';

/**
 * The id comes from the name, not the key, so rooms sharing a key stay distinct.
 */
const room = (key: number, name = `r${key}`): RoomRecord => ({ _id: `id-${name}`, name, key, contractId: 'c', house: 'h' });

describe('buildRoomTabs', () => {
  it('puts Бүгд first and orders rooms keyed 0-9 by number, tab keys plus 2', () => {
    const rooms = [9, 3, 0, 8, 1, 2, 7, 4, 6, 5].map((k) => room(k));
    const tabs = buildRoomTabs(rooms);
    expect(tabs.map((t) => t.name)).toEqual(['Бүгд', 'r0', 'r1', 'r2', 'r3', 'r4', 'r5', 'r6', 'r7', 'r8', 'r9']);
    expect(tabs.map((t) => t.key)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11']);
    expect(tabs[0]).toEqual({ key: '1', name: 'Бүгд', _id: 'all', contractId: '', house: '' });
    expect(tabs[1]).toEqual({ key: '2', name: 'r0', _id: 'id-r0', contractId: 'c', house: 'h' });
  });

  // Giving 'b' before 'a' under the same key shows that ties are not settled by name. Only names
  // are compared here, since a NaN key would become the tab key "NaN".
  it.each([
    ['equal keys keep the reply order', [room(1, 'b'), room(1, 'a'), room(0, 'z')], ['Бүгд', 'z', 'b', 'a']],
    ['a room without a number key goes last', [room(Number.NaN, 'x'), room(3, 'y')], ['Бүгд', 'y', 'x']],
    ['a house without rooms has Бүгд alone', [], ['Бүгд']],
  ])('%s', (_, rooms, names) => {
    expect(buildRoomTabs(rooms).map((t) => t.name)).toEqual(names);
  });
});
