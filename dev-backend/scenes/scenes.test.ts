/*
 * Checks scene saves, the lists of scene targets and the names in a scene's detail over HTTP
 * against a running test server. One server serves the whole run; its state is reset before each
 * test, and a fresh sign-in supplies the token that `call` sends by default. Saves are checked by
 * reading the scenes back through the list and detail routes, not by looking into the state. The
 * ids and Mongolian names expected here come from the seed records, so a change to the seed can
 * break these tests.
 */
import { OTHER_ACCOUNT } from '../demoAccounts';
import { GER, ZUSLAN } from '../home/seed';
import { bearer, startTestServer, type TestServer } from '../testServer';

let server: TestServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The reset must come before the sign-in: sessions belong to the state it rebuilds, so the token
// has to be issued afterwards.
beforeEach(async () => {
  await server.request('POST', '/__test/reset');
  token = (await server.signIn()).body.accessToken;
});

/**
 * The default for `as` is read at each call, so it is the current test's token although `call` is
 * defined before any sign-in.
 */
const call = (method: string, path: string, body?: unknown, as = token) => server.request(method, path, body, bearer(as));
/**
 * A valid 'device/state' entry that most cases below alter in one field. `device` is an extra
 * field that no check looks at; it must come back as sent.
 */
const lamp = { _id: 'dev-switch', device: 'Гэрэл', type: 'device', actionType: 'state', command: 1 };
/**
 * Reads the list route of the home domain, which also supplies `actionNumber`, the count of the
 * actions.
 */
const scenesOf = async (house = GER) => (await call('GET', `/user/ttr?house=${house}`)).body.data as { _id: string; name: string; actionNumber: number; actions: unknown[] }[];

describe('scene saves', () => {
  it.each([
    ['POST', { name: 'Шинэ', actions: [lamp], house: GER }],
    ['PUT', { _id: 'ttr-all', name: 'Шинэ', actions: [lamp], house: GER }],
  ])('%s answers 401 to a wrong bearer', async (method, body) => {
    // Both bodies pass the schema, so the 401 can only come from the session check.
    expect((await call(method, '/user/ttr', body, 'nope')).status).toBe(401);
  });

  it('creates a scene whose entries are stored as sent, the other kinds included', async () => {
    // 'scene/run' is none of the known pairs, so even the command 'go' passes, though a known pair
    // would need 0 or 1.
    const other = { _id: 'x', type: 'scene', actionType: 'run', command: 'go', note: 1 };
    const reply = await call('POST', '/user/ttr', { name: 'Орой', actions: [lamp, other], house: GER });
    expect(reply.body).toEqual({ success: true });
    // The create reply carries no id, so the new scene is found by its name.
    const created = (await scenesOf()).find((s) => s.name === 'Орой');
    expect(created).toMatchObject({ actionNumber: 2, actions: [lamp, other] });
  });

  it('updates name and actions of a scene', async () => {
    expect((await call('PUT', '/user/ttr', { _id: 'ttr-all', name: 'Бүгд', actions: [lamp], house: GER })).body).toEqual({ success: true });
    expect((await scenesOf()).find((s) => s._id === 'ttr-all')).toMatchObject({ name: 'Бүгд', actionNumber: 1 });
  });

  // The cases stop at different stages. Name, list type and missing fields fail in the schema, an
  // unknown house or scene gives 404, and the bad entries fail in `refusalOf`. 31 characters is
  // one over the limit. The unknown group uses `auto-morning`, a real automation id, to show that
  // the two kinds are looked up separately. The last house case names ZUSLAN, which the account
  // owns, so it gets past the ownership check and fails on the scene's own house.
  it.each<[string, string, object, number]>([
    ['no name', 'POST', { name: '', actions: [], house: GER }, 400],
    ['a name of 31 characters', 'POST', { name: 'x'.repeat(31), actions: [], house: GER }, 400],
    ['actions that are no list', 'POST', { name: 'А', actions: {}, house: GER }, 400],
    ['no house', 'POST', { name: 'А', actions: [] }, 400],
    ['a house of nobody', 'POST', { name: 'А', actions: [], house: 'house-x' }, 404],
    ['a device of another house', 'POST', { name: 'А', actions: [{ ...lamp, _id: 'zus-switch' }], house: GER }, 400],
    ['a device that cannot be switched', 'POST', { name: 'А', actions: [{ ...lamp, _id: 'dev-th' }], house: GER }, 400],
    ['a bridge for notifications', 'POST', { name: 'А', actions: [{ ...lamp, _id: 'dev-zbridge', actionType: 'notif' }], house: GER }, 400],
    ['a switch for an alarm', 'POST', { name: 'А', actions: [{ ...lamp, actionType: 'alarm' }], house: GER }, 400],
    ['an unknown automation', 'POST', { name: 'А', actions: [{ _id: 'auto-x', type: 'automation', actionType: 'state', command: 1 }], house: GER }, 400],
    ['an unknown group', 'POST', { name: 'А', actions: [{ _id: 'auto-morning', type: 'automationGroup', actionType: 'notif', command: 1 }], house: GER }, 400],
    ['a command of 2', 'POST', { name: 'А', actions: [{ ...lamp, command: 2 }], house: GER }, 400],
    ['a command as text', 'POST', { name: 'А', actions: [{ ...lamp, command: '1' }], house: GER }, 400],
    ['an entry that is no object', 'POST', { name: 'А', actions: ['lamp'], house: GER }, 400],
    ['an unknown scene', 'PUT', { _id: 'ttr-x', name: 'А', actions: [], house: GER }, 404],
    ['a scene of another house', 'PUT', { _id: 'ttr-all', name: 'А', actions: [], house: ZUSLAN }, 400],
    ['no _id', 'PUT', { name: 'А', actions: [], house: GER }, 400],
  ])('refuses %s', async (_, method, body, status) => {
    // Only the status is compared, so the wording of a refusal can change without breaking these
    // cases.
    expect((await call(method, '/user/ttr', body)).status).toBe(status);
  });

  it('refuses a name another scene of the house has, but not the scene\'s own or another house\'s', async () => {
    const taken = { success: false, message: 'Ийм нэртэй багц үйлдэл байна!' };
    expect((await call('POST', '/user/ttr', { name: 'Өглөө', actions: [lamp], house: GER })).body).toEqual(taken);
    expect((await call('PUT', '/user/ttr', { _id: 'ttr-all', name: 'Өглөө', actions: [lamp], house: GER })).body).toEqual(taken);
    // The scene is saved under the name it already has, which works only because its own id is
    // left out of the name check.
    expect((await call('PUT', '/user/ttr', { _id: 'ttr-all', name: 'Бүх төрөл', actions: [lamp], house: GER })).body).toEqual({ success: true });
    // The name refused above is free in the other house, since names are unique per house.
    expect((await call('POST', '/user/ttr', { name: 'Өглөө', actions: [], house: ZUSLAN })).body).toEqual({ success: true });
  });

  it('another account can change no scene of the demo', async () => {
    const other = (await server.signIn(OTHER_ACCOUNT)).body.accessToken;
    // The house check answers first: GER is not a house of this account, so the scene is not even
    // looked up.
    expect((await call('PUT', '/user/ttr', { _id: 'ttr-all', name: 'А', actions: [], house: GER }, other)).status).toBe(404);
  });
});

describe('the lists of scene targets', () => {
  // The last part of each list route. The first three come from the device lists, the other two
  // are registered separately.
  const paths = ['devices_switch', 'devices_notification', 'devices_alarm', 'automation', 'automation_groups'];

  it.each(paths)('%s: 401 without a session, 400 without a house, 404 for a house of nobody', async (list) => {
    // The house is given here on purpose: without it the schema would answer 400 before the
    // session is looked at.
    expect((await call('GET', `/user/ttr/${list}?house=${GER}`, undefined, 'nope')).status).toBe(401);
    expect((await call('GET', `/user/ttr/${list}`)).status).toBe(400);
    expect((await call('GET', `/user/ttr/${list}?house=house-x`)).status).toBe(404);
  });

  const typesOf = async (list: string) =>
    ((await call('GET', `/user/ttr/${list}?house=${GER}`)).body.data as { deviceType: string }[]).map((d) => d.deviceType);

  it('offers each device list its types', async () => {
    // Sets ignore order and repeats, so several devices of one type are fine, but a missing or an
    // extra type fails. The seed therefore needs a device of each type in this house.
    expect(new Set(await typesOf('devices_switch'))).toEqual(new Set(['switch', 'knx_switch', 'zigbeeSwitch', 'RGB']));
    expect(new Set(await typesOf('devices_alarm'))).toEqual(new Set(['Water', 'Contact', 'Occupancy', 'Smoke', 'knx_switch']));
    const notif = await typesOf('devices_notification');
    expect(notif).not.toContain('zbridge');
    // `toaster` is named nowhere in the list rules; it is offered because this list takes every
    // type but the bridge.
    expect(notif).toContain('toaster');
  });

  it('gives a device with its room name, "" without a room, and a shared one as not original', async () => {
    const data = (await call('GET', `/user/ttr/devices_switch?house=${GER}`)).body.data as Record<string, unknown>[];
    expect(data.find((d) => d._id === 'dev-switch')).toEqual({ _id: 'dev-switch', for: 'Гэрэл', room: 'Зочны өрөө', deviceType: 'switch', isOriginal: true });
    // The field must be there and empty; leaving it out would fail this check.
    expect(data.find((d) => d._id === 'dev-noroom')?.room).toBe('');
    expect(data.find((d) => d._id === 'dev-shared')?.isOriginal).toBe(false);
  });

  it('gives the automations and groups of the house by id and name', async () => {
    const automations = (await call('GET', `/user/ttr/automation?house=${GER}`)).body.data;
    expect(automations).toContainEqual({ _id: 'auto-morning', name: 'Өглөөний гэрэл' });
    expect((await call('GET', `/user/ttr/automation_groups?house=${GER}`)).body.data).toEqual([{ _id: 'group-morning', name: 'Өглөөний багц' }]);
    // A house without automations gives an empty list, not an error.
    expect((await call('GET', `/user/ttr/automation?house=${ZUSLAN}`)).body.data).toEqual([]);
  });
});

describe('the scene detail', () => {
  it('names each target from the records: a device with its room, automations and groups by name', async () => {
    // The stored `room` is out of date on purpose: the device has no room now, so the detail must
    // drop the field instead of repeating it.
    const noRoom = { _id: 'dev-noroom', type: 'device', actionType: 'state', command: 0, room: 'Хуучин өрөө' };
    // Its type has no records to look names up in, so the entry must come back unchanged.
    const other = { _id: 'x', type: 'scene', actionType: 'run', command: 1 };
    const actions = [lamp, noRoom, { _id: 'auto-heat', type: 'automation', actionType: 'notif', command: 1 }, { _id: 'group-morning', type: 'automationGroup', actionType: 'state', command: 0 }, other];
    expect((await call('PUT', '/user/ttr', { _id: 'ttr-all', name: 'Бүх төрөл', actions, house: GER })).body).toEqual({ success: true });
    const detail = (await call('GET', '/user/ttr/detail?_id=ttr-all')).body.data;
    // `toEqual` compares the whole list in order, so a leftover `room` on the second entry or an
    // added name on the last would fail. The lamp keeps its stored `device` field beside the new
    // `for` and `room`.
    expect(detail.actions).toEqual([
      { ...lamp, for: 'Гэрэл', room: 'Зочны өрөө' },
      { _id: 'dev-noroom', type: 'device', actionType: 'state', command: 0, for: 'Өрөөгүй гэрэл' },
      { _id: 'auto-heat', type: 'automation', actionType: 'notif', command: 1, name: 'Халаалт' },
      { _id: 'group-morning', type: 'automationGroup', actionType: 'state', command: 0, name: 'Өглөөний багц' },
      other,
    ]);
  });
});
