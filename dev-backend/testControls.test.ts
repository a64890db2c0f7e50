/*
 * Exercises the /__test controls that other tests lean on: scripted replies, the request log,
 * session revocation and reset. A scripted reply is queued through the control, then the app's own
 * paths are called to see it served in place of the real one. The log and the scripts live in the
 * server, so a reset before each test keeps one test's leftovers out of the next. A second server,
 * started without the controls, shows that they are gone there while the app still works.
 */
import { DEMO_ACCOUNT, OTHER_ACCOUNT } from './demoAccounts';
import { bearer, loginBody, startTestServer, type TestServer } from './testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.request('POST', '/__test/reset'));

/**
 * Checks that the script was accepted, so a mistyped one fails here and not later as a puzzling
 * real reply.
 */
const script = async (body: Record<string, unknown>) =>
  expect((await server.request('POST', '/__test/script', body)).body).toEqual({ ok: true });
const demoLogin = () => server.signIn();

describe('scripted replies', () => {
  // Between them the rows show that the path works with or without its leading slash, that the
  // method's case does not matter, and that a script without a body replies null.
  it.each([
    ['a status with a body', { path: 'user/login', status: 503, body: { error: 'down' } }, 503, { error: 'down' }],
    ['a default status of 200', { path: '/user/login', body: { accessToken: 42 } }, 200, { accessToken: 42 }],
    ['a matching method', { path: 'user/login', method: 'post', status: 418 }, 418, null],
  ])('reply with %s instead of the real one', async (_case, scripted, status, body) => {
    await script(scripted);
    expect(await demoLogin()).toMatchObject({ status, body });
    // Without times a script serves one request, so the second login reaches the real route and
    // gets a text token.
    expect((await demoLogin()).body.accessToken).toEqual(expect.any(String));
  });

  it('applies to paths the server does not serve', async () => {
    await script({ path: 'user/not-served', body: { data: [] } });
    expect(await server.request('GET', '/user/not-served')).toMatchObject({ status: 200, body: { data: [] } });
    // The script is used up, and the path is unknown again.
    expect((await server.request('GET', '/user/not-served')).status).toBe(404);
  });

  it('leaves other methods of the path alone', async () => {
    await script({ path: 'user/login', method: 'GET', status: 500 });
    // The POST passes by without using up the GET script, which the next line still finds waiting.
    expect((await demoLogin()).status).toBe(200);
    expect((await server.request('GET', '/user/login')).status).toBe(500);
  });

  it('sends a raw text as html, which is not JSON', async () => {
    await script({ path: 'user/login', status: 200, raw: '<html>oops</html>' });
    const res = await demoLogin();
    expect(res).toMatchObject({ status: 200, text: '<html>oops</html>', body: undefined });
    expect(res.contentType).toMatch(/^text\/html/);
  });

  it('drops the connection without a reply', async () => {
    await script({ path: 'user/login', drop: true });
    await expect(demoLogin()).rejects.toThrow();
    // A dropped connection uses up its script just as a reply does.
    expect((await demoLogin()).status).toBe(200);
  });

  it.each([
    ['reply', { status: 200, body: {} }],
    ['drop', { drop: true }],
  ])('waits delayMs before the %s', async (_case, scripted) => {
    await script({ path: 'user/login', delayMs: 300, ...scripted });
    const started = Date.now();
    // The drop case rejects after its delay; swallowing that lets both rows be timed the same way.
    await demoLogin().catch(() => undefined);
    // Ten milliseconds of slack below the 300 allow for rounding in timers and clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it.each([
    ['a release of its path', (path: string) => server.request('POST', '/__test/release', { path })],
    ['a reset', () => server.request('POST', '/__test/reset')],
  ])('holds its replies, however many, until %s', async (_case, open) => {
    await script({ path: 'user/login', status: 503, hold: true, times: 2 });
    let answered = 0;
    // The comma expression counts a reply as it arrives and still passes on its status, so the
    // test can tell that none has come yet.
    const replies = [demoLogin(), demoLogin()].map((reply) => reply.then((r) => ((answered += 1), r.status)));
    // another path goes by meanwhile
    expect((await server.request('GET', '/user/not-served')).status).toBe(404);
    // Releasing a different path must open nothing. This round trip and the one before it also
    // give a wrongly released reply time to be counted.
    await server.request('POST', '/__test/release', { path: 'user/other' });
    expect(answered).toBe(0);
    await open('/user/login');
    // Both come back with the scripted 503, even after a reset: opening the hold sends the
    // scripted reply and does not fall through to the real route.
    expect(await Promise.all(replies)).toEqual([503, 503]);
  });

  it('serves `times` requests, then queued scripts in order, then the real route', async () => {
    await script({ path: 'user/login', status: 500, times: 2 });
    await script({ path: 'user/login', status: 404 });
    const statuses = [];
    // One after the other, since the order is what is tested: two from the first script, one from
    // the second, then the real 200.
    for (let i = 0; i < 4; i++) statuses.push((await demoLogin()).status);
    expect(statuses).toEqual([500, 500, 404, 200]);
  });

  it('is cleared by a reset', async () => {
    await script({ path: 'user/login', status: 500 });
    await server.request('POST', '/__test/reset');
    expect((await demoLogin()).status).toBe(200);
  });

  // The lowest status a script may give lies above 199, which keeps out the 1xx range: those are
  // interim responses, after which a client goes on waiting for the final one.
  it.each([
    ['no path', { status: 500 }],
    ['a status out of range', { path: 'user/login', status: 1000 }],
    ['a 1xx status, which is no reply', { path: 'user/login', status: 101 }],
    ['a status of 199', { path: 'user/login', status: 199 }],
    ['zero times', { path: 'user/login', times: 0 }],
    ['a negative delay', { path: 'user/login', delayMs: -1 }],
    ['a raw body that is not text', { path: 'user/login', raw: { a: 1 } }],
  ])('refuses a script with %s', async (_case, body) => {
    expect((await server.request('POST', '/__test/script', body)).status).toBe(400);
  });
});

/** Waits, in short steps, until the check holds. */
async function until(check: () => Promise<boolean>) {
  // Up to 100 tries 20 ms apart, about two seconds plus the checks themselves. It gives up without
  // an error, so the caller has to assert the outcome afterwards.
  for (let i = 0; i < 100 && !(await check()); i++) await new Promise((resolve) => setTimeout(resolve, 20));
}

describe('request log', () => {
  it('lists the app requests oldest first, with lower-case headers, body and query, scripted ones included', async () => {
    await script({ path: 'user/session', drop: true });
    await server.request('POST', '/user/session', { username: DEMO_ACCOUNT.phone, accessToken: 'abc' }, bearer('abc')).catch(() => undefined);
    await server.request('GET', '/user/room?roomData=%7B%7D&x=1');
    // A CORS preflight, which a browser sends by itself. It must be missing from the list below,
    // as must the calls to the controls.
    await fetch(`${server.baseUrl}/user/login`, { method: 'OPTIONS', headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' } });
    await server.request('GET', '/__test/push/tokens');

    const { requests } = (await server.request('GET', '/__test/requests')).body;
    // Exactly two entries, in the order sent. The dropped request is there although it got no
    // reply, the encoded roomData arrives decoded as {}, and a request without a body is logged
    // with null.
    expect(requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/user/session',
        headers: expect.objectContaining({ authorization: 'Bearer abc', 'content-type': 'application/json' }),
        body: { username: DEMO_ACCOUNT.phone, accessToken: 'abc' },
        at: expect.any(Number),
      }),
      expect.objectContaining({ method: 'GET', path: '/user/room', body: null, query: { roomData: '{}', x: '1' } }),
    ]);
  });

  it('marks a request the client closed before its reply as aborted, and no other', async () => {
    // The delay holds the reply back long enough for the client to leave first.
    await script({ path: 'user/house', delayMs: 600 });
    await script({ path: 'user/session', drop: true });
    const gone = new AbortController();
    const held = fetch(`${server.baseUrl}/user/house`, { signal: gone.signal }).catch(() => undefined);
    // Giving up before the server has logged the request could leave nothing to mark, so the abort
    // waits for its entry.
    await until(async () => (await server.request('GET', '/__test/requests?path=user/house')).body.requests.length === 1);
    gone.abort();
    await held;
    // Here the server closes the connection, not the client, so the entry must stay unmarked.
    await server.request('POST', '/user/session', {}).catch(() => undefined);
    await server.request('GET', '/user/ttr/run');
    const aborted = async () =>
      (await server.request('GET', '/__test/requests')).body.requests.map((r: { path: string; aborted: boolean }) => [r.path, r.aborted]);
    // the server learns of the close a moment after the client gave up
    await until(async () => (await aborted())[0][1] === true);
    expect(await aborted()).toEqual([
      ['/user/house', true],
      ['/user/session', false],
      ['/user/ttr/run', false],
    ]);
  });

  it.each(['user/login', '/user/login'])('filters by path %s', async (path) => {
    await demoLogin();
    // A request to another path, which the filter has to leave out. The refused login after it has
    // to be listed all the same.
    await server.request('POST', '/user/sendsms', { phoneNumber: '95001122', type: 'signUp' });
    await server.request('POST', '/user/login', loginBody(OTHER_ACCOUNT.phone, 'wrong'));
    const { requests } = (await server.request('GET', `/__test/requests?path=${encodeURIComponent(path)}`)).body;
    // loginData is JSON text inside the JSON body, hence the second parse.
    expect(requests.map((r: { body: { loginData: string } }) => JSON.parse(r.body.loginData).username)).toEqual([
      DEMO_ACCOUNT.phone,
      OTHER_ACCOUNT.phone,
    ]);
  });

  // Other spellings of the control prefix: mixed case, %5F for the underscore, and a doubled
  // slash. '/%5F%5Ftest/requests' decodes to '/__test/requests'.
  it.each(['/__TEST/requests', '/__Test/reset', '/%5F%5Ftest/requests', '/%5f%5FTEST/push/tokens', '//__test/requests'])(
    'leaves out %s, which is a control, and no script stands in for it',
    async (path) => {
      // The leading slashes are stripped, so '//__test/requests' is scripted as '__test/requests'.
      await script({ path: path.replace(/^\/+/, ''), status: 500 });
      await server.request('GET', path);
      await server.request('POST', path, {});
      expect((await server.request('GET', '/__test/requests')).body).toEqual({ requests: [] });
    },
  );

  it('matches an encoded path to its script and logs it', async () => {
    await script({ path: 'user/login', status: 418 });
    // %6C is the letter l, so this is /user/login once decoded, and the log files it under that
    // path.
    expect((await server.request('POST', '/user/%6Cogin', {})).status).toBe(418);
    expect((await server.request('GET', '/__test/requests?path=user/login')).body.requests).toHaveLength(1);
  });

  it('is emptied by a reset', async () => {
    await demoLogin();
    await server.request('POST', '/__test/reset');
    expect((await server.request('GET', '/__test/requests')).body).toEqual({ requests: [] });
  });
});

describe('state controls', () => {
  // Tells whether a session is alive: the route answers 200 for a live token and 401 for an ended
  // one.
  const sessionOf = (phone: string, token: string) =>
    server.request('POST', '/user/session', { username: phone, accessToken: token }, bearer(token));

  it('revoke ends every session of that account and no other', async () => {
    // Two sessions of one account, because ending just the latest would otherwise pass.
    const demo = [(await demoLogin()).body.accessToken, (await demoLogin()).body.accessToken];
    const other = (await server.signIn(OTHER_ACCOUNT)).body.accessToken;
    expect((await server.request('POST', '/__test/revoke', { username: DEMO_ACCOUNT.phone })).status).toBe(200);
    for (const token of demo) expect((await sessionOf(DEMO_ACCOUNT.phone, token)).status).toBe(401);
    expect((await sessionOf(OTHER_ACCOUNT.phone, other)).status).toBe(200);
  });

  it('reset ends sessions and brings back the seed accounts', async () => {
    const token = (await demoLogin()).body.accessToken;
    // Leaves a code behind, so the 404 for it after the reset shows that codes are cleared as well
    // as sessions.
    await server.request('POST', '/user/sendsms', { phoneNumber: DEMO_ACCOUNT.phone, type: 'forgotPassword' });
    expect(await server.request('POST', '/__test/reset')).toMatchObject({ status: 200, body: { ok: true } });
    expect((await sessionOf(DEMO_ACCOUNT.phone, token)).status).toBe(401);
    expect((await server.request('GET', `/__test/sms?phone=${DEMO_ACCOUNT.phone}&type=forgotPassword`)).status).toBe(404);
    expect((await demoLogin()).status).toBe(200);
  });
});

// Uses a server of its own; the shared one has the controls switched on.
describe('without test controls', () => {
  let plain: TestServer;
  beforeAll(async () => {
    plain = await startTestServer(false);
  });
  afterAll(() => plain.close());

  it.each([
    ['POST', '/__test/reset'],
    ['POST', '/__test/script'],
    ['GET', '/__test/requests'],
    ['GET', '/__test/sms?phone=99112233&type=signUp'],
    ['POST', '/__test/revoke'],
    ['GET', '/__test/push/tokens'],
    ['POST', '/__test/push'],
  ])('%s %s answers 404', async (method, path) => {
    // One body with the fields that the script and revoke controls ask for, so that a 404 there
    // speaks for a missing route and not for an incomplete request.
    const body = method === 'POST' ? { path: 'user/login', username: DEMO_ACCOUNT.phone } : undefined;
    expect((await plain.request(method, path, body)).status).toBe(404);
  });

  // Without this, a server that answered 404 to everything would pass the tests above.
  it('still serves the app', async () => {
    expect((await plain.signIn()).status).toBe(200);
  });
});
