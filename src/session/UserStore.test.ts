/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEMO, startLocalBackend } from '../test/backend';
import { until } from '../../dev-backend/until';
import { followStorage } from '../test/storageWork';
import { apiPost, textField, wrappedJsonField } from './apiClient';
import * as storage from './storage';
import * as toasts from './ui/toast';
import { createUserStore, initialFields, type SessionFields } from './UserStore';

/**
 * One backend serves every test here: `script` sets its answer for a path, and `requests` lists
 * what reached it.
 */
const backend = startLocalBackend();

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  // The tokens are kept outside AsyncStorage, so clear() does not reach them and they would carry
  // over into the next test.
  for (const key of ['@accessToken', '@refreshToken', 'rememberedPassword'] as const) await storage.removeKey(key);
});

/** A value other than the initial one for every field, as an account in use leaves them. */
const inUse: SessionFields = {
  isLoggedIn: true,
  accessToken: 'set below',
  refreshToken: 'set below',
  username: DEMO.phone,
  nickname: 'Демо',
  profileId: 'profile-demo',
  socketState: 'open',
  activeHouse: 'house-1',
  autoCon: [{ type: 'time' }],
  autoAct: [{ type: 'switch' }],
  autoEditId: 'auto-1',
  autoDraftLoad: { id: 'ttr-1', outcome: { kind: 'shown' } },
  notifToken: 'push-1',
  notification: [{ date: '2027-01-01', data: [] }],
  notifBadge: 3,
  isLoading: true,
  spinner: false,
  block: true,
  blockError: { message: 'blocked' },
  hideCard: true,
  deviceMsg: { _id: 'dev-1' },
  listCard: true,
  deviceName: 'Гэрэл',
  deviceDetail: { id: 'dev-1', deviceType: 'th', room: null, title: 'Гэрэл', status: 'active', isOriginal: true, origin: null, notifEnabled: null },
  tap: true,
};

/** What a sign-out that ends the session leaves: a fresh start, but the phone's own choices. */
const afterSignOut: SessionFields = { ...initialFields(), notifToken: inUse.notifToken, listCard: inUse.listCard };

/**
 * The store's state also holds its functions, which toEqual would count as extra keys. The names
 * come from initialFields(), so a field left out there is not compared.
 */
function fieldsOf(state: SessionFields): SessionFields {
  return Object.fromEntries(Object.keys(initialFields()).map((k) => [k, state[k as keyof SessionFields]])) as SessionFields;
}

/**
 * Signs in at the local backend for real tokens, then puts the same account into the store and
 * into storage. The sign-out tests can thus check that both places are emptied, or that both are
 * left alone.
 */
async function signedInStore() {
  const reply = await apiPost('user/login', {
    loginData: wrappedJsonField({ username: DEMO.phone, password: DEMO.password, notifToken: 'push-1' }),
  });
  const openAuthStack = jest.fn();
  const store = createUserStore({ openAuthStack });
  // Taken before setState, so its fields are the initial ones; only its functions are used below.
  const s = store.getState();
  const accessToken = textField(reply.body, 'accessToken')!;
  const refreshToken = textField(reply.body, 'refreshToken')!;
  // Replaces the two 'set below' texts of `inUse` with the tokens just received.
  store.setState({ ...inUse, accessToken, refreshToken });
  await s.storeAccessToken(accessToken);
  await s.storeTokens(DEMO.phone, refreshToken, 'push-1', 'Демо');
  await s.rememberHandler(DEMO.phone, DEMO.password);
  return { store, openAuthStack, accessToken };
}

const SESSION_KEYS = ['@accessToken', '@refreshToken', '@username', '@notifToken', '@nickname'] as const;

/**
 * Reads every session key into one object; a removed key shows as null.
 */
async function stored() {
  const entries = await Promise.all(SESSION_KEYS.map(async (k) => [k, await storage.readKey(k)] as const));
  return Object.fromEntries(entries);
}

describe('logOut', () => {
  // The columns are the scripted answer, whether the session ends, and the error shown. The status
  // counts before the body: 500 with success true keeps the session, while 401 with an empty body
  // ends it. A refusal with success false keeps it without a message.
  it.each([
    ['success true', undefined, true, null],
    ['401: the session is already gone', { status: 401, body: {} }, true, null],
    ['success false', { status: 200, body: { success: false } }, false, null],
    ['500', { status: 500, body: { success: true } }, false, 'Холболтын алдаа!'],
    ['no reply', { drop: true }, false, 'Холболтын алдаа!'],
  ])('%s', async (_name, scripted, endsSession, failureText) => {
    const toast = jest.spyOn(toasts, 'showToast').mockImplementation(() => {});
    const { store, openAuthStack, accessToken } = await signedInStore();
    // Without a script the backend gives its own answer, which is the 'success true' case.
    if (scripted) await backend.script({ path: 'user/logout', ...scripted });
    const before = await stored();

    // Starts before logOut, so that no removal can begin unnoticed.
    const removals = followStorage();
    // Not awaited yet: the next line needs the moment while the request is still running.
    const pending = store.getState().logOut();
    expect(store.getState().spinner).toBe(true);
    await pending;
    await removals.settled(); // removals run unawaited

    const s = store.getState();
    expect(s.spinner).toBe(false);
    const [sent] = await backend.requests('user/logout');
    // The refresh token differs with each sign-in, so any text is accepted, while the user name
    // and push token are fixed.
    expect(sent.body).toEqual({ refreshToken: expect.any(String), username: DEMO.phone, notifToken: 'push-1' });
    expect(sent.headers.authorization).toBe(`Bearer ${accessToken}`);

    if (endsSession) {
      // One table over every field: each per-account one back at its start value.
      expect(fieldsOf(s)).toEqual(afterSignOut);
      expect(await stored()).toEqual(Object.fromEntries(SESSION_KEYS.map((k) => [k, null])));
      expect(openAuthStack).toHaveBeenCalledTimes(1);
    } else {
      // Nothing but the spinner may have moved, and that is back at false as in `inUse`.
      expect(fieldsOf(s)).toEqual({ ...inUse, accessToken, refreshToken: expect.any(String) });
      expect(await stored()).toEqual(before);
      expect(openAuthStack).not.toHaveBeenCalled();
    }
    // The remember-me record outlives every sign-out.
    expect(await storage.readKey('@user')).toBe(JSON.stringify({ username: DEMO.phone, check: true }));
    expect(await storage.readKey('rememberedPassword')).toBe(DEMO.password);
    expect(s.notifToken).toBe('push-1');
    // A sign-out that never reached a working backend says so; the user can simply try again.
    expect(toast.mock.calls.map(([t]) => t.text)).toEqual(failureText ? [failureText] : []);
  });
});

describe('storage operations', () => {
  // Logs storage calls as 'operation:key' and lets them through to the real functions, except that
  // a call for `failOn` rejects.
  function recordStorage(failOn?: string) {
    const log: string[] = [];
    // Kept before the spies are set, as a wrapper that looked up storage.readKey later would call
    // itself.
    const originals = { readKey: storage.readKey, writeKey: storage.writeKey, removeKey: storage.removeKey };
    const wrap = (op: keyof typeof originals) => {
      const real = originals[op] as (...a: unknown[]) => Promise<unknown>;
      jest.spyOn(storage, op).mockImplementation(((key: string, ...rest: unknown[]) => {
        // Logged before the rejection, so the failing key is the last one in the expected lists.
        log.push(`${op}:${key}`);
        if (key === failOn) return Promise.reject(new Error('disk'));
        return real(key, ...rest);
      }) as never);
    };
    wrap('readKey');
    wrap('writeKey');
    wrap('removeKey');
    return log;
  }

  it('getTokens reads in order and sets the four fields, unset where a key is missing', async () => {
    await storage.writeKey('@username', '99112233');
    await storage.writeKey('@notifToken', 'stored-push');
    const store = createUserStore();
    store.getState().setNotifToken('held-push');
    store.getState().setNickname('old');
    // Recording starts after the setup, so the two writes above stay out of the log.
    const log = recordStorage();
    await store.getState().getTokens();
    // The values come from storage alone: 'stored-push' replaces 'held-push', and the old nickname
    // becomes undefined because its key was never written.
    expect(log).toEqual(['readKey:@username', 'readKey:@refreshToken', 'readKey:@notifToken', 'readKey:@nickname']);
    expect(store.getState()).toMatchObject({
      username: '99112233',
      refreshToken: undefined,
      notifToken: 'stored-push',
      nickname: undefined,
    });
  });

  it('getTokens sets nothing when a read fails', async () => {
    await storage.writeKey('@username', '99112233');
    const store = createUserStore();
    store.getState().setNotifToken('held-push');
    recordStorage('@notifToken');
    await store.getState().getTokens();
    expect(store.getState()).toMatchObject({ username: undefined, notifToken: 'held-push' });
  });

  it.each([
    [undefined, ['@username', '@refreshToken', '@notifToken', '@nickname']],
    ['@refreshToken', ['@username', '@refreshToken']],
  ])('storeTokens writes in order and stops at a failing step (%s)', async (failOn, reached) => {
    const log = recordStorage(failOn);
    await expect(createUserStore().getState().storeTokens('u', 'r', 'n', 'k')).resolves.toBeUndefined();
    expect(log).toEqual(reached.map((k) => `writeKey:${k}`));
  });

  // The refresh token goes first here, unlike in storeTokens, so a later failure can't leave it
  // behind.
  it.each([
    [undefined, ['@refreshToken', '@username', '@notifToken', '@nickname']],
    ['@notifToken', ['@refreshToken', '@username', '@notifToken']],
  ])('removeTokens removes in order and stops at a failing step (%s)', async (failOn, reached) => {
    const log = recordStorage(failOn);
    await expect(createUserStore().getState().removeTokens()).resolves.toBeUndefined();
    expect(log).toEqual(reached.map((k) => `removeKey:${k}`));
  });

  it('keeps the tokens out of the plain key-value store', async () => {
    const s = createUserStore().getState();
    await s.storeAccessToken('secret-a');
    await s.storeTokens('99112233', 'secret-r', 'p', 'n');
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // Each token has its own check. arrayContaining with both would fail to match if one alone
    // were there, and the negation would then pass.
    expect(plain.map(([, v]) => v)).not.toEqual(expect.arrayContaining(['secret-a']));
    expect(plain.map(([, v]) => v)).not.toEqual(expect.arrayContaining(['secret-r']));
    expect(await storage.readKey('@accessToken')).toBe('secret-a');
  });

  // readKey gives null for a missing key, which must reach the field as undefined and replace
  // 'old'.
  it('getAccessToken after the key was removed leaves the token unset', async () => {
    const store = createUserStore();
    store.getState().setAccessToken('old');
    await store.getState().getAccessToken();
    expect(store.getState().accessToken).toBeUndefined();
  });

  // Covers a read overtaken by a sign-in: 'access-stored' may replace 'access-old', the token held
  // when the read began, but not 'access-new'.
  it.each([
    ['a sign-in sets a new token while the read runs: the new one stays', 'access-new', 'access-new'],
    ['nothing is set meanwhile: the stored token is taken', undefined, 'access-stored'],
  ])('getAccessToken: %s', async (_case, setMeanwhile, after) => {
    await storage.writeKey('@accessToken', 'access-stored');
    const store = createUserStore();
    store.getState().setAccessToken('access-old');
    let finishRead: () => void = () => {};
    const realRead = storage.readKey;
    // Holds the first read open until finishRead is called, then reads the real value. This gives
    // the test a gap in which to set a token.
    jest.spyOn(storage, 'readKey').mockImplementationOnce(async (key) => {
      await new Promise<void>((resolve) => (finishRead = resolve));
      return realRead(key);
    });
    // Awaiting here would hang, since the read ends only after finishRead below.
    const reload = store.getState().getAccessToken();
    if (setMeanwhile) store.getState().setAccessToken(setMeanwhile);
    finishRead();
    await reload;
    expect(store.getState().accessToken).toBe(after);
  });
});

describe('setters', () => {
  // Each function gets the latest value, not the one from when the setters were taken: 0 + 1 = 1,
  // then 5, then 5 * 2 = 10. The inbox puts 'a' in front of 'b' in the same way.
  it('apply update functions in the order they were made', () => {
    const store = createUserStore();
    const { setNotifBadge, setNotification } = store.getState();
    setNotifBadge((n) => n + 1);
    setNotifBadge(5);
    setNotifBadge((n) => n * 2);
    setNotification((list) => [{ date: 'b', data: [] }, ...list]);
    setNotification((list) => [{ date: 'a', data: [] }, ...list]);
    expect(store.getState().notifBadge).toBe(10);
    expect(store.getState().notification.map((s) => s.date)).toEqual(['a', 'b']);
  });

  it('start every field at its initial value, with no badge and an empty inbox', () => {
    const state = createUserStore().getState();
    expect(state).toMatchObject(initialFields());
    // Written out as values, because the comparison with initialFields() would follow any change
    // made there.
    expect(state.notifBadge).toBe(0);
    expect(state.notification).toEqual([]);
  });
});

describe('forgetAccount', () => {
  // Adds the remember-me keys that logOut leaves in place.
  const ACCOUNT_KEYS = [...SESSION_KEYS, '@user', 'rememberedPassword'] as const;
  const allKeys = async () => Promise.all(ACCOUNT_KEYS.map((k) => storage.readKey(k)));

  // Unlike logOut, the outcome is the same for every answer: a 500 or a dropped connection does
  // not keep the account on the phone.
  it.each([
    ['200', undefined],
    ['401', { status: 401, body: {} }],
    ['500', { status: 500, body: {} }],
    ['no reply', { drop: true }],
  ])('with the sign-out answered %s: every key gone, the account fields reset, sign-in opened', async (_name, scripted) => {
    const { store, openAuthStack } = await signedInStore();
    if (scripted) await backend.script({ path: 'user/logout', ...scripted });

    await store.getState().forgetAccount();

    expect(await allKeys()).toEqual(ACCOUNT_KEYS.map(() => null));
    expect(fieldsOf(store.getState())).toEqual(afterSignOut);
    expect(openAuthStack).toHaveBeenCalledTimes(1);
    // the sign-out is not awaited
    await until(async () => (await backend.requests('user/logout')).length > 0);
    expect(await backend.requests('user/logout')).toHaveLength(1);
  });

  it('removes the other keys when one removal fails', async () => {
    const { store } = await signedInStore();
    const real = storage.removeKey;
    jest.spyOn(storage, 'removeKey').mockImplementation((key) => (key === '@username' ? Promise.reject(new Error('disk')) : real(key)));
    await store.getState().forgetAccount();
    expect(await allKeys()).toEqual(ACCOUNT_KEYS.map((k) => (k === '@username' ? DEMO.phone : null)));
  });
});
