// Entries stored as they came (scene actions, automation triggers and actions) are small, typed
// objects, refused at the write otherwise, so every later read of them can be answered.
import { GER, ZUSLAN } from './home/seed';
import { bearer, startTestServer, type TestServer } from './testServer';

let server: TestServer;
let auth: Record<string, string>;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// A reset ends the sessions, so the sign-in has to follow it and each test gets a fresh bearer.
beforeEach(async () => {
  await server.request('POST', '/__test/reset');
  auth = bearer((await server.signIn()).body.accessToken);
});

const call = (method: string, path: string, body?: unknown) => server.request(method, path, body, auth);

// Deeper than JSON.stringify goes here: the value "@deep" in a body stands for this text.
const DEEP = '@deep';
/**
 * Built as text, without recursion: deepText(2) gives {"a":{"a":1}}.
 */
const deepText = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

/**
 * Sends the body itself because the marker has to be swapped after serialising. The quotes around
 * the marker are replaced along with it, so the server receives a real nested object and not a
 * string. One occurrence is replaced, and the one case that uses the marker holds it once.
 */
async function write(method: string, path: string, body: unknown) {
  const res = await fetch(server.baseUrl + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...auth },
    body: JSON.stringify(body).replace(JSON.stringify(DEEP), deepText(5000)),
  });
  return { status: res.status, body: (await res.json()) as unknown };
}

/** An object nested `depth` deep: 0 is a number, each level one object more. */
const nested = (depth: number): unknown => (depth === 0 ? 1 : { a: nested(depth - 1) });

type Entry = Record<string, unknown>;

/**
 * A complete time-based automation. The given fields are spread last, so a test replaces just the
 * list it is about and the rest stays as it is.
 */
const automation = (fields: Record<string, unknown>) => ({
  name: 'Шинэ',
  onlyTimeBased: true,
  sunBased: false,
  triggers: [{ condition: '07 : 05', days: ['Monday'], automationTriggerType: 'time' }],
  actions: [{ _id: 'dev-switch', device: 'Гэрэл', actionType: 'switch', command: 'ON' }],
  houseId: GER,
  ...fields,
});

// Each write that stores such a list, with an entry of a kind the server keeps as it came, and the read that lists it.
const roads: [string, Entry, (list: Entry[]) => [string, string, unknown], string][] = [
  ['a new scene', { type: 'note', actionType: 'say' }, (actions) => ['POST', '/user/ttr', { name: 'Шинэ', actions, house: GER }], `/user/ttr?house=${GER}`],
  ['a scene update', { type: 'note', actionType: 'say' }, (actions) => ['PUT', '/user/ttr', { _id: 'ttr-all', name: 'Бүх төрөл', actions, house: GER }], `/user/ttr?house=${GER}`],
  ['a new automation’s triggers', { automationTriggerType: 'rain' }, (triggers) => ['POST', '/user/newautomatic', automation({ triggers })], `/user/automatictable?house=${GER}`],
  ['a new automation’s actions', { actionType: 'notify' }, (actions) => ['POST', '/user/newautomatic', automation({ actions })], `/user/automatictable?house=${GER}`],
  ['an automation update’s actions', { actionType: 'notify' }, (actions) => ['PUT', '/user/automatictable', { ...automation({ actions }), _id: 'auto-morning' }], `/user/automatictable?house=${GER}`],
];

/**
 * Each case builds on the road's own entry and adds one fault, mostly one step past a limit. Depth
 * counts the entry itself: nested(6) under extra makes 7 levels, and 50 entries, 200 characters
 * and 6 levels are still taken by the test further down.
 */
const refused: [string, (entry: Entry) => unknown[]][] = [
  ['nested 7 deep', (e) => [{ ...e, extra: nested(6) }]],
  ['nested 5,000 deep', (e) => [{ ...e, extra: DEEP }]],
  ['a text of 201 characters', (e) => [{ ...e, note: 'x'.repeat(201) }]],
  ['a key of 201 characters', (e) => [{ ...e, ['k'.repeat(201)]: 1 }]],
  ['51 entries', (e) => Array.from({ length: 51 }, () => e)],
  ['a type that is no text', (e) => [{ ...e, type: { toString: 1 } }]],
  ['an actionType that is no text', (e) => [{ ...e, actionType: 3 }]],
  ['an automationTriggerType that is no text', (e) => [{ ...e, automationTriggerType: ['time'] }]],
  ['an _id that is no text', (e) => [{ ...e, _id: 7 }]],
  ['an entry that is no object', () => ['x']],
];

// Five roads by ten refusals make fifty tests, so a write path that skips the check shows up under
// its own name.
describe.each(roads)('%s', (_road, entry, request, read) => {
  it.each(refused)('refuses %s with 400, and the list still reads', async (_case, make) => {
    // The cast lets through values that are no entries at all, such as the text 'x'.
    const [method, path, body] = request(make(entry) as Entry[]);
    expect(await write(method, path, body)).toMatchObject({ status: 400, body: { success: false } });
    // Had the bad entry been stored in spite of the 400, this read is where it could break.
    expect((await call('GET', read)).status).toBe(200);
  });

  it('takes 50 entries nested 6 deep with texts of 200 characters, and lists them back', async () => {
    // The limits met exactly: the entry is one level and nested(5) adds five.
    const big = { ...entry, note: 'x'.repeat(200), extra: nested(5) };
    // The same object fifty times over; JSON writes it out in full each time.
    const [method, path, body] = request(Array.from({ length: 50 }, () => big));
    expect(await call(method, path, body)).toMatchObject({ status: 200, body: { success: true } });
    const listed = await call('GET', read);
    expect(listed.status).toBe(200);
    expect(listed.text).toContain('x'.repeat(200));
  });
});

it('keeps 200 scenes a house: the next is refused there, not in another house', async () => {
  const scenes = async (house: string) => (await call('GET', `/user/ttr?house=${house}`)).body.data.length as number;
  const add = (name: string, house = GER) => call('POST', '/user/ttr', { name, actions: [], house });
  // Counts up from the scenes the house already has after the reset, so the loop ends at exactly
  // 200 however many the seed holds.
  for (let i = await scenes(GER); i < 200; i++) expect((await add(`Багц ${i}`)).status).toBe(200);
  expect(await add('Нэмэлт')).toMatchObject({ status: 400, body: { success: false } });
  // The refused scene must not have been stored before the answer went out.
  expect(await scenes(GER)).toBe(200);
  // The same name goes into another house, so the earlier refusal came from that house's count and
  // not from the name.
  expect((await add('Нэмэлт', ZUSLAN)).status).toBe(200);
});
