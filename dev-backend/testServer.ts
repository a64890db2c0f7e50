// Shared fixture of the backend tests: a listening server with a hand-driven clock.
import type { FastifyInstance } from 'fastify';
import { request as httpRequest } from 'node:http';

import { DEMO_ACCOUNT, type DemoAccount } from './demoAccounts';
import type { BackendDomain } from './domain';
import type { Limits } from './limits';
import { buildServer, contextOf } from './server';

export interface Reply {
  status: number;
  contentType: string | null;
  text: string;
  // the parsed body, or undefined when it is not JSON
  body: any;
}

export interface TestServer {
  app: FastifyInstance;
  baseUrl: string;
  /**
   * Moves only the time the server reads through `now`; real timers such as `setTimeout` do not
   * notice it.
   */
  clock: { advance(ms: number): void };
  request(method: string, path: string, body?: unknown, headers?: Record<string, string>): Promise<Reply>;
  // the same from another client address on loopback (127.0.0.2 and up)
  requestFrom(client: string, method: string, path: string, body?: unknown, headers?: Record<string, string>): Promise<Reply>;
  signIn(account?: Pick<DemoAccount, 'phone' | 'password'>, notifToken?: string): Promise<Reply>;
  // what a domain keeps now, to show what the routes leave behind
  stateOf<S>(domain: BackendDomain<S>): S;
  close(): Promise<void>;
}

/**
 * A null or undefined token is still sent, as the text "Bearer null" or "Bearer undefined", so it
 * tests an unknown token and not a missing header.
 */
export const bearer = (token: string | null | undefined) => ({ Authorization: `Bearer ${token}` });

/**
 * `loginData` is JSON text inside the JSON body, so it gets encoded twice. Arguments are `unknown`
 * so that tests can send wrong types; an undefined `notifToken` turns into the default, so pass
 * null to send none.
 */
export const loginBody = (username: unknown, password: unknown, notifToken: unknown = 'push-token') => ({
  loginData: JSON.stringify({ username, password, notifToken }),
});

/**
 * An empty text is not JSON either and gives undefined, while the text "null" gives null.
 */
function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export async function startTestServer(testControls = true, limits?: Partial<Limits>): Promise<TestServer> {
  // The clock stands still between calls of `advance`: after `advance(5000)` every reading is
  // exactly 5000 ms later.
  let now = Date.now();
  // the light hash: these tests sign in by the hundred; one test looks at the default itself
  const app = await buildServer({ testControls, quiet: true, now: () => now, limits, workFactor: 'light' });
  // Port 0 lets the system pick a free port, so several test servers can run side by side; the
  // real one is read back below.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  const baseUrl = `http://127.0.0.1:${address.port}`;

  // Only an undefined body is left out, along with its content type; null is sent as the JSON text
  // "null".
  const request: TestServer['request'] = async (method, path, body, headers = {}) => {
    const res = await fetch(baseUrl + path, {
      method,
      headers: body === undefined ? headers : { 'Content-Type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    return { status: res.status, contentType: res.headers.get('content-type'), text, body: parsed(text) };
  };

  // `fetch` has no option for the local address, so this goes through `node:http`.
  const requestFrom: TestServer['requestFrom'] = (client, method, path, body, headers = {}) =>
    new Promise((resolve, reject) => {
      const payload = body === undefined ? undefined : JSON.stringify(body);
      const req = httpRequest(
        baseUrl + path,
        { method, localAddress: client, headers: payload === undefined ? headers : { 'Content-Type': 'application/json', ...headers } },
        (res) => {
          let text = '';
          // Decodes across chunks, so a multi-byte character split between two of them stays
          // whole.
          res.setEncoding('utf8');
          res.on('data', (chunk: string) => (text += chunk));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, contentType: res.headers['content-type'] ?? null, text, body: parsed(text) }));
        },
      );
      req.on('error', reject);
      req.end(payload);
    });

  return {
    app,
    baseUrl,
    clock: { advance: (ms) => (now += ms) },
    request,
    requestFrom,
    signIn: (account = DEMO_ACCOUNT, notifToken = 'push-token') =>
      request('POST', '/user/login', loginBody(account.phone, account.password, notifToken)),
    stateOf: (domain) => {
      const ctx = contextOf(app);
      if (!ctx) throw new Error('no context');
      return ctx.stateOf(domain);
    },
    // Closing runs the `preClose` hooks, which answer searches still held open.
    close: () => app.close(),
  };
}
