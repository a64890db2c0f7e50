import { DEMO_ACCOUNT } from './demoAccounts';
import { startTestServer, type TestServer } from './testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

async function send(method: string, path: string, body?: string, headers: Record<string, string> = {}) {
  const res = await fetch(server.baseUrl + path, {
    method,
    headers: body === undefined ? headers : { 'Content-Type': 'application/json', ...headers },
    body,
  });
  return { status: res.status, body: (await res.json()) as unknown };
}

describe('refusals', () => {
  it.each([
    ['a body that is not JSON', 'POST', '/user/login', 'loginData=x', 400],
    ['an empty JSON body', 'POST', '/user/sendsms', '', 400],
    ['a body that fails the schema', 'POST', '/user/sendsms', JSON.stringify({ phoneNumber: DEMO_ACCOUNT.phone }), 400],
    ['a JSON text field that is no object', 'POST', '/user/login', JSON.stringify({ loginData: '"x"' }), 400],
    ['no bearer', 'POST', '/user/logout', '{}', 401],
    ['an unknown path', 'GET', '/user/nothing', undefined, 404],
    ['a wrong method', 'GET', '/user/login', undefined, 404],
    ['a test control with a bad body', 'POST', '/__test/script', JSON.stringify({ status: 500 }), 400],
  ])('share one shape: %s', async (_case, method, path, body, status) => {
    expect(await send(method, path, body)).toEqual({ status, body: { success: false, message: expect.any(String) } });
  });
});
