/*
 * Tests the push channel, mostly with real socket clients against one shared server, and the
 * choice of an account's tokens with fake sockets on a PushHub of its own. A client says hello,
 * gets a token, and can come back to it with the token and its secret; messages are pushed through
 * the test routes and read from the client in order. Idle times and rates are tested by moving the
 * server's clock, so no test waits for them. Each test starts from a reset and closes the clients
 * it opened.
 */
import { EventEmitter } from 'node:events';

import { createContext } from './context';
import { DEMO_ACCOUNT, OTHER_ACCOUNT } from './demoAccounts';
import { domains } from './domains';
import { DEFAULT_LIMITS } from './limits';
import { PushHub, type PushSocket } from './push';
import { sessionDomain } from './session/routes';
import { PushClient } from './testPushClient';
import { startTestServer, type TestServer } from './testServer';
import { until } from './until';

let server: TestServer;
const clients: PushClient[] = [];
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.request('POST', '/__test/reset'));
afterEach(async () => {
  // splice(0) empties the list while handing out its clients, so the next test does not close them
  // again.
  await Promise.all(clients.splice(0).map((c) => c.close()));
});

/**
 * An earlier client can be passed as resume, since it carries both token and secret; with no
 * resume the hello asks for a new token. `from` sets the client address, which matters where new
 * tokens are counted per client.
 */
async function connect(resume?: { token: string; secret?: string }, from?: string) {
  const client = await PushClient.hello(server.baseUrl, resume?.token ?? null, resume?.secret, from);
  clients.push(client);
  return client;
}
const push = (body: Record<string, unknown>) => server.request('POST', '/__test/push', body);
const tokens = async (): Promise<{ token: string; connected: boolean }[]> => (await server.request('GET', '/__test/push/tokens')).body.tokens;

describe('push channel', () => {
  it('issues a url-safe token for a null or unknown one, and shows whether it is connected', async () => {
    const client = await connect();
    expect(client.token).toMatch(/^[A-Za-z0-9_-]{20,}$/);
    const stranger = await connect({ token: 'never-issued', secret: 'x' });
    expect(stranger.token).not.toBe('never-issued');
    // The whole list is compared, so the made-up token must not appear in it.
    expect(await tokens()).toEqual([
      { token: client.token, connected: true },
      { token: stranger.token, connected: true },
    ]);
    await client.close();
    // the client's close may end before the server has seen it
    await until(async () => !(await tokens())[0].connected);
    expect((await tokens())[0]).toEqual({ token: client.token, connected: false });
  });

  it('delivers notice and device-state messages with ids increasing per token', async () => {
    const first = await connect();
    const second = await connect();
    const state = JSON.stringify({ _id: 'dev1', status: 'active' });
    expect((await push({ token: first.token, notification: { title: 'Т', body: 'Б' } })).body).toEqual({ delivered: 1 });
    await push({ token: first.token, data: { data: state } });
    await push({ token: second.token, data: { data: state } });

    expect(await first.next()).toEqual({
      type: 'message',
      id: 1,
      message: { messageId: expect.any(String), notification: { title: 'Т', body: 'Б' } },
    });
    expect(await first.next()).toEqual({ type: 'message', id: 2, message: { messageId: expect.any(String), data: { data: state } } });
    // The second token's first message has id 1 although two went to the first token: each token
    // counts for itself.
    expect(await second.next()).toMatchObject({ id: 1, message: { data: { data: state } } });
  });

  it('sends unacknowledged messages again, with the same ids, on the next connection of the token', async () => {
    const client = await connect();
    // Each push is awaited before the next, which ties the ids 1, 2 and 3 to a, b and c.
    for (const title of ['a', 'b', 'c']) await push({ token: client.token, notification: { title, body: '' } });
    const sent = [await client.next(), await client.next(), await client.next()];
    // the server reads the acknowledgement before the close that follows it on the socket
    client.send({ type: 'ack', id: 2 });
    await client.close();

    const again = await connect(client);
    expect(again.token).toBe(client.token);
    // Acknowledging id 2 settles that message alone. Message 1 is still open although its id is
    // lower, so 1 and 3 come again.
    expect(await again.next()).toEqual(sent[0]);
    expect(await again.next()).toEqual(sent[2]);
    await again.expectSilence();
  });

  it('queues messages for a known token while it is away', async () => {
    const client = await connect();
    await client.close();
    // A named token counts as delivered even while it is away, because the message is queued for
    // it.
    expect((await push({ token: client.token, notification: { title: 't', body: 'b' } })).body).toEqual({ delivered: 1 });
    const back = await connect(client);
    expect(await back.next()).toMatchObject({ id: 1, message: { notification: { title: 't' } } });
  });

  it('keeps one connection per token: a new one closes the old', async () => {
    const old = await connect();
    const replacement = await connect(old);
    // The wait for the old socket's close comes before the push, so the message can only go to the
    // replacement.
    expect(await old.closed).toBe(4000);
    await push({ token: old.token, notification: { title: 't', body: 'b' } });
    expect(await replacement.next()).toMatchObject({ id: 1 });
    expect(await tokens()).toEqual([{ token: old.token, connected: true }]);
  });

  it('sends a raw text unparsed as the message of the frame', async () => {
    const client = await connect();
    // The text is not valid JSON on purpose: it must arrive as a plain string, which lets a test
    // feed a client a broken message.
    await push({ token: client.token, raw: '{"data": not json' });
    expect(await client.next()).toEqual({ type: 'message', id: 1, message: '{"data": not json' });
  });

  it('sends to every connected token when none is named', async () => {
    const [a, b] = [await connect(), await connect()];
    const away = await connect();
    await away.close();
    // Three tokens are known but two count: a push without a token leaves out those that are away,
    // unlike a push that names one.
    expect((await push({ notification: { title: 't', body: 'b' } })).body).toEqual({ delivered: 2 });
    expect(await a.next()).toMatchObject({ id: 1 });
    expect(await b.next()).toMatchObject({ id: 1 });
  });

  it.each([
    ['an unknown token', { token: 'nobody', notification: { title: 't', body: 'b' } }, 404],
    ['no message', {}, 400],
    ['a data value that is not text', { data: { data: { on: true } } }, 400],
    ['a notification without body', { notification: { title: 't' } }, 400],
  ])('the push control refuses %s', async (_case, body, status) => {
    // With a token connected, a refusal cannot come from there being nobody to send to.
    await connect();
    expect((await push(body)).status).toBe(status);
  });

  it.each([
    ['not JSON', 'hello'],
    ['not a hello', { type: 'ack', id: 1 }],
    ['a hello with a numeric token', { type: 'hello', token: 7 }],
  ])('closes a socket whose first frame is %s', async (_case, frame) => {
    const client = await PushClient.open(server.baseUrl);
    client.send(frame);
    // 1008 is the WebSocket close code for a policy violation.
    expect(await client.closed).toBe(1008);
  });

  it.each([
    ['no secret', undefined],
    ['a wrong secret', 'guessed'],
  ])('gives a hello with another token and %s a token of its own and none of the other’s messages', async (_case, secret) => {
    const owner = await connect();
    await push({ token: owner.token, notification: { title: 'queued', body: '' } });
    const thief = await connect({ token: owner.token, secret });
    // Knowing a token is not enough to resume it. The hello is treated like one with an unknown
    // token and gets a new one instead of an error.
    expect(thief.token).not.toBe(owner.token);
    await push({ token: owner.token, notification: { title: 'later', body: '' } });
    await thief.expectSilence();
    // Both messages still reach the owner, and its socket stays open: a hello without the right
    // secret does not replace the connection as a proper resume does.
    expect(await owner.next()).toMatchObject({ id: 1 });
    expect(await owner.next()).toMatchObject({ id: 2 });
    expect(owner.isOpen()).toBe(true);
  });

  it('keeps the newest 100 unacknowledged messages of a token for redelivery', async () => {
    const client = await connect();
    await client.close();
    // Five more than are kept: ids 1 to 5 fall out and 6 to 105 remain, so the ids below start at
    // i + 6.
    for (let i = 1; i <= 105; i++) await push({ token: client.token, notification: { title: `n${i}`, body: '' } });
    const back = await connect(client);
    const ids = [];
    for (let i = 0; i < 100; i++) ids.push((await back.next()).id);
    expect(ids).toEqual(Array.from({ length: 100 }, (_, i) => i + 6));
    await back.expectSilence();
  });

  it('delivers every message on a live connection, beyond what it keeps', async () => {
    const client = await connect();
    // Nothing is acknowledged here, so the count of open messages passes 100; that bound limits
    // what is sent again later, not what goes out live.
    for (let i = 1; i <= 120; i++) await push({ token: client.token, data: { data: String(i) } });
    const ids = [];
    for (let i = 0; i < 120; i++) ids.push((await client.next()).id);
    expect(ids).toEqual(Array.from({ length: 120 }, (_, i) => i + 1));
  });

  it('forgets a token a session signed in with, with its queue, after a day without a connection', async () => {
    const away = await connect();
    const live = await connect();
    // The sign-in ties the token to a session, which gives it the idle time of a day instead of 10
    // minutes.
    await server.signIn(DEMO_ACCOUNT, away.token);
    await push({ token: away.token, notification: { title: 't', body: 'b' } });
    await away.close();
    // The idle time runs from the moment the server sees the connection end, so the clock may move
    // only after that.
    await until(async () => (await tokens()).some((t) => t.token === away.token && !t.connected));
    // One millisecond short of the day the token is still listed; the next one removes it.
    server.clock.advance(24 * 60 * 60_000 - 1);
    expect((await tokens()).map((t) => t.token)).toEqual([away.token, live.token]);
    server.clock.advance(1);
    // The clock moved just as far for the live token, which stays because a connected token is not
    // idle.
    expect(await tokens()).toEqual([{ token: live.token, connected: true }]);
    expect((await push({ token: away.token, notification: { title: 't', body: 'b' } })).status).toBe(404);
    // Once the token is forgotten, its secret no longer helps, and the hello gets a new token.
    expect((await connect(away)).token).not.toBe(away.token);
  });

  it('drops a token no session signed in with, with its queue, 10 minutes after its connection ended', async () => {
    const away = await connect();
    await push({ token: away.token, notification: { title: 't', body: 'b' } });
    await away.close();
    // As above, the clock must wait until the server has seen the close.
    await until(async () => (await tokens()).some((t) => t.token === away.token && !t.connected));
    server.clock.advance(10 * 60_000 - 1);
    expect((await tokens()).map((t) => t.token)).toEqual([away.token]);
    server.clock.advance(1);
    expect(await tokens()).toEqual([]);
    expect((await connect(away)).token).not.toBe(away.token);
  });

  it('gives a client 20 new tokens a minute, then refuses its hello and closes the socket', async () => {
    const first = await connect();
    // Counting starts at 1 because `first` already took one of the 20.
    for (let i = 1; i < 20; i++) await connect();
    const refused = await PushClient.open(server.baseUrl);
    refused.send({ type: 'hello', token: null });
    // 1013 is the close code for "try again later", which fits a limit that lifts after a minute.
    expect(await refused.closed).toBe(1013);
    // Still 20: the refused hello left no token behind.
    expect(await tokens()).toHaveLength(20);
    // a known token still resumes, another client still gets its own, and a minute later this one does again
    expect((await connect(first)).token).toBe(first.token);
    expect((await connect(undefined, '127.0.0.2')).token).toEqual(expect.any(String));
    // A full minute takes the earlier tokens out of the count.
    server.clock.advance(60_000);
    expect((await connect()).token).toEqual(expect.any(String));
  });

  it('clears the count of new tokens on reset', async () => {
    for (let i = 0; i < 20; i++) await connect();
    await server.request('POST', '/__test/reset');
    // The clock is not moved here, so without the reset this would be the 21st token of the same
    // minute and be refused.
    expect((await connect()).token).toEqual(expect.any(String));
  });

  it('closes a socket that sends a frame over 64 KB', async () => {
    const client = await connect();
    // The padding alone is 65,536 characters, and the JSON around it takes the frame over the
    // limit. 1009 is the close code for a message that is too big.
    client.send({ type: 'ack', id: 1, pad: 'x'.repeat(64 * 1024) });
    expect(await client.closed).toBe(1009);
  });

  it('forgets tokens and closes sockets on reset', async () => {
    const client = await connect();
    await server.request('POST', '/__test/reset');
    await client.closed;
    expect(await tokens()).toEqual([]);
    // The client offers its old token with the right secret, but after the reset the server no
    // longer knows it.
    expect((await connect(client)).token).not.toBe(client.token);
  });
});

describe('push to an account', () => {
  // Stands in for a WebSocket without a network: frames from the hub are parsed and kept in
  // `sent`, and a test plays the client by emitting 'message'. The readyState values are those of
  // a WebSocket, 1 for open and 3 for closed.
  class FakeSocket extends EventEmitter implements PushSocket {
    readyState = 1;
    sent: { type: string; message?: unknown }[] = [];
    send(text: string) {
      this.sent.push(JSON.parse(text));
    }
    close() {
      this.readyState = 3;
      this.emit('close');
    }
  }

  // Relies on the hub answering the hello synchronously: the first frame in `sent` is read
  // straight after the emit and must carry the token.
  function hello(hub: PushHub) {
    const socket = new FakeSocket();
    hub.connect(socket);
    socket.emit('message', Buffer.from(JSON.stringify({ type: 'hello', token: null })));
    return { socket, token: (socket.sent[0] as unknown as { token: string }).token };
  }

  it('reaches the push tokens of that user’s live sessions only, once each', () => {
    const hub = new PushHub();
    // The context is built without a server and gets this hub, so sessions started in its state
    // decide where the hub's messages go.
    const { ctx } = createContext({ now: Date.now, print: () => {}, push: hub, limits: () => DEFAULT_LIMITS, workFactor: 'light' }, domains);
    const state = ctx.stateOf(sessionDomain);
    const account = (phone: string) => state.accounts.get(phone)!;
    const mine = hello(hub);
    const theirs = hello(hub);
    state.startSession(account(DEMO_ACCOUNT.phone), mine.token);
    // A second session on the same token: the message must still arrive once, not once per
    // session.
    state.startSession(account(DEMO_ACCOUNT.phone), mine.token);
    state.startSession(account(OTHER_ACCOUNT.phone), theirs.token);
    // This session puts the demo account on the other user's token and ends at once. If ended
    // sessions still counted, toAccount would return 2 and the last check would find a message.
    state.endSession(state.startSession(account(DEMO_ACCOUNT.phone), theirs.token).accessToken);

    expect(ctx.push.toAccount(DEMO_ACCOUNT.phone, { data: { data: '{}' } })).toBe(1);
    expect(mine.socket.sent.filter((f) => f.type === 'message')).toHaveLength(1);
    expect(theirs.socket.sent.filter((f) => f.type === 'message')).toHaveLength(0);
  });
});
