import { writeKey } from '../session/storage';
import { createUserStore } from '../session/UserStore';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { reloadRememberedUsername } from './reloadRememberedUsername';

describe('reloadRememberedUsername', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['absent record', undefined, undefined, undefined],
    ['unreadable record', '{not json', undefined, undefined],
    ['record without a text username', JSON.stringify({ username: 99112233 }), undefined, undefined],
    ['record, no username yet', JSON.stringify({ username: '99112233', check: true }), undefined, '99112233'],
    ['record, empty username', JSON.stringify({ username: '99112233', check: true }), '', '99112233'],
    // After a phone change the record still holds the old number.
    ['record, username already set', JSON.stringify({ username: '99112233', check: true }), '88001122', '88001122'],
  ])('%s', async (_name, stored, before, after) => {
    if (stored !== undefined) await writeKey('@user', stored);
    const store = createUserStore({ openAuthStack: () => {} });
    if (before !== undefined) store.getState().setUsername(before);
    await reloadRememberedUsername(store);
    expect(store.getState().username).toBe(after);
  });

  it('a failed read leaves the username as it was', async () => {
    // Rejects just the next read. The awaited reload must still resolve, since a rejection would
    // fail the test before its expectation runs.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const store = createUserStore({ openAuthStack: () => {} });
    await reloadRememberedUsername(store);
    expect(store.getState().username).toBeUndefined();
  });
});
