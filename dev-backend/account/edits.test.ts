/*
 * Drives the account routes over HTTP against one server shared by the whole file, with a reset
 * request before each test. The tests sign in for a bearer header, send one step of an edit, read
 * the issued code through a test route and then try the next step. Refusals are checked twice
 * where possible: by the status, and by what did not change afterwards, such as no code issued or
 * the old password still working.
 */
import { DEMO_ACCOUNT, OTHER_ACCOUNT } from '../demoAccounts';
import { bearer, startTestServer, type TestServer } from '../testServer';

/**
 * Must belong to no seeded account, since a change to a number in use is refused with 400.
 */
const NEW_PHONE = '95001122';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.request('POST', '/__test/reset'));

/**
 * Signs in anew on each call, so two calls for one account give two sessions. The push token
 * matters only to the tests that name one.
 */
async function signedIn(account = DEMO_ACCOUNT, notifToken = 'push-token') {
  const { body } = await server.signIn(account, notifToken);
  return bearer(body.accessToken as string);
}

/**
 * Reads the code from the server's test route, as no real message arrives here. Undefined means no
 * code is live, which the refusal tests rely on.
 */
const liveCode = async (phone: string, type: string) =>
  (await server.request('GET', `/__test/sms?phone=${phone}&type=${type}`)).body?.code as number | undefined;

describe('account deletion', () => {
  // The default body is one that succeeds, so a test passes its own only to make the request fail.
  const askCode = (auth: Record<string, string>, body: object = { username: DEMO_ACCOUNT.phone, password: DEMO_ACCOUNT.password }) =>
    server.request('POST', '/user/account_deletion', body, auth);
  const remove = (auth: Record<string, string>, body: object) => server.request('DELETE', '/user/account_deletion', body, auth);

  // The cases stop at different points: another account's name fails before its password is looked
  // at, an empty password passes the schema and fails the password check, and a missing one fails
  // the schema.
  it.each([
    ['another account', { username: OTHER_ACCOUNT.phone, password: OTHER_ACCOUNT.password }],
    ['a wrong password', { username: DEMO_ACCOUNT.phone, password: 'wrong-one' }],
    ['an empty password', { username: DEMO_ACCOUNT.phone, password: '' }],
    ['no password', { username: DEMO_ACCOUNT.phone }],
  ])('step 1 refuses %s with 400 and issues no code', async (_case, body) => {
    const auth = await signedIn();
    expect(await askCode(auth, body)).toMatchObject({ status: 400, body: { success: false } });
    // The status alone would not show that the refusal came before the code was issued.
    expect(await liveCode(DEMO_ACCOUNT.phone, 'accountDeletion')).toBeUndefined();
  });

  it('both steps need a live session', async () => {
    // The bodies are well formed because Fastify validates them before the handler runs; a
    // malformed one would give 400 and never reach the session check.
    expect((await askCode(bearer('nobody'))).status).toBe(401);
    expect((await remove(bearer('nobody'), { username: DEMO_ACCOUNT.phone, authMsg: '12345' })).status).toBe(401);
  });

  it('codes are not sent through user/sendsms', async () => {
    // If this route sent deletion codes, one could be had without the password that step 1 asks
    // for.
    const reply = await server.request('POST', '/user/sendsms', { phoneNumber: DEMO_ACCOUNT.phone, type: 'accountDeletion' });
    expect(reply.status).toBe(400);
  });

  it('the code, compared as text, deletes the account and ends every session', async () => {
    const auth = await signedIn();
    // A second session of the same account, which takes no part in the deletion and is used below
    // to show that it ends too.
    const other = await signedIn(DEMO_ACCOUNT, 'push-2');
    expect(await askCode(auth)).toMatchObject({ status: 200, body: { success: true } });
    // The test route gives the code as a number, while the deletion route takes it as text.
    const code = String(await liveCode(DEMO_ACCOUNT.phone, 'accountDeletion'));
    // Five digits without a leading zero, so each code has just one plain decimal form.
    expect(code).toMatch(/^[1-9]\d{4}$/);

    // four wrong checks: one fewer than voids the code
    for (const authMsg of [undefined, '', `0${code}`, `${code} `]) {
      // An undefined authMsg is left out of the JSON body. For code 12345 the last two are
      // '012345' and '12345 ', which Number() would both read as 12345; the strict text form must
      // refuse them.
      expect((await remove(auth, { username: DEMO_ACCOUNT.phone, authMsg })).status).toBe(400);
    }
    // the right code for another account's name
    expect((await remove(auth, { username: OTHER_ACCOUNT.phone, authMsg: code })).status).toBe(400);
    // The attempt under the other account's name stopped at the caller check, before the code was
    // compared, so it did not count as a fifth wrong check and the code still works.
    expect(await remove(auth, { username: DEMO_ACCOUNT.phone, authMsg: code })).toMatchObject({ status: 200 });

    expect((await server.request('POST', '/user/logout', {}, other)).status).toBe(401);
    // 404 means there is no such account; a wrong password for an existing one gives 400.
    expect((await server.signIn()).status).toBe(404);
  });

  it('five wrong checks void the code, the right one included', async () => {
    const auth = await signedIn();
    await askCode(auth);
    const code = (await liveCode(DEMO_ACCOUNT.phone, 'accountDeletion')) as number;
    // A wrong code that still has the issued form: 12345 gives 12346, and 99999 wraps to 10000
    // instead of growing to six digits.
    for (let i = 0; i < 5; i++) await remove(auth, { username: DEMO_ACCOUNT.phone, authMsg: String(code === 99_999 ? 10_000 : code + 1) });
    expect((await remove(auth, { username: DEMO_ACCOUNT.phone, authMsg: String(code) })).status).toBe(400);
  });

  it('a number gets five codes an hour, then 429', async () => {
    const auth = await signedIn();
    for (let i = 0; i < 5; i++) expect((await askCode(auth)).status).toBe(200);
    // The sixth request has the right password too, so only the count of codes can refuse it.
    expect(await askCode(auth)).toMatchObject({ status: 429, body: { success: false } });
  });

  it('a code lives 60 s', async () => {
    const auth = await signedIn();
    await askCode(auth);
    const code = String(await liveCode(DEMO_ACCOUNT.phone, 'accountDeletion'));
    // One millisecond past the lifetime, on the server's own clock, so the test does not have to
    // wait.
    server.clock.advance(60_001);
    expect((await remove(auth, { username: DEMO_ACCOUNT.phone, authMsg: code })).status).toBe(400);
  });
});

describe('phone number change', () => {
  // The defaults form a valid request and the case's fields are spread last, so each case breaks
  // just the field it names.
  const ask = (auth: Record<string, string>, body: object = {}) =>
    server.request(
      'POST',
      '/user/profile',
      { username: DEMO_ACCOUNT.phone, type: 'changePhone', currentPassword: DEMO_ACCOUNT.password, newPhone: NEW_PHONE, ...body },
      auth,
    );
  // Has no default for message: the schema requires it as an integer, so each caller passes the
  // code as a number.
  const move = (auth: Record<string, string>, body: object = {}) =>
    server.request('POST', '/user/setnewphone', { phoneNumber: NEW_PHONE, oldPhoneNumber: DEMO_ACCOUNT.phone, ...body }, auth);

  // The third item holds extra fields expected in the reply; only the wrong password is named in
  // `error`. The last three numbers are each eight characters long, so a check of length alone
  // would let them through.
  it.each([
    ['another account', { username: OTHER_ACCOUNT.phone }, {}],
    ['a wrong password', { currentPassword: 'wrong-one' }, { error: 'wrong password' }],
    ['a number in use', { newPhone: OTHER_ACCOUNT.phone }, {}],
    ['no new number', { newPhone: '' }, {}],
    ['a number the phone step refuses', { newPhone: '+9769500' }, {}],
    ['seven digits and a blank', { newPhone: '9500 112' }, {}],
    ['seven digits and a backslash', { newPhone: '9500\\112' }, {}],
  ])('refuses %s with 400 and sends no code', async (_case, body, reply) => {
    const auth = await signedIn();
    expect(await ask(auth, body)).toMatchObject({ status: 400, body: { success: false, ...reply } });
    expect(await liveCode(NEW_PHONE, 'changePhone')).toBeUndefined();
  });

  it('moves the account with its password to the new number, with a new session on the old push token', async () => {
    const auth = await signedIn(DEMO_ACCOUNT, 'push-1');
    expect(await ask(auth)).toMatchObject({ status: 200, body: { success: true } });
    const code = (await liveCode(NEW_PHONE, 'changePhone')) as number;
    // Wrong by one but still five digits: 99999 becomes 10000. One wrong check leaves the code
    // usable for the real move below.
    expect((await move(auth, { message: code + 1 === 100_000 ? 10_000 : code + 1 })).status).toBe(400);
    // a code for the number is not a change from another account
    const other = await signedIn(OTHER_ACCOUNT);
    // The other account names itself correctly and holds a valid code, but it has no pending
    // change, so it is refused.
    expect((await move(other, { oldPhoneNumber: OTHER_ACCOUNT.phone, message: code })).status).toBe(400);

    const moved = await move(auth, { message: code });
    expect(moved).toMatchObject({ status: 200, body: { success: true, accessToken: expect.any(String), refreshToken: expect.any(String) } });
    // The token that asked for the move is refused afterwards; the client has to go on with the
    // tokens from the reply.
    expect((await server.request('POST', '/user/logout', {}, auth)).status).toBe(401);
    // The old number no longer names an account, hence 404 and not 400.
    expect((await server.signIn()).status).toBe(404);
    expect(await server.signIn({ phone: NEW_PHONE, password: DEMO_ACCOUNT.password })).toMatchObject({
      status: 200,
      body: { username: NEW_PHONE, nickname: DEMO_ACCOUNT.nickname },
    });
    const fresh = bearer(moved.body.accessToken);
    // The new session was started with the push token of the old one, so logout names 'push-1'
    // again.
    expect(await server.request('POST', '/user/logout', { notifToken: 'push-1' }, fresh)).toMatchObject({ status: 200 });
  });

  it('takes the code of a resend to the new number', async () => {
    const auth = await signedIn();
    await ask(auth);
    // The resend does not touch the pending change. The code is checked by number and type, so it
    // makes no difference which route issued it.
    await server.request('POST', '/user/sendsms', { phoneNumber: NEW_PHONE, type: 'changePhone' });
    expect((await move(auth, { message: await liveCode(NEW_PHONE, 'changePhone') })).status).toBe(200);
  });

  it('needs a pending change', async () => {
    const auth = await signedIn();
    // Here the code is valid, but no profile request with the password came first, so nothing is
    // pending and the code alone moves nothing.
    await server.request('POST', '/user/sendsms', { phoneNumber: NEW_PHONE, type: 'changePhone' });
    expect(await move(auth, { message: await liveCode(NEW_PHONE, 'changePhone') })).toMatchObject({ status: 400, body: { success: false } });
  });
});

describe('password change', () => {
  const change = (auth: Record<string, string>, body: object) =>
    server.request('POST', '/user/profile', { username: DEMO_ACCOUNT.phone, type: 'changePassword', ...body }, auth);

  it('stores the new password and keeps the sessions', async () => {
    const auth = await signedIn();
    expect(await change(auth, { currentPassword: DEMO_ACCOUNT.password, newPassword: 'new1234!_' })).toMatchObject({
      status: 200,
      body: { success: true },
    });
    // The logout doubles as the check that the session outlived the change, so it has to use the
    // token from before it.
    expect((await server.request('POST', '/user/logout', {}, auth)).status).toBe(200);
    expect((await server.signIn({ phone: DEMO_ACCOUNT.phone, password: DEMO_ACCOUNT.password })).status).toBe(400);
    expect((await server.signIn({ phone: DEMO_ACCOUNT.phone, password: 'new1234!_' })).status).toBe(200);
  });

  // The lengths lie outside the rule on both sides: 'new123!' has 7 characters, and 29 letters
  // with '1!' make 31. The case without a new password gives the right current one, so it is
  // refused for the missing field.
  it.each([
    ['a wrong password', { currentPassword: 'wrong-one', newPassword: 'new1234!_' }, { success: false, error: 'wrong password' }],
    ['a new password of 7 characters', { currentPassword: DEMO_ACCOUNT.password, newPassword: 'new123!' }, { success: false }],
    ['a new password of 31 characters', { currentPassword: DEMO_ACCOUNT.password, newPassword: `${'a'.repeat(29)}1!` }, { success: false }],
    ['no new password', { currentPassword: DEMO_ACCOUNT.password }, { success: false }],
    ["another account's name", { username: OTHER_ACCOUNT.phone, currentPassword: DEMO_ACCOUNT.password, newPassword: 'new1234!_' }, { success: false }],
  ])('refuses %s with 400 and keeps the password', async (_case, body, reply) => {
    expect(await change(await signedIn(), body)).toMatchObject({ status: 400, body: reply });
    // Signs in with the original password, which fails if a refused request had stored the new
    // one.
    expect((await server.signIn()).status).toBe(200);
  });

  it('needs a session', async () => {
    expect((await change(bearer('nobody'), { currentPassword: DEMO_ACCOUNT.password, newPassword: 'new1234!_' })).status).toBe(401);
  });
});

describe('nickname', () => {
  const rename = (auth: Record<string, string>, body: object) => server.request('PUT', '/user/nickname', body, auth);

  it('stores a nickname of 1 to 20 characters; the next sign-in returns it', async () => {
    const auth = await signedIn();
    expect(await rename(auth, { username: DEMO_ACCOUNT.phone, nickname: 'Шинэ Нэр' })).toMatchObject({ status: 200, body: { success: true } });
    // Signing in again shows the name was stored on the account and not merely accepted.
    expect((await server.signIn()).body.nickname).toBe('Шинэ Нэр');
  });

  it.each([
    ['an empty nickname', { username: DEMO_ACCOUNT.phone, nickname: '' }],
    ['21 characters', { username: DEMO_ACCOUNT.phone, nickname: 'н'.repeat(21) }],
    ['no nickname', { username: DEMO_ACCOUNT.phone }],
    ["another account's name", { username: OTHER_ACCOUNT.phone, nickname: 'Бат' }],
  ])('refuses %s with 400', async (_case, body) => {
    expect((await rename(await signedIn(), body)).status).toBe(400);
    // Also proves that the refused request left the seeded nickname in place.
    expect((await server.signIn()).body.nickname).toBe(DEMO_ACCOUNT.nickname);
  });

  it('needs a session', async () => {
    expect((await rename(bearer('nobody'), { username: DEMO_ACCOUNT.phone, nickname: 'Бат' })).status).toBe(401);
  });
});
