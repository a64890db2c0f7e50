/*
 * Drives the calls for automations, their groups and scenes over HTTP, against one server that
 * goes back to its seed before each test. Most tests get a caller bound to the demo account's
 * bearer, send one or more writes, and then read a list again to see the effect, as a write
 * answers only with success. The table CALLS holds one valid request for each call, and it serves
 * both the check of the bearer and the check that another account gets nowhere. Tables of refused
 * requests tell a malformed body, 400, from a record that can't be found, 404.
 */
import { OTHER_ACCOUNT } from '../demoAccounts';
import { GER, ZUSLAN } from '../home/seed';
import { bearer, startTestServer, type TestServer } from '../testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Many tests delete or regroup seeded records, so each one needs the seed afresh and none may
// count on an earlier one.
beforeEach(() => server.request('POST', '/__test/reset'));

/**
 * Answers a function that sends the bearer along. That is why a single call is written with two
 * pairs of brackets: the first signs in, the second sends the request.
 */
async function demo() {
  const auth = bearer((await server.signIn()).body.accessToken);
  return (method: string, path: string, body?: unknown) => server.request(method, path, body, auth);
}

/**
 * This delete takes its list of ids as JSON text inside the body, while the deletes of groups and
 * scenes take a plain list.
 */
const wrapped = (ids: string[]) => ({ automation: JSON.stringify({ _id: ids }) });
/**
 * Gives the whole body and not just its data, because the groups lie beside the automations in it.
 */
const table = async (call: Awaited<ReturnType<typeof demo>>, house = GER) => (await call('GET', `/user/automatictable?house=${house}`)).body;
const ids = (list: { _id: string }[]) => list.map((r) => r._id);

// Every call of the domain, with a body that passes its checks.
const CALLS: [string, string, unknown][] = [
  ['GET', `/user/automatictable?house=${GER}`, undefined],
  ['POST', '/user/automaticactive', { _id: 'auto-heat', isActive: true }],
  ['PUT', '/user/automation_group', { _id: 'group-morning', isActive: false }],
  ['PUT', '/user/automation_notification', { _id: 'auto-evening', notification: true }],
  ['PUT', '/user/automation_group_notification', { _id: 'group-morning', notification: true }],
  ['DELETE', '/user/automatictable', wrapped(['auto-evening'])],
  ['DELETE', '/user/automation_group', { groupId: ['group-morning'] }],
  ['DELETE', '/user/ttr', { _id: ['ttr-leave'] }],
  ['GET', '/user/ttr/detail?_id=ttr-morning', undefined],
  ['GET', `/user/automation_for_group?house=${GER}`, undefined],
  ['POST', '/user/automation_group', { name: 'Шинэ', automations: ['auto-evening'], house: GER }],
  ['GET', '/user/automation_group?_id=group-morning', undefined],
  ['PUT', '/user/automation_group_rename', { _id: 'group-morning', newName: 'Өдөр' }],
  ['POST', '/user/automation_group_remove', { automationId: 'auto-heat' }],
  ['POST', '/user/automation_group_add', { groupId: 'group-morning', automations: ['auto-evening'] }],
];

describe('automation domain', () => {
  // The wrong bearer goes first on purpose. Had a delete gone through with it, the second call
  // would find nothing and answer 404 instead of 200.
  it.each(CALLS)('%s %s answers 401 to a wrong bearer and 2xx to the demo account', async (method, path, body) => {
    expect((await server.request(method, path, body, bearer('nope'))).status).toBe(401);
    const reply = await (await demo())(method, path, body);
    expect(reply.status).toBe(200);
    // A write answers with exactly this and nothing more, so a new record's id has to be looked up
    // in a list afterwards. Reads carry data and are checked in the tests below.
    if (method !== 'GET') expect(reply.body).toEqual({ success: true });
  });

  it('lists the seeded automations and group of Гэр, and nothing for Зуслан', async () => {
    const call = await demo();
    const ger = await table(call);
    expect(ids(ger.data)).toEqual(['auto-morning', 'auto-heat', 'auto-evening', 'auto-future']);
    // An automation whose bell was never set has no such field at all, which is not the same as
    // having it set to false.
    expect(ger.data.find((a: { _id: string }) => a._id === 'auto-evening')).not.toHaveProperty('notification');
    expect(ger.groups).toEqual([{ _id: 'group-morning', name: 'Өглөөний багц', isActive: true, notification: false }]);
    expect(await table(call, ZUSLAN)).toEqual({ data: [], groups: [] });
    expect((await call('GET', `/user/ttr?house=${ZUSLAN}`)).body.data).toEqual([]);
  });

  // A missing or wrongly shaped field gives 400, and a well-formed id that matches nothing gives
  // 404. For the delete of automations this means that an object in place of its text is refused,
  // and so is a text whose _id isn't a list.
  it.each([
    ['no house', 'GET', '/user/automatictable', undefined, 400],
    ['a house of nobody', 'GET', '/user/automatictable?house=house-x', undefined, 404],
    ['a switch without isActive', 'POST', '/user/automaticactive', { _id: 'auto-heat' }, 400],
    ['a switch of an unknown automation', 'POST', '/user/automaticactive', { _id: 'auto-x', isActive: true }, 404],
    ['a group bell of an unknown group', 'PUT', '/user/automation_group_notification', { _id: 'x', notification: true }, 404],
    ['a delete with an object, not its text', 'DELETE', '/user/automatictable', { automation: { _id: ['auto-heat'] } }, 400],
    ['a delete whose text holds no list', 'DELETE', '/user/automatictable', { automation: JSON.stringify({ _id: 'auto-heat' }) }, 400],
    ['a delete of an unknown automation', 'DELETE', '/user/automatictable', wrapped(['auto-x']), 404],
    ['a group delete with a text id', 'DELETE', '/user/automation_group', { groupId: 'group-morning' }, 400],
    ['a scene delete of an unknown scene', 'DELETE', '/user/ttr', { _id: ['ttr-x'] }, 404],
    ['the detail of an unknown scene', 'GET', '/user/ttr/detail?_id=ttr-x', undefined, 404],
  ])('%s is refused', async (_case, method, path, body, status) => {
    expect((await (await demo())(method, path, body)).status).toBe(status);
  });

  it('another account reaches none of the demo records', async () => {
    const auth = bearer((await server.signIn(OTHER_ACCOUNT)).body.accessToken);
    // The table's first entry, the list itself, is left out. The rest can run one after another
    // without a reset, since a refused call should change nothing.
    for (const [method, path, body] of CALLS.slice(1)) {
      // Method and path are compared along with the status so that a failure names the call it
      // came from.
      expect([method, path, (await server.request(method, path, body, auth)).status]).toEqual([method, path, 404]);
    }
  });

  it('switches, bells and deletes show in the next list', async () => {
    const call = await demo();
    await call('POST', '/user/automaticactive', { _id: 'auto-heat', isActive: true });
    await call('PUT', '/user/automation_notification', { _id: 'auto-evening', notification: true });
    await call('PUT', '/user/automation_group', { _id: 'group-morning', isActive: false });
    await call('DELETE', '/user/automatictable', wrapped(['auto-future']));
    // Read once after all four writes, so this also shows that none of them undoes another.
    // 'auto-future' is missing from the rows below because it was deleted.
    const after = await table(call);
    expect(after.data.map((a: { _id: string; isActive: boolean; notification?: boolean }) => [a._id, a.isActive, a.notification])).toEqual([
      ['auto-morning', true, true],
      ['auto-heat', true, false],
      ['auto-evening', true, true],
    ]);
    expect(after.groups[0].isActive).toBe(false);
  });

  it('a group delete takes its member automations with it', async () => {
    const call = await demo();
    await call('DELETE', '/user/automation_group', { groupId: ['group-morning'] });
    // 'auto-morning' and 'auto-heat' were the members. toMatchObject also compares the length of a
    // list, so one of them left behind would fail here.
    expect(await table(call)).toMatchObject({ data: [{ _id: 'auto-evening' }, { _id: 'auto-future' }], groups: [] });
  });

  it('gives a scene with its actions, and a deleted scene is gone from the list', async () => {
    const call = await demo();
    const detail = (await call('GET', '/user/ttr/detail?_id=ttr-morning')).body.data;
    // The actions must come in this order, and there must be just two of them. Only the device of
    // each is compared.
    expect(detail).toMatchObject({ _id: 'ttr-morning', name: 'Өглөө', actions: [{ deviceId: 'dev-switch' }, { deviceId: 'dev-RGB' }] });
    await call('DELETE', '/user/ttr', { _id: ['ttr-morning'] });
    expect(ids((await call('GET', `/user/ttr?house=${GER}`)).body.data)).toEqual(['ttr-leave', 'ttr-all']);
  });
});

describe('automation groups', () => {
  it('lists candidates with their group, leaving out the members of the group asked about', async () => {
    const call = await demo();
    // Without a group in the query all the automations of the house are candidates. One that is in
    // a group carries isSub true and the group's name, and the others have isSub false and no
    // name.
    const all = (await call('GET', `/user/automation_for_group?house=${GER}`)).body.data;
    expect(all).toEqual([
      { _id: 'auto-morning', name: 'Өглөөний гэрэл', isSub: true, groupName: 'Өглөөний багц' },
      { _id: 'auto-heat', name: 'Халаалт', isSub: true, groupName: 'Өглөөний багц' },
      { _id: 'auto-evening', name: 'Оройн гэрэл', isSub: false },
      { _id: 'auto-future', name: 'Шинэ төрөл', isSub: false },
    ]);
    // Naming the group takes its own members out, which leaves the two that can still be added to
    // it.
    const forGroup = (await call('GET', `/user/automation_for_group?house=${GER}&groupId=group-morning`)).body.data;
    expect(ids(forGroup)).toEqual(['auto-evening', 'auto-future']);
    expect((await call('GET', `/user/automation_for_group?house=${ZUSLAN}`)).body.data).toEqual([]);
  });

  it('a new group takes its picks from their former group; an empty one is allowed', async () => {
    const call = await demo();
    // One pick comes from another group and one from none. The name of two spaces is accepted and
    // kept as it is: only an empty name is refused.
    await call('POST', '/user/automation_group', { name: '  ', automations: ['auto-heat', 'auto-evening'], house: GER });
    // Made in the other house, so it must not turn up among the groups of Гэр read next.
    await call('POST', '/user/automation_group', { name: 'Хоосон', automations: [], house: ZUSLAN });
    const groups = (await table(call)).groups as { _id: string; name: string }[];
    expect(groups.map((g) => g.name)).toEqual(['Өглөөний багц', '  ']);
    // An automation is in one group at a time: 'auto-heat' went to the new group, so the old one
    // keeps only 'auto-morning'.
    expect(ids((await call('GET', '/user/automation_group?_id=group-morning')).body.data)).toEqual(['auto-morning']);
    const fresh = groups[1]._id;
    // An empty object matches any content, so this checks only that there is one trigger and that
    // there are two actions.
    expect((await call('GET', `/user/automation_group?_id=${fresh}`)).body.data).toMatchObject([{ _id: 'auto-heat', triggers: [{}], actions: [{}, {}] }, { _id: 'auto-evening' }]);
    expect((await table(call, ZUSLAN)).groups).toMatchObject([{ name: 'Хоосон' }]);
  });

  it('renames, removes and adds members', async () => {
    const call = await demo();
    await call('PUT', '/user/automation_group_rename', { _id: 'group-morning', newName: 'Өдрийн багц' });
    await call('POST', '/user/automation_group_remove', { automationId: 'auto-morning' });
    await call('POST', '/user/automation_group_add', { groupId: 'group-morning', automations: ['auto-future'] });
    expect((await table(call)).groups[0].name).toBe('Өдрийн багц');
    // Removing 'auto-morning' leaves 'auto-heat', and the added automation comes after it, so the
    // members keep the order in which they joined.
    expect(ids((await call('GET', '/user/automation_group?_id=group-morning')).body.data)).toEqual(['auto-heat', 'auto-future']);
  });

  // The group that a call is about gives 404 when unknown, but automations listed for a new group
  // give 400, whether they don't exist or belong to another house. Adding to an unknown group is
  // tried with an empty list, so that only the group can be the reason.
  it.each([
    ['candidates of an unknown group', 'GET', `/user/automation_for_group?house=${GER}&groupId=x`, undefined, 404],
    ['candidates without a house', 'GET', '/user/automation_for_group', undefined, 400],
    ['a group without a name', 'POST', '/user/automation_group', { name: '', automations: [], house: GER }, 400],
    ['a group of another house\'s automation', 'POST', '/user/automation_group', { name: 'x', automations: ['auto-heat'], house: ZUSLAN }, 400],
    ['a group of unknown automations', 'POST', '/user/automation_group', { name: 'x', automations: ['auto-x'], house: GER }, 400],
    ['members of an unknown group', 'GET', '/user/automation_group?_id=x', undefined, 404],
    ['an empty new name', 'PUT', '/user/automation_group_rename', { _id: 'group-morning', newName: '' }, 400],
    ['removing an automation in no group', 'POST', '/user/automation_group_remove', { automationId: 'auto-evening' }, 404],
    ['adding to an unknown group', 'POST', '/user/automation_group_add', { groupId: 'x', automations: [] }, 404],
    ['adding a text, not a list', 'POST', '/user/automation_group_add', { groupId: 'group-morning', automations: 'auto-evening' }, 400],
  ])('%s is refused', async (_case, method, path, body, status) => {
    expect((await (await demo())(method, path, body)).status).toBe(status);
  });
});
