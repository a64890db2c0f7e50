// An account owns its data: a phone change takes all of it to the new number, a deletion removes
// it, and a number that comes free starts with nothing, in every registered domain.
import { DEMO_ACCOUNT, OTHER_ACCOUNT } from './demoAccounts';
import type { BackendDomain } from './domain';
import { domains } from './domains';
import { BAIR, GER } from './home/seed';
import { bearer, loginBody, type TestServer, startTestServer } from './testServer';

/**
 * Both the sign-up block and the phone-change block give this number an account, so each block
 * starts with a reset that brings the backend back to its seed.
 */
const NEW_PHONE = '95001122';
const PASSWORD = 'fresh5678.';

/**
 * One server serves all the tests here, and what one test writes stays for the next until a reset
 * is posted.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

type Auth = Record<string, string>;

/** Whether the value holds the text anywhere: in a field, a list, a map's keys or values. */
function holds(value: unknown, text: string, seen = new Set<unknown>()): boolean {
  // The match is with a whole value: '95001122' is found as a field, a list item or a map key, but
  // not as part of a longer text.
  if (value === text) return true;
  // An object already seen adds nothing new, and skipping it also ends the walk when records refer
  // back to each other. Byte views are left out because Object.values would give one number for
  // each byte.
  if (typeof value !== 'object' || value === null || seen.has(value) || ArrayBuffer.isView(value)) return false;
  seen.add(value);
  // Spreading a map gives [key, value] pairs, and flat() removes just that one level: a map from
  // 'p' to ['a', 'b'] becomes ['p', ['a', 'b']], whose inner list the recursion then searches.
  const parts = value instanceof Map ? [...value].flat() : value instanceof Set ? [...value] : Object.values(value);
  return parts.some((part) => holds(part, text, seen));
}

/**
 * it.each spreads each pair over the test's parameters, the name filling %s in the title. Built
 * from the registered list, so a domain added there is checked without a change here.
 */
const everyDomain = domains.map((domain): [string, BackendDomain<unknown>] => [domain.name, domain]);

const get = (path: string, auth: Auth) => server.request('GET', path, undefined, auth);
/**
 * A code exists only once something has asked for one of the same type for the same phone, so call
 * this after that request. The cast to number isn't checked at run time.
 */
const code = async (phone: string, type: string) => (await get(`/__test/sms?phone=${phone}&type=${type}`, {})).body.code as number;

/**
 * Checking the status here makes a failed sign-in show at this step and not as a puzzling answer
 * to some later request.
 */
async function signIn(phone: string, password: string): Promise<Auth> {
  const reply = await server.request('POST', '/user/login', loginBody(phone, password));
  expect(reply.status).toBe(200);
  return bearer(reply.body.accessToken);
}

/**
 * The order matters: the code must be sent before it can be read back and confirmed, and the
 * password is set only after that. The type 'signUp' has to be the same in the sending, the
 * reading and the confirming.
 */
async function signUp(phone: string): Promise<Auth> {
  expect((await server.request('POST', '/user/sendsms', { phoneNumber: phone, type: 'signUp' })).status).toBe(200);
  await server.request('POST', '/user/authsms', { phoneNumber: phone, message: await code(phone, 'signUp'), type: 'signUp' });
  expect((await server.request('POST', '/user/signup', { phoneNumber: phone, password: PASSWORD })).status).toBe(200);
  return signIn(phone, PASSWORD);
}

/** What the account sees of its home, automations, scenes, shares, bridge, invoices and notices. */
async function view(auth: Auth, house = GER) {
  // A refused call becomes its status number instead of throwing, so an expected view can hold 404
  // beside lists of data.
  const data = async (path: string) => {
    const reply = await get(path, auth);
    return reply.status === 200 ? reply.body.data : reply.status;
  };
  // Rooms, devices, automations, scenes and shares given are asked for one house. The other
  // entries don't depend on `house`.
  return {
    houses: await data('/user/house'),
    rooms: await data(`/user/room?roomData=${encodeURIComponent(JSON.stringify({ houseId: house }))}`),
    devices: await data(`/user/devicedata?houseId=${house}`),
    automations: await data(`/user/automatictable?house=${house}`),
    scenes: await data(`/user/ttr?house=${house}`),
    sharesGiven: await data(`/user/sharedevice?houseId=${house}`),
    bridge: await data('/user/zigbee_entity?_id=dev-zbridge'),
    invoices: await data('/user/qpay/invoice'),
    notices: await data('/user/initialnotif'),
  };
}

/** What a new account sees in its first house: nothing but the house itself. */
const NOTHING = { rooms: [], devices: [], automations: [], scenes: [], sharesGiven: 404, bridge: 404, invoices: [], notices: [] };

/** A new account: its one house to start from, named so and empty, and nothing in any other domain. */
async function expectFreshAccount(auth: Auth) {
  const houses = (await get('/user/house', auth)).body.data as { _id: string }[];
  expect(houses).toEqual([{ _id: expect.any(String), name: 'Миний гэр', key: 0, isInitial: true }]);
  // The house list is taken out because its id is generated, and the rest must equal NOTHING
  // exactly. The view is asked with the new house's own id, as the default house isn't this
  // account's.
  const { houses: listed, ...seen } = await view(auth, houses[0]._id);
  expect(listed).toEqual(houses);
  expect(seen).toEqual(NOTHING);
  // nothing of an earlier holder of the number either
  expect(await view(auth)).toMatchObject({ rooms: 404, devices: 404, automations: 404, scenes: 404, sharesGiven: 404 });
}

/** The other account's view of what the demo account shares with it and it shares with the demo account. */
async function otherSide() {
  const auth = await signIn(OTHER_ACCOUNT.phone, OTHER_ACCOUNT.password);
  // Devices with isOriginal false are in this house as shares, and their origin is the number of
  // the account that gave them.
  const guests = (await get(`/user/devicedata?houseId=${BAIR}`, auth)).body.data.filter((d: { isOriginal: boolean }) => !d.isOriginal);
  const shares = await get(`/user/sharedevice?houseId=${BAIR}`, auth);
  // When the reply has no data, its status stands in, so an account with no shares left to show
  // gives sharesGiven 404.
  return { guests: guests.map((d: { _id: string; origin: string }) => [d._id, d.origin]), sharesGiven: shares.body.data ?? shares.status };
}

/** The demo account at work in every domain: signed in, a wrong password, a code, feedback, a share received. */
async function demoAtWork(): Promise<Auth> {
  await server.request('POST', '/__test/reset');
  const auth = await signIn(DEMO_ACCOUNT.phone, DEMO_ACCOUNT.password);
  // The refused login and the code that nobody uses are there for the records they may leave under
  // the number. The bearer taken before them is the one returned.
  expect((await server.request('POST', '/user/login', loginBody(DEMO_ACCOUNT.phone, 'wrong-one'))).status).toBe(400);
  expect((await server.request('POST', '/user/sendsms', { phoneNumber: DEMO_ACCOUNT.phone, type: 'forgotPassword' })).status).toBe(200);
  expect((await server.request('POST', '/user/feedback', { mail: 'a@b.mn', desc: 'Сайн', rate: 5 }, auth)).status).toBe(200);
  const other = await signIn(OTHER_ACCOUNT.phone, OTHER_ACCOUNT.password);
  // The shares from the demo account to the other one are in place without any call here, so this
  // adds the opposite direction.
  const share = { accounts: [DEMO_ACCOUNT.phone], devices: ['bair-switch'], houseId: BAIR };
  expect((await server.request('POST', '/user/sharedevice', share, other)).status).toBe(200);
  return auth;
}

describe('a sign-up', () => {
  // A single reset for the block, because the second test signs in to the account that the first
  // one creates.
  beforeAll(() => server.request('POST', '/__test/reset'));

  it('starts the account with one empty house and nothing else', async () => {
    await expectFreshAccount(await signUp(NEW_PHONE));
  });

  it('keeps its last house: deleting it is refused until another stands', async () => {
    const auth = await signIn(NEW_PHONE, PASSWORD);
    const [first] = (await get('/user/house', auth)).body.data as { _id: string }[];
    const remove = (_id: string) => server.request('DELETE', '/user/house', { houseData: JSON.stringify({ _id: [_id] }) }, auth);
    // With one house the delete gets 400. Adding 'Зуслан' makes two, so the same delete now gets
    // 200, and with one left again the last delete gets 400.
    expect((await remove(first._id)).status).toBe(400);
    expect((await server.request('POST', '/user/house', { houseData: JSON.stringify({ name: 'Зуслан' }) }, auth)).status).toBe(200);
    expect((await remove(first._id)).status).toBe(200);
    const left = (await get('/user/house', auth)).body.data as { _id: string; name: string }[];
    expect(left.map((h) => h.name)).toEqual(['Зуслан']);
    expect((await remove(left[0]._id)).status).toBe(400);
  });
});

describe('a phone change', () => {
  // Both are filled in beforeAll: the view from before the move, and the bearer that the move
  // itself answers with.
  let before: Awaited<ReturnType<typeof view>>;
  let moved: Auth;

  beforeAll(async () => {
    const auth = await demoAtWork();
    before = await view(auth);
    const ask = { username: DEMO_ACCOUNT.phone, type: 'changePhone', currentPassword: DEMO_ACCOUNT.password, newPhone: NEW_PHONE };
    expect((await server.request('POST', '/user/profile', ask, auth)).status).toBe(200);
    // The code is read for the new number, which proves that the owner of the account holds that
    // phone too. The old number only says which account moves.
    const move = { phoneNumber: NEW_PHONE, oldPhoneNumber: DEMO_ACCOUNT.phone, message: await code(NEW_PHONE, 'changePhone') };
    const reply = await server.request('POST', '/user/setnewphone', move, auth);
    expect(reply.status).toBe(200);
    moved = bearer(reply.body.accessToken);
  });

  // These checks must run before the last test of the block, which signs up with the old number
  // and so puts it back into the state.
  it.each(everyDomain)('leaves nothing of the account under the old number in %s', (_name, domain) => {
    expect(holds(server.stateOf(domain), DEMO_ACCOUNT.phone)).toBe(false);
  });

  it('shows the account all it had under the new number, and the other account its shares from the new number', async () => {
    // Without these checks the comparison below could pass on empty lists or on two equal error
    // statuses. 'bair-switch' makes sure that a device received as a share is part of it.
    expect(before.houses).toHaveLength(3);
    expect(before.automations.length).toBeGreaterThan(0);
    expect(before.scenes.length).toBeGreaterThan(0);
    expect(before.devices.some((d: { _id: string }) => d._id === 'bair-switch')).toBe(true);
    expect(await view(moved)).toEqual(before);
    // Seen from the other side, the origin of its guests and the receiver of its own share must
    // both have become the new number. The one shared item is 'bair-switch'.
    expect(await otherSide()).toEqual({
      guests: [
        ['dev-switch', NEW_PHONE],
        ['dev-th', NEW_PHONE],
      ],
      sharesGiven: [{ account: NEW_PHONE, numberOfSharedItems: 1 }],
    });
  });

  it('gives a sign-up with the old number nothing of it', async () => {
    const stranger = await signUp(DEMO_ACCOUNT.phone);
    await expectFreshAccount(stranger);
    // The device still exists under the moved account, so the stranger's command must be answered
    // as if there were no such device.
    expect((await server.request('POST', '/user/mqtt', { data: { state: 'OFF', _id: 'dev-switch' } }, stranger)).status).toBe(404);
  });
});

describe('a deletion', () => {
  beforeAll(async () => {
    // Deletion takes two steps: the password first, which makes a code available, and then the
    // DELETE that carries this code as text.
    const auth = await demoAtWork();
    expect((await server.request('POST', '/user/account_deletion', { username: DEMO_ACCOUNT.phone, password: DEMO_ACCOUNT.password }, auth)).status).toBe(200);
    const authMsg = String(await code(DEMO_ACCOUNT.phone, 'accountDeletion'));
    expect((await server.request('DELETE', '/user/account_deletion', { username: DEMO_ACCOUNT.phone, authMsg }, auth)).status).toBe(200);
  });

  // As with the phone change, this has to come before the test that registers the number again.
  it.each(everyDomain)('leaves nothing of the account in %s', (_name, domain) => {
    expect(holds(server.stateOf(domain), DEMO_ACCOUNT.phone)).toBe(false);
  });

  it('ends the shares it gave and takes it off the lists of those who shared with it', async () => {
    expect(await otherSide()).toEqual({ guests: [], sharesGiven: 404 });
  });

  it('gives a sign-up with the number nothing of it, also once it has a house of its own', async () => {
    const stranger = await signUp(DEMO_ACCOUNT.phone);
    await expectFreshAccount(stranger);
    await server.request('POST', '/user/house', { houseData: JSON.stringify({ name: 'Шинэ' }) }, stranger);
    // The first house is the one the sign-up made, so the second entry is the one just added.
    const [, house] = (await get('/user/house', stranger)).body.data;
    expect((await get(`/user/devicedata?houseId=${house._id}`, stranger)).body.data).toEqual([]);
  });
});

it('a deleted account takes the devices others shared into its house with it from their lists, and a seeded one from others', async () => {
  // the seed's shared-in device names the other account as its origin
  await server.request('POST', '/__test/reset');
  const other = await signIn(OTHER_ACCOUNT.phone, OTHER_ACCOUNT.password);
  await server.request('POST', '/user/account_deletion', { username: OTHER_ACCOUNT.phone, password: OTHER_ACCOUNT.password }, other);
  const authMsg = String(await code(OTHER_ACCOUNT.phone, 'accountDeletion'));
  expect((await server.request('DELETE', '/user/account_deletion', { username: OTHER_ACCOUNT.phone, authMsg }, other)).status).toBe(200);
  // The demo account stays, and what it sees shows that 'dev-shared' left its house together with
  // the owner.
  const demo = await signIn(DEMO_ACCOUNT.phone, DEMO_ACCOUNT.password);
  const devices = (await get(`/user/devicedata?houseId=${GER}`, demo)).body.data as { _id: string }[];
  expect(devices.map((d) => d._id)).not.toContain('dev-shared');
  for (const [, domain] of everyDomain) expect(holds(server.stateOf(domain), OTHER_ACCOUNT.phone)).toBe(false);
});
