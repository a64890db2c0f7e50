/*
 * Tests the inbox over HTTP against one shared server, and the moving and deleting of an account's
 * notices on a NoticeState directly. The expected numbers rest on the seed: 30 notices at 6 a day
 * for the demo account and 3 for the other one. Paging is followed as a client would do it, naming
 * the last record of one page to get the next.
 */
import { DEMO_ACCOUNT, OTHER_ACCOUNT } from '../demoAccounts';
import { bearer, startTestServer, type TestServer } from '../testServer';
import { NoticeState } from './state';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The server is shared by the tests, and one of them replaces the demo account's notices, so each
// test starts from the seed again.
beforeEach(() => server.request('POST', '/__test/reset'));

async function tokenOf(account = DEMO_ACCOUNT) {
  return (await server.signIn(account)).body.accessToken as string;
}

const ids = (body: { data: { _id: string }[] }) => body.data.map((n) => n._id);
/**
 * Without an id the query is left out altogether, which makes a missing _id and an empty one two
 * different requests.
 */
const following = (token: string, id?: string) =>
  server.request('GET', `/user/followingnotif${id === undefined ? '' : `?_id=${encodeURIComponent(id)}`}`, undefined, bearer(token));

describe('inbox pages', () => {
  it('lists the newest 15 of the caller, newest first, in the record shape', async () => {
    const res = await server.request('GET', '/user/initialnotif', undefined, bearer(await tokenOf()));
    expect(res.status).toBe(200);
    expect(res.body.data).toHaveLength(15);
    expect(res.body.data[0]).toEqual({
      _id: expect.any(String),
      time: '2027-03-05T09:30:00.000+08:00',
      message: { notification: { title: expect.any(String), body: expect.any(String) } },
      notifType: expect.any(String),
    });
    const times = res.body.data.map((n: { time: string }) => n.time);
    // Sorting the times as text gives their order in time, because they share one offset and pad
    // each part to a fixed width.
    expect([...times].sort().reverse()).toEqual(times);
    expect(new Set(res.body.data.map((n: { notifType: string }) => n.notifType))).toEqual(new Set(['share', 'ttr', 'alarm']));
    const other = await server.request('GET', '/user/initialnotif', undefined, bearer(await tokenOf(OTHER_ACCOUNT)));
    expect(other.body.data).toHaveLength(3);
  });

  it('pages on 7 at a time after the named record, to the end of the 30', async () => {
    const token = await tokenOf();
    const first = await server.request('GET', '/user/initialnotif', undefined, bearer(token));
    // Index 14 is the last of the 15 records on the first page; the named record itself is not
    // repeated on the next one.
    const second = await following(token, ids(first.body)[14]);
    expect(ids(second.body)).toHaveLength(7);
    const third = await following(token, ids(second.body)[6]);
    const fourth = await following(token, ids(third.body)[6]);
    // After the first 15, the other 15 come as 7, 7 and 1.
    expect([ids(third.body).length, ids(fourth.body).length]).toEqual([7, 1]);
    const all = [...ids(first.body), ...ids(second.body), ...ids(third.body), ...ids(fourth.body)];
    expect(new Set(all).size).toBe(30);
    // The oldest record is known but has nothing after it, so the answer is an empty page and not
    // a 404.
    expect((await following(token, all[29])).body.data).toEqual([]);
  });

  it.each([
    ['no _id', undefined, 400],
    ['an empty _id', '', 400],
    ['an unknown _id', 'nothing', 404],
    ["the other account's notice", 'other', 404],
  ])('refuses %s', async (_name, id, status) => {
    // This id does exist, but the lookup searches the caller's own list, so it is answered like an
    // unknown one.
    const otherId = ids((await server.request('GET', '/user/initialnotif', undefined, bearer(await tokenOf(OTHER_ACCOUNT)))).body)[0];
    const res = await following(await tokenOf(), id === 'other' ? otherId : id);
    expect(res.status).toBe(status);
  });

  it.each([
    ['/user/initialnotif', {}],
    ['/user/initialnotif', bearer('unknown')],
    ['/user/followingnotif', {}],
    ['/user/followingnotif?_id=x', bearer('unknown')],
  ])('%s answers 401 without a live session', async (path, headers) => {
    // The third case lacks both session and _id; a 401 instead of a 400 shows that the session is
    // checked before the query.
    expect((await server.request('GET', path, undefined, headers)).status).toBe(401);
  });

  it('the test control replaces the notices of one account', async () => {
    expect((await server.request('POST', '/__test/notices', { username: DEMO_ACCOUNT.phone, count: 60, perDay: 10 })).status).toBe(200);
    const token = await tokenOf();
    const first = await server.request('GET', '/user/initialnotif', undefined, bearer(token));
    expect(first.body.data).toHaveLength(15);
    // With 10 a day, indexes 0 to 9 fall on 5 March and index 10 is the first of 4 March.
    expect(first.body.data[10].time.slice(0, 10)).toBe('2027-03-04');
    expect((await server.request('POST', '/__test/notices', { username: DEMO_ACCOUNT.phone, count: -1 })).status).toBe(400);
  });
});

describe('notices follow their account', () => {
  it('go with a deleted account and move with a new number', () => {
    const state = new NoticeState();
    const before = state.firstPage(DEMO_ACCOUNT.phone);
    state.move(DEMO_ACCOUNT.phone, '95001122');
    // An account without an entry reads as an empty list, so a moved or forgotten number gives no
    // error.
    expect(state.firstPage(DEMO_ACCOUNT.phone)).toEqual([]);
    expect(state.firstPage('95001122')).toEqual(before);
    state.forget('95001122');
    expect(state.firstPage('95001122')).toEqual([]);
    expect(state.firstPage(OTHER_ACCOUNT.phone)).toHaveLength(3);
  });
});
