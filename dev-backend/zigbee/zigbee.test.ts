/*
 * These tests drive a Zigbee bridge's pairing flow over HTTP: search, found device, registration,
 * listing and removal. A search request stays pending until a test control answers it, so a test
 * starts it without awaiting, sends the control, and only then awaits the reply. Registration
 * accepts just a device that such a search has turned up, which is why most registration tests
 * call findDevice first. One server is shared by the file and reset before each test, while two
 * tests start and close their own.
 */
import { DEMO_ACCOUNT, OTHER_ACCOUNT } from '../demoAccounts';
import { GER, ZUSLAN } from '../home/seed';
import { bearer, startTestServer, type TestServer } from '../testServer';
import { until } from '../until';
import { openSearchCount } from './routes';
import { SEED_BRIDGE, UNPLACED_DEVICE } from './state';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The returned promise makes the runner wait for the reset. Tests that expect exactly three listed
// devices depend on it, since others register or delete devices on the same server.
beforeEach(() => server.request('POST', '/__test/reset'));

const signedIn = async (account?: typeof OTHER_ACCOUNT) => bearer((await server.signIn(account)).body.accessToken);

/** Sends a test control once the search it answers has arrived. */
async function answerOpen(path: string, body: Record<string, unknown>): Promise<number> {
  // The search is sent without awaiting, so it may not have reached the server yet. A control
  // posted too early would find no open search to answer.
  await until(() => openSearchCount(server.app) > 0);
  // `body` is spread last, so a caller can name another bridge. The result is the number of
  // searches the control answered.
  return (await server.request('POST', path, { bridgeId: SEED_BRIDGE, ...body })).body.answered;
}

/**
 * Returns the pending request. Awaiting it before a control is sent would stall the test, because
 * the reply comes only with the answer.
 */
const search = (auth: Record<string, string>) => server.request('POST', '/user/zigbee_search', { _id: SEED_BRIDGE }, auth);
const found = (device: Record<string, unknown>) => answerOpen('/__test/zigbee/found', device);

/**
 * Starts the search, answers it, then collects the reply, in that order. The default id `abc`
 * matches the one in `registration`, so the two work together without arguments. Note the
 * spelling: `deviceid` when found, `deviceId` when registered.
 */
async function findDevice(auth: Record<string, string>, device: Record<string, unknown> = { deviceType: 'zigbeeTh', deviceid: 'abc', entityName: '0xabc' }) {
  const reply = search(auth);
  await found(device);
  return (await reply).body.data;
}

/**
 * A body that registers successfully after `findDevice`. Overrides come last, so a test changes
 * one field and keeps the rest valid; passing `undefined` replaces the default too, which is how
 * the missing-field cases are made.
 */
const registration = (fields: Record<string, unknown> = {}) => ({
  entityName: '0xabc',
  deviceType: 'zigbeeTh',
  deviceId: 'abc',
  house: GER,
  room: `${GER}-room-1`,
  ...fields,
});

const listOf = async (auth: Record<string, string>) => (await server.request('GET', `/user/zigbee_entity?_id=${SEED_BRIDGE}`, undefined, auth)).body.data;
const devicesOf = async (auth: Record<string, string>, house = GER) =>
  (await server.request('GET', `/user/devicedata?houseId=${house}`, undefined, auth)).body.data as Record<string, unknown>[];

describe('zigbee search', () => {
  it('stays open until the bridge reports a device, then answers with it', async () => {
    const auth = await signedIn();
    const reply = search(auth);
    expect(await found({ deviceType: 'zigbeeTh', entityName: '0x1', deviceid: 'd1' })).toBe(1);
    expect(await reply).toMatchObject({ status: 200, body: { data: { entityName: '0x1', deviceType: 'zigbeeTh', deviceid: 'd1' } } });
  });

  it('a cancel succeeds and leaves the search open; a failure then answers it with its status', async () => {
    const auth = await signedIn();
    const reply = search(auth);
    expect((await server.request('POST', '/user/zigbee_search_cancel', { _id: SEED_BRIDGE }, auth)).body).toEqual({ success: true });
    // The count of 1 proves the cancel left the search open: had the cancel closed it,
    // `answerOpen` would have kept waiting for an open search.
    expect(await answerOpen('/__test/zigbee/fail', { status: 504 })).toBe(1);
    expect((await reply).status).toBe(504);
  });

  it.each([
    ['search', '/user/zigbee_search'],
    ['cancel', '/user/zigbee_search_cancel'],
  ])('%s: 400 for a device that is no bridge or no text id, 404 for another account\'s bridge, 401 without a session', async (_, path) => {
    const auth = await signedIn();
    expect((await server.request('POST', path, { _id: 'dev-th' }, auth)).status).toBe(400);
    // The id inside the array is a valid bridge of this account, so the 400 can only be about its
    // type.
    expect((await server.request('POST', path, { _id: [SEED_BRIDGE] }, auth)).status).toBe(400);
    expect((await server.request('POST', path, { _id: SEED_BRIDGE }, await signedIn(OTHER_ACCOUNT))).status).toBe(404);
    expect((await server.request('POST', path, { _id: SEED_BRIDGE }, bearer('nope'))).status).toBe(401);
  });

  // The test has its own 15 s limit because the search alone takes about 5 s, on top of starting a
  // server.
  it('without test controls a search finds a water sensor by itself after 5 s', async () => {
    const plain = await startTestServer(false);
    try {
      const auth = bearer((await plain.signIn()).body.accessToken);
      const started = Date.now();
      const reply = await plain.request('POST', '/user/zigbee_search', { _id: SEED_BRIDGE }, auth);
      // The bound sits 100 ms under the 5 s delay, leaving slack for timer and clock rounding.
      expect(Date.now() - started).toBeGreaterThanOrEqual(4900);
      expect(reply.body.data).toMatchObject({ deviceType: 'Water', deviceid: expect.any(String), entityName: expect.any(String) });
    } finally {
      await plain.close();
    }
  }, 15_000);

  it('a server that closes answers the searches it still holds', async () => {
    const other = await startTestServer();
    const auth = bearer((await other.signIn()).body.accessToken);
    const reply = other.request('POST', '/user/zigbee_search', { _id: SEED_BRIDGE }, auth);
    // Closing before the search has arrived would test a refused connection instead of a held
    // search.
    await until(() => openSearchCount(other.app) > 0);
    await other.close();
    expect((await reply).status).toBe(503);
  });
});

describe('zigbee registration', () => {
  it('the seeded bridge counts the devices listed under it', async () => {
    const auth = await signedIn();
    const bridge = (await devicesOf(auth)).find((d) => d._id === SEED_BRIDGE);
    expect(bridge?.subDeviceCount).toBe((await listOf(auth)).length);
  });

  it('adds the found device to the room of the house and under the bridge, raising its count', async () => {
    const auth = await signedIn();
    await findDevice(auth);
    // Read after the search and before the registration, so the rise by one belongs to the
    // registration alone.
    const before = (await devicesOf(auth)).find((d) => d._id === SEED_BRIDGE)?.subDeviceCount as number;
    const reply = await server.request('POST', '/user/zigbee_entity', registration({ for: 'Гал тогооны мэдрэгч' }), auth);
    expect(reply.status).toBe(200);
    const devices = await devicesOf(auth);
    expect(devices.find((d) => d.for === 'Гал тогооны мэдрэгч')).toMatchObject({ deviceType: 'zigbeeTh', roomId: `${GER}-room-1`, status: 'active' });
    expect(devices.find((d) => d._id === SEED_BRIDGE)?.subDeviceCount).toBe(before + 1);
    expect((await listOf(auth)).at(-1)).toMatchObject({ deviceType: 'zigbeeTh', room: 'Унтлагын өрөө', for: 'Гал тогооны мэдрэгч' });
  });

  it('without a house or room it lands in no house, named by the bridge, with no room', async () => {
    const auth = await signedIn();
    await findDevice(auth);
    expect((await server.request('POST', '/user/zigbee_entity', registration({ house: '', room: '' }), auth)).status).toBe(200);
    // With no `for` in the body, the name falls back to `entityName`, here `0xabc`.
    expect((await listOf(auth)).at(-1)).toMatchObject({ room: '', for: '0xabc' });
    expect((await devicesOf(auth)).some((d) => d.for === '0xabc')).toBe(false);
  });

  // Each row spoils one field of a valid body after a successful search, so the status has a
  // single cause. For example, `house: ZUSLAN` keeps the room of GER, and `house: ''` keeps a room
  // with no house around it.
  it.each<[string, number, Record<string, unknown>]>([
    ['no entityName', 400, { entityName: undefined }],
    ['deviceId a number', 400, { deviceId: 5 }],
    ['for a number', 400, { for: 1 }],
    ['house missing', 400, { house: undefined }],
    ['a type that cannot be paired', 400, { deviceType: 'switch' }],
    ['another account\'s house', 404, { house: 'house-nope' }],
    ['a room of another house', 404, { house: ZUSLAN }],
    ['a room without a house', 404, { house: '' }],
    ['a device no search found', 404, { deviceId: 'never-found' }],
  ])('%s: %i and nothing added', async (_, status, fields) => {
    const auth = await signedIn();
    await findDevice(auth);
    expect((await server.request('POST', '/user/zigbee_entity', registration(fields), auth)).status).toBe(status);
    // Three is the seeded count: neither the search nor the refused registration adds an entry.
    expect(await listOf(auth)).toHaveLength(3);
  });

  it('a second registration of the same device is refused', async () => {
    const auth = await signedIn();
    await findDevice(auth);
    expect((await server.request('POST', '/user/zigbee_entity', registration(), auth)).status).toBe(200);
    // The repeat gets 400, unlike the 404 for a device no search found.
    expect((await server.request('POST', '/user/zigbee_entity', registration(), auth)).status).toBe(400);
  });
});

describe('devices of a bridge', () => {
  it('lists the seeded three, one of them without a room', async () => {
    // `toEqual` on the whole array fixes the order and the exact fields, so an extra field in the
    // reply fails here.
    expect(await listOf(await signedIn())).toEqual([
      { _id: 'dev-zigbeeTh', deviceType: 'zigbeeTh', room: 'Гал тогоо', for: 'Zigbee температур' },
      { _id: 'dev-Contact', deviceType: 'Contact', room: 'Гал тогоо', for: 'Хаалга' },
      { _id: UNPLACED_DEVICE, deviceType: 'Smoke', room: '', for: 'Агуулахын утаа' },
    ]);
  });

  it('a delete removes the device from the list and its house', async () => {
    const auth = await signedIn();
    expect((await server.request('DELETE', '/user/zigbee_entity', { _id: 'dev-Contact' }, auth)).body).toEqual({ success: true });
    expect((await listOf(auth)).map((e: { _id: string }) => e._id)).toEqual(['dev-zigbeeTh', UNPLACED_DEVICE]);
    expect((await devicesOf(auth)).some((d) => d._id === 'dev-Contact')).toBe(false);
  });

  it.each<[string, number, unknown]>([
    ['a list of ids', 400, { _id: ['dev-Contact'] }],
    ['a number', 400, { _id: 7 }],
    ['an unknown id', 404, { _id: 'dev-nope' }],
    ['a device under no bridge', 404, { _id: 'dev-th' }],
  ])('delete with %s: %i', async (_, status, body) => {
    const auth = await signedIn();
    expect((await server.request('DELETE', '/user/zigbee_entity', body, auth)).status).toBe(status);
    expect(await listOf(auth)).toHaveLength(3);
  });

  it('the list of a device that is no bridge is refused, another account\'s bridge is unknown', async () => {
    expect((await server.request('GET', '/user/zigbee_entity?_id=dev-th', undefined, await signedIn())).status).toBe(400);
    expect((await server.request('GET', `/user/zigbee_entity?_id=${SEED_BRIDGE}`, undefined, await signedIn(OTHER_ACCOUNT))).status).toBe(404);
  });
});

describe('a search open when its account is deleted', () => {
  it('answers 401 when a device joins, and the next account of the number finds nothing to register', async () => {
    const auth = await signedIn();
    const phoneNumber = DEMO_ACCOUNT.phone;
    // Reads the code of one message type; call it only after the request that sends that message.
    const code = async (type: string) => (await server.request('GET', `/__test/sms?phone=${phoneNumber}&type=${type}`)).body.code;
    const open = search(auth);
    await server.request('POST', '/user/account_deletion', { username: phoneNumber, password: DEMO_ACCOUNT.password }, auth);
    // Deletion takes two steps: the POST with the password, then this DELETE with the texted code.
    expect((await server.request('DELETE', '/user/account_deletion', { username: phoneNumber, authMsg: String(await code('accountDeletion')) }, auth)).status).toBe(200);
    await server.request('POST', '/user/sendsms', { phoneNumber, type: 'signUp' });
    await server.request('POST', '/user/authsms', { phoneNumber, message: await code('signUp'), type: 'signUp' });
    expect((await server.request('POST', '/user/signup', { phoneNumber, password: 'newcomer1!' })).status).toBe(200);
    const newcomer = await signedIn({ ...DEMO_ACCOUNT, password: 'newcomer1!' });

    // The old account's search is still held after the deletion, so one search is answered, and
    // its reply is 401 rather than the device.
    expect(await found({ deviceType: 'zigbeeTh', deviceid: 'abc', entityName: '0xabc' })).toBe(1);
    expect((await open).status).toBe(401);
    // House and room are blank so that no house check can cause the 404. The same body succeeds
    // for an account whose own search found the device.
    expect((await server.request('POST', '/user/zigbee_entity', registration({ house: '', room: '' }), newcomer)).status).toBe(404);
  });
});
