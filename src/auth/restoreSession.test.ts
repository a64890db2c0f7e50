/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiPost, textField, wrappedJsonField } from '../session/apiClient';
import type { PushMessage } from '../session/pushMessage';
import * as storage from '../session/storage';
import { createUserStore } from '../session/UserStore';
import { DEMO, startLocalBackend } from '../test/backend';
import { until } from '../../dev-backend/until';
import { followStorage } from '../test/storageWork';
import { createRestoreTrigger, restoreSession, routeWithoutSession, TOKEN_WAIT_MS, type StartRoute } from './restoreSession';

const backend = startLocalBackend();

const SESSION_KEYS = ['@username', '@refreshToken', '@notifToken', '@nickname'] as const;

// Spies come off first, so a storage failure set up by one test cannot reach the clearing or the
// next test.
beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  for (const key of ['@accessToken', '@refreshToken', 'rememberedPassword'] as const) await storage.removeKey(key);
});

/**
 * Signs in over the network without touching the store or storage, so the tokens are ones the
 * backend issued and each test decides what the phone has kept of them.
 */
async function signIn() {
  const reply = await apiPost('user/login', {
    loginData: wrappedJsonField({ username: DEMO.phone, password: DEMO.password, notifToken: 'push-1' }),
  });
  return { accessToken: textField(reply.body, 'accessToken')!, refreshToken: textField(reply.body, 'refreshToken')! };
}

/** What an earlier run of the app left in storage. */
async function seed(values: Partial<Record<storage.StorageKey, string>>) {
  for (const [key, value] of Object.entries(values)) await storage.writeKey(key as storage.StorageKey, value);
}

/**
 * The stored push token differs from the 'push-1' sent at sign-in, so a test can tell which of the
 * two it sees. The default refresh token serves tests that never send it.
 */
async function storedSession(accessToken: string, refreshToken = 'refresh-1') {
  await seed({
    '@accessToken': accessToken,
    '@user': JSON.stringify({ username: DEMO.phone, check: true }),
    '@username': DEMO.phone,
    '@refreshToken': refreshToken,
    '@notifToken': 'push-stored',
    '@nickname': 'Демо',
    '@welcome': 'true',
  });
}

/**
 * The dependencies of restoreSession as recorders: routes, timers and listeners are only
 * collected. A timer runs when the test calls runTimers, so the splash delay costs no time and the
 * moment before a route opens can be checked.
 */
function harness() {
  const store = createUserStore({ openAuthStack: () => {} });
  const opened: StartRoute[] = [];
  const timers: { run: () => void; ms: number }[] = [];
  const listeners: ((m: PushMessage) => void)[] = [];
  const deps = {
    store,
    open: (route: StartRoute) => opened.push(route),
    onMessage: (listener: (m: PushMessage) => void) => {
      listeners.push(listener);
      return () => {};
    },
    setTimer: (run: () => void, ms: number) => timers.push({ run, ms }),
  };
  const runTimers = () => timers.splice(0).forEach((t) => t.run());
  return { store, opened, timers, listeners, deps, runTimers };
}

/**
 * A snapshot of the six session keys, null where nothing is stored, to compare storage before and
 * after a restore.
 */
const readAll = async () => {
  const keys = ['@accessToken', '@user', ...SESSION_KEYS] as const;
  return Object.fromEntries(await Promise.all(keys.map(async (k) => [k, await storage.readKey(k)])));
};

// Removals run without being waited for: these wait for them to end.
let storageWork: ReturnType<typeof followStorage>;
// Hooks run in the order they are defined, so this starts after the clearing above.
beforeEach(() => {
  storageWork = followStorage();
});
const settle = () => storageWork.settled();

describe('restoreSession', () => {
  it('restores a session the backend accepts: stored token, stored values, the notice listener, then the tabs', async () => {
    const { accessToken, refreshToken } = await signIn();
    await storedSession(accessToken, refreshToken);
    const h = harness();

    expect(await restoreSession(h.deps)).toBe('restored');

    const [sent] = await backend.requests('user/session');
    expect(sent.body).toEqual({ username: DEMO.phone, accessToken });
    expect(sent.headers.authorization).toBe(`Bearer ${accessToken}`);
    // The store began empty and restoreSession itself sets only the access token, so the other
    // values here were loaded from storage by getTokens.
    expect(h.store.getState()).toMatchObject({
      accessToken,
      refreshToken,
      username: DEMO.phone,
      notifToken: 'push-stored',
      nickname: 'Демо',
    });
    expect(h.opened).toEqual(['BottomTab']);
    // An accepted session opens the tabs at once; the splash delay belongs to the paths without a
    // session.
    expect(h.timers).toEqual([]);

    expect(h.listeners).toHaveLength(1);
    // The notice counts because the access token was put in the store before; the listener drops
    // messages while there is none.
    h.listeners[0]({ notification: { title: 'Т', body: 'Б' } });
    // notices are counted in batches
    await until(() => h.store.getState().notifBadge > 0);
    expect(h.store.getState().notifBadge).toBe(1);
  });

  // The outcome turns on who answered: a 200 that is no HTML page restores, a 4xx other than 429
  // refuses, and the rest leaves the session undecided. A 204 is a success but not the exact 200
  // that checkSession asks for, so it confirms nothing.
  it.each([
    ['a JSON 200', 'restored', { status: 200, body: {} }],
    ['a null 200', 'restored', { status: 200, body: null }],
    ["a captive portal's page with 200", 'unreachable', { status: 200, raw: '<!DOCTYPE html><html><body>Wi-Fi</body></html>' }],
    ['an empty 204', 'unreachable', { status: 204 }],
    ['401', 'refused', { status: 401, body: {} }],
    ['404', 'refused', { status: 404, body: {} }],
    ['429', 'unreachable', { status: 429, body: {} }],
    ['500', 'unreachable', { status: 500, raw: '<html>Internal Server Error</html>' }],
    ['503', 'unreachable', { status: 503, body: {} }],
    ['no reply', 'unreachable', { drop: true }],
  ])('%s: %s', async (_case, outcome, scripted) => {
    const { accessToken } = await signIn();
    await storedSession(accessToken);
    const before = await readAll();
    await backend.script({ path: 'user/session', ...scripted });
    const h = harness();

    expect(await restoreSession(h.deps)).toBe(outcome);
    // The removals are started without being awaited, so reading storage straight after the
    // outcome could still find the old values.
    await settle();
    h.runTimers();
    expect(h.opened).toEqual([outcome === 'restored' ? 'BottomTab' : 'AuthStack']);
    if (outcome === 'refused') {
      // Everything as before except the four session keys, which are now null.
      expect(await readAll()).toEqual({ ...before, ...Object.fromEntries(SESSION_KEYS.map((k) => [k, null])) });
    } else {
      expect(await readAll()).toEqual(before);
    }
  });

  it('on a refusal forgets the stored session values but keeps the token and the remember-me record', async () => {
    const { accessToken } = await signIn();
    await storedSession(accessToken);
    await backend.control('POST', '/__test/revoke', { username: DEMO.phone });
    const h = harness();

    expect(await restoreSession(h.deps)).toBe('refused');
    await settle();

    expect(await readAll()).toEqual({
      '@accessToken': accessToken,
      '@user': JSON.stringify({ username: DEMO.phone, check: true }),
      '@username': null,
      '@refreshToken': null,
      '@notifToken': null,
      '@nickname': null,
    });
    // The listener and the store's access token are set only after the backend accepts, so a
    // refused start leaves no trace of the session in memory.
    expect(h.listeners).toHaveLength(0);
    expect(h.store.getState().accessToken).toBeUndefined();
    expect(h.timers.map((t) => t.ms)).toEqual([1500]);
    // restoreSession resolves once the timer is set, not once the route has opened.
    expect(h.opened).toEqual([]);
    h.runTimers();
    expect(h.opened).toEqual(['AuthStack']);
  });

  it('keeps everything stored when no reply comes', async () => {
    const { accessToken } = await signIn();
    await storedSession(accessToken);
    const before = await readAll();
    await backend.script({ path: 'user/session', drop: true });
    const h = harness();

    expect(await restoreSession(h.deps)).toBe('unreachable');
    await settle();
    expect(await readAll()).toEqual(before);
    h.runTimers();
    expect(h.opened).toEqual(['AuthStack']);
  });

  it('with no stored access token sends nothing and forgets the other session values', async () => {
    await seed({ '@user': JSON.stringify({ username: DEMO.phone, check: true }), '@refreshToken': 'r', '@notifToken': 'p', '@welcome': 'true' });
    const h = harness();

    expect(await restoreSession(h.deps)).toBe('refused');
    await settle();
    // The record still names a user, so the path that signs out is not taken, and without an
    // access token the check is skipped as well.
    expect(await backend.requests('user')).toEqual([]);
    expect(await readAll()).toMatchObject({ '@refreshToken': null, '@notifToken': null, '@user': expect.any(String) });
    h.runTimers();
    expect(h.opened).toEqual(['AuthStack']);
  });

  // All three records give no username: the first is null, the second makes JSON.parse throw, the
  // third parses but has no text under that name.
  it.each([
    ['no remember-me record', undefined],
    ['a remember-me record that is no JSON', '{username'],
    ['a remember-me record without a phone number', '{"check":true}'],
  ])('with %s ends the stored session on the backend once and removes its tokens', async (_case, record) => {
    const { accessToken, refreshToken } = await signIn();
    await storedSession(accessToken, refreshToken);
    if (record === undefined) await storage.removeKey('@user');
    else await storage.writeKey('@user', record);
    const h = harness();
    // Differs from the stored 'push-stored', so the request below shows that the sign-out takes
    // the push token from the store and not from storage.
    h.store.getState().setNotifToken('push-now');

    expect(await restoreSession(h.deps)).toBe('refused');
    await settle();
    // the sign-out is not waited for either
    await until(async () => (await backend.requests('user/logout')).length > 0);
    // Without a username there is nobody to check the session for, so the restore goes straight to
    // ending it.
    expect(await backend.requests('user/session')).toEqual([]);
    const sent = await backend.requests('user/logout');
    expect(sent.map((r) => [r.body, r.headers.authorization])).toEqual([
      [{ refreshToken, username: DEMO.phone, notifToken: 'push-now' }, `Bearer ${accessToken}`],
    ]);
    // Here the access token goes too, unlike after a refusal, where it stays stored.
    expect(await readAll()).toMatchObject({ '@accessToken': null, ...Object.fromEntries(SESSION_KEYS.map((k) => [k, null])) });
    // The backend no longer takes the token either.
    const check = await apiPost('user/session', { username: DEMO.phone, accessToken }, { headers: { Authorization: `Bearer ${accessToken}` } }).catch(
      (e: unknown) => e,
    );
    // The catch above turns the rejection into a value, so the 401 can be matched like a reply.
    expect(check).toMatchObject({ failure: { kind: 'status', status: 401 } });
    h.runTimers();
    expect(h.opened).toEqual(['AuthStack']);
  });

  it('takes the failure path when storage cannot be read', async () => {
    jest.spyOn(storage, 'readKey').mockRejectedValueOnce(new Error('disk'));
    const h = harness();
    expect(await restoreSession(h.deps)).toBe('refused');
    expect(await backend.requests('user/session')).toEqual([]);
  });
});

describe('routeWithoutSession', () => {
  it.each([
    ['absent', 'Intro', null, 'true'],
    ['"true"', 'AuthStack', 'true', 'true'],
    ['a JSON object', 'AuthStack', '{"seen":1}', '{"seen":1}'],
    ['"false"', 'Intro', 'false', 'true'],
    ['"0"', 'Intro', '0', 'true'],
    ['the JSON empty text', 'Intro', '""', 'true'],
    ['"null"', 'Intro', 'null', 'true'],
    ['no JSON', 'AuthStack', 'yes please', 'yes please'],
  ])('"@welcome" %s opens %s after 1500 ms', async (_case, route, welcome, after) => {
    if (welcome !== null) await storage.writeKey('@welcome', welcome);
    const h = harness();
    await routeWithoutSession(h.deps);
    // The mark can be read at once because its write is awaited before the timer is set.
    expect(await storage.readKey('@welcome')).toBe(after);
    expect(h.opened).toEqual([]);
    expect(h.timers.map((t) => t.ms)).toEqual([1500]);
    h.runTimers();
    expect(h.opened).toEqual([route]);
  });

  it('an unreadable "@welcome" counts as seen', async () => {
    jest.spyOn(storage, 'readKey').mockRejectedValueOnce(new Error('disk'));
    const h = harness();
    await routeWithoutSession(h.deps);
    h.runTimers();
    expect(h.opened).toEqual(['AuthStack']);
  });

  it('opens the introduction even when the mark cannot be written', async () => {
    // The failed write is swallowed and the route was already decided, so only the mark is lost.
    jest.spyOn(storage, 'writeKey').mockRejectedValueOnce(new Error('disk full'));
    const h = harness();
    await routeWithoutSession(h.deps);
    h.runTimers();
    expect(h.opened).toEqual(['Intro']);
  });
});

describe('createRestoreTrigger', () => {
  // The trigger picks up setTimeout as a default argument when it is created, so the fake timers
  // must be in place before that.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs on the first non-empty token only, whatever tokens follow', () => {
    const run = jest.fn();
    const trigger = createRestoreTrigger(run);
    trigger.asked();
    // The empty and undefined values are passed over, 'tok-1' starts the run, and the two after it
    // find it started.
    for (const t of ['', undefined, 'tok-1', 'tok-2', 'tok-1']) trigger.tokenChanged(t);
    // The wait is not cancelled by a token: its timer still fires here and must find the run
    // already started.
    jest.advanceTimersByTime(TOKEN_WAIT_MS);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('a token that comes after the wait ran out starts nothing more', () => {
    const run = jest.fn();
    const trigger = createRestoreTrigger(run);
    trigger.asked();
    jest.advanceTimersByTime(TOKEN_WAIT_MS);
    trigger.tokenChanged('late');
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('waits for the token no longer than 10 seconds after asking', () => {
    const run = jest.fn();
    const trigger = createRestoreTrigger(run);
    trigger.asked();
    // An empty token neither starts the run nor shortens the wait.
    trigger.tokenChanged('');
    // One millisecond short of the limit, at 9999, nothing may have run; the next one starts it.
    jest.advanceTimersByTime(TOKEN_WAIT_MS - 1);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    expect(TOKEN_WAIT_MS).toBe(10_000);
  });

  it('does not wait when the token comes in time', () => {
    const run = jest.fn();
    const trigger = createRestoreTrigger(run);
    trigger.asked();
    jest.advanceTimersByTime(300);
    trigger.tokenChanged('tok');
    // Checked after only 300 ms of the wait, so the token and not the timer started the run.
    expect(run).toHaveBeenCalledTimes(1);
  });
});
