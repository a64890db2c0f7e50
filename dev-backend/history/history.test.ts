/*
 * Exercises the two history routes over HTTP against one started server, from sign-in to the
 * decoded JSON body. Each test fetches its own tokens after the reset in beforeEach, then reads
 * through the get helper, so validation, session check, device lookup and generated records are
 * all covered together. The last test also goes through the sharing route, because a guest's
 * access depends on state that route changes.
 */
import { DEMO_ACCOUNT, OTHER_ACCOUNT, THIRD_ACCOUNT } from '../demoAccounts';
import { GER } from '../home/seed';
import { bearer, startTestServer, type TestServer } from '../testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.request('POST', '/__test/reset'));

const tokenOf = async (account = DEMO_ACCOUNT) => (await server.signIn(account, 'push-token')).body.accessToken as string;
/**
 * The id is encoded but the time goes into the query as it stands, so a test can send a word such
 * as 'hour' and reach the schema's refusal.
 */
const get = async (path: string, id: string, time: string | number, token: string) =>
  server.request('GET', `${path}?_id=${encodeURIComponent(id)}&time=${time}`, undefined, bearer(token));

/**
 * One type covers both record forms, so everything but the time is optional: newer records carry
 * data, older ones carry the two capitalised fields.
 */
type Record_ = { time: string; data?: unknown; Temperature?: unknown; Humidity?: unknown };

describe('sensor history', () => {
  // Each pair must match an entry of PERIODS; 86,400,000 ms over 288 records, for instance, is one
  // record every 300,000 ms, or five minutes.
  it.each([
    [3_600_000, 12],
    [86_400_000, 288],
    [604_800_000, 168],
    [2_629_800_000, 122],
  ])('period %i gives %i records, newest first, in UTC with Z', async (time, count) => {
    const { body } = await get('/user/graphmobile_new', 'dev-th', time, await tokenOf());
    const records = body.data as Record_[];
    expect(records).toHaveLength(count);
    expect(records[0].time).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
    expect(Date.parse(records[0].time)).toBeGreaterThan(Date.parse(records[1].time));
  });

  it('is the same on a second call', async () => {
    const token = await tokenOf();
    // Record times are rounded down to the period's step, five minutes here, so two calls agree as
    // long as the clock stays within one step.
    const [a, b] = [await get('/user/graphmobile_new', 'dev-smtc', 86_400_000, token), await get('/user/graphmobile_new', 'dev-smtc', 86_400_000, token)];
    expect(a.body).toEqual(b.body);
  });

  it.each<[string, (data: unknown) => boolean]>([
    ['dev-th', (d) => typeof (d as { temperature: unknown }).temperature === 'number' && typeof (d as { humidity: unknown }).humidity === 'number'],
    ['dev-smtc', (d) => typeof (d as { ec: unknown }).ec === 'number'],
    ['dev-lgt', (d) => typeof (d as { illumination: unknown }).illumination === 'number'],
    ['dev-Co2', (d) => typeof d === 'number'],
    ['dev-Dust', (d) => typeof d === 'number'],
  ])('%s answers readings of its type', async (id, fits) => {
    const { body } = await get('/user/graphmobile_new', id, 86_400_000, await tokenOf());
    expect((body.data as Record_[]).every((r) => fits(r.data))).toBe(true);
  });

  // A day's records pass through every hour, so some fall outside 09:00 to 21:00 local time, where
  // the sine is negative and illumination is set to 0.
  it('a light sensor reports some zero readings', async () => {
    const { body } = await get('/user/graphmobile_new', 'dev-lgt', 86_400_000, await tokenOf());
    expect((body.data as Record_[]).some((r) => (r.data as { illumination: number }).illumination === 0)).toBe(true);
  });

  it('one seeded th answers in the old form', async () => {
    const { body } = await get('/user/graphmobile_new', 'zus-th', 3_600_000, await tokenOf());
    const [first] = body.data as Record_[];
    expect(first.data).toBeUndefined();
    expect(typeof first.Temperature).toBe('number');
    expect(typeof first.Humidity).toBe('number');
  });

  it('the temperature log has a few nulls', async () => {
    const { body } = await get('/user/graphmobile', 'dev-th', 86_400_000, await tokenOf());
    const records = body.data as Record_[];
    expect(records).toHaveLength(288);
    expect(records.some((r) => r.Temperature === null)).toBe(true);
    expect(records.some((r) => r.Humidity === null)).toBe(true);
    // Temperature is null at positions 3, 10, 17 and so on up to 283, which is 41 of 288 and
    // leaves 247 numbers.
    expect(records.filter((r) => typeof r.Temperature === 'number').length).toBeGreaterThan(200);
  });

  it.each(['/user/graphmobile_new', '/user/graphmobile'])('%s refuses a bad period or id with 400, a stranger\'s device with 404, no session with 401', async (path) => {
    const token = await tokenOf();
    expect((await get(path, 'dev-th', 7_776_000_000, token)).status).toBe(400);
    expect((await get(path, 'dev-th', 'hour', token)).status).toBe(400);
    expect((await get(path, '', 3_600_000, token)).status).toBe(400);
    // The third account has a valid session but no right to the device, and gets the same 404 as
    // for an unknown id.
    expect((await get(path, 'dev-th', 3_600_000, await tokenOf(THIRD_ACCOUNT))).status).toBe(404);
    expect((await get(path, 'dev-th', 3_600_000, 'nope')).status).toBe(401);
  });

  // the other demo account gets the thermometer of Гэр
  it.each(['/user/graphmobile_new', '/user/graphmobile'])('%s answers an account a device is shared with as it answers the owner, until the share ends', async (path) => {
    const owner = await tokenOf();
    const guest = await tokenOf(OTHER_ACCOUNT);
    const [ownerSees, guestSees] = [await get(path, 'dev-th', 86_400_000, owner), await get(path, 'dev-th', 86_400_000, guest)];
    expect(guestSees.status).toBe(200);
    expect((guestSees.body.data as Record_[]).length).toBeGreaterThan(0);
    // The records are seeded from the device id and period, not from the caller, so both bodies
    // must be equal.
    expect(guestSees.body).toEqual(ownerSees.body);

    // An empty devices list for the house ends the guest's share, as the 404 below confirms.
    const stop = { accounts: [OTHER_ACCOUNT.phone], devices: [], houseId: GER };
    expect((await server.request('POST', '/user/sharedevice', stop, bearer(owner))).status).toBe(200);
    expect((await get(path, 'dev-th', 86_400_000, guest)).status).toBe(404);
  });
});
