/*
 * Checks the pure helpers behind sharing devices: cutting an account text, parting and moving
 * candidates, the condition for saving, and room name capitals. Candidates are built with a name
 * equal to their id, so the lists can be compared by ids alone.
 */
import type { ShareCandidate } from '../session/types';
import { canSaveNewShare, capitaliseWords, moveCandidate, splitAccounts, splitCandidates, type ShareLookupState } from './shareLists';

const device = (id: string, key: number, shared = false): ShareCandidate => ({ _id: id, for: id, deviceType: 'switch', room: '', key, shared });
const ids = (list: readonly ShareCandidate[]) => list.map((c) => c._id);

describe('splitAccounts', () => {
  it.each([
    ['a', ['a']],
    ['a-b', ['a', 'b']],
    ['a--b', ['a', '', 'b']],
    ['', ['']],
  ])('%p gives %p', (text, accounts) => {
    expect(splitAccounts(text)).toEqual(accounts);
  });
});

describe('splitCandidates', () => {
  it('parts the lookup by its shared mark, each list in key order', () => {
    // The keys are given out of order on purpose. The NaN key of 'e' has no place among numbers
    // and is expected after 1 and 3.
    const lists = splitCandidates([device('c', 2, true), device('a', 3), device('b', 0, true), device('d', 1), device('e', Number.NaN)]);
    expect(ids(lists.notShared)).toEqual(['d', 'a', 'e']);
    expect(ids(lists.shared)).toEqual(['b', 'c']);
  });
});

describe('moveCandidate', () => {
  const start = splitCandidates([device('a', 0), device('b', 1), device('c', 2), device('s', 3, true)]);

  it('adding then taking back puts a device into its key place again', () => {
    const added = moveCandidate(start, 'b', 'shared');
    expect(ids(added.notShared)).toEqual(['a', 'c']);
    expect(ids(added.shared)).toEqual(['b', 's']);
    const back = moveCandidate(added, 'b', 'notShared');
    // Full equality with the start holds because 'b' has key 1 and is sorted in between keys 0 and
    // 2, not appended.
    expect(back).toEqual(start);
  });

  it('a device moved keeps its shared mark; an unknown id changes nothing', () => {
    // Key 3 is the highest, so 's' lands last, still with `shared: true` although it now stands in
    // the other list.
    expect(moveCandidate(start, 's', 'notShared').notShared.at(-1)).toEqual(device('s', 3, true));
    // `toBe` asks for the very same object, not an equal copy.
    expect(moveCandidate(start, 'zz', 'shared')).toBe(start);
  });
});

describe('canSaveNewShare', () => {
  // A state that may be saved. The rows below override parts of it, and an explicit `undefined`
  // also overrides.
  const looked: ShareLookupState = { text: '88001122', lookedUp: '88001122', lookingUp: false, sharedCount: 1 };
  // '8800112' has 7 characters and fails on length; '88001123' has 8 but differs from the
  // looked-up number.
  it.each<[string, Partial<ShareLookupState>, boolean]>([
    ['the hint (fewer than 8 digits)', { text: '8800112', lookedUp: undefined, sharedCount: 0 }, false],
    ['a lookup outstanding', { lookingUp: true, lookedUp: undefined, sharedCount: 0 }, false],
    ['a failed lookup', { lookedUp: undefined, sharedCount: 0 }, false],
    ['the looked-up number with an empty shared list', { sharedCount: 0 }, false],
    ['the looked-up number with devices to share', {}, true],
    ['a digit deleted after the lookup', { text: '8800112' }, false],
    ['another number typed after the lookup', { text: '88001123' }, false],
  ])('%s: %p', (_name, change, enabled) => {
    expect(canSaveNewShare({ ...looked, ...change })).toBe(enabled);
  });
});

describe('capitaliseWords', () => {
  // The double space must survive: the pattern puts back the whitespace it matched before the
  // letter.
  it.each([
    ['зочны өрөө', 'Зочны Өрөө'],
    ['гал  тогоо', 'Гал  Тогоо'],
    ['', ''],
  ])('%p gives %p', (text, shown) => {
    expect(capitaliseWords(text)).toBe(shown);
  });
});
