/*
 * Exercises the house, room and device-assignment endpoints through requests to a test server,
 * with what they store read back by the list endpoints. One server serves all the tests and is
 * reset before each, so the fixed counts and keys, such as three houses with keys 0 to 2, rest on
 * seed data and not on what an earlier test wrote. A test signs in, wraps the token with a few
 * request helpers, writes, and then compares the lists. The refusal tables send one faulty body
 * per row, and most of them then read a list again to show that nothing was stored.
 */
import { DEMO_ACCOUNT, OTHER_ACCOUNT } from '../demoAccounts';
import { GER, OFFICE, ZUSLAN } from '../home/seed';
import { bearer, startTestServer, type TestServer } from '../testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The promise is returned, so a test starts only once the reset has been answered.
beforeEach(() => server.request('POST', '/__test/reset'));

async function tokenOf(account = DEMO_ACCOUNT): Promise<string> {
  return (await server.signIn(account)).body.accessToken;
}

/**
 * The list endpoint takes its filter as URL-encoded JSON in the query string, not as a plain
 * houseId parameter.
 */
const roomQuery = (houseId: string) => `/user/room?roomData=${encodeURIComponent(JSON.stringify({ houseId }))}`;
/**
 * The body is JSON twice over: house({ name: 'x' }) gives { houseData: '{"name":"x"}' }, a text
 * inside the object that is sent.
 */
const house = (value: unknown) => ({ houseData: JSON.stringify(value) });
const room = (value: unknown) => ({ roomData: JSON.stringify(value) });

/**
 * The list helpers hand back only the data of the reply, so a test that cares about the status has
 * to use `call`.
 */
async function as(token: string) {
  const call = (method: string, path: string, body?: unknown) => server.request(method, path, body, bearer(token));
  return {
    call,
    houses: async () => (await call('GET', '/user/house')).body.data as { _id: string; name: string; key: number }[],
    rooms: async (houseId: string) => (await call('GET', roomQuery(houseId))).body.data as { _id: string; name: string; key: number }[],
    devices: async (houseId: string) =>
      (await call('GET', `/user/devicedata?houseId=${houseId}`)).body.data as { _id: string; roomId: string }[],
  };
}

describe('house writes', () => {
  it('lists the houses by key, the room-less Оффис among them', async () => {
    const demo = await as(await tokenOf());
    expect((await demo.houses()).map((h) => [h.name, h.key])).toEqual([
      ['Зуслан', 0],
      ['Гэр', 1],
      ['Оффис', 2],
    ]);
    // A house without rooms answers with an empty list. That differs from a house that does not
    // exist, which answers 404.
    expect(await demo.rooms(OFFICE)).toEqual([]);
    expect(await demo.devices(OFFICE)).toEqual([]);
  });

  it('adds a house with the next key, renames it and deletes it with its rooms and devices', async () => {
    const demo = await as(await tokenOf());
    // The spaces around the name are deliberate: the next expectation finds them unchanged, so
    // names are stored untrimmed.
    expect((await demo.call('POST', '/user/house', house({ name: '  Хөдөө ' }))).status).toBe(200);
    const added = (await demo.houses()).at(-1);
    expect(added).toMatchObject({ name: '  Хөдөө ', key: 3, isInitial: false });
    const id = added?._id ?? '';
    expect((await demo.call('PUT', '/user/house', house({ _id: id, newName: 'Хот' }))).body).toEqual({ success: true });
    // The house is still last in the list after its rename, so a new name leaves the key and the
    // order alone.
    expect((await demo.houses()).at(-1)?.name).toBe('Хот');

    // Deleting the house with key 1 leaves a gap: the others stay in the order of their keys 0, 2
    // and 3.
    expect((await demo.call('DELETE', '/user/house', house({ _id: [GER] }))).status).toBe(200);
    expect((await demo.houses()).map((h) => h._id)).toEqual([ZUSLAN, OFFICE, id]);
    expect((await demo.call('GET', roomQuery(GER))).status).toBe(404);
    expect((await demo.call('GET', `/user/devicedata?houseId=${GER}`)).status).toBe(404);
  });

  // The second column only words the test title; the test function ignores it. Each row breaks one
  // rule, either of the JSON text that wraps the object or of the object inside it.
  it.each([
    ['POST', 'no houseData', {}],
    ['POST', 'houseData that is no text', { houseData: { name: 'x' } }],
    ['POST', 'houseData that is no JSON', { houseData: '{name' }],
    ['POST', 'no name', house({})],
    ['POST', 'a number for a name', house({ name: 5 })],
    ['PUT', 'no newName', house({ _id: GER })],
    ['PUT', 'no _id', house({ newName: 'x' })],
    ['DELETE', 'an _id that is no list', house({ _id: GER })],
    ['DELETE', 'two ids', house({ _id: [GER, ZUSLAN] })],
    ['DELETE', 'an empty list', house({ _id: [] })],
  ])('%s with %s answers 400', async (method, _, body) => {
    const demo = await as(await tokenOf());
    expect((await demo.call(method, '/user/house', body)).status).toBe(400);
    // Three is the seeded number of houses, so a refused POST added none and a refused DELETE
    // removed none.
    expect(await demo.houses()).toHaveLength(3);
  });

  // Both bodies are well formed and name a house that exists, so the 404 can only come from the
  // house not being among the caller's own.
  it.each([
    ['PUT', house({ _id: GER, newName: 'Миний' })],
    ['DELETE', house({ _id: [GER] })],
  ])("%s on another account's house answers 404 and changes nothing", async (method, body) => {
    const other = await as(await tokenOf(OTHER_ACCOUNT));
    expect((await other.call(method, '/user/house', body)).status).toBe(404);
    const demo = await as(await tokenOf());
    // Reading as the owner covers both rows: a rename would show another name, and after a
    // deletion `find` would give undefined.
    expect((await demo.houses()).find((h) => h._id === GER)?.name).toBe('Гэр');
  });

  // Every body here would pass the schema. Fastify validates before the handler looks at the
  // session, so a malformed body would answer 400 and hide the 401 under test.
  it.each([
    ['POST', '/user/house', house({ name: 'x' })],
    ['PUT', '/user/house', house({ _id: GER, newName: 'x' })],
    ['DELETE', '/user/house', house({ _id: [GER] })],
    ['POST', '/user/room', room({ houseId: GER, name: ['x'] })],
    ['PUT', '/user/room', room({ _id: `${GER}-room-0`, newName: 'x' })],
    ['DELETE', '/user/room', room({ _id: [`${GER}-room-0`] })],
    ['PUT', '/user/room/devices', { roomId: `${GER}-room-0`, deviceId: [] }],
  ])('%s %s answers 401 to a wrong bearer', async (method, path, body) => {
    expect((await server.request(method, path, body, bearer('nope'))).status).toBe(401);
  });
});

describe('room writes', () => {
  it('adds one room per name with the next keys, renames one and deletes it, freeing its devices', async () => {
    const demo = await as(await tokenOf());
    // The house starts with rooms keyed 0 to 2, so the two names get 3 and 4 in the order they
    // were sent.
    expect((await demo.call('POST', '/user/room', room({ houseId: GER, name: ['Ажлын', 'Хүүхдийн'] }))).status).toBe(200);
    const rooms = await demo.rooms(GER);
    expect(rooms.map((r) => [r.name, r.key])).toEqual([
      ['Зочны өрөө', 0],
      ['Унтлагын өрөө', 1],
      ['Гал тогоо', 2],
      ['Ажлын', 3],
      ['Хүүхдийн', 4],
    ]);
    // Index 3 is the first room just added, because the list comes in key order.
    expect((await demo.call('PUT', '/user/room', room({ _id: rooms[3]._id, newName: 'Номын' }))).status).toBe(200);
    expect((await demo.rooms(GER))[3].name).toBe('Номын');

    const living = `${GER}-room-0`;
    const inLiving = (await demo.devices(GER)).filter((d) => d.roomId === living).map((d) => d._id);
    // Without this check a seed with no device in the room would let the last comparison pass as
    // an empty list against an empty list.
    expect(inLiving.length).toBeGreaterThan(0);
    expect((await demo.call('DELETE', '/user/room', room({ _id: [living] }))).status).toBe(200);
    expect((await demo.rooms(GER)).map((r) => r._id)).not.toContain(living);
    const freed = (await demo.devices(GER)).filter((d) => inLiving.includes(d._id));
    // One empty roomId is expected per device that was in the room, so this also fails if deleting
    // the room had removed a device from the house.
    expect(freed.map((d) => d.roomId)).toEqual(inLiving.map(() => ''));
  });

  // The extra `fcm` property must neither be refused nor change the result; the house still lists
  // its ten seeded rooms.
  it('lists rooms of a house also with Home\'s push token in roomData', async () => {
    const demo = await as(await tokenOf());
    const path = `/user/room?roomData=${encodeURIComponent(JSON.stringify({ houseId: ZUSLAN, fcm: 'tok' }))}`;
    expect((await demo.call('GET', path)).body.data).toHaveLength(10);
  });

  // The status is part of the row: 400 for a body of the wrong form, 404 for a well-formed one
  // whose house or room the caller does not have.
  it.each([
    ['POST', 'no roomData', {}, 400],
    ['POST', 'roomData that is no JSON', { roomData: '[' }, 400],
    ['POST', 'an empty name list', room({ houseId: GER, name: [] }), 400],
    ['POST', 'a name that is no text', room({ houseId: GER, name: [1] }), 400],
    ['POST', 'a house of nobody', room({ houseId: 'house-x', name: ['a'] }), 404],
    ['PUT', 'no newName', room({ _id: `${GER}-room-0` }), 400],
    ['PUT', 'a room of nobody', room({ _id: 'room-x', newName: 'a' }), 404],
    ['DELETE', 'an _id that is no list', room({ _id: `${GER}-room-0` }), 400],
    ['DELETE', 'a room of nobody', room({ _id: ['room-x'] }), 404],
  ])('%s with %s answers %i', async (method, _, body, status) => {
    const demo = await as(await tokenOf());
    expect((await demo.call(method, '/user/room', body)).status).toBe(status);
    // The house is seeded with three rooms, so neither an addition nor a deletion slipped through.
    expect(await demo.rooms(GER)).toHaveLength(3);
  });
});

describe('room devices', () => {
  const kitchen = `${GER}-room-2`;

  it('gives the listed devices the room and takes it from the room\'s others', async () => {
    const demo = await as(await tokenOf());
    const before = (await demo.devices(GER)).filter((d) => d.roomId === kitchen).map((d) => d._id);
    // The first device of the room is sent again and stays; the rest are left out of the request
    // and must lose the room.
    const [kept, ...dropped] = before;
    const reply = await demo.call('PUT', '/user/room/devices', { roomId: kitchen, deviceId: [kept, 'dev-free', 'dev-switch'] });
    expect(reply.body).toEqual({ success: true });
    const after = await demo.devices(GER);
    // Both sides are sorted because the reply lists devices in its own order, not in the order of
    // the request.
    expect(after.filter((d) => d.roomId === kitchen).map((d) => d._id).sort()).toEqual([kept, 'dev-free', 'dev-switch'].sort());
    expect(after.filter((d) => dropped.includes(d._id)).map((d) => d.roomId)).toEqual(dropped.map(() => ''));
  });

  // A device that cannot go in the room is a fault of the body and answers 400, whether it belongs
  // to another house or to nobody; only an unknown room answers 404.
  it.each([
    ['a device of another house', { roomId: kitchen, deviceId: ['zus-switch'] }, 400],
    ['a device of nobody', { roomId: kitchen, deviceId: ['dev-x'] }, 400],
    ['ids that are no list', { roomId: kitchen, deviceId: 'dev-switch' }, 400],
    ['no roomId', { deviceId: [] }, 400],
    ['a room of nobody', { roomId: 'room-x', deviceId: [] }, 404],
  ])('%s answers %i and moves nothing', async (_, body, status) => {
    const demo = await as(await tokenOf());
    const before = await demo.devices(GER);
    expect((await demo.call('PUT', '/user/room/devices', body)).status).toBe(status);
    // The whole device list is compared, so a request that moved some devices before failing on
    // another would be caught.
    expect(await demo.devices(GER)).toEqual(before);
  });

  it("another account cannot fill the demo account's room", async () => {
    const other = await as(await tokenOf(OTHER_ACCOUNT));
    // An empty deviceId list is valid and would clear the room for its owner, so the 404 here
    // comes from the room lookup and not from the body.
    expect((await other.call('PUT', '/user/room/devices', { roomId: kitchen, deviceId: [] })).status).toBe(404);
  });
});
