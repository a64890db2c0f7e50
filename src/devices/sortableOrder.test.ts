/*
 * Checks the arithmetic of reordering rows by dragging, from the pixels moved to the saved keys,
 * and the separate order that comes from ticking ids.
 */
import { indexAfterDrag, moveRow, orderEntries } from './sortableOrder';
import { toggleTicked } from './tickOrder';

const PITCH = 58;

describe('indexAfterDrag', () => {
  // With a pitch of 58, 28 px rounds to no row and 29 px to one. The upward case needs the sign
  // taken off before rounding, since Math.round(-0.5) gives zero. A drag of 580 is ten rows, so 3
  // + 10 is held at the last index, 4.
  it.each<[string, number, number, number]>([
    ['no move', 2, 0, 2],
    ['a little, under half a pitch', 2, 28, 2],
    ['half a pitch down', 2, 29, 3],
    ['half a pitch up', 2, -29, 1],
    ['one row down', 1, 58, 2],
    ['one row up', 3, -58, 2],
    ['past the end', 3, 580, 4],
    ['above the top', 3, -400, 0],
    ['the last row to the top', 4, -4 * 58, 0],
  ])('%s', (_, from, dy, expected) => {
    expect(indexAfterDrag(from, dy, PITCH, 5)).toBe(expected);
  });
});

describe('moveRow and orderEntries', () => {
  it.each<[string, number, number, string[]]>([
    ['last to first', 3, 0, ['d', 'a', 'b', 'c']],
    ['first to last', 0, 3, ['b', 'c', 'd', 'a']],
    ['in place', 1, 1, ['a', 'b', 'c', 'd']],
  ])('moves %s without touching the list it is given', (_, from, to, expected) => {
    const rows = ['a', 'b', 'c', 'd'];
    expect(moveRow(rows, from, to)).toEqual(expected);
    // The input must stay as it was, since `splice` changes the array it is called on.
    expect(rows).toEqual(['a', 'b', 'c', 'd']);
  });

  it('keys the rows by their shown position from 0', () => {
    expect(orderEntries([{ _id: 'd' }, { _id: 'a' }, { _id: 'b' }])).toEqual([
      { id: 'd', key: 0 },
      { id: 'a', key: 1 },
      { id: 'b', key: 2 },
    ]);
    expect(orderEntries([])).toEqual([]);
  });
});

describe('toggleTicked', () => {
  // The order of the ids matters here: a ticked id loses its old place once it is unticked.
  it.each<[string, string[], string, string[]]>([
    ['tick puts the id at the end', ['C'], 'A', ['C', 'A']],
    ['untick takes it out', ['C', 'A', 'B'], 'A', ['C', 'B']],
    ['ticked again it goes to the end', ['C', 'B'], 'A', ['C', 'B', 'A']],
    ['the last one unticked leaves none', ['A'], 'A', []],
  ])('%s', (_, ticked, id, expected) => {
    expect(toggleTicked(ticked, id)).toEqual(expected);
  });
});
