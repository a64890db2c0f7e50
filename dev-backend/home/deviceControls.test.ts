/*
 * Tests the device control routes from both ends: the HTTP answer and stored device on one side,
 * the message arriving on a real WebSocket push channel on the other. A listener has to connect
 * first, because the token it receives is what the account then signs in with; only after that can
 * a control call reach it. The first group covers the owner's own devices and the refusals, the
 * second covers a guest who controls devices shared by the owner.
 */
import { WebSocket } from 'ws';

import { OTHER_ACCOUNT } from '../demoAccounts';
import { GER } from './seed';
import { bearer, startTestServer, type TestServer } from '../testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Switch positions, alarm states and shares made by one test would otherwise carry over into the
// next.
beforeEach(() => server.request('POST', '/__test/reset'));

/** A push channel client: the device states pushed to its token, in order. */
async function pushListener() {
  // Only the first "http" is replaced, so an https base URL would become wss in the same way.
  const ws = new WebSocket(`${server.baseUrl.replace('http', 'ws')}/push`);
  const states: unknown[] = [];
  // Does nothing until pushed() is waiting, since a state may arrive before anyone asks for it.
  let arrived = () => {};
  let token = '';
  // Resolves on the token frame rather than on open, so that the returned token is already filled
  // in.
  await new Promise<void>((resolve, reject) => {
    ws.on('error', reject);
    ws.on('message', (raw: Buffer) => {
      const frame = JSON.parse(raw.toString());
      if (frame.type === 'token') {
        token = frame.token;
        resolve();
      } else if (frame.type === 'message' && frame.message?.data?.data) {
        states.push(JSON.parse(frame.message.data.data));
        arrived();
      }
    });
    // A null token says that this client has none yet, and the server's token frame answers it.
    ws.on('open', () => ws.send(JSON.stringify({ type: 'hello', token: null })));
  });
  /** The states pushed so far, once there is at least one. */
  const pushed = () =>
    new Promise<unknown[]>((resolve, reject) => {
      // States that came in early are returned at once; otherwise the next arrival resolves the
      // promise, or it fails after two seconds. The array is the live one, so later pushes still
      // show up in it.
      if (states.length > 0) return resolve(states);
      const timer = setTimeout(() => reject(new Error('nothing pushed')), 2000);
      arrived = () => {
        clearTimeout(timer);
        resolve(states);
      };
    });
  return { token, pushed, close: () => ws.close() };
}

async function signedIn(notifToken = 'push-token') {
  return bearer((await server.signIn(undefined, notifToken)).body.accessToken);
}

/**
 * Without headers it signs in the default account first, so a refusal in such a call is not about
 * a missing session.
 */
const post = async (path: string, body: unknown, headers?: Record<string, string>) =>
  server.request('POST', path, body, headers ?? (await signedIn()));

const devicesOf = async (headers: Record<string, string>) =>
  (await server.request('GET', '/user/devicedata?houseId=house-ger', undefined, headers)).body.data as Record<string, unknown>[];

describe('device controls', () => {
  it('switches a gang, keeps it, answers the command and pushes the gang', async () => {
    const listener = await pushListener();
    const auth = await signedIn(listener.token);
    const reply = await post('/user/zigbee_switch', { command: 1, _id: 'dev-zigbeeSwitch', Endpoint: 2 }, auth);
    expect(reply).toMatchObject({ status: 200, body: { command: 1 } });
    const device = (await devicesOf(auth)).find((d) => d._id === 'dev-zigbeeSwitch');
    expect(device?.data).toEqual([{ Endpoint: 1, Power: 1 }, { Endpoint: 2, Power: 1 }]);
    // The push holds only the gang that was addressed, while the stored device above lists both.
    expect(await listener.pushed()).toEqual([{ _id: 'dev-zigbeeSwitch', status: 'active', data: { Endpoint: 2, Power: 1 } }]);
    listener.close();
  });

  it('switches an RGB light and pushes its power', async () => {
    const listener = await pushListener();
    const auth = await signedIn(listener.token);
    expect(await post('/user/rgb_switch', { _id: 'dev-RGB', command: 0 }, auth)).toMatchObject({ status: 200, body: { command: 0 } });
    const device = (await devicesOf(auth)).find((d) => d._id === 'dev-RGB');
    // The hue must survive, because the route merges the new power into the light's existing data.
    expect(device?.data).toMatchObject({ Power: 0, hue: 120 });
    expect(await listener.pushed()).toEqual([{ _id: 'dev-RGB', status: 'active', data: { Power: 0 } }]);
    listener.close();
  });

  it.each(['Occupancy', 'Water', 'Contact', 'Smoke'])('arms and disarms a %s sensor', async (type) => {
    const auth = await signedIn();
    // Both states are set in turn on the same sensor, so the second pass has to overwrite the
    // first.
    for (const state of ['active', 'inActive']) {
      const reply = await post('/user/zigbee_sensor_alarm', { data: { state, _id: `dev-${type}` } }, auth);
      expect(reply).toMatchObject({ status: 200, body: { data: { alarmStatus: state } } });
      expect((await devicesOf(auth)).find((d) => d._id === `dev-${type}`)?.alarmStatus).toBe(state);
    }
  });

  // Bad bodies give 400, while a missing device or one of the wrong type gives 404. The string '1'
  // must be refused, so body validation must not convert types, which Fastify does by default.
  it.each([
    ['/user/zigbee_switch', { command: 1, _id: 'dev-zigbeeSwitch', Endpoint: 3 }, 400],
    ['/user/zigbee_switch', { command: 2, _id: 'dev-zigbeeSwitch', Endpoint: 1 }, 400],
    ['/user/zigbee_switch', { command: '1', _id: 'dev-zigbeeSwitch', Endpoint: 1 }, 400],
    ['/user/zigbee_switch', { command: 1, _id: 'dev-zigbeeSwitch' }, 400],
    ['/user/zigbee_switch', { command: 1, _id: 'dev-RGB', Endpoint: 1 }, 404],
    ['/user/zigbee_switch', { command: 1, _id: 'nope', Endpoint: 1 }, 404],
    ['/user/rgb_switch', { _id: 'dev-RGB' }, 400],
    ['/user/rgb_switch', { _id: 'dev-zigbeeSwitch', command: 1 }, 404],
    ['/user/zigbee_sensor_alarm', { state: 'active', _id: 'dev-Water' }, 400],
    ['/user/zigbee_sensor_alarm', { data: { state: 'armed', _id: 'dev-Water' } }, 400],
    ['/user/zigbee_sensor_alarm', { data: { state: 'active', _id: 'dev-th' } }, 404],
  ])('%s refuses %j with %i', async (path, body, status) => {
    expect((await post(path, body)).status).toBe(status);
  });

  // These bodies are valid, so the refusals can come only from the session or from access to the
  // device.
  it.each([
    ['/user/zigbee_switch', { command: 1, _id: 'dev-zigbeeSwitch', Endpoint: 1 }],
    ['/user/rgb_switch', { _id: 'dev-RGB', command: 1 }],
    ['/user/zigbee_sensor_alarm', { data: { state: 'active', _id: 'dev-Water' } }],
  ])('%s answers 401 to a wrong bearer, 404 to another account', async (path, body) => {
    expect((await post(path, body, bearer('nope'))).status).toBe(401);
    const other = bearer((await server.signIn(OTHER_ACCOUNT)).body.accessToken);
    expect((await post(path, body, other)).status).toBe(404);
  });
});

describe('controls of a device shared with the caller', () => {
  const SHARED = ['dev-switch', 'dev-knx_switch', 'dev-zigbeeSwitch', 'dev-RGB', 'dev-Water'];
  /** The demo account shares the devices with the other one, listening for the pushes of its own. */
  async function shared() {
    // The listener comes first because the owner signs in with its token. The guest uses a
    // different push token, so what arrives here was sent to the owner.
    const listener = await pushListener();
    const owner = await signedIn(listener.token);
    const saved = await server.request('POST', '/user/sharedevice', { accounts: [OTHER_ACCOUNT.phone], devices: SHARED, houseId: GER }, owner);
    expect(saved.status).toBe(200);
    const guest = bearer((await server.signIn(OTHER_ACCOUNT, 'guest-token')).body.accessToken);
    return { listener, owner, guest };
  }

  // Each row gives the method, path, body, the fields expected on the owner's stored device and
  // the expected push. In the zigbee row gang 1 goes to 0 and gang 2 keeps its 1, yet the push
  // names gang 1 alone.
  it.each<[string, string, unknown, Record<string, unknown>, Record<string, unknown>]>([
    ['POST', '/user/mqtt', { data: { state: 'OFF', _id: 'dev-switch' } }, { switchStatus: 'OFF' }, { _id: 'dev-switch', switchStatus: 'OFF' }],
    ['POST', '/user/knx_switch', { _id: 'dev-knx_switch', command: 'true' }, { switchStatus: 'true' }, { _id: 'dev-knx_switch', switchStatus: 'true' }],
    ['POST', '/user/zigbee_switch', { command: 0, _id: 'dev-zigbeeSwitch', Endpoint: 1 }, { data: [{ Endpoint: 1, Power: 0 }, { Endpoint: 2, Power: 1 }] }, { _id: 'dev-zigbeeSwitch', data: { Endpoint: 1, Power: 0 } }],
    ['POST', '/user/rgb_switch', { _id: 'dev-RGB', command: 0 }, { data: expect.objectContaining({ Power: 0 }) }, { _id: 'dev-RGB', data: { Power: 0 } }],
    ['PUT', '/user/rgb', { _id: 'dev-RGB', dimmer: 40 }, { data: expect.objectContaining({ dimmer: 40 }) }, { _id: 'dev-RGB', data: { dimmer: 40 } }],
    ['POST', '/user/rgb', { _id: 'dev-RGB', hue: 200, sat: 50 }, { data: expect.objectContaining({ hue: 200, sat: 50 }) }, { _id: 'dev-RGB', data: { hue: 200, sat: 50 } }],
    ['POST', '/user/zigbee_sensor_alarm', { data: { state: 'active', _id: 'dev-Water' } }, { alarmStatus: 'active' }, { _id: 'dev-Water' }],
  ])('%s %s by the guest changes the owner\'s device and tells the owner', async (method, path, body, stored, pushed) => {
    const { listener, owner, guest } = await shared();
    const id = String(pushed._id);
    expect((await server.request(method, path, body, guest)).status).toBe(200);
    expect((await devicesOf(owner)).find((d) => d._id === id)).toMatchObject(stored);
    // The alarm route pushes nothing, so waiting would time out; its row has a push entry only to
    // supply the device id. objectContaining lets the message carry more fields, such as status.
    if (path !== '/user/zigbee_sensor_alarm') expect(await listener.pushed()).toContainEqual(expect.objectContaining(pushed));
    listener.close();
  });

  it.each<[string, string, unknown]>([
    ['PUT', '/user/devicelabel', { _id: 'dev-switch', for: 'Миний' }],
    ['PUT', '/user/device_notif', { _id: 'dev-switch', notifEnabled: false }],
    ['POST', '/user/device_shared_change_house', { oldHouse: GER, newHouse: 'house-zuslan', deviceId: ['dev-switch'] }],
  ])('%s %s stays the owner\'s', async (method, path, body) => {
    const { listener, owner, guest } = await shared();
    // Either status counts as a refusal, since these routes may reject the guest in validation or
    // in the lookup; the unchanged device below is the real check.
    expect([400, 404]).toContain((await server.request(method, path, body, guest)).status);
    expect((await devicesOf(owner)).find((d) => d._id === 'dev-switch')).toMatchObject({ for: 'Гэрэл', notifEnabled: true, roomId: expect.any(String) });
    listener.close();
  });

  it('a device not shared with the caller stays out of reach', async () => {
    const { listener, guest } = await shared();
    // Sharing goes by the listed devices: this one is not in SHARED, so the guest gets 404
    // although other devices are shared.
    expect((await post('/user/mqtt', { data: { state: 'OFF', _id: 'dev-noroom' } }, guest)).status).toBe(404);
    listener.close();
  });
});
