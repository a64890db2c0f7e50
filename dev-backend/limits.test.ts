/*
 * Checks how the backend's limits are set, first by calling limitsFromEnv on small objects, then
 * through a running server that counts wrong sign-ins. The server tests send guesses until the
 * status turns from 400 to 429, so the number of 400s shows which limit is in force. Resets with
 * and without new limits show how long a changed value lasts.
 */
import { DEMO_ACCOUNT } from './demoAccounts';
import { DEFAULT_LIMITS, limitsFromEnv } from './limits';
import { loginBody, startTestServer, type TestServer } from './testServer';

describe('limits from the environment', () => {
  it.each([
    ['nothing set', {}, {}],
    ['a limit by its name in capitals', { LIMIT_CODES_PER_CLIENT_PER_MINUTE: '20' }, { codesPerClientPerMinute: 20 }],
    ['an empty value, which keeps the default', { LIMIT_SCENES_PER_HOUSE: '' }, {}],
    ['other variables', { PORT: '9000', LIMIT: '3' }, {}],
  ])('reads %s', (_case, env, limits) => {
    // The result holds just the limits that were set, not the defaults, so an empty environment
    // gives an empty object.
    expect(limitsFromEnv(env)).toEqual(limits);
  });

  it.each(['0', '-1', '1.5', 'ten', '1e3'])('refuses %j at start', (value) => {
    // '1e3' is refused although Number reads it as 1000, because the text must be digits alone;
    // '0' is all digits and fails the check for at least 1. The error must name the variable, so a
    // failed start says which setting to correct.
    expect(() => limitsFromEnv({ LIMIT_WRONG_SIGN_INS_PER_CLIENT: value })).toThrow('LIMIT_WRONG_SIGN_INS_PER_CLIENT');
  });

  // spelled out: the names a deployment sets, which a change to the spelling rule must not move
  const SETTINGS: [string, keyof typeof DEFAULT_LIMITS][] = [
    ['LIMIT_CODES_PER_NUMBER_PER_HOUR', 'codesPerNumberPerHour'],
    ['LIMIT_CODES_PER_CLIENT_PER_MINUTE', 'codesPerClientPerMinute'],
    ['LIMIT_CODES_PER_MINUTE', 'codesPerMinute'],
    ['LIMIT_NEW_PUSH_TOKENS_PER_CLIENT_PER_MINUTE', 'newPushTokensPerClientPerMinute'],
    ['LIMIT_UNTIED_PUSH_TOKEN_IDLE_MS', 'untiedPushTokenIdleMs'],
    ['LIMIT_PUSH_TOKEN_IDLE_MS', 'pushTokenIdleMs'],
    ['LIMIT_WRONG_SIGN_INS_PER_CLIENT', 'wrongSignInsPerClient'],
    ['LIMIT_WRONG_SIGN_IN_WINDOW_MS', 'wrongSignInWindowMs'],
    ['LIMIT_WRONG_SIGN_INS_PER_NUMBER_PER_HOUR', 'wrongSignInsPerNumberPerHour'],
    ['LIMIT_ENTRIES_PER_LIST', 'entriesPerList'],
    ['LIMIT_ENTRY_DEPTH', 'entryDepth'],
    ['LIMIT_ENTRY_TEXT_LENGTH', 'entryTextLength'],
    ['LIMIT_SCENES_PER_HOUSE', 'scenesPerHouse'],
    ['LIMIT_FEEDBACK_PER_ACCOUNT', 'feedbackPerAccount'],
    ['LIMIT_WRONG_SIGN_IN_NUMBER_LOCK_MS', 'wrongSignInNumberLockMs'],
    ['LIMIT_HOUSES_PER_ACCOUNT', 'housesPerAccount'],
    ['LIMIT_ROOMS_PER_HOUSE', 'roomsPerHouse'],
    ['LIMIT_DEVICES_PER_HOUSE', 'devicesPerHouse'],
    ['LIMIT_AUTOMATIONS_PER_HOUSE', 'automationsPerHouse'],
    ['LIMIT_GROUPS_PER_HOUSE', 'groupsPerHouse'],
    ['LIMIT_HOUSE_NAME_LENGTH', 'houseNameLength'],
    ['LIMIT_ROOM_NAME_LENGTH', 'roomNameLength'],
    ['LIMIT_AUTOMATION_NAME_LENGTH', 'automationNameLength'],
    ['LIMIT_GROUP_NAME_LENGTH', 'groupNameLength'],
    ['LIMIT_DEVICE_NAME_LENGTH', 'deviceNameLength'],
    ['LIMIT_STORED_BYTES_PER_ACCOUNT', 'storedBytesPerAccount'],
  ];

  it('has a variable for every limit', () => {
    // Each variable gets a value of its own, its place in the list, so two names mixed up would
    // show: codesPerNumberPerHour must come back as 1 and codesPerClientPerMinute as 2.
    const env = Object.fromEntries(SETTINGS.map(([variable], at) => [variable, String(at + 1)]));
    expect(limitsFromEnv(env)).toEqual(Object.fromEntries(SETTINGS.map(([, limit], at) => [limit, at + 1])));
    // A limit added to DEFAULT_LIMITS without a row in SETTINGS fails here. Both sides are sorted,
    // so the order of the rows is free.
    expect(SETTINGS.map(([, limit]) => limit).sort()).toEqual(Object.keys(DEFAULT_LIMITS).sort());
  });
});

describe('limits of a server', () => {
  let server: TestServer;
  afterEach(() => server.close());

  const guessFrom = (client: string) => server.requestFrom(client, 'POST', '/user/login', loginBody(DEMO_ACCOUNT.phone, 'not-it-123'));
  // The guesses go one after another, so the place of a status in the list is the place of its
  // guess in the count.
  const guesses = async (n: number) => {
    const statuses = [];
    for (let i = 0; i < n; i++) statuses.push((await guessFrom('127.0.0.2')).status);
    return statuses;
  };

  it('takes the limits it was started with', async () => {
    server = await startTestServer(true, { wrongSignInsPerClient: 2 });
    expect(await guesses(3)).toEqual([400, 400, 429]);
  });

  it('lets a reset change them until the next reset, which clears the counts and brings the start limits back', async () => {
    server = await startTestServer();
    expect((await server.request('POST', '/__test/reset', { limits: { wrongSignInsPerClient: 12 } })).status).toBe(200);
    // 12 lies above the default of 10, so the eleventh and twelfth 400 prove that the reset's
    // value is in force.
    expect(await guesses(13)).toEqual([...Array(12).fill(400), 429]);
    await server.request('POST', '/__test/reset');
    // The same client was locked out just before; ten more 400s mean that its count began again
    // from zero.
    expect(await guesses(11)).toEqual([...Array(10).fill(400), 429]);
  });

  it.each([
    ['an unknown limit', { tries: 3 }],
    ['a limit of 0', { codesPerMinute: 0 }],
    ['a limit as text', { codesPerMinute: '5' }],
  ])('refuses a reset with %s', async (_case, limits) => {
    server = await startTestServer();
    expect((await server.request('POST', '/__test/reset', { limits })).status).toBe(400);
  });
});
