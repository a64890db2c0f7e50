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
    expect(limitsFromEnv(env)).toEqual(limits);
  });

  it.each(['0', '-1', '1.5', 'ten', '1e3'])('refuses %j at start', (value) => {
    expect(() => limitsFromEnv({ LIMIT_WRONG_SIGN_INS_PER_CLIENT: value })).toThrow('LIMIT_WRONG_SIGN_INS_PER_CLIENT');
  });

  it('has a variable for every limit', () => {
    const env = Object.fromEntries(Object.keys(DEFAULT_LIMITS).map((name, at) => [`LIMIT_${name.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase()}`, String(at + 1)]));
    expect(Object.keys(limitsFromEnv(env))).toEqual(Object.keys(DEFAULT_LIMITS));
  });
});

describe('limits of a server', () => {
  let server: TestServer;
  afterEach(() => server.close());

  const guessFrom = (client: string) => server.requestFrom(client, 'POST', '/user/login', loginBody(DEMO_ACCOUNT.phone, 'not-it-123'));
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
    expect(await guesses(13)).toEqual([...Array(12).fill(400), 429]);
    await server.request('POST', '/__test/reset');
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
