/**
 * @jest-environment node
 */
import { WebSocket } from 'ws';

import { startLocalBackend } from '../test/backend';
import { apiClient } from './apiClient';
import { createPushClient, toPushMessage, type PushSocket } from './push.web';
import type { PushMessage } from './pushMessage';

/**
 * An in-memory socket on which the test plays the server. The client assigns the three handlers;
 * open, frame and drop then fire them synchronously, so a test can check the outcome on the next
 * line.
 */
class FakeSocket implements PushSocket {
  sent: Record<string, unknown>[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: ((event: { code: number }) => void) | null = null;
  send(data: string) {
    this.sent.push(JSON.parse(data));
  }
  /**
   * Fires no close event; a test that wants the client to see one calls drop.
   */
  close() {}
  // What the server does:
  open() {
    this.onopen?.();
  }
  frame(frame: unknown) {
    // A string goes out untouched so that broken JSON can be delivered; anything else is
    // serialised as a real frame would be.
    this.onmessage?.({ data: typeof frame === 'string' ? frame : JSON.stringify(frame) });
  }
  /**
   * 1006 is the WebSocket code for a connection lost without a close frame.
   */
  drop(code = 1006) {
    this.onclose?.({ code });
  }
  acks() {
    return this.sent.filter((f) => f.type === 'ack').map((f) => f.id);
  }
}

/**
 * Like Web Storage, a missing key reads as null. Handing the same object to a second client plays
 * a page reload.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return { getItem: (k: string) => values.get(k) ?? null, setItem: (k: string, v: string) => void values.set(k, v), values };
}

/**
 * Builds a client whose sockets and timers are held in arrays, so no network is used and no time
 * passes. A reconnect happens only when the test calls runTimer, after which last() is the new
 * socket.
 */
function fakeClient(storage = memoryStorage()) {
  const sockets: FakeSocket[] = [];
  const timers: { run: () => void; ms: number }[] = [];
  const client = createPushClient({
    url: 'ws://127.0.0.1:1/push',
    openSocket: () => {
      const s = new FakeSocket();
      sockets.push(s);
      return s;
    },
    storage,
    setTimer: (run, ms) => timers.push({ run, ms }),
  });
  const last = () => sockets[sockets.length - 1];
  /** Opens the newest socket and has the server give it a token. */
  const handshake = (token = 'tok-1') => {
    last().open();
    last().frame({ type: 'token', token });
  };
  // Takes the oldest queued timer and throws when there is none, so a test also fails if the
  // client scheduled no reconnect.
  const runTimer = () => timers.shift()!.run();
  return { client, sockets, timers, last, handshake, runTimer, storage };
}

const notice = (title: string) => ({ messageId: `m-${title}`, notification: { title, body: 'b' } });

describe('web push client', () => {
  it('says hello with null on a first start, keeps the token it is given, and resumes it after a reload', async () => {
    const first = fakeClient();
    // The promise is held, not awaited: it settles only after the handshake below supplies the
    // token.
    const token = first.client.getToken();
    first.handshake('tok-A');
    await expect(token).resolves.toBe('tok-A');
    expect(first.sockets[0].sent[0]).toEqual({ type: 'hello', token: null });

    const reloaded = fakeClient(first.storage);
    const again = reloaded.client.getToken();
    reloaded.last().open();
    expect(reloaded.last().sent[0]).toEqual({ type: 'hello', token: 'tok-A' });
    reloaded.last().frame({ type: 'token', token: 'tok-A' });
    await expect(again).resolves.toBe('tok-A');
  });

  it('keeps the secret a new token comes with and says hello with both after a reload', async () => {
    const first = fakeClient();
    const token = first.client.getToken();
    first.last().open();
    first.last().frame({ type: 'token', token: 'tok-A', secret: 'sec-A' });
    await token;
    // The secret has to survive both ways of starting again: a reconnect of the same client here,
    // and a new client on the same storage further down.
    first.last().drop();
    first.runTimer();
    first.last().open();
    expect(first.last().sent[0]).toEqual({ type: 'hello', token: 'tok-A', secret: 'sec-A' });

    const reloaded = fakeClient(first.storage);
    // Only the hello frame matters here, and no token frame follows, so the promise is left alone.
    void reloaded.client.getToken();
    reloaded.last().open();
    expect(reloaded.last().sent[0]).toEqual({ type: 'hello', token: 'tok-A', secret: 'sec-A' });
  });

  it('gives every listener every message once, acknowledging each, also when the server sends it again', () => {
    const { client, handshake, last, runTimer } = fakeClient();
    const a: PushMessage[] = [];
    const b: PushMessage[] = [];
    client.onMessage((m) => a.push(m));
    const stopB = client.onMessage((m) => b.push(m));
    handshake();
    last().frame({ type: 'message', id: 1, message: notice('one') });
    last().frame({ type: 'message', id: 2, message: { messageId: 'm2', data: { data: '{"_id":"d1"}' } } });
    last().frame({ type: 'message', id: 1, message: notice('one') });
    // The repeated 1 is acknowledged again although no listener gets it twice; a missing ack would
    // leave the server resending it.
    expect(last().acks()).toEqual([1, 2, 1]);

    // The ack of 2 was lost with the connection: the server sends it again on the next one.
    last().drop();
    runTimer();
    // The default token is the same as before, so ids already seen still count and the resent 2
    // reaches nobody.
    handshake();
    last().frame({ type: 'message', id: 2, message: { messageId: 'm2', data: { data: '{"_id":"d1"}' } } });
    stopB();
    last().frame({ type: 'message', id: 3, message: notice('three') });

    expect(a).toEqual([notice('one'), { messageId: 'm2', data: { data: '{"_id":"d1"}' } }, notice('three')]);
    expect(b).toEqual([notice('one'), { messageId: 'm2', data: { data: '{"_id":"d1"}' } }]);
  });

  it('tells who follows the token of a new token that replaces the old one, not of the first or the same', () => {
    const { client, handshake, last, runTimer } = fakeClient();
    const tokens: string[] = [];
    client.onTokenChange((t) => tokens.push(t));
    handshake('first');
    last().drop();
    runTimer();
    handshake('first');
    expect(tokens).toEqual([]);
    last().drop();
    runTimer();
    handshake('after-restart');
    expect(tokens).toEqual(['after-restart']);
  });

  it('counts ids afresh when the server hands out a new token', () => {
    const { client, handshake, last, runTimer } = fakeClient();
    const got: PushMessage[] = [];
    client.onMessage((m) => got.push(m));
    handshake('old');
    last().frame({ type: 'message', id: 1, message: notice('before') });
    // After code 4001 the client still reconnects, unlike after 4000.
    last().drop(4001);
    runTimer();
    handshake('new');
    // Id 1 was already used under the old token. If seen ids outlived the token change, this
    // message would be dropped as a repeat.
    last().frame({ type: 'message', id: 1, message: notice('after') });
    expect(got.map((m) => m.notification?.title)).toEqual(['before', 'after']);
  });

  it.each([
    ['a frame that is not JSON', '{"type": "message", id'],
    ['a frame that is an array', [1, 2]],
    ['a message frame without an id', { type: 'message', message: notice('x') }],
    ['a message that is a text', { type: 'message', id: 1, message: '{"data": not json' }],
    ['a message that is null', { type: 'message', id: 1, message: null }],
    ['a notification that is a text', { type: 'message', id: 1, message: { notification: 'hello' } }],
    ['data that is a list', { type: 'message', id: 1, message: { data: ['x'] } }],
    ['a message with neither shape', { type: 'message', id: 1, message: { messageId: 'm' } }],
    ['an unknown frame type', { type: 'surprise', id: 1 }],
  ])('drops %s without throwing, and goes on delivering', (_case, frame) => {
    const { client, handshake, last } = fakeClient();
    const got: PushMessage[] = [];
    client.onMessage((m) => got.push(m));
    handshake();
    expect(() => last().frame(frame)).not.toThrow();
    // Id 9 has not appeared in any of the bad frames, so the good message can't be taken for a
    // repeat of one.
    last().frame({ type: 'message', id: 9, message: notice('good') });
    expect(got).toEqual([notice('good')]);
  });

  it('reconnects after a drop with a growing, capped delay that starts over once connected', () => {
    const { client, timers, handshake, last, runTimer, sockets } = fakeClient();
    client.onMessage(() => {});
    const delays: number[] = [];
    // None of these sockets is ever opened, so the delay doubles from 1000 on each drop; the sixth
    // would be 32000 and is held at 30000.
    for (let i = 0; i < 7; i++) {
      last().drop();
      delays.push(timers[0].ms);
      runTimer();
    }
    expect(delays).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000]);
    handshake();
    last().drop();
    expect(timers[0].ms).toBe(1000);
    // The first socket plus seven retries; the timer queued by the last drop has not run.
    expect(sockets).toHaveLength(8);
  });

  it('stops when a newer connection took over the token', () => {
    const { client, timers, handshake, last } = fakeClient();
    client.onMessage(() => {});
    handshake();
    last().drop(4000);
    // No queued timer means no reconnect. Two tabs sharing a token would otherwise keep taking it
    // from each other.
    expect(timers).toEqual([]);
  });

  it('rejects a token request when the channel cannot be reached, and a later one gets the token', async () => {
    const { client, last, runTimer, handshake } = fakeClient();
    const first = client.getToken();
    last().drop();
    await expect(first).rejects.toThrow('push service unreachable');
    // Asked for while the reconnect timer is still pending, so this request waits for the next
    // connection instead of failing with the first.
    const second = client.getToken();
    runTimer();
    handshake('tok-late');
    await expect(second).resolves.toBe('tok-late');
    // Resolves without another handshake, from the token the client already holds.
    await expect(client.getToken()).resolves.toBe('tok-late');
  });

  it('keeps delivering to the other listeners when one throws', () => {
    const { client, handshake, last } = fakeClient();
    // Silences the expected report and lets the test count it: one error for one failing listener.
    // The throwing listener is added first, so the second one is reached only if the error is
    // contained.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const got: string[] = [];
    client.onMessage(() => {
      throw new Error('listener bug');
    });
    client.onMessage((m) => got.push(m.notification?.title ?? ''));
    handshake();
    last().frame({ type: 'message', id: 1, message: notice('t') });
    expect(got).toEqual(['t']);
    expect(errors).toHaveBeenCalledTimes(1);
    errors.mockRestore();
  });
});

describe('toPushMessage', () => {
  it.each([
    ['a notice', notice('t'), notice('t')],
    ['a notice with a body that is no text', { notification: { title: 't', body: 5 } }, { notification: { title: 't' } }],
    ['a data message', { data: { data: '{}' } }, { data: { data: '{}' } }],
    ['both shapes', { notification: { title: 't', body: 'b' }, data: { k: 'v' } }, { notification: { title: 't', body: 'b' }, data: { k: 'v' } }],
    ['neither', { messageId: 'x' }, undefined],
    ['a list', [notice('t')], undefined],
  ])('%s', (_case, raw, message) => {
    // toEqual treats an undefined property as absent, so a rejected body may be either left out or
    // undefined.
    expect(toPushMessage(raw)).toEqual(message);
  });
});

describe('web push client against the local backend', () => {
  const backend = startLocalBackend();
  const opened: WebSocket[] = [];
  // Closing the sockets at the end would otherwise start reconnects that outlive the test.
  const clientsAlive: { alive: boolean }[] = [];
  afterEach(() => {
    // The flags go down before the sockets close, because a close event makes the client call
    // setTimer. splice(0) also empties both lists, so each test counts its own sockets from zero.
    for (const c of clientsAlive.splice(0)) c.alive = false;
    opened.splice(0).forEach((ws) => ws.close());
  });

  function realClient(storage = memoryStorage()) {
    // Only the first "http" is replaced, which turns http into ws and https into wss.
    const url = `${String(apiClient.defaults.baseURL).replace('http', 'ws')}/push`;
    const life = { alive: true };
    clientsAlive.push(life);
    return createPushClient({
      url,
      openSocket: (address) => {
        const ws = new WebSocket(address);
        opened.push(ws);
        return ws as unknown as PushSocket;
      },
      storage,
      // The requested delay is ignored in favour of 10 ms, so a reconnect fits into the test's
      // waiting time.
      setTimer: (run) => life.alive && setTimeout(run, 10),
    });
  }

  const until = async (check: () => boolean) => {
    // Polls every 20 ms for about two seconds at most; the check after the loop fails the test if
    // the condition never came true.
    for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 20));
    expect(check()).toBe(true);
  };

  it('receives notices and device states, drops a malformed one, and a reload resumes the token with nothing delivered twice', async () => {
    const storage = memoryStorage();
    const client = realClient(storage);
    const got: PushMessage[] = [];
    client.onMessage((m) => got.push(m));
    const token = await client.getToken();
    expect(storage.values.get('push.token')).toBe(token);

    await backend.control('POST', '/__test/push', { token, notification: { title: 'Сайн уу', body: 'Мэдэгдэл' } });
    await backend.control('POST', '/__test/push', { token, raw: '{"data": not json' });
    await backend.control('POST', '/__test/push', { token, data: { data: '{"_id":"d1","status":"active"}' } });
    // The malformed push was sent between the two good ones, so reaching two messages shows that
    // it did not stop delivery.
    await until(() => got.length === 2);
    expect(got).toEqual([
      { messageId: expect.any(String), notification: { title: 'Сайн уу', body: 'Мэдэгдэл' } },
      { messageId: expect.any(String), data: { data: '{"_id":"d1","status":"active"}' } },
    ]);

    // Everything was acknowledged: a new connection of the same token gets nothing again.
    const reloaded = realClient(storage);
    const again: PushMessage[] = [];
    reloaded.onMessage((m) => again.push(m));
    expect(await reloaded.getToken()).toBe(token);
    // A message that must not come can't be awaited, so the test allows a fixed 100 ms for one to
    // turn up.
    await new Promise((r) => setTimeout(r, 100));
    expect(again).toEqual([]);
  });

  it('reconnects by itself when the connection is closed', async () => {
    const client = realClient();
    const got: PushMessage[] = [];
    client.onMessage((m) => got.push(m));
    await client.getToken();
    await backend.control('POST', '/__test/reset');
    // Ready state 1 is an open connection; the second socket is the one the client opened by
    // itself.
    await until(() => opened.length === 2 && opened[1].readyState === 1);
    const { tokens } = await backend.control('GET', '/__test/push/tokens');
    expect(tokens).toEqual([{ token: expect.any(String), connected: true }]);
    // The token is read from the backend, so the push goes to whichever token the new connection
    // holds.
    await backend.control('POST', '/__test/push', { token: tokens[0].token, notification: { title: 'Дахин', body: '' } });
    await until(() => got.length === 1);
  });
});
