/*
 * Sends the Wi-Fi and KNX switch commands to a running test server and checks the answer, the
 * stored state and the push report that follows. A push channel is opened first and its token goes
 * into the sign-in, which ties the session to that channel. The other tests cover refused bodies,
 * devices, bearers and accounts, and need no channel.
 */
import { WebSocket } from 'ws';

import { DEMO_ACCOUNT, OTHER_ACCOUNT } from '../demoAccounts';
import { bearer, startTestServer, type TestServer } from '../testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.request('POST', '/__test/reset'));

/** A push channel client whose token the next sign-in carries; yields the data texts it receives. */
async function pushChannel() {
  const ws = new WebSocket(`${server.baseUrl.replace('http', 'ws')}/push`);
  const frames: { type: string; token?: string; message?: { data?: { data?: string } } }[] = [];
  const waiters: (() => void)[] = [];
  // Listening starts before the socket opens, so no early frame is missed.
  ws.on('message', (raw: Buffer) => {
    frames.push(JSON.parse(raw.toString()));
    // The list is emptied before anyone wakes, so a waiter that goes back to sleep joins a fresh
    // list.
    waiters.splice(0).forEach((wake) => wake());
  });
  await new Promise((resolve) => ws.on('open', resolve));
  ws.send(JSON.stringify({ type: 'hello', token: null }));
  // Takes the oldest frame of a type out of the buffer. Any frame wakes the loop, which looks
  // again and sleeps on if the type is not there. It has no time limit of its own, so a frame that
  // never comes ends in the test runner's timeout.
  const next = async (type: string) => {
    for (;;) {
      const at = frames.findIndex((f) => f.type === type);
      if (at >= 0) return frames.splice(at, 1)[0];
      await new Promise<void>((wake) => waiters.push(wake));
    }
  };
  const { token } = await next('token');
  return {
    token: token as string,
    // The report is JSON text inside the message's data. A message without it yields null, which
    // fails the comparison instead of the parsing.
    nextState: async () => JSON.parse((await next('message')).message?.data?.data ?? 'null'),
    close: () => ws.close(),
  };
}

async function signedIn(notifToken = 'push-token', account = DEMO_ACCOUNT) {
  return bearer((await server.signIn(account, notifToken)).body.accessToken);
}

/**
 * The parameters are unknown so that tests can send malformed values too.
 */
const mqtt = (state: unknown, _id: unknown = 'dev-switch') => ({ data: { state, _id } });
const knx = (command: unknown, _id: unknown = 'dev-knx_switch') => ({ _id, command });

describe('switch commands', () => {
  it.each([
    ['/user/mqtt', mqtt('OFF'), { data: { switchStatus: 'OFF' } }, { _id: 'dev-switch', status: 'active', switchStatus: 'OFF' }],
    ['/user/knx_switch', knx('true'), { data: 'true' }, { _id: 'dev-knx_switch', status: 'active', switchStatus: 'true' }],
  ])('%s answers the new state, keeps it and reports it back by push', async (path, body, answer, pushed) => {
    const channel = await pushChannel();
    const auth = await signedIn(channel.token);
    const res = await server.request('POST', path, body, auth);
    expect(res).toMatchObject({ status: 200, body: answer });
    // The report leaves after the reply, but the order of arrival does not matter here because
    // frames are buffered.
    expect(await channel.nextState()).toEqual(pushed);
    channel.close();

    const houses = await server.request('GET', '/user/devicedata?houseId=house-ger', undefined, auth);
    const device = houses.body.data.find((d: { _id: string }) => d._id === pushed._id);
    expect(device.switchStatus).toBe(pushed.switchStatus);
  });

  // A 400 comes from the body schema, a 404 from the device lookup. The boolean KNX case needs
  // type coercion switched off: Fastify's default would turn true into 'true' and accept it.
  it.each([
    ['a state other than ON or OFF', '/user/mqtt', mqtt('on'), 400],
    ['a state outside data', '/user/mqtt', { state: 'ON', _id: 'dev-switch' }, 400],
    ['no device id', '/user/mqtt', { data: { state: 'ON' } }, 400],
    ['a boolean KNX command', '/user/knx_switch', knx(true), 400],
    ['a KNX command of ON', '/user/knx_switch', knx('ON'), 400],
    ['an unknown device', '/user/mqtt', mqtt('ON', 'dev-nothing'), 404],
    ['a device of another type', '/user/mqtt', mqtt('ON', 'dev-knx_switch'), 404],
    ['a Wi-Fi switch sent as KNX', '/user/knx_switch', knx('true', 'dev-switch'), 404],
  ])('refuse %s', async (_, path, body, status) => {
    expect((await server.request('POST', path, body, await signedIn())).status).toBe(status);
  });

  // The bodies are valid because Fastify checks the schema before the handler; a bad one would
  // answer 400 and never reach the session check.
  it.each([['/user/mqtt', mqtt('ON')], ['/user/knx_switch', knx('true')]])('%s answers 401 to a wrong bearer', async (path, body) => {
    expect((await server.request('POST', path, body, bearer('nope'))).status).toBe(401);
  });

  it('another account cannot switch a demo device not shared with it', async () => {
    // The answer is the same 404 as for an unknown device, so it does not tell that the device
    // exists.
    const res = await server.request('POST', '/user/mqtt', mqtt('OFF', 'dev-noroom'), await signedIn('t2', OTHER_ACCOUNT));
    expect(res.status).toBe(404);
  });
});
