/*
 * Exercises the ordering of a house's devices and their move between houses over HTTP, against one
 * running test server. Each test signs in, sends a change and then reads the device lists back, so
 * it proves what was stored and not just what was answered. The seed is restored before each test,
 * which lets the tests name fixed device ids and count on the seeded order. Shared devices get
 * their own cases, because a guest may place them but not move them.
 */
import { DEMO_ACCOUNT, OTHER_ACCOUNT } from '../demoAccounts';
import { BAIR, GER, ZUSLAN } from '../home/seed';
import { bearer, startTestServer, type TestServer } from '../testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The server is shared by all tests here, so without this reset a device moved in one test would
// be missing from its old house in the next.
beforeEach(() => server.request('POST', '/__test/reset'));

async function auth(account = DEMO_ACCOUNT) {
  return bearer((await server.signIn(account)).body.accessToken);
}

/**
 * Reads the list as the holder of these headers sees it: the same device can have a different key
 * for its owner and for a guest.
 */
async function devicesOf(headers: Record<string, string>, house: string): Promise<{ _id: string; key: number; roomId: string }[]> {
  return (await server.request('GET', `/user/devicedata?houseId=${house}`, undefined, headers)).body.data;
}

/**
 * The ids in display order, whatever order the list arrives in. It sorts a copy, since sort works
 * in place and would reorder the caller's array.
 */
const byKey = (devices: { _id: string; key: number }[]) => [...devices].sort((a, b) => a.key - b.key).map((d) => d._id);
const movable = (house: string) => `/user/device_shared_change_house?house=${house}`;
const MOVE = '/user/device_shared_change_house';

describe('device order', () => {
  it('stores every key, so the next device list comes in the new order', async () => {
    const headers = await auth();
    const order = ['zus-door', 'zus-switch', 'zus-th', 'zus-smoke'];
    // The index becomes the key: zus-door gets 0, zus-switch 1, zus-th 2 and zus-smoke 3.
    const reply = await server.request('PUT', '/user/device', { data: order.map((id, key) => ({ id, key })) }, headers);
    expect(reply.body).toEqual({ success: true });
    expect(byKey(await devicesOf(headers, ZUSLAN))).toEqual(order);
  });

  // The first four bodies fail the schema. The last two pass it and are refused by the handler's
  // own checks, for a repeated id and for a device that is not listed for the caller.
  it.each<[string, unknown]>([
    ['no data', {}],
    ['a key below 0', { data: [{ id: 'zus-th', key: -1 }] }],
    ['a key not whole', { data: [{ id: 'zus-th', key: 0.5 }] }],
    ['an entry without id', { data: [{ key: 0 }] }],
    ['a repeated id', { data: [{ id: 'zus-th', key: 0 }, { id: 'zus-th', key: 1 }] }],
    ['a device of another account', { data: [{ id: 'bair-th', key: 0 }] }],
  ])('%s → 400, nothing stored', async (_, body) => {
    const headers = await auth();
    const before = byKey(await devicesOf(headers, ZUSLAN));
    expect((await server.request('PUT', '/user/device', body, headers)).status).toBe(400);
    expect(byKey(await devicesOf(headers, ZUSLAN))).toEqual(before);
  });
});

describe('device order with shared devices', () => {
  it('takes the whole list of a house that holds a device shared with the caller', async () => {
    const headers = await auth();
    // Reversing the current order makes sure the request really changes something.
    const order = byKey(await devicesOf(headers, GER)).reverse();
    expect(order).toContain('dev-shared');
    const reply = await server.request('PUT', '/user/device', { data: order.map((id, key) => ({ id, key })) }, headers);
    expect(reply.body).toEqual({ success: true });
    expect(byKey(await devicesOf(headers, GER))).toEqual(order);
  });

  it("keeps the guest's own place of a shared device, and the owner's order as it was", async () => {
    const owner = await auth();
    const guest = await auth(OTHER_ACCOUNT);
    // Taken before the guest writes, so the last check can show that the owner's keys did not
    // move.
    const ownerOrder = byKey(await devicesOf(owner, GER));
    const order = byKey(await devicesOf(guest, BAIR)).reverse();
    // The guest's house lists its own devices beside two that the demo account shares, so the one
    // request covers both ways of storing a key.
    expect(order).toEqual(expect.arrayContaining(['dev-switch', 'dev-th']));
    const reply = await server.request('PUT', '/user/device', { data: order.map((id, key) => ({ id, key })) }, guest);
    expect(reply.body).toEqual({ success: true });
    expect(byKey(await devicesOf(guest, BAIR))).toEqual(order);
    expect(byKey(await devicesOf(owner, GER))).toEqual(ownerOrder);
  });
});

describe('moving devices', () => {
  it('offers the caller\'s own devices of the house, without the ones shared with it', async () => {
    const reply = await server.request('GET', movable(GER), undefined, await auth());
    const ids = reply.body.data.map((d: { _id: string }) => d._id);
    expect(ids).toContain('dev-th');
    expect(ids).not.toContain('dev-shared');
    // An exact match: the house, key and room of the device must not appear in the answer.
    expect(reply.body.data.find((d: { _id: string }) => d._id === 'dev-th')).toEqual({ _id: 'dev-th', for: 'Температур', deviceType: 'th' });
  });

  it.each([
    ['no house', '/user/device_shared_change_house', 400],
    ['a house of another account', movable(BAIR), 404],
  ])('offers nothing for %s (%s → %i)', async (_, path, status) => {
    expect((await server.request('GET', path, undefined, await auth())).status).toBe(status);
  });

  it('moves the devices to the end of the new house\'s order, without a room', async () => {
    const headers = await auth();
    // The two ids are expected at the end of the new house in the order given here, zus-smoke
    // before zus-switch.
    const reply = await server.request('POST', MOVE, { oldHouse: ZUSLAN, newHouse: GER, deviceId: ['zus-smoke', 'zus-switch'] }, headers);
    expect(reply.body).toEqual({ success: true });
    const ger = await devicesOf(headers, GER);
    expect(byKey(ger).slice(-2)).toEqual(['zus-smoke', 'zus-switch']);
    expect(ger.find((d) => d._id === 'zus-smoke')?.roomId).toBe('');
    // The old house keeps its remaining keys, gaps included. Comparing ids in key order leaves
    // those gaps out of the test.
    expect(byKey(await devicesOf(headers, ZUSLAN))).toEqual(['zus-th', 'zus-door']);
  });

  // The first three bodies fail the schema, the rest reach the handler. In the row with zus-th and
  // dev-th one id is valid and one is not, which shows that a move happens whole or not at all.
  it.each<[string, Record<string, unknown>, number]>([
    ['deviceId missing', { oldHouse: ZUSLAN, newHouse: GER }, 400],
    ['deviceId empty', { oldHouse: ZUSLAN, newHouse: GER, deviceId: [] }, 400],
    ['newHouse missing', { oldHouse: ZUSLAN, deviceId: ['zus-th'] }, 400],
    ['newHouse the same', { oldHouse: ZUSLAN, newHouse: ZUSLAN, deviceId: ['zus-th'] }, 400],
    ['a device of another house', { oldHouse: ZUSLAN, newHouse: GER, deviceId: ['zus-th', 'dev-th'] }, 400],
    ['a device shared with the caller', { oldHouse: GER, newHouse: ZUSLAN, deviceId: ['dev-shared'] }, 400],
    ['a house of another account', { oldHouse: ZUSLAN, newHouse: BAIR, deviceId: ['zus-th'] }, 404],
  ])('%s → %i, nothing moved', async (_, body, status) => {
    const headers = await auth();
    expect((await server.request('POST', MOVE, body, headers)).status).toBe(status);
    // ZUSLAN starts with four devices. Fewer would mean that one left, five that dev-shared came
    // in.
    expect(await devicesOf(headers, ZUSLAN)).toHaveLength(4);
  });

  it.each<[string, string, unknown]>([
    ['PUT', '/user/device', { data: [{ id: 'zus-th', key: 0 }] }],
    ['GET', movable(ZUSLAN), undefined],
    ['POST', MOVE, { oldHouse: ZUSLAN, newHouse: GER, deviceId: ['zus-th'] }],
  ])('%s %s answers 401 to a wrong bearer', async (method, path, body) => {
    expect((await server.request(method, path, body, bearer('nope'))).status).toBe(401);
  });

  it('gives the second account one house with two devices', async () => {
    const headers = await auth(OTHER_ACCOUNT);
    // This house also lists dev-switch and dev-th, shared by the demo account, so a count of two
    // shows that they are left out.
    expect((await server.request('GET', movable(BAIR), undefined, headers)).body.data).toHaveLength(2);
  });
});
