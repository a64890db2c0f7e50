// Shared fixture of the backend tests: a listening server with a hand-driven clock.
import type { FastifyInstance } from 'fastify';

import { DEMO_ACCOUNT, type DemoAccount } from './demoAccounts';
import { buildServer } from './server';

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
  clock: { advance(ms: number): void };
  request(method: string, path: string, body?: unknown, headers?: Record<string, string>): Promise<Reply>;
  signIn(account?: Pick<DemoAccount, 'phone' | 'password'>, notifToken?: string): Promise<Reply>;
  close(): Promise<void>;
}

export const bearer = (token: string | null | undefined) => ({ Authorization: `Bearer ${token}` });

export const loginBody = (username: unknown, password: unknown, notifToken: unknown = 'push-token') => ({
  loginData: JSON.stringify({ username, password, notifToken }),
});

export async function startTestServer(testControls = true): Promise<TestServer> {
  let now = Date.now();
  const app = await buildServer({ testControls, quiet: true, now: () => now });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  const baseUrl = `http://127.0.0.1:${address.port}`;

  const request: TestServer['request'] = async (method, path, body, headers = {}) => {
    const res = await fetch(baseUrl + path, {
      method,
      headers: body === undefined ? headers : { 'Content-Type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    return { status: res.status, contentType: res.headers.get('content-type'), text, body: parsed };
  };

  return {
    app,
    baseUrl,
    clock: { advance: (ms) => (now += ms) },
    request,
    signIn: (account = DEMO_ACCOUNT, notifToken = 'push-token') =>
      request('POST', '/user/login', loginBody(account.phone, account.password, notifToken)),
    close: () => app.close(),
  };
}
