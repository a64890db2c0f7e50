/*
 * Checks what the server does around the routes: that refusals share one JSON shape, and that the
 * time limit on requests cuts off a slow body but not a slow reply. The refusal cases share one
 * test server. The timing cases build their own, since the limit is fixed when a server is built,
 * and each closes it in a `finally` so that a failed check leaves no open port.
 */
import { connect } from 'node:net';

import { DEMO_ACCOUNT } from './demoAccounts';
import { buildServer } from './server';
import { startTestServer, type TestServer } from './testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * The JSON content type is set whenever a body is given, even an empty one. That is how the empty
 * body case reaches the JSON parser and is refused there.
 */
async function send(method: string, path: string, body?: string, headers: Record<string, string> = {}) {
  const res = await fetch(server.baseUrl + path, {
    method,
    headers: body === undefined ? headers : { 'Content-Type': 'application/json', ...headers },
    body,
  });
  // Parsing fails on a reply that is not JSON, so each caller also checks that the answer is JSON.
  return { status: res.status, body: (await res.json()) as unknown };
}

describe('refusals', () => {
  // The last case sends a little over 1 MB against a limit of 64 KiB, so it is refused for its
  // size (413) before the schema sees it.
  it.each([
    ['a body that is not JSON', 'POST', '/user/login', 'loginData=x', 400],
    ['an empty JSON body', 'POST', '/user/sendsms', '', 400],
    ['a body that fails the schema', 'POST', '/user/sendsms', JSON.stringify({ phoneNumber: DEMO_ACCOUNT.phone }), 400],
    ['a JSON text field that is no object', 'POST', '/user/login', JSON.stringify({ loginData: '"x"' }), 400],
    ['no bearer', 'POST', '/user/logout', '{}', 401],
    ['an unknown path', 'GET', '/user/nothing', undefined, 404],
    ['a wrong method', 'GET', '/user/login', undefined, 404],
    ['a test control with a bad body', 'POST', '/__test/script', JSON.stringify({ status: 500 }), 400],
    ['a 1 MB body', 'POST', '/user/sendsms', JSON.stringify({ phoneNumber: DEMO_ACCOUNT.phone, type: 'x'.repeat(1024 * 1024) }), 413],
  ])('share one shape: %s', async (_case, method, path, body, status) => {
    expect(await send(method, path, body)).toEqual({ status, body: { success: false, message: expect.any(String) } });
  });
});

// Sends the headers and part of the body, then nothing; resolves with what the server answered.
function halfSentBody(port: number): Promise<{ text: string; ms: number }> {
  // Taken before connecting, so the measured time covers at least the server's own wait and the
  // lower bound in the test holds.
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => {
      // Promises 100 bytes of body but sends 7, so the server keeps waiting for the rest.
      socket.write('POST /user/sendsms HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"phone');
    });
    let text = '';
    socket.on('data', (chunk) => (text += chunk.toString()));
    // Resolved on close, not on the first data, so the text holds the whole answer.
    socket.on('close', () => resolve({ text, ms: Date.now() - started }));
    socket.on('error', reject);
  });
}

describe('slow clients', () => {
  // The default is checked where the server keeps it; the cut itself is watched under a short limit,
  // so no test waits out 30 s of a clock the machine's load stretches.
  it('keeps a half-sent body 30 s by default', async () => {
    const app = await buildServer({ testControls: false, quiet: true });
    try {
      // Read from the underlying Node server, so this one never has to listen on a port.
      expect({ request: app.server.requestTimeout, headers: app.server.headersTimeout }).toEqual({ request: 30_000, headers: 30_000 });
    } finally {
      await app.close();
    }
  });

  it('answers 408 to a body that stops half-way, once its time is up and not before', async () => {
    const app = await buildServer({ testControls: false, quiet: true, requestTimeoutMs: 300 });
    // Port 0 lets the system pick a free one, which is read back from `address()`.
    await app.listen({ port: 0, host: '127.0.0.1' });
    try {
      const { port } = app.server.address() as { port: number };
      const { text, ms } = await halfSentBody(port);
      expect(text).toMatch(/^HTTP\/1\.1 408 /);
      expect(text).toContain('"success":false');
      // Only the lower bound is checked: expired requests are looked for at intervals, here every
      // 300 ms, so the cut may come well after the limit.
      expect(ms).toBeGreaterThanOrEqual(300);
    } finally {
      await app.close();
    }
  });

  it('does not cut off a reply the server holds after the request is in', async () => {
    // Test controls are needed here for `/__test/script`, which sets up the held reply.
    const app = await buildServer({ testControls: true, quiet: true, requestTimeoutMs: 300 });
    await app.listen({ port: 0, host: '127.0.0.1' });
    try {
      const { port } = app.server.address() as { port: number };
      const base = `http://127.0.0.1:${port}`;
      const post = (path: string, body: unknown) =>
        fetch(base + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
      // held more than three times the limit
      await post('/__test/script', { path: 'user/held', status: 200, body: { held: true }, delayMs: 1000 });
      // This request arrives in full at once and then waits 1000 ms for its reply, which a 300 ms
      // limit on the reply itself would cut off.
      const res = await post('/user/held', {});
      expect(res.status).toBe(200);
      expect(await res.json()).toEqual({ held: true });
    } finally {
      await app.close();
    }
  });
});
