/*
 * Runs both house choosers over small lists, comparing ids where the rule matters and object
 * identity where it matters which copy of a record comes back.
 */
import type { HouseRecord } from '../session/types';
import { chooseHouseOnFocus, chooseHouseOnRefresh } from './houseChoice';

const house = (_id: string, key: number, isInitial = false): HouseRecord => ({ _id, name: _id.toUpperCase(), key, isInitial });

/**
 * A and C tie on key 0, and B and D are both initial, so list order has to settle those cases.
 */
const A = house('a', 0);
const B = house('b', 5, true);
const C = house('c', 0);
const D = house('d', 2, true);

describe('house choice', () => {
  // In the second row the keys are 3, 0, 0: a replaces x, then c replaces a because an equal key
  // also wins.
  it.each([
    ['the first initial house when none is chosen', [A, B, D], undefined, 'b'],
    ['the smallest key without an initial one, the later of a tie', [house('x', 3), A, C], undefined, 'c'],
    ['another house when the chosen one vanished', [A, B], house('gone', 0), 'b'],
    ['nothing from an empty list', [], A, undefined],
  ])('on focus: %s', (_, list, chosen, id) => {
    expect(chooseHouseOnFocus(list, chosen)?._id).toBe(id);
  });

  it('on focus keeps the record shown, so a rename elsewhere leaves the title', () => {
    const shown = house('a', 0);
    const renamed = { ...shown, name: 'New' };
    // Both records have the id a, so only an identity check tells the kept one from the renamed
    // one.
    expect(chooseHouseOnFocus([renamed, B], shown)).toBe(shown);
  });

  it.each([
    ['the smallest key, whatever is initial', [A, B], undefined, 'a'],
    ['the later of a smallest-key tie', [A, B, C], undefined, 'c'],
    ['the smallest key when the chosen house was deleted', [A, house('x', 9)], B, 'a'],
    ['nothing from an empty list', [], B, undefined],
  ])('on refresh: %s', (_, list, chosen, id) => {
    expect(chooseHouseOnRefresh(list, chosen)?._id).toBe(id);
  });

  it('on refresh takes the fresh record of the chosen house', () => {
    const fresh = { ...B, name: 'Renamed' };
    expect(chooseHouseOnRefresh([A, fresh], B)).toBe(fresh);
  });
});
