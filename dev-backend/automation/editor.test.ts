/*
 * Drives the automation save and device list endpoints through one started test server, signed in
 * as the seeded account. The server is shared by the whole run and its data is reset before each
 * test, so a test can count on the seeded houses and automations but not on what another test
 * saved. Saves start from one valid draft with single fields overridden, which ties a refusal to
 * the field that was changed. Results are read back through the list endpoint, as a client would
 * see them.
 */
import { GER, ZUSLAN } from '../home/seed';
import { bearer, startTestServer, type TestServer } from '../testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The arrow returns the request's promise, so the runner waits for the reset. Without it the name
// 'Шинэ' saved by one test would be taken in the next and its create would answer 400.
beforeEach(() => server.request('POST', '/__test/reset'));

/**
 * Signs in and returns a request function bound to that token. The 401 cases go round it and call
 * server.request with a made-up bearer.
 */
async function demo() {
  const auth = bearer((await server.signIn()).body.accessToken);
  return (method: string, path: string, body?: unknown) => server.request(method, path, body, auth);
}

type Call = Awaited<ReturnType<typeof demo>>;

/**
 * Passes the time rule: two digits on both sides, a space either side of the colon, and days whose
 * weekday positions rise (Monday 0, Sunday 6).
 */
const time = { condition: '07 : 05', days: ['Monday', 'Sunday'], automationTriggerType: 'time' };
const lamp = { _id: 'dev-switch', device: 'Гэрэл', actionType: 'switch', command: 'ON' };
/**
 * The overrides are spread last, so they replace a default or add a field such as the _id an
 * update needs.
 */
const draft = (fields: Record<string, unknown> = {}) => ({
  name: 'Шинэ',
  onlyTimeBased: true,
  sunBased: false,
  triggers: [time],
  actions: [lamp],
  houseId: GER,
  ...fields,
});
const listed = async (call: Call, house = GER) => (await call('GET', `/user/automatictable?house=${house}`)).body.data as Record<string, unknown>[];

describe('saving automations', () => {
  // 'rain' and 'notify' have no rule in the entry checks, so they pass unchecked. toMatchObject
  // compares arrays by length and order, so a dropped entry or a lost `level` fails here.
  it('creates one the list then shows, with unknown kinds and fields kept', async () => {
    const call = await demo();
    const odd = { automationTriggerType: 'rain', level: 3 };
    const reply = await call('POST', '/user/newautomatic', draft({ triggers: [time, odd], actions: [lamp, { actionType: 'notify', to: 'x' }] }));
    expect(reply).toMatchObject({ status: 200, body: { success: true } });
    const made = (await listed(call)).find((a) => a.name === 'Шинэ');
    expect(made).toMatchObject({ triggers: [time, odd], actions: [lamp, { actionType: 'notify', to: 'x' }] });
    expect(typeof made?._id).toBe('string');
  });

  it('updates an automation of the account in place', async () => {
    const call = await demo();
    const reply = await call('PUT', '/user/automatictable', draft({ _id: 'auto-morning', name: 'Өглөө 2' }));
    expect(reply.body).toEqual({ success: true });
    // isActive is not part of the draft; finding it still true shows that the update left the
    // other stored fields alone.
    expect((await listed(call)).find((a) => a._id === 'auto-morning')).toMatchObject({ name: 'Өглөө 2', triggers: [time], isActive: true });
  });

  it('refuses a name the house already has: a create with a message, an update without', async () => {
    const call = await demo();
    const create = await call('POST', '/user/newautomatic', draft({ name: 'Халаалт' }));
    expect(create.status).toBe(400);
    expect(typeof create.body.message).toBe('string');
    // 'auto-evening' asks for a name that another automation of the house holds, so it is refused.
    const update = await call('PUT', '/user/automatictable', draft({ _id: 'auto-evening', name: 'Халаалт' }));
    expect(update).toMatchObject({ status: 400, body: { success: false } });
    expect(update.body).not.toHaveProperty('message');
    // 'auto-heat' holds this name itself, and the check skips the record being saved. The create
    // below passes because names are compared within one house only.
    expect((await call('PUT', '/user/automatictable', draft({ _id: 'auto-heat', name: 'Халаалт' }))).status).toBe(200);
    expect((await call('POST', '/user/newautomatic', draft({ name: 'Халаалт', houseId: ZUSLAN }))).status).toBe(200);
  });

  // Each row breaks one thing in a valid draft. Wrong basic types fail in the request schema,
  // malformed entries in the checks by kind, and the unknown house in the ownership check, which
  // runs before the entries are looked at. The wait rows differ in cause: 60 is not 5 * 60 = 300,
  // while "05" adds up to the right 300 but has a leading zero.
  it.each([
    ['an empty name', draft({ name: '' }), 400],
    ['a text flag', draft({ sunBased: 'no' }), 400],
    ['triggers that are no list', draft({ triggers: time }), 400],
    ['a time of one digit', draft({ triggers: [{ ...time, condition: '7 : 05' }] }), 400],
    ['an hour 24', draft({ triggers: [{ ...time, condition: '24 : 00' }] }), 400],
    ['no days', draft({ triggers: [{ ...time, days: [] }] }), 400],
    ['days out of order', draft({ triggers: [{ ...time, days: ['Sunday', 'Monday'] }] }), 400],
    ['a sun at noon', draft({ triggers: [{ automationTriggerType: 'sun', condition: 'noon' }] }), 400],
    ['"<=" as operator', draft({ triggers: [{ _id: 'dev-th', device: 'T', automationTriggerType: 'temperature', compareType: '<=', condition: '5' }] }), 400],
    ['a water state as text', draft({ triggers: [{ _id: 'dev-Water', device: 'W', automationTriggerType: 'Water', condition: '1' }] }), 400],
    ['a switch state "on"', draft({ triggers: [{ _id: 'dev-switch', device: 'L', automationTriggerType: 'state', condition: 'on' }] }), 400],
    ['an action command 1', draft({ actions: [{ ...lamp, command: 1 }] }), 400],
    ['a wait of zero', draft({ actions: [lamp, { actionType: 'delay', command: 0, time: '0', minute: '0', second: '0' }] }), 400],
    ['a wait not matching its parts', draft({ actions: [lamp, { actionType: 'delay', command: 60, time: '0', minute: '5', second: '0' }] }), 400],
    ['a wait part "05"', draft({ actions: [lamp, { actionType: 'delay', command: 300, time: '0', minute: '05', second: '0' }] }), 400],
    ['a house of nobody', draft({ houseId: 'house-x' }), 404],
  ])('a create with %s is refused', async (_case, body, status) => {
    const call = await demo();
    expect((await call('POST', '/user/newautomatic', body)).status).toBe(status);
  });

  // Both ends of the allowed range: 23 * 3600 + 59 * 60 + 59 = 86399, and 1. The refused wait of
  // zero above lies just below it.
  it.each([
    ['the longest wait', { actionType: 'delay', command: 86399, time: '23', minute: '59', second: '59' }],
    ['a wait of a second', { actionType: 'delay', command: 1, time: '0', minute: '0', second: '1' }],
  ])('%s is taken', async (_case, wait) => {
    const call = await demo();
    expect((await call('POST', '/user/newautomatic', draft({ actions: [lamp, wait] }))).status).toBe(200);
  });

  it('answers 401 without a session and 404 for an automation of nobody or of another house', async () => {
    // The drafts here are complete because the schema is checked before the handler looks at the
    // session; a broken body would answer 400 instead of 401.
    expect((await server.request('POST', '/user/newautomatic', draft(), bearer('nope'))).status).toBe(401);
    expect((await server.request('PUT', '/user/automatictable', draft({ _id: 'auto-morning' }), bearer('nope'))).status).toBe(401);
    const call = await demo();
    expect((await call('PUT', '/user/automatictable', draft({ _id: 'auto-x' }))).status).toBe(404);
    // The account owns both the house and the automation, but the automation belongs to the other
    // house, so it counts as not found.
    expect((await call('PUT', '/user/automatictable', draft({ _id: 'auto-morning', houseId: ZUSLAN }))).status).toBe(404);
    // A draft without _id fails the update's schema, before any lookup.
    expect((await call('PUT', '/user/automatictable', draft())).status).toBe(400);
  });
});

describe('devices for automations', () => {
  it('lists the usable devices of a house with the fields the pickers read', async () => {
    const call = await demo();
    const { body } = await call('GET', `/user/automaticdevices?houseId=${GER}`);
    const types = new Set(body.data.map((d: { deviceType: string }) => d.deviceType));
    // Comparing sets ignores order and repeats: it checks which types appear, not how many devices
    // there are.
    expect(types).toEqual(new Set(['switch', 'knx_switch', 'th', 'zigbeeTh', 'lth', 'Water', 'Occupancy']));
    // toEqual also fails on extra fields, so this pins the reply to these four. The roomId is
    // passed on as stored.
    expect(body.data.find((d: { _id: string }) => d._id === 'dev-noroom')).toEqual({ _id: 'dev-noroom', for: 'Өрөөгүй гэрэл', deviceType: 'switch', roomId: 'room-gone' });
    const zuslan = await call('GET', `/user/automaticdevices?houseId=${ZUSLAN}`);
    expect(zuslan.body.data.map((d: { deviceType: string }) => d.deviceType)).toEqual(['knx_switch']);
  });

  // The room rows check a neighbouring endpoint whose query carries JSON as text.
  // encodeURIComponent keeps the braces and quotes intact in the URL, so that row fails for its
  // missing houseId and not for broken JSON.
  it.each([
    ['no house', '/user/automaticdevices', 400],
    ['a house of nobody', '/user/automaticdevices?houseId=house-x', 404],
    ['rooms without roomData JSON', '/user/room?roomData=house-ger', 400],
    ['rooms whose JSON lacks houseId', `/user/room?roomData=${encodeURIComponent('{"id":"x"}')}`, 400],
  ])('%s is refused', async (_case, path, status) => {
    expect((await (await demo())('GET', path)).status).toBe(status);
  });

  it('answers 401 without a session', async () => {
    expect((await server.request('GET', `/user/automaticdevices?houseId=${GER}`, undefined, bearer('nope'))).status).toBe(401);
  });
});
