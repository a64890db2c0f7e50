/*
 * Exercises the sharing endpoints against one running test server, from the side of the owner who
 * shares and of the account that receives. The state is reset before each test, so a test starts
 * from the seeded share: two devices of GER given to the other demo account. Calls mostly go
 * through the helper that signs an account in and binds its token to the requests. Saves are
 * judged by reading back the share list or the one-account view, not just by the status of the
 * save.
 */
import { DEMO_ACCOUNT, OTHER_ACCOUNT, THIRD_ACCOUNT } from '../demoAccounts';
import { GER, ZUSLAN } from '../home/seed';
import { bearer, startTestServer, type TestServer } from '../testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The arrow returns the request's promise, so the runner waits for the reset before the test body
// starts. Without that, a set saved in one test would still be there in the next.
beforeEach(() => server.request('POST', '/__test/reset'));

const OTHER = OTHER_ACCOUNT.phone;
const THIRD = THIRD_ACCOUNT.phone;

/**
 * Signs in on each call and closes over that token, so two results can act as two callers within
 * one test. The query of `single` is raw text so that a test can repeat `account` or leave it out,
 * and `save` takes an unknown body so that malformed ones can be sent.
 */
async function as(account = DEMO_ACCOUNT) {
  const auth = bearer((await server.signIn(account)).body.accessToken);
  return {
    list: (houseId = GER) => server.request('GET', `/user/sharedevice?houseId=${houseId}`, undefined, auth),
    single: (query: string) => server.request('GET', `/user/sharesingle?${query}`, undefined, auth),
    save: (body: unknown) => server.request('POST', '/user/sharedevice', body, auth),
    houses: () => server.request('GET', '/user/house', undefined, auth),
    devices: (houseId: string) => server.request('GET', `/user/devicedata?houseId=${houseId}`, undefined, auth),
  };
}

/**
 * Keeps the order of the answer, so the comparisons with `toEqual` pin the device order as well.
 */
const sharedIds = (data: { _id: string; shared: boolean }[]) => data.filter((d) => d.shared).map((d) => d._id);

describe('share list', () => {
  it('lists the seeded share of Гэр and answers 404 for a house that shares with nobody', async () => {
    const demo = await as();
    expect((await demo.list()).body).toEqual({ data: [{ account: OTHER, numberOfSharedItems: 2 }] });
    expect((await demo.list(ZUSLAN)).status).toBe(404);
  });

  it.each([
    ['no houseId', '/user/sharedevice', 400],
    ['a house of another account', `/user/sharedevice?houseId=${GER}`, 404],
  ])('%s (%s) answers %i', async (_name, path, status) => {
    // The 404 row needs a caller who does not own GER; the 400 row fails for the owner too,
    // because the query lacks its houseId.
    const caller = status === 404 ? OTHER_ACCOUNT : DEMO_ACCOUNT;
    const auth = bearer((await server.signIn(caller)).body.accessToken);
    expect((await server.request('GET', path, undefined, auth)).status).toBe(status);
  });

  it.each([
    ['GET', `/user/sharedevice?houseId=${GER}`],
    ['GET', `/user/sharesingle?houseId=${GER}&account=${OTHER}`],
    ['POST', '/user/sharedevice'],
  ])('%s %s answers 401 to a wrong bearer', async (method, path) => {
    // The body is well formed, so the bearer is the only ground for refusing the POST.
    const body = method === 'POST' ? { accounts: [OTHER], devices: [], houseId: GER } : undefined;
    expect((await server.request(method, path, body, bearer('nope'))).status).toBe(401);
  });
});

describe('one account', () => {
  it('offers every own device of the house, marked for the account asked about', async () => {
    const { body } = await (await as()).single(`houseId=${GER}&account=${OTHER}`);
    expect(sharedIds(body.data)).toEqual(['dev-switch', 'dev-th']);
    // `dev-shared` is shared with the owner by someone else, and `ownDevices` drops entries whose
    // `isOriginal` is false, so it cannot be passed on.
    expect(body.data.map((d: { _id: string }) => d._id)).not.toContain('dev-shared');
    expect(body.data.find((d: { _id: string }) => d._id === 'dev-th')).toEqual({
      _id: 'dev-th',
      for: 'Температур',
      deviceType: 'th',
      room: `${GER}-room-1`,
      key: 4,
      shared: true,
    });
  });

  it('with repeated accounts marks only what every one of them gets', async () => {
    const demo = await as();
    // Names only THIRD, so OTHER keeps its seeded pair. The common part of dev-switch, dev-th and
    // of dev-th, dev-RGB is dev-th alone.
    await demo.save({ accounts: [THIRD], devices: ['dev-th', 'dev-RGB'], houseId: GER });
    const { body } = await demo.single(`houseId=${GER}&account=${OTHER}&account=${THIRD}`);
    expect(sharedIds(body.data)).toEqual(['dev-th']);
  });

  it.each([
    ['an unknown number', `houseId=${GER}&account=80000000`, 404],
    ['an unknown number among known ones', `houseId=${GER}&account=${OTHER}&account=80000000`, 404],
    ['no account', `houseId=${GER}`, 400],
    ['another account’s house', `houseId=house-x&account=${OTHER}`, 404],
  ])('%s (%s) answers %i', async (_name, query, status) => {
    expect((await (await as()).single(query)).status).toBe(status);
  });
});

describe('saving a set', () => {
  it('sets each account’s complete set; an empty one ends the sharing', async () => {
    const demo = await as();
    expect((await demo.save({ accounts: [OTHER, THIRD], devices: ['dev-RGB'], houseId: GER })).body).toEqual({ success: true });
    // OTHER drops from two devices to one because a save replaces the set. It stays first since
    // writing to an existing Map key keeps its position, while THIRD is appended.
    expect((await demo.list()).body.data).toEqual([
      { account: OTHER, numberOfSharedItems: 1 },
      { account: THIRD, numberOfSharedItems: 1 },
    ]);
    await demo.save({ accounts: [OTHER, THIRD], devices: [], houseId: GER });
    expect((await demo.list()).status).toBe(404);
  });

  it.each([
    ['no accounts', 400, { accounts: [], devices: [], houseId: GER }],
    ['an empty account text', 400, { accounts: [''], devices: [], houseId: GER }],
    ['devices that are no list', 400, { accounts: [OTHER], devices: 'dev-th', houseId: GER }],
    ['a device of another house', 400, { accounts: [OTHER], devices: ['zus-th'], houseId: GER }],
    ['a device shared with the owner', 400, { accounts: [OTHER], devices: ['dev-shared'], houseId: GER }],
    ['the owner’s own number', 400, { accounts: [DEMO_ACCOUNT.phone], devices: ['dev-th'], houseId: GER }],
    ['an unknown account', 404, { accounts: ['80000000'], devices: ['dev-th'], houseId: GER }],
    ['another account’s house', 404, { accounts: [OTHER], devices: [], houseId: 'house-x' }],
  ])('refuses %s with %i and changes nothing', async (_name, status, body) => {
    const demo = await as();
    expect((await demo.save(body)).status).toBe(status);
    // The seeded count of 2 must survive; a set written for OTHER by any of these bodies would
    // change it.
    expect((await demo.list()).body.data).toEqual([{ account: OTHER, numberOfSharedItems: 2 }]);
  });

  it('a shared device shows once among the account’s devices, as not its own, with the owner as origin', async () => {
    // With one more house to list, a guest device repeated in every house's answer would turn up
    // more than once in the joined list and break the exact match.
    await server.request('POST', '/__test/home/house', { username: OTHER, name: 'Шинэ байр' });
    const other = await as(OTHER_ACCOUNT);
    const houses: { _id: string }[] = (await other.houses()).body.data;
    const lists = await Promise.all(houses.map((h) => other.devices(h._id)));
    const guests = lists.flatMap((l) => l.body.data as Record<string, unknown>[]).filter((d) => d.isOriginal === false);
    expect(guests.map((d) => d._id)).toEqual(['dev-switch', 'dev-th']);
    expect(guests[0]).toMatchObject({ origin: DEMO_ACCOUNT.phone, deviceType: 'switch' });
    // `toMatchObject` ignores extra keys, so the absence of `house` needs its own assertion.
    expect(guests[0]).not.toHaveProperty('house');
  });
});
