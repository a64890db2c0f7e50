/*
 * Drives the sign-in, session check and sign-out routes over HTTP, against one server started for
 * the whole run and reset before each test. Time stands still unless a test advances the server's
 * clock, so limits of minutes, hours or days are checked to the millisecond. The guessing tests
 * count wrong passwords per client and per number and rely on the order in which checks end. The
 * in-flight tests stop password checks halfway, change the account meanwhile, then let them
 * finish. The last group looks into server state directly, since the cost of a hash never shows in
 * a reply.
 */
import { DEMO_ACCOUNT, OTHER_ACCOUNT } from '../demoAccounts';
import * as passwords from '../passwords';
import { buildServer, contextOf } from '../server';
import { sessionDomain } from './routes';
import { PushClient } from '../testPushClient';
import { bearer, loginBody, startTestServer, type TestServer } from '../testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Wrong sign-ins, changed passwords and deleted accounts from one test would spoil the next one,
// as nearly all of them use the same demo number. Jest waits for the returned promise before the
// test starts.
beforeEach(() => server.request('POST', '/__test/reset'));

describe('user/login', () => {
  it('answers the session fields at the top level, with fresh tokens per sign-in', async () => {
    const first = await server.signIn();
    const second = await server.signIn();
    expect(first.status).toBe(200);
    // toEqual fails on any further field that has a value, so wrapping the reply or adding a
    // success flag breaks this test.
    expect(first.body).toEqual({
      username: DEMO_ACCOUNT.phone,
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      profileId: DEMO_ACCOUNT.profileId,
      nickname: DEMO_ACCOUNT.nickname,
    });
    // A lower bound only: randomToken turns 32 random bytes into 43 base64url characters.
    expect(first.body.accessToken.length).toBeGreaterThanOrEqual(32);
    expect(second.body.accessToken).not.toBe(first.body.accessToken);
    expect(second.body.refreshToken).not.toBe(first.body.refreshToken);
  });

  // loginData is JSON text inside a JSON body, so it can fail at several steps: not parsing,
  // parsing to something other than an object ('[]', 'null'), or lacking a field of the right
  // type. An unknown number answers 404, while a wrong password for a known one answers 400.
  it.each([
    ['wrong password', 400, loginBody(DEMO_ACCOUNT.phone, 'demo1234?')],
    ['the other account’s password', 400, loginBody(DEMO_ACCOUNT.phone, OTHER_ACCOUNT.password)],
    ['unknown number', 404, loginBody('11111111', DEMO_ACCOUNT.password)],
    ['loginData not JSON', 400, { loginData: '{username:' }],
    ['loginData an object, not its text', 400, { loginData: { username: DEMO_ACCOUNT.phone, password: DEMO_ACCOUNT.password, notifToken: 't' } }],
    ['loginData the text of a list', 400, { loginData: '[]' }],
    ['loginData the text of null', 400, { loginData: 'null' }],
    ['no loginData', 400, {}],
    ['missing password', 400, { loginData: JSON.stringify({ username: DEMO_ACCOUNT.phone, notifToken: 't' }) }],
    ['missing notifToken', 400, { loginData: JSON.stringify({ username: DEMO_ACCOUNT.phone, password: DEMO_ACCOUNT.password }) }],
    ['username a number', 400, loginBody(99112233, DEMO_ACCOUNT.password)],
    ['notifToken null', 400, loginBody(DEMO_ACCOUNT.phone, DEMO_ACCOUNT.password, null)],
  ])('refuses %s with %i', async (_case, status, body) => {
    const res = await server.request('POST', '/user/login', body);
    expect(res.status).toBe(status);
    expect(res.body.accessToken).toBeUndefined();
  });

  it('refuses a body that is not JSON and a wrong method', async () => {
    // Uses fetch directly so that the broken text goes out as it stands, under a content type that
    // promises JSON.
    const notJson = await fetch(`${server.baseUrl}/user/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: 'loginData=x',
    });
    expect(notJson.status).toBe(400);
    // Fastify looks routes up by method and path together, so a GET on this path finds no route
    // and gets 404, not 405.
    expect((await server.request('GET', '/user/login')).status).toBe(404);
  });
});

describe('user/session', () => {
  it('accepts the live token of the named user, sent both as bearer and in the body', async () => {
    const { accessToken } = (await server.signIn()).body;
    const res = await server.request('POST', '/user/session', { username: DEMO_ACCOUNT.phone, accessToken }, bearer(accessToken));
    expect(res).toMatchObject({ status: 200, body: { success: true } });
  });

  // Each row builds its request from two live tokens, one of the demo account and one of the
  // other. Bearer and body token must be the same, live, and belong to the named user; every row
  // breaks at least one of these.
  it.each<[string, (mine: string, other: string) => { username: unknown; accessToken: unknown; bearer?: string | null }]>([
    ['an unknown bearer', () => ({ username: DEMO_ACCOUNT.phone, accessToken: 'forged', bearer: 'forged' })],
    ['a bearer that differs from the body token', (mine, other) => ({ username: DEMO_ACCOUNT.phone, accessToken: mine, bearer: other })],
    ['a body token that differs from the bearer', (mine, other) => ({ username: DEMO_ACCOUNT.phone, accessToken: other, bearer: mine })],
    ['a null token after sign-out', () => ({ username: DEMO_ACCOUNT.phone, accessToken: null, bearer: null })],
    ['no Authorization header', (mine) => ({ username: DEMO_ACCOUNT.phone, accessToken: mine })],
    ['another user’s live token', (_mine, other) => ({ username: DEMO_ACCOUNT.phone, accessToken: other, bearer: other })],
  ])('answers 401 for %s', async (_case, make) => {
    const mine = (await server.signIn()).body.accessToken;
    const other = (await server.signIn(OTHER_ACCOUNT)).body.accessToken;
    // A row that leaves `bearer` out sends no such header at all, while a row with null still goes
    // through bearer(). Hence the comparison with undefined rather than a test for a falsy value.
    const { bearer: token, ...body } = make(mine, other);
    const res = await server.request('POST', '/user/session', body, token === undefined ? {} : bearer(token));
    expect(res.status).toBe(401);
  });

  // The record keeps the number as typed at sign-in; the session reads it as sign-in did.
  it.each(['9911-2233', '9911 2233', '99 11 22 33'])('accepts the user name %p as typed at sign-in', async (typed) => {
    const { accessToken } = (await server.signIn({ ...DEMO_ACCOUNT, phone: typed })).body;
    const res = await server.request('POST', '/user/session', { username: typed, accessToken }, bearer(accessToken));
    expect(res).toMatchObject({ status: 200, body: { success: true } });
  });

  // The bearer is live here, so the 400 comes from the shape of the body and not from the session.
  it('answers 400 for a body without a username', async () => {
    const { accessToken } = (await server.signIn()).body;
    const res = await server.request('POST', '/user/session', { accessToken }, bearer(accessToken));
    expect(res.status).toBe(400);
  });
});

describe('user/logout', () => {
  const logout = (token: string, refreshToken: string) =>
    server.request('POST', '/user/logout', { refreshToken, username: DEMO_ACCOUNT.phone, notifToken: 'push-token' }, bearer(token));

  it('ends that session only: its token is dead afterwards, another stays live', async () => {
    const ended = (await server.signIn()).body;
    const kept = (await server.signIn()).body;
    expect(await logout(ended.accessToken, ended.refreshToken)).toMatchObject({ status: 200, body: { success: true } });

    const session = (token: string) =>
      server.request('POST', '/user/session', { username: DEMO_ACCOUNT.phone, accessToken: token }, bearer(token));
    expect((await session(ended.accessToken)).status).toBe(401);
    expect((await session(kept.accessToken)).status).toBe(200);
    // Signing out is not repeatable: the first call removed the session, so the second is turned
    // away like any dead token.
    expect((await logout(ended.accessToken, ended.refreshToken)).status).toBe(401);
  });

  it('answers 401 without a bearer', async () => {
    const res = await server.request('POST', '/user/logout', { refreshToken: 'r', username: DEMO_ACCOUNT.phone, notifToken: 't' });
    expect(res.status).toBe(401);
  });
});

describe('sign-in guessing', () => {
  const wrong = () => server.request('POST', '/user/login', loginBody(DEMO_ACCOUNT.phone, 'not-it-123'));

  // The lock is looked up before the password is checked, so a shut number refuses the right
  // password as well. Ten wrong tries pass because the limit compares those already counted: the
  // tenth sees 9, the eleventh sees 10.
  it('refuses the number with 429 after ten wrong passwords, the right one too, until 15 minutes are over', async () => {
    for (let i = 0; i < 10; i++) expect((await wrong()).status).toBe(400);
    expect(await wrong()).toMatchObject({ status: 429, body: { success: false } });
    expect((await server.signIn()).status).toBe(429);
    expect((await server.signIn(OTHER_ACCOUNT)).status).toBe(200);
    // A wrong sign-in at time t counts while t > now - 900000. At t + 899999 it still does; one
    // millisecond later it no longer does, and all ten drop out together because the clock never
    // moved between them.
    server.clock.advance(15 * 60_000 - 1);
    expect((await server.signIn()).status).toBe(429);
    server.clock.advance(1);
    expect((await server.signIn()).status).toBe(200);
  });

  // Nine wrong ones stay just below the limit. Were the first nine still counted after the 15
  // minutes, the second wrong try of the next round would already meet 10 and answer 429.
  it('counts only the wrong passwords of the last 15 minutes', async () => {
    for (let i = 0; i < 9; i++) await wrong();
    expect((await server.signIn()).status).toBe(200);
    server.clock.advance(15 * 60_000);
    for (let i = 0; i < 9; i++) expect((await wrong()).status).toBe(400);
    expect((await server.signIn()).status).toBe(200);
  });

  // Running checks count as if wrong, so ten start and twenty wait. When the first ends wrong, 1
  // counted plus 9 running is still 10 and the others go on waiting; after the tenth they wake to
  // a locked number. Without that waiting, all 30 would be checked before any was counted.
  it('lets no more than ten guesses through when they arrive together', async () => {
    const statuses = (await Promise.all(Array.from({ length: 30 }, wrong))).map((r) => r.status);
    expect(statuses.filter((s) => s === 400)).toHaveLength(10);
    expect(statuses.filter((s) => s === 429)).toHaveLength(20);
  });

  it.each([
    ['blanks', ' 9911 2233 '],
    ['hyphens', '9911-2233'],
  ])('finds the account with %s taken out of the number', async (_case, typed) => {
    // The reply names the account's stored number, not the text that was typed.
    expect(await server.request('POST', '/user/login', loginBody(typed, DEMO_ACCOUNT.password))).toMatchObject({
      status: 200,
      body: { username: DEMO_ACCOUNT.phone },
    });
  });

  // Only blanks and hyphens are taken out. A country prefix, full-width digits or a trailing line
  // break stay part of the number and match no account.
  it.each(['+97699112233', '９９１１２２３３', '99112233\n'])('answers 404 for %j, which is no account', async (typed) => {
    expect((await server.request('POST', '/user/login', loginBody(typed, DEMO_ACCOUNT.password))).status).toBe(404);
  });
});

describe('sign-in guessing from several clients', () => {
  const from = (client: string, password: string) => server.requestFrom(client, 'POST', '/user/login', loginBody(DEMO_ACCOUNT.phone, password));
  const guesses = (client: string, n: number) => Promise.all(Array.from({ length: n }, () => from(client, 'not-it-123')));

  // Wrong sign-ins are stored per number together with their client, and this limit looks only at
  // the asking client's own. Ten in total is far below the 100 that shut the number to everyone.
  it('locks out the client that guessed; the right password from another client still signs in', async () => {
    expect((await guesses('127.0.0.2', 10)).map((r) => r.status)).toEqual(Array(10).fill(400));
    expect((await from('127.0.0.2', DEMO_ACCOUNT.password)).status).toBe(429);
    expect((await from('127.0.0.3', DEMO_ACCOUNT.password)).status).toBe(200);
    expect((await server.signIn()).status).toBe(200);
  });

  // Ten clients with ten wrong tries each make exactly 100. Each client reaches its own limit
  // without passing it, so all of them are answered 400 and none is refused before the ceiling is
  // reached.
  const wrongFromTenClients = async () => {
    for (let c = 0; c < 10; c++) expect((await guesses(`127.0.0.${10 + c}`, 10)).every((r) => r.status === 400)).toBe(true);
  };

  // The asking clients have no wrong tries of their own at first, so their 429 can only come from
  // the shared ceiling. The lock runs from the latest wrong sign-in: after 60000 ms one guess gets
  // through as the 101st and starts a new minute.
  it('past 100 wrong sign-ins within an hour, shuts the number to every client for a minute after each wrong one', async () => {
    await wrongFromTenClients();
    expect((await from('127.0.0.30', DEMO_ACCOUNT.password)).status).toBe(429);
    expect((await server.signIn(OTHER_ACCOUNT)).status).toBe(200);
    server.clock.advance(60_000 - 1);
    expect((await from('127.0.0.30', DEMO_ACCOUNT.password)).status).toBe(429);
    server.clock.advance(1);
    expect((await from('127.0.0.31', 'not-it-123')).status).toBe(400);
    expect((await from('127.0.0.30', DEMO_ACCOUNT.password)).status).toBe(429);
    server.clock.advance(60_000);
    expect((await from('127.0.0.30', DEMO_ACCOUNT.password)).status).toBe(200);
  });

  // With 100 counted, a single running check is enough to hold the others back, whichever client
  // they come from. The first ends wrong and renews the lock, which the two waiting ones then
  // meet. The statuses are sorted because any of the three may come first.
  it('lets one check run at a time once past the ceiling: of wrong tries together, one counts and the rest wait and meet the lock', async () => {
    await wrongFromTenClients();
    server.clock.advance(60_000);
    const statuses = (await Promise.all(['127.0.0.31', '127.0.0.32', '127.0.0.33'].map((c) => from(c, 'not-it-123')))).map((r) => r.status);
    expect(statuses.sort()).toEqual([400, 429, 429]);
  });
});

describe('an owner locked out by guessing', () => {
  const from = (client: string, password: string) => server.requestFrom(client, 'POST', '/user/login', loginBody(DEMO_ACCOUNT.phone, password));
  const NEW_PASSWORD = 'mine5678!';

  // The steps depend on each other: the code must be sent before it can be read, and confirmed
  // before the new password is accepted. Each status is checked so that a failure shows at its own
  // step and not at the later sign-in.
  async function resetPassword() {
    const phoneNumber = DEMO_ACCOUNT.phone;
    expect((await server.request('POST', '/user/sendsms', { phoneNumber, type: 'forgotPassword' })).status).toBe(200);
    const { code } = (await server.request('GET', `/__test/sms?phone=${phoneNumber}&type=forgotPassword`)).body;
    expect((await server.request('POST', '/user/authsms', { phoneNumber, message: code, type: 'forgotPassword' })).status).toBe(200);
    expect((await server.request('PUT', '/user/forgotpassword', { phoneNumber, password: NEW_PASSWORD })).status).toBe(200);
  }

  // The rows reach the two limits, 1 x 10 for one client and 10 x 10 for the whole number. Both
  // locks are worked out from the same list of wrong sign-ins, so clearing that list lifts both.
  it.each([
    ['its own client, after ten wrong passwords from it', 1, 10],
    ['every client, after 100 wrong passwords from ten', 10, 10],
  ])('gets back in from %s once a reset by SMS code succeeds', async (_case, clients, perClient) => {
    for (let c = 0; c < clients; c++) {
      for (let i = 0; i < perClient; i++) expect((await from(`127.0.0.${10 + c}`, 'not-it-123')).status).toBe(400);
    }
    expect((await from('127.0.0.10', DEMO_ACCOUNT.password)).status).toBe(429);
    await resetPassword();
    expect((await from('127.0.0.10', NEW_PASSWORD)).status).toBe(200);
  });
});

describe('right passwords', () => {
  const wrong = () => server.request('POST', '/user/login', loginBody(DEMO_ACCOUNT.phone, 'not-it-123'));

  // Ten running checks fill the limit, so the eleventh sign-in waits until one ends right and
  // frees a place. The ten wrong tries afterwards prove that nothing was left counted: a single
  // leftover would turn the tenth into a 429.
  it('never count as wrong, also eleven at once from one client', async () => {
    const statuses = (await Promise.all(Array.from({ length: 11 }, () => server.signIn()))).map((r) => r.status);
    expect(statuses).toEqual(Array(11).fill(200));
    for (let i = 0; i < 10; i++) expect((await wrong()).status).toBe(400);
    expect((await wrong()).status).toBe(429);
  });

  // Six right and six wrong. Some may have to wait, but at most six ever count as wrong, so none
  // is refused. Promise.all keeps the order of the requests, which lets even positions be matched
  // with 200 whichever ends first.
  it('among wrong ones at once: each right one signs in while the wrong ones still leave room', async () => {
    const mixed = await Promise.all(Array.from({ length: 12 }, (_, i) => (i % 2 === 0 ? server.signIn() : wrong())));
    expect(mixed.map((r) => r.status)).toEqual(Array.from({ length: 12 }, (_, i) => (i % 2 === 0 ? 200 : 400)));
  });
});

describe('session lifetime', () => {
  const alive = (token: string) =>
    server.request('POST', '/user/session', { username: DEMO_ACCOUNT.phone, accessToken: token }, bearer(token));

  // A session is over once startedAt plus 30 days is no longer ahead of the clock, so the exact
  // millisecond already counts as expired. The successful check just before shows that using a
  // session does not prolong it.
  it('ends a session 30 days after sign-in', async () => {
    const { accessToken } = (await server.signIn()).body;
    server.clock.advance(30 * 24 * 60 * 60_000 - 1);
    expect((await alive(accessToken)).status).toBe(200);
    server.clock.advance(1);
    expect((await alive(accessToken)).status).toBe(401);
  });

  // With 21 sessions, 21 - 20 = 1 is dropped from the front. Oldest means first inserted in the
  // map, not lowest startedAt, which is the same for all of them while the clock stands still.
  it('keeps at most 20 live sessions an account: a new one ends the oldest', async () => {
    const tokens: string[] = [];
    for (let i = 0; i < 21; i++) tokens.push((await server.signIn()).body.accessToken);
    expect((await alive(tokens[0])).status).toBe(401);
    for (const token of tokens.slice(1)) expect((await alive(token)).status).toBe(200);
  });
});

// Holds the password checks until `release`, so what a test does meanwhile lands while they run;
// `allArrived` once `count` of them wait.
function holdPasswordChecks(count: number) {
  // The promise executor runs at once and fills this in, but TypeScript cannot see that, hence the
  // definite assignment mark.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let arrived!: () => void;
  const allArrived = new Promise<void>((resolve) => (arrived = resolve));
  // Taken before the spy is installed; read afterwards, it would be the mock itself, and the call
  // below would never end.
  const real = passwords.verifyPassword;
  let seen = 0;
  // This reaches the server's own checks because the server runs in the test's process. The
  // arguments are those from the start of the check, so after the release a password is still
  // compared with the hash the account had then.
  const spy = jest.spyOn(passwords, 'verifyPassword').mockImplementation(async (...args) => {
    if (++seen === count) arrived();
    await gate;
    return real(...args);
  });
  // Opens the gate first, then puts the real function back. Held calls are not affected by the
  // restore, since they go on to `real`.
  return { allArrived, release: () => (release(), spy.mockRestore()) };
}

describe('an account deleted while sign-ins are in flight', () => {
  const phoneNumber = DEMO_ACCOUNT.phone;
  const code = async (type: string) => (await server.request('GET', `/__test/sms?phone=${phoneNumber}&type=${type}`)).body.code;

  async function signUpAgain(password: string) {
    expect((await server.request('POST', '/user/sendsms', { phoneNumber, type: 'signUp' })).status).toBe(200);
    await server.request('POST', '/user/authsms', { phoneNumber, message: await code('signUp'), type: 'signUp' });
    expect((await server.request('POST', '/user/signup', { phoneNumber, password })).status).toBe(200);
  }

  it('starts no session once it is gone: no token from before opens the next account of the number, and its push socket closes', async () => {
    // every sign-in runs its check at once, as when the in-flight limits are raised
    await server.request('POST', '/__test/reset', { limits: { wrongSignInsPerClient: 1000 } });
    const socket = await PushClient.hello(server.baseUrl, null);
    const owner = (await server.signIn(DEMO_ACCOUNT, socket.token)).body;
    const auth = bearer(owner.accessToken);
    // Asked for before the checks are held: a request that verifies a password during the hold
    // would wait at the same gate, and the test would hang.
    expect((await server.request('POST', '/user/account_deletion', { username: phoneNumber, password: DEMO_ACCOUNT.password }, auth)).status).toBe(200);
    const deletionCode = String(await code('accountDeletion'));

    const held = holdPasswordChecks(30);
    const inFlight = Promise.all(Array.from({ length: 30 }, () => server.signIn(DEMO_ACCOUNT, socket.token)));
    await held.allArrived;
    const deleted = await server.request('DELETE', '/user/account_deletion', { username: phoneNumber, authMsg: deletionCode }, auth);
    // Released before the status is asserted, so that a failed expectation does not leave thirty
    // requests hanging and the mock in place.
    held.release();
    expect(deleted.status).toBe(200);
    const late = await inFlight;
    // The password itself was right, so the 404 shows that the account is looked at again after
    // the check.
    expect(late.map((r) => r.status)).toEqual(Array(30).fill(404));

    await signUpAgain('newcomer1!');
    const newcomer = await server.signIn({ phone: phoneNumber, password: 'newcomer1!' });
    expect(newcomer.status).toBe(200);
    // Refused sign-ins carry no token and are filtered out; if one did slip through, its token
    // would be tried below along with the owner's.
    const tokens = [owner.accessToken, ...late.map((r) => r.body.accessToken).filter(Boolean)];
    for (const token of tokens) {
      expect((await server.request('GET', '/user/house', undefined, bearer(token))).status).toBe(401);
      expect((await server.request('PUT', '/user/nickname', { username: phoneNumber, nickname: 'Хулгайч' }, bearer(token))).status).toBe(401);
    }
    // Shows that the refusals above concern the old tokens and not the number, which works for its
    // new account.
    expect((await server.request('GET', '/user/house', undefined, bearer(newcomer.body.accessToken))).status).toBe(200);
    // setTimeout hands its third argument to resolve, so a socket that stays open gives 'still
    // open' after a second instead of stalling the test.
    expect(await Promise.race([socket.closed, new Promise((resolve) => setTimeout(resolve, 1000, 'still open'))])).toBe(4003);
  });
});

describe('a password reset while a sign-in with the old password is in flight', () => {
  it('starts no session with the old password', async () => {
    const phoneNumber = DEMO_ACCOUNT.phone;
    const held = holdPasswordChecks(1);
    const inFlight = server.signIn();
    await held.allArrived;
    await server.request('POST', '/user/sendsms', { phoneNumber, type: 'forgotPassword' });
    const { code } = (await server.request('GET', `/__test/sms?phone=${phoneNumber}&type=forgotPassword`)).body;
    await server.request('POST', '/user/authsms', { phoneNumber, message: code, type: 'forgotPassword' });
    const reset = await server.request('PUT', '/user/forgotpassword', { phoneNumber, password: 'mine5678!' });
    held.release();
    expect(reset.status).toBe(200);
    // The held check compares with the old hash and finds the password right, so the refusal must
    // come from noticing, after the wait, that the password has changed.
    expect((await inFlight).status).toBe(400);
  });
});

describe('the password hash', () => {
  it('is the strong one unless a start asks for the light one', async () => {
    // Needs a server of its own, built without naming a work factor, because the shared one runs
    // with the light hash.
    const built = await buildServer({ testControls: false, quiet: true });
    const costOf = (app: typeof built) => contextOf(app)?.stateOf(sessionDomain).accounts.get(DEMO_ACCOUNT.phone)?.password.cost;
    expect(costOf(built)).toBe(passwords.WORK_FACTORS.strong);
    await built.close();
    expect(costOf(server.app)).toBe(passwords.WORK_FACTORS.light);
  });

  it.each([
    [{}, 'strong'],
    [{ PASSWORD_HASH: '' }, 'strong'],
    [{ PASSWORD_HASH: 'light' }, 'light'],
  ])('reads %j from the environment as %s', (env, factor) => {
    expect(passwords.workFactorFromEnv(env)).toBe(factor);
  });

  it('refuses any other value at start', () => {
    // toThrow with a string looks for it within the message, so the error must name the variable.
    // An unknown value stops the start instead of falling back to a default.
    expect(() => passwords.workFactorFromEnv({ PASSWORD_HASH: 'weak' })).toThrow('PASSWORD_HASH');
  });
});
