import { fakeHttp } from '../test/fakeHttp';
import { authorisedApi } from './authorisedApi';
import { createUserStore } from './UserStore';

const http = fakeHttp();

function signedIn() {
  const store = createUserStore({ openAuthStack: () => {} });
  store.setState({ accessToken: 'token-1', refreshToken: 'refresh-1', username: '99112233' });
  return { store, api: authorisedApi(store) };
}

const logouts = () => http.sent.filter((r) => r.path === 'user/logout').length;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the 401 rule of signed-in calls', () => {
  it.each([
    ['get', (api: ReturnType<typeof authorisedApi>) => api.get('user/devicedata')],
    ['post', (api: ReturnType<typeof authorisedApi>) => api.post('/user/mqtt', {})],
    ['put', (api: ReturnType<typeof authorisedApi>) => api.put('user/house', {})],
    ['delete', (api: ReturnType<typeof authorisedApi>) => api.del('user/room', {})],
  ])('a 401 to a %s signs out, and the caller still gets its failure', async (_method, call) => {
    const { api } = signedIn();
    http.answer((r) => (r.path === 'user/logout' ? { status: 200, body: { success: true } } : { status: 401 }));
    await expect(call(api)).rejects.toMatchObject({ failure: { kind: 'status', status: 401 } });
    await settle();
    expect(logouts()).toBe(1);
  });

  it.each([
    ['403', { status: 403 }, { kind: 'status', status: 403 }],
    ['500', { status: 500 }, { kind: 'status', status: 500 }],
    ['no reply', 'noReply' as const, { kind: 'noReply' }],
  ])('%s signs nobody out, and the caller gets that failure', async (_name, reply, failure) => {
    const { api } = signedIn();
    http.answer(reply);
    await expect(api.get('user/house')).rejects.toMatchObject({ failure });
    await settle();
    expect(logouts()).toBe(0);
  });

  it('many 401s at once give one sign-out', async () => {
    const { api, store } = signedIn();
    const held = http.hold();
    const calls = ['user/house', 'user/room', 'user/devicedata', '/user/ttr'].map((path) => api.get(path).catch(() => {}));
    for (let i = 0; i < 4; i++) held.release({ status: 401 });
    await Promise.all(calls);
    // The sign-out itself is still held: it answers after all four.
    held.release({ status: 200, body: { success: true } });
    await settle();
    expect(logouts()).toBe(1);
    expect(store.getState().accessToken).toBeUndefined();
  });
});
