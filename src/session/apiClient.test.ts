/**
 * @jest-environment node
 */
import { startLocalBackend, DEMO } from '../test/backend';
import { apiGet, apiPost, createCancelSource, failureOf, isSuccess, textField, wrappedJsonField } from './apiClient';
import { authorisedApi } from './authorisedApi';
import { createUserStore } from './UserStore';

const backend = startLocalBackend();

/**
 * The credentials travel as JSON text inside the single field `loginData`, and the defaults sign
 * in the demo account.
 */
function loginBody(username = DEMO.phone, password = DEMO.password) {
  return { loginData: wrappedJsonField({ username, password, notifToken: 'push-1' }) };
}

describe('paths', () => {
  // `apiPath` strips all leading slashes, so zero, one or two of them join the base URL as a
  // single slash. The logged path is compared too, because the status alone doesn't show which
  // path was sent.
  it.each(['user/login', '/user/login', '//user/login'])('%s reaches /user/login', async (path) => {
    const reply = await apiPost(path, loginBody());
    expect(reply.status).toBe(200);
    const [logged] = await backend.requests('user/login');
    expect(logged.path).toBe('/user/login');
  });
});

describe('query', () => {
  // With `indexes: null` axios repeats the bare key, so `['a', 'b']` goes out as
  // `account=a&account=b`. A list of one gives `account=a`, which the backend logs as plain text,
  // just like a text parameter.
  it.each([
    ['a list as a repeated key', { account: ['a', 'b'], houseId: 'h' }, { account: ['a', 'b'], houseId: 'h' }],
    ['a one-text list as one key', { account: ['a'] }, { account: 'a' }],
    ['a text as it is', { account: 'a-b' }, { account: 'a-b' }],
  ])('writes %s', async (_name, params, expected) => {
    await backend.script({ path: 'user/house', status: 200, body: {} });
    await apiGet('user/house', { params });
    const [logged] = (await backend.control('GET', '/__test/requests?path=user/house')).requests as { query: unknown }[];
    expect(logged.query).toEqual(expected);
  });
});

describe('headers', () => {
  // `apiPost` adds no credentials of its own; a token goes out only when the caller passes it in
  // `headers`.
  it('sends no Authorization on a sign-in, only the JSON content type', async () => {
    await apiPost('user/login', loginBody());
    const [logged] = await backend.requests('user/login');
    expect(logged.headers.authorization).toBeUndefined();
    expect(logged.headers['content-type']).toMatch(/^application\/json/);
  });

  it('carries the token held at the moment of the call: the sign-in token, then the empty one after sign-out', async () => {
    // The default `openAuthStack` calls the root navigator, so a no-op takes its place here.
    const store = createUserStore({ openAuthStack: () => {} });
    const reply = await apiPost('user/login', loginBody());
    const token = textField(reply.body, 'accessToken')!;
    store.getState().setAccessToken(token);
    store.getState().setUsername(DEMO.phone);

    const session = await authorisedApi(store).post('user/session', { username: DEMO.phone, accessToken: token });
    expect(session.status).toBe(200);

    // Must be awaited: `logOut` resets `accessToken` only after the sign-out is answered with
    // success or a 401, and the next call has to see the empty token.
    await store.getState().logOut();
    // Only the header sent matters here, so a refusal of this call is swallowed.
    await authorisedApi(store).post('user/session', { username: DEMO.phone, accessToken: token }).catch(() => {});
    // HTTP drops the trailing blank of "Bearer " on the way.
    const sent = (await backend.requests('user/session')).map((r) => r.headers.authorization);
    expect(sent).toEqual([`Bearer ${token}`, 'Bearer']);
  });
});

describe('failures', () => {
  it.each([
    ['a status', { status: 500, body: { message: 'x' } }, { kind: 'status', status: 500, body: { message: 'x' } }],
    ['no reply', { drop: true }, { kind: 'noReply' }],
  ])('tells apart %s', async (_name, reply, expected) => {
    await backend.script({ path: 'user/login', ...reply });
    // A call that unexpectedly succeeds yields undefined, which then fails the comparison.
    const failure = await apiPost('user/login', loginBody()).then(
      () => undefined,
      (e: unknown) => failureOf(e),
    );
    expect(failure).toEqual(expected);
  });

  it('tells apart a cancel', async () => {
    // The delay keeps the reply outstanding. `send` runs synchronously up to its first await, so
    // its abort listener is already attached when `cancel` is called on the next line.
    await backend.script({ path: 'user/login', delayMs: 2000 });
    const source = createCancelSource();
    const pending = apiPost('user/login', loginBody(), { signal: source.token });
    source.cancel();
    await expect(pending.catch(failureOf)).resolves.toEqual({ kind: 'cancelled' });
  });

  // axios leaves text it can't parse as JSON as a string, and `field` gives undefined for anything
  // but a plain object, so both readers refuse it without throwing.
  it('passes a non-JSON success body through for the readers to refuse', async () => {
    await backend.script({ path: 'user/login', raw: '<html>oops</html>' });
    const reply = await apiPost('user/login', loginBody());
    expect(isSuccess(reply.body)).toBe(false);
    expect(textField(reply.body, 'accessToken')).toBeUndefined();
  });
});
