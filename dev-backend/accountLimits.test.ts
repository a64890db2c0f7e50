// What one account may keep is bounded: at a limit a write is accepted, one past it is refused with
// 400 and nothing stored changes; and an account that writes all it can stays small in memory.
import { runInNewContext } from 'node:vm';
import { setFlagsFromString } from 'node:v8';

import { storedSize } from './accountLimits';
import { DEMO_ACCOUNT } from './demoAccounts';
import { GER, ZUSLAN } from './home/seed';
import type { Limits } from './limits';
import { contextOf } from './server';
import { bearer, startTestServer, type Reply, type TestServer } from './testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

type Auth = Record<string, string>;

/**
 * Signs in the demo account. The tests call it again after a reset and don't carry a bearer over.
 */
const signIn = async (): Promise<Auth> => bearer((await server.signIn()).body.accessToken);
const get = async (path: string, auth: Auth) => (await server.request('GET', path, undefined, auth)).body;

const addHouse = (auth: Auth, name: string) => server.request('POST', '/user/house', { houseData: JSON.stringify({ name }) }, auth);
const addRooms = (auth: Auth, houseId: string, name: string[]) =>
  server.request('POST', '/user/room', { roomData: JSON.stringify({ houseId, name }) }, auth);
const sunset = [{ automationTriggerType: 'sun', condition: 'sunset' }];
const lightOn = [{ _id: 'dev-switch', device: 'Гэрэл', actionType: 'switch', command: 'ON' }];
/**
 * The defaults make a valid automation for the seeded house, so a case passes only the name it
 * wants to test.
 */
const addAutomation = (auth: Auth, name: string, houseId = GER, triggers: unknown[] = sunset, actions: unknown[] = lightOn) =>
  server.request('POST', '/user/newautomatic', { name, onlyTimeBased: false, sunBased: true, triggers, actions, houseId }, auth);
const addGroup = (auth: Auth, name: string, house = GER) => server.request('POST', '/user/automation_group', { name, automations: [], house }, auth);
const addScene = (auth: Auth, name: string, actions: unknown[], house = GER) => server.request('POST', '/user/ttr', { name, actions, house }, auth);

const houses = async (auth: Auth) => get('/user/house', auth);
const roomsOf = async (auth: Auth, houseId = GER) => get(`/user/room?roomData=${encodeURIComponent(JSON.stringify({ houseId }))}`, auth);
const automationsOf = async (auth: Auth, house = GER) => get(`/user/automatictable?house=${house}`, auth);
/**
 * Both houses are read because a move changes two lists: a refused one must neither add the device
 * to the new house nor take it from the old.
 */
const devicesOf = async (auth: Auth) => [await get(`/user/devicedata?houseId=${GER}`, auth), await get(`/user/devicedata?houseId=${ZUSLAN}`, auth)];
const scenesOf = async (auth: Auth) => get(`/user/ttr?house=${GER}`, auth);

const count = (view: { data: unknown[] }) => view.data.length;

/**
 * A Cyrillic letter is one UTF-16 unit, so n(50) is 50 long by either way of counting. The emoji
 * test covers the case where the two differ.
 */
const n = (length: number, char = 'Б') => char.repeat(length);

// What a stored scene weighs; its id is as long as the server's.
const sceneWeight = (name: string, actions: unknown[]) => storedSize({ _id: 'ttr-000000000000', name, house: GER, actions });
/**
 * By storedSize each note weighs 16 + 2 * 200 = 416 bytes and each action 584, so the list comes
 * to 32 + 10 * (8 + 584) = 5952 bytes. `k` makes the notes of two scenes differ without changing
 * their weight.
 */
const bigActions = (k: number) => Array.from({ length: 10 }, (_, i) => ({ type: 'light', actionType: 'blink', note: `${k}-${i}`.padEnd(200, 'x') }));

/**
 * One row of the table. The test first asks for the limits, resets the backend with them, and then
 * runs atLimit and over in that order on the same account, reading the view before, between and
 * after.
 */
interface LimitCase {
  // the limits to run with, given the demo account's seed
  limits(auth: Auth): Promise<Partial<Limits>>;
  // the write that reaches the limit, and the one past it
  atLimit(auth: Auth): Promise<Reply>;
  /**
   * Runs on what atLimit left behind, so by itself it must go just one step too far.
   */
  over(auth: Auth): Promise<Reply>;
  // what the account has stored of that kind
  view(auth: Auth): Promise<unknown>;
}

const cases: [string, LimitCase][] = [
  [
    'houses an account',
    {
      // The limit is set from the seed and not as a fixed number. With three houses it becomes 4:
      // the next house makes 3 + 1 = 4 and fits, and the one after makes 5 and is refused.
      limits: async (auth) => ({ housesPerAccount: count(await houses(auth)) + 1 }),
      atLimit: (auth) => addHouse(auth, 'Шинэ байшин'),
      over: (auth) => addHouse(auth, 'Бас нэг байшин'),
      view: houses,
    },
  ],
  [
    'rooms a house, added as a list',
    {
      // Two more than the seed, because the one accepted request brings two rooms: a list counts
      // by its length, not as one write.
      limits: async (auth) => ({ roomsPerHouse: count(await roomsOf(auth)) + 2 }),
      atLimit: (auth) => addRooms(auth, GER, ['Ажлын өрөө', 'Хүүхдийн өрөө']),
      over: (auth) => addRooms(auth, GER, ['Агуулах']),
      view: roomsOf,
    },
  ],
  [
    'devices a house, moved in from another',
    {
      // Entry 0 of devicesOf is the house GER, the one the devices move into and so the one whose
      // count matters.
      limits: async (auth) => ({ devicesPerHouse: count((await devicesOf(auth))[0]) + 1 }),
      atLimit: (auth) => server.request('POST', '/user/device_shared_change_house', { oldHouse: ZUSLAN, newHouse: GER, deviceId: ['zus-th'] }, auth),
      over: (auth) => server.request('POST', '/user/device_shared_change_house', { oldHouse: ZUSLAN, newHouse: GER, deviceId: ['zus-door'] }, auth),
      view: devicesOf,
    },
  ],
  [
    'automations a house',
    {
      limits: async (auth) => ({ automationsPerHouse: count(await automationsOf(auth)) + 1 }),
      atLimit: (auth) => addAutomation(auth, 'Үдийн гэрэл'),
      over: (auth) => addAutomation(auth, 'Шөнийн гэрэл'),
      view: automationsOf,
    },
  ],
  [
    'groups a house',
    {
      // The groups come in the same reply as the automations but under their own key, so count(),
      // which reads `data`, doesn't fit here.
      limits: async (auth) => ({ groupsPerHouse: (await automationsOf(auth)).groups.length + 1 }),
      atLimit: (auth) => addGroup(auth, 'Оройн багц'),
      over: (auth) => addGroup(auth, 'Шөнийн багц'),
      view: automationsOf,
    },
  ],
  [
    'characters of a new house name, 50 by default',
    {
      // An empty set of limits leaves the defaults in force, so these cases also pin the default
      // numbers named in their titles.
      limits: async () => ({}),
      atLimit: (auth) => addHouse(auth, n(50)),
      over: (auth) => addHouse(auth, n(51)),
      view: houses,
    },
  ],
  [
    'characters of a room name, 50 by default, also in a rename',
    {
      limits: async () => ({}),
      // Both renames go to the same room, so after the refused one the room must still have the
      // name of 50 characters.
      atLimit: (auth) => server.request('PUT', '/user/room', { roomData: JSON.stringify({ _id: `${GER}-room-0`, newName: n(50) }) }, auth),
      over: (auth) => server.request('PUT', '/user/room', { roomData: JSON.stringify({ _id: `${GER}-room-0`, newName: n(51) }) }, auth),
      view: roomsOf,
    },
  ],
  [
    'characters of an automation name, 30 by default',
    {
      limits: async () => ({}),
      atLimit: (auth) => addAutomation(auth, n(30)),
      over: (auth) => addAutomation(auth, n(31, 'В')),
      view: automationsOf,
    },
  ],
  [
    'characters of a group name, 30 by default, also in a rename',
    {
      limits: async () => ({}),
      atLimit: (auth) => server.request('PUT', '/user/automation_group_rename', { _id: 'group-morning', newName: n(30) }, auth),
      over: (auth) => server.request('PUT', '/user/automation_group_rename', { _id: 'group-morning', newName: n(31) }, auth),
      view: automationsOf,
    },
  ],
  [
    'characters of a device name, 100 by default',
    {
      limits: async () => ({}),
      atLimit: (auth) => server.request('PUT', '/user/devicelabel', { _id: 'dev-switch', for: n(100) }, auth),
      over: (auth) => server.request('PUT', '/user/devicelabel', { _id: 'dev-switch', for: n(101) }, auth),
      view: devicesOf,
    },
  ],
  [
    'bytes of all an account keeps',
    {
      // Leaves room for exactly this one scene. storageFault refuses only when the sum is greater
      // than the limit, so landing on it is accepted, and after that no growth at all fits.
      limits: async () => ({ storedBytesPerAccount: contextOf(server.app)!.storedBytes(DEMO_ACCOUNT.phone) + sceneWeight('Нэг', bigActions(1)) }),
      atLimit: (auth) => addScene(auth, 'Нэг', bigActions(1)),
      over: (auth) => addScene(auth, 'Хоёр', bigActions(2)),
      view: scenesOf,
    },
  ],
];

describe('what one account may keep', () => {
  it.each(cases)('%s: accepted at the limit, refused with 400 one past it, and nothing changes', async (_case, { limits, atLimit, over, view }) => {
    // The first reset gives a plain seed to measure, and the second starts again from the seed
    // with the limits worked out from it. Measuring after the limits were set would be too late,
    // as the reset takes them.
    await server.request('POST', '/__test/reset');
    const wanted = await limits(await signIn());
    expect((await server.request('POST', '/__test/reset', { limits: wanted })).status).toBe(200);
    const auth = await signIn();

    const before = await view(auth);
    expect(await atLimit(auth)).toMatchObject({ status: 200, body: { success: true } });
    const atTheLimit = await view(auth);
    // Shows that the view does see this kind of write. If it didn't, the last comparison would
    // hold even when the refused write had been stored.
    expect(atTheLimit).not.toEqual(before);

    const refused = await over(auth);
    expect(refused).toMatchObject({ status: 400, body: { success: false, message: expect.any(String) } });
    expect(await view(auth)).toEqual(atTheLimit);
  });

  it('counts a name by its characters, not the UTF-16 units of an emoji', async () => {
    await server.request('POST', '/__test/reset');
    const auth = await signIn();
    // One such emoji takes two UTF-16 units, so this name has a length of 100 but only 50
    // characters, which is just what a house name may have.
    expect((await addHouse(auth, '🏠'.repeat(50))).status).toBe(200);
  });

  it('lets an account near its bytes shorten what it keeps', async () => {
    await server.request('POST', '/__test/reset');
    let auth = await signIn();
    const bytes = contextOf(server.app)!.storedBytes(DEMO_ACCOUNT.phone);
    // The limit equals what the seed already takes, so there is no byte to spare.
    await server.request('POST', '/__test/reset', { limits: { storedBytesPerAccount: bytes } });
    auth = await signIn();
    // The shorter label makes the growth zero or less, and storageFault lets that pass before it
    // looks at the total. The second label has six more characters than 'Г', 12 bytes more, and
    // must be refused.
    expect((await server.request('PUT', '/user/devicelabel', { _id: 'dev-switch', for: 'Г' }, auth)).status).toBe(200);
    expect((await server.request('PUT', '/user/devicelabel', { _id: 'dev-switch', for: 'Гэрэл 2' }, auth)).status).toBe(400);
  });
});

describe('an account that writes all it can', () => {
  // The flag has to be set before the new context is made, since only a context created after it
  // has the `gc` function to hand out.
  setFlagsFromString('--expose-gc');
  const gc = runInNewContext('gc') as () => void;
  // Garbage is collected before measuring, so that the figure shows what is still held and not
  // what merely awaits collection. The second pass can take what the first one only released.
  const heap = () => {
    gc();
    gc();
    return process.memoryUsage().heapUsed;
  };

  // Entries as large as a body may carry, as texts and as many small objects.
  const texts = (k: number) => Array.from({ length: 50 }, (_, i) => ({ automationTriggerType: 'x', _id: `${k}-${i}`, a: n(200, 'a'), b: [n(200, 'b')] }));
  // Fifty lists of 300 empty objects are 15,000 objects. Each adds 40 bytes in storedSize, about
  // 600,000 in all, while its JSON text is only two characters and a comma.
  const smallObjects = Array.from({ length: 50 }, () => ({ type: 'x', actionType: 'y', l: Array.from({ length: 300 }, () => ({})) }));

  /** Sends writes until the first refusal; answers how many were accepted. */
  async function untilRefused(write: (k: number) => Promise<Reply>, most: number): Promise<number> {
    // `k` is both the number given to the write, which keeps the records apart, and the count
    // accepted so far: a refusal at k = 3 means that writes 0, 1 and 2 went in.
    for (let k = 0; k < most; k++) {
      const reply = await write(k);
      if (reply.status !== 200) {
        // Only a 400 counts as reaching a limit. A crash or any other error status fails the test.
        expect(reply.status).toBe(400);
        return k;
      }
    }
    return most;
  }

  // On a server without test controls, whose request log would keep every body.
  it('stays within its bytes and leaves the heap under 20 MB more', async () => {
    // Measured before the server starts, so the difference at the end includes the server itself
    // as well as the records.
    const before = heap();
    const plain = await startTestServer(false);
    try {
      // `auth` is declared on the next line, which works because the function reads it only when
      // it is first called, after that line has run.
      const request = (method: string, path: string, body?: unknown) => plain.request(method, path, body, auth);
      const auth = bearer((await plain.signIn()).body.accessToken);
      const limits = contextOf(plain.app)!.limits();

      // each kind until its first refusal, and never more than one past its count
      const houseCount = await untilRefused((k) => request('POST', '/user/house', { houseData: JSON.stringify({ name: `${k}`.padEnd(50, 'Б') }) }), limits.housesPerAccount + 1);
      // untilRefused may go one past the limit, so if the limit didn't hold, the count would come
      // back as the limit plus one and fail here.
      expect(houseCount).toBeLessThanOrEqual(limits.housesPerAccount);
      // The seeded houses are in this list too, so they are filled just like the new ones.
      const ids: string[] = (await request('GET', '/user/house')).body.data.map((h: { _id: string }) => h._id);
      for (const house of ids) {
        // A request brings 100 names of 50 characters and at most ten are sent, so a house is
        // offered up to 1000 rooms.
        const rooms = (k: number) => Array.from({ length: 100 }, (_, i) => `${k}-${i}`.padEnd(50, 'Ө'));
        await untilRefused((k) => request('POST', '/user/room', { roomData: JSON.stringify({ houseId: house, name: rooms(k) }) }), 10);
        const automation = (k: number) => ({ name: `${k}`.padEnd(30, 'А'), onlyTimeBased: false, sunBased: true, triggers: texts(k), actions: texts(k), houseId: house });
        await untilRefused((k) => request('POST', '/user/newautomatic', automation(k)), limits.automationsPerHouse + 1);
        await untilRefused((k) => request('POST', '/user/automation_group', { name: `${k}`.padEnd(30, 'Г'), automations: [], house }), limits.groupsPerHouse + 1);
        // It doesn't matter whether the count or the bytes stop each of these loops, so their
        // results aren't used. The total is checked once everything is written.
        await untilRefused((k) => request('POST', '/user/ttr', { name: `${k}`.padEnd(30, 'С'), actions: smallObjects, house }), limits.scenesPerHouse + 1);
      }

      expect(contextOf(plain.app)!.storedBytes(DEMO_ACCOUNT.phone)).toBeLessThanOrEqual(limits.storedBytesPerAccount);
      // No single reply may outgrow the limit either: the longest automation list, measured as
      // text over all the houses, is compared with it.
      let longest = 0;
      for (const house of ids) longest = Math.max(longest, (await request('GET', `/user/automatictable?house=${house}`)).text.length);
      expect(longest).toBeLessThan(limits.storedBytesPerAccount);
      // The server is still open here, so all it has stored is part of the measured heap.
      expect(heap() - before).toBeLessThan(20 * 1024 * 1024);
    } finally {
      // Closed even when a check above fails, so that the server doesn't outlive the test.
      await plain.close();
    }
  }, 60_000);
});
