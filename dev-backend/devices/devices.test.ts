/*
 * Exercises the writes to a single device over HTTP: its notification flag, its name, and the
 * colour, brightness and power of an RGB light. Refusals for a wrong bearer, a foreign device, a
 * bad value or the wrong kind of device come first. The light tests then connect a push client,
 * sign in with its token and check each change in three places: the answer, the pushed message and
 * the device list. The seed is restored before each test.
 */
import { DEMO_ACCOUNT, OTHER_ACCOUNT } from '../demoAccounts';
import { GER } from '../home/seed';
import { PushClient } from '../testPushClient';
import { bearer, startTestServer, type TestServer } from '../testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.request('POST', '/__test/reset'));

/**
 * The notifToken given at sign-in decides where the session's pushes go. The default text is
 * enough for tests that read no push.
 */
async function tokenOf(account = DEMO_ACCOUNT, notifToken = 'push-token'): Promise<string> {
  return (await server.signIn(account, notifToken)).body.accessToken;
}

/**
 * Looks in GER alone, so it gives undefined for an account that does not have that house.
 */
async function deviceOf(token: string, id: string): Promise<Record<string, any>> {
  const list = await server.request('GET', `/user/devicedata?houseId=${GER}`, undefined, bearer(token));
  return list.body.data.find((d: { _id: string }) => d._id === id);
}

/**
 * One valid request for each write. Since the bodies are right, the 401 and 404 tests fail on the
 * caller and not on the schema.
 */
const WRITES: [string, string, Record<string, unknown>][] = [
  ['PUT', '/user/device_notif', { _id: 'dev-th', notifEnabled: false }],
  ['PUT', '/user/devicelabel', { _id: 'dev-th', for: 'Шинэ нэр' }],
  ['PUT', '/user/rgb', { _id: 'dev-RGB', dimmer: 200 }],
  ['POST', '/user/rgb', { hue: 240, sat: 100, _id: 'dev-RGB' }],
  ['POST', '/user/rgb_switch', { _id: 'dev-RGB', command: 0 }],
];

describe('device writes', () => {
  it.each(WRITES)('%s %s answers 401 to a wrong bearer and changes nothing', async (method, path, body) => {
    expect((await server.request(method, path, body, bearer('nope'))).status).toBe(401);
    // Signs in properly to look: the refused rename and flag change must not show in the list.
    const device = await deviceOf(await tokenOf(), body._id as string);
    expect(device.for).not.toBe('Шинэ нэр');
    expect(device.notifEnabled).toBe(true);
  });

  it.each(WRITES)('%s %s answers 404 for a device outside the caller\'s houses', async (method, path, body) => {
    // The demo account shares dev-th with this one, yet renaming it or changing its flag is still
    // 404: those two routes look among the caller's own devices.
    expect((await server.request(method, path, body, bearer(await tokenOf(OTHER_ACCOUNT)))).status).toBe(404);
  });

  it('stores the notification flag and the name, which the device list then gives', async () => {
    const token = await tokenOf();
    const notif = await server.request('PUT', '/user/device_notif', { _id: 'dev-th', notifEnabled: false }, bearer(token));
    // A name of two spaces is accepted and must come back untrimmed.
    const label = await server.request('PUT', '/user/devicelabel', { _id: 'dev-th', for: '  ' }, bearer(token));
    expect([notif.body, label.body]).toEqual([{ success: true }, { success: true }]);
    expect(await deviceOf(token, 'dev-th')).toMatchObject({ notifEnabled: false, for: '  ' });
  });

  // The numbers sit just outside the limits: dimmer runs from 1 to 253, hue from 0 to 360 and sat
  // from 0 to 100. The rows with 'false' and '12' make sure that a text is refused and not
  // converted to a boolean or number.
  it.each<[string, string, string, Record<string, unknown>]>([
    ['notifEnabled missing', 'PUT', '/user/device_notif', { _id: 'dev-th' }],
    ['notifEnabled a text', 'PUT', '/user/device_notif', { _id: 'dev-th', notifEnabled: 'false' }],
    ['_id empty', 'PUT', '/user/device_notif', { _id: '', notifEnabled: true }],
    ['for a number', 'PUT', '/user/devicelabel', { _id: 'dev-th', for: 5 }],
    ['for missing', 'PUT', '/user/devicelabel', { _id: 'dev-th' }],
    ['dimmer 0', 'PUT', '/user/rgb', { _id: 'dev-RGB', dimmer: 0 }],
    ['dimmer 254', 'PUT', '/user/rgb', { _id: 'dev-RGB', dimmer: 254 }],
    ['dimmer not whole', 'PUT', '/user/rgb', { _id: 'dev-RGB', dimmer: 12.5 }],
    ['dimmer a text', 'PUT', '/user/rgb', { _id: 'dev-RGB', dimmer: '12' }],
    ['hue 361', 'POST', '/user/rgb', { _id: 'dev-RGB', hue: 361, sat: 50 }],
    ['sat -1', 'POST', '/user/rgb', { _id: 'dev-RGB', hue: 10, sat: -1 }],
    ['sat missing', 'POST', '/user/rgb', { _id: 'dev-RGB', hue: 10 }],
    ['command 2', 'POST', '/user/rgb_switch', { _id: 'dev-RGB', command: 2 }],
  ])('%s → 400', async (_, method, path, body) => {
    expect((await server.request(method, path, body, bearer(await tokenOf()))).status).toBe(400);
  });

  // These devices exist and belong to the caller, and the values are valid, so the device type is
  // the sole reason for the 404.
  it.each([
    ['PUT', '/user/rgb', { _id: 'dev-th', dimmer: 10 }],
    ['POST', '/user/rgb', { _id: 'dev-switch', hue: 10, sat: 10 }],
    ['POST', '/user/rgb_switch', { _id: 'dev-th', command: 1 }],
  ])('%s %s refuses a device that is no RGB light with 404', async (method, path, body) => {
    expect((await server.request(method, path, body, bearer(await tokenOf()))).status).toBe(404);
  });
});

describe('RGB light', () => {
  let client: PushClient & { token: string };
  beforeEach(async () => {
    // A new client for each test, so a push left over from one test cannot be read by the next.
    client = await PushClient.hello(server.baseUrl, null);
  });
  afterEach(() => client.close());

  /** The device state carried by the next push. */
  async function nextState() {
    const frame = await client.next();
    // Acknowledges the frame by its id before the content is used.
    client.send({ type: 'ack', id: frame.id });
    // The state travels as JSON text inside the push's data field, so it needs a second parse
    // after the frame itself.
    return JSON.parse(frame.message.data.data);
  }

  it.each<[string, string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    ['dimmer', 'PUT', { dimmer: 253 }, { success: true }, { dimmer: 253 }],
    ['colour', 'POST', { hue: 240, sat: 100 }, { success: true }, { hue: 240, sat: 100 }],
  ])('stores the %s and pushes the light\'s new state', async (_, method, fields, answer, data) => {
    // Signing in with the client's token has to come before the write, because the push goes to
    // the tokens of the sessions that exist at that moment.
    const token = await tokenOf(DEMO_ACCOUNT, client.token);
    const reply = await server.request(method, '/user/rgb', { _id: 'dev-RGB', ...fields }, bearer(token));
    expect(reply.body).toEqual(answer);
    // An exact match: the push carries just the fields that changed. The stored data is merged
    // with what was there, hence the looser match on the next line.
    expect(await nextState()).toEqual({ _id: 'dev-RGB', status: 'active', data });
    expect((await deviceOf(token, 'dev-RGB')).data).toMatchObject(data);
  });

  it('switches power: answers the command and pushes Power', async () => {
    const token = await tokenOf(DEMO_ACCOUNT, client.token);
    const reply = await server.request('POST', '/user/rgb_switch', { _id: 'dev-RGB', command: 0 }, bearer(token));
    // Unlike the other light writes, this one echoes the command instead of success. The same
    // number is pushed and stored under Power.
    expect(reply.body).toEqual({ command: 0 });
    expect(await nextState()).toEqual({ _id: 'dev-RGB', status: 'active', data: { Power: 0 } });
    expect((await deviceOf(token, 'dev-RGB')).data.Power).toBe(0);
  });
});
