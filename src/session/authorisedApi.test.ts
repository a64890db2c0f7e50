/*
 * Makes signed-in calls through a fake HTTP layer and checks what a 401 does to the session. Each
 * test signs in, scripts the replies, lets one or more calls fail, then looks at the number of
 * user/logout requests, the jumps to the sign-in stack and the session fields left in the store.
 * The tests of the inner group are about timing: a reply or a storage step is held back so that a
 * sign-out, a new sign-in or a deletion overlaps with the 401.
 */
import { fakeHttp, type SentRequest } from '../test/fakeHttp';
import { authorisedApi } from './authorisedApi';
import * as storage from './storage';
import * as toasts from './ui/toast';
import { createUserStore, type UserStoreApi } from './UserStore';

/**
 * Shared by all tests here, while the logout counts are per test, so they rely on its sent list
 * starting empty each time.
 */
const http = fakeHttp();

const SESSION_1 = { isLoggedIn: true, accessToken: 'token-1', refreshToken: 'refresh-1', username: '99112233' };
/**
 * Differs from the first session in both tokens and the username, so a comparison shows which
 * session survived.
 */
const SESSION_2 = { isLoggedIn: true, accessToken: 'token-2', refreshToken: 'refresh-2', username: '99445566' };

/** A session as a sign-in leaves it: in the store and stored, since each call reloads the token. */
async function signIn(store: UserStoreApi, session: typeof SESSION_1) {
  store.setState(session);
  await storage.writeKey('@accessToken', session.accessToken);
  await storage.writeKey('@refreshToken', session.refreshToken);
}

async function signedIn() {
  const openAuthStack = jest.fn();
  const store = createUserStore({ openAuthStack });
  await signIn(store, SESSION_1);
  return { store, api: authorisedApi(store), openAuthStack };
}

/**
 * Picks the four session fields, so toEqual compares them without the store's actions.
 */
const sessionOf = (store: UserStoreApi) => {
  const { isLoggedIn, accessToken, refreshToken, username } = store.getState();
  return { isLoggedIn, accessToken, refreshToken, username };
};
const NO_SESSION = { isLoggedIn: false, accessToken: undefined, refreshToken: undefined, username: undefined };

const logouts = () => http.sent.filter((r) => r.path === 'user/logout').length;
/**
 * A zero timeout fires after the promise callbacks already queued. The 401 handler starts its
 * sign-out without awaiting it, so a test has to wait here before it counts requests.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the 401 rule of signed-in calls', () => {
  it.each([
    ['get', (api: ReturnType<typeof authorisedApi>) => api.get('user/devicedata')],
    ['post', (api: ReturnType<typeof authorisedApi>) => api.post('/user/mqtt', {})],
    ['put', (api: ReturnType<typeof authorisedApi>) => api.put('user/house', {})],
    ['delete', (api: ReturnType<typeof authorisedApi>) => api.del('user/room', {})],
  ])('a 401 to a %s signs out, and the caller still gets its failure', async (_method, call) => {
    const { api } = await signedIn();
    http.answer((r) => (r.path === 'user/logout' ? { status: 200, body: { success: true } } : { status: 401 }));
    // The original failure is rethrown after the sign-out is started, so the caller sees the 401
    // and not the sign-out's result.
    await expect(call(api)).rejects.toMatchObject({ failure: { kind: 'status', status: 401 } });
    await settle();
    expect(logouts()).toBe(1);
  });

  it.each([
    ['403', { status: 403 }, { kind: 'status', status: 403 }],
    ['500', { status: 500 }, { kind: 'status', status: 500 }],
    ['no reply', 'noReply' as const, { kind: 'noReply' }],
  ])('%s signs nobody out, and the caller gets that failure', async (_name, reply, failure) => {
    const { api } = await signedIn();
    http.answer(reply);
    await expect(api.get('user/house')).rejects.toMatchObject({ failure });
    // Without this wait a sign-out started by mistake might not be sent yet, and the zero below
    // would prove nothing.
    await settle();
    expect(logouts()).toBe(0);
  });

  it('many 401s at once give one sign-out', async () => {
    const { api, store } = await signedIn();
    const held = http.hold();
    const calls = ['user/house', 'user/room', 'user/devicedata', '/user/ttr'].map((path) => api.get(path).catch(() => {}));
    // All four calls are made before the first release, so each has captured token-1 as its
    // session and each 401 asks to end that same one.
    for (let i = 0; i < 4; i++) held.release({ status: 401 });
    await Promise.all(calls);
    // The sign-out itself is still held: it answers after all four.
    held.release({ status: 200, body: { success: true } });
    await settle();
    expect(logouts()).toBe(1);
    expect(store.getState().accessToken).toBeUndefined();
  });

  describe('ends only the session the call went out with', () => {
    beforeEach(() => jest.spyOn(toasts, 'showToast').mockImplementation(() => {}));
    // Also puts back storage.removeKey, which one of the tests below replaces.
    afterEach(() => jest.restoreAllMocks());

    /** One call under the first session, held until the test answers it. */
    async function heldCall() {
      const { store, api, openAuthStack } = await signedIn();
      // Does nothing until the request reaches the fake, which then swaps in the function that
      // resolves it.
      let answer: (status: number) => void = () => {};
      http.answer((r: SentRequest) => {
        if (r.path === 'user/logout') return { status: 200, body: { success: true } };
        return new Promise((resolve) => (answer = (status) => resolve({ status, body: {} })));
      });
      const call = api.get('user/house').catch(() => {});
      // The arrow looks up `answer` when it is called. Returning the variable itself could hand
      // out the empty function, and awaiting the call would then hang.
      return { store, api, openAuthStack, call, answer: (status: number) => answer(status) };
    }

    it.each([
      ['after a sign-out: nothing changes', undefined],
      ['after a new sign-in: the new session stays', SESSION_2],
    ])('a late 401 %s', async (_name, next) => {
      const { store, openAuthStack, call, answer } = await heldCall();
      // This is the one sign-out and the one jump to sign-in that the assertions count; the late
      // 401 must add none.
      await store.getState().logOut();
      if (next) await signIn(store, next);
      // The call went out with token-1, but the store now holds no token or token-2, so this 401
      // concerns a session that is already over.
      answer(401);
      await call;
      await settle();
      expect(logouts()).toBe(1);
      expect(openAuthStack).toHaveBeenCalledTimes(1);
      expect(sessionOf(store)).toEqual(next ?? NO_SESSION);
    });

    it('three 401s with the sign-out unreachable: one sign-out, one jump to sign-in, no toast, no session left', async () => {
      const { store, api, openAuthStack } = await signedIn();
      http.answer((r) => (r.path === 'user/logout' ? 'noReply' : { status: 401 }));
      // One call at a time, each settled before the next: the second and third 401 arrive after
      // the first has ended the session, although its sign-out got no reply.
      for (const path of ['user/house', 'user/room', 'user/devicedata']) {
        await api.get(path).catch(() => {});
        await settle();
      }
      expect(logouts()).toBe(1);
      expect(openAuthStack).toHaveBeenCalledTimes(1);
      expect(toasts.showToast).not.toHaveBeenCalled();
      expect(sessionOf(store)).toEqual(NO_SESSION);
      expect(await storage.readKey('@refreshToken')).toBeNull();
    });

    it('a 401 while the account is being deleted starts no second sign-out', async () => {
      const { store, openAuthStack, call, answer } = await heldCall();
      // The deletion is held inside its key removals while the 401 lands.
      let removalsDone: () => void = () => {};
      const removals = new Promise<void>((resolve) => (removalsDone = resolve));
      // Taken before the spy goes in; calling storage.removeKey inside the mock would call the
      // mock again.
      const realRemove = storage.removeKey;
      jest.spyOn(storage, 'removeKey').mockImplementation(async (key) => {
        await removals;
        return realRemove(key);
      });
      // Left unawaited, since it cannot finish until removalsDone runs below.
      const deletion = store.getState().forgetAccount();
      answer(401);
      await call;
      await settle();
      removalsDone();
      await deletion;
      await settle();
      // A single request has to cover both the deletion and the 401 that landed in the middle of
      // it.
      expect(logouts()).toBe(1);
      expect(openAuthStack).toHaveBeenCalledTimes(1);
      expect(sessionOf(store)).toEqual(NO_SESSION);
    });

    it("a 401 during the user's own sign-out ends the session even when that sign-out fails", async () => {
      const { store, api, openAuthStack } = await signedIn();
      let answerLogout: () => void = () => {};
      http.answer((r) => {
        if (r.path === 'user/logout') return new Promise((resolve) => (answerLogout = () => resolve({ status: 500, body: {} })));
        return { status: 401 };
      });
      // Left pending so that the 401 below arrives while the user's sign-out is still waiting for
      // its reply.
      const pending = store.getState().logOut();
      await api.get('user/house').catch(() => {});
      // The 500 comes only after the 401 has been handled, so the failed sign-out must neither
      // bring the session back nor show a toast.
      answerLogout();
      await pending;
      expect(logouts()).toBe(1);
      expect(openAuthStack).toHaveBeenCalledTimes(1);
      expect(toasts.showToast).not.toHaveBeenCalled();
      expect(sessionOf(store)).toEqual(NO_SESSION);
    });
  });
});
