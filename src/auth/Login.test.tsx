import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { palette } from '../session/palette';
import { getPushToken, onForegroundMessage, type PushMessage } from '../session/push';
import { readKey, writeKey } from '../session/storage';
import { ToastHost } from '../session/ui/toast';
import { createUserStore, type UserState, type UserStoreApi } from '../session/UserStore';
import { fakeHttp, type FakeReply } from '../test/fakeHttp';
import { renderInSignInStack } from '../test/render';
import Login, { PRESS_TOKEN_WAIT_MS } from './Login';
import PasswordStep from './PasswordStep';

jest.mock('../session/push', () => ({
  getPushToken: jest.fn(),
  requestPushPermission: jest.fn(async () => {}),
  onForegroundMessage: jest.fn(),
}));
const push = {
  getPushToken: jest.mocked(getPushToken),
  onForegroundMessage: jest.mocked(onForegroundMessage),
};

const http = fakeHttp();
const pushListeners: ((message: PushMessage) => void)[] = [];

const REPLY = {
  username: '99112233',
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  profileId: 'profile-demo',
  nickname: 'Демо',
};

/** Login inside a sign-in stack inside the root stack, as in the app. */
function renderLogin({ notifToken = 'push-1', store = createUserStore({ openAuthStack: () => {} }) } = {}) {
  store.getState().setNotifToken(notifToken);
  const { navigation } = renderInSignInStack(Login, { name: 'Login', otherRoutes: ['SignUp', 'Forgot'], beside: <ToastHost />, store });
  return { store, navigation };
}

// Lets replies and zero-delay work land; time itself stands still (a held request must not time out).
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

async function fill(phone: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-phone'), phone);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  await settle();
}

async function press() {
  fireEvent.press(screen.getByTestId('login-submit'));
  await settle();
}

const field = (testID: string) => screen.getByTestId(testID).props.value as string;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('expo-secure-store').__values as Map<string, string>).clear();
  push.getPushToken.mockReset().mockReturnValue(new Promise(() => {}));
  pushListeners.length = 0;
  push.onForegroundMessage.mockReset().mockImplementation((listener) => {
    pushListeners.push(listener);
    return () => {};
  });
});
afterEach(async () => {
  // Toasts outlive a test; let them go so the next one starts with none.
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  jest.useRealTimers();
});

describe('the sign-in button', () => {
  it.each([
    ['', '', false],
    ['99112233', '', false],
    ['', 'secret', false],
    ['99112233', 'secret', true],
  ])('phone %p and password %p: enabled %p', async (phone, password, enabled) => {
    renderLogin();
    await settle();
    await fill(phone, password);
    expect(screen.getByTestId('login-submit')).toHaveProp('accessibilityState', { disabled: !enabled });
    await press();
    expect(http.sent).toHaveLength(enabled ? 1 : 0);
  });

  it.each(['login-phone', 'login-password'])('Enter in %s signs in as the button does, and only while it is enabled', async (field) => {
    renderLogin();
    await settle();
    await fill('99112233', '');
    fireEvent(screen.getByTestId(field), 'submitEditing');
    await settle();
    expect(http.sent).toHaveLength(0);
    await fill('99112233', 'secret');
    fireEvent(screen.getByTestId(field), 'submitEditing');
    await settle();
    expect(http.sent.map((r) => r.path)).toEqual(['user/login']);
  });

  it('sends what was typed, even a short number, with the push token inside loginData', async () => {
    renderLogin();
    await settle();
    await fill('9911', 'pa ss');
    await press();
    expect(http.sent).toEqual([
      { method: 'POST', path: 'user/login', body: { loginData: JSON.stringify({ username: '9911', password: 'pa ss', notifToken: 'push-1' }) } },
    ]);
  });

  it('goes on with the token held and asks for a new one for the next press', async () => {
    push.getPushToken.mockResolvedValue('push-2');
    const { store } = renderLogin();
    await settle();
    await fill('99112233', 'secret');
    await press();
    expect(JSON.parse((http.sent[0].body as { loginData: string }).loginData)).toMatchObject({ notifToken: 'push-1' });
    expect(store.getState().notifToken).toBe('push-2');
  });
});

describe('a press without a push token', () => {
  it.each([
    ['comes within the wait', PRESS_TOKEN_WAIT_MS - 1],
    ['comes at once', 0],
  ])('waits with the spinner and signs in with the token that %s', async (_, after) => {
    let give: (token: string) => void = () => {};
    push.getPushToken.mockReturnValue(new Promise((resolve) => (give = resolve)));
    http.answer({ status: 200, body: REPLY });
    const { store, navigation } = renderLogin({ notifToken: '' });
    await settle();
    await fill('99112233', 'secret');
    fireEvent.press(screen.getByTestId('login-submit'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(after);
    });
    expect(screen.getByTestId('busy-modal')).toBeTruthy();
    expect(http.sent).toHaveLength(0);

    await act(async () => give('push-late'));
    await settle();
    expect(JSON.parse((http.sent[0].body as { loginData: string }).loginData)).toMatchObject({ notifToken: 'push-late' });
    expect(store.getState().notifToken).toBe('push-late');
    expect(navigation.getCurrentRoute()?.name).toBe('BottomTab');
  });

  it.each([
    ['never comes', () => new Promise<string>(() => {}), PRESS_TOKEN_WAIT_MS],
    ['cannot be had', () => Promise.reject(new Error('no push service')), 0],
    ['comes empty', () => Promise.resolve(''), 0],
  ])('shows "Холболтын алдаа!" for 2000 ms when the token %s, and sends nothing', async (_, token, waited) => {
    push.getPushToken.mockImplementation(token);
    renderLogin({ notifToken: '' });
    await settle();
    await fill('99112233', 'secret');
    fireEvent.press(screen.getByTestId('login-submit'));
    if (waited) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(waited - 1);
      });
      expect(screen.getByTestId('busy-modal')).toBeTruthy();
      expect(screen.queryByTestId('toast')).toBeNull();
    }
    await act(async () => {
      await jest.advanceTimersByTimeAsync(waited ? 1 : 0);
    });
    expect(screen.queryByTestId('busy-modal')).toBeNull();
    expect(screen.getByText('Холболтын алдаа!')).toBeTruthy();
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: palette['red.500'] });
    expect(http.sent).toHaveLength(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1999);
    });
    expect(screen.getByTestId('toast')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('a successful sign-in', () => {
  const steps = [
    'setIsLoggedIn',
    'setUsername',
    'setAccessToken',
    'setRefreshToken',
    'setProfileId',
    'setNickname',
    'storeAccessToken',
    'storeTokens',
    'rememberHandler',
    'removeHandler',
  ] as const;

  /** Records the calls of the steps; the storage steps never finish, so nothing may wait for them. */
  function recordSteps(store: UserStoreApi, calls: unknown[][], onCall: () => void) {
    const original = store.getState();
    const wrapped: Partial<UserState> = {};
    for (const name of steps) {
      const step = ((...args: unknown[]) => {
        onCall();
        calls.push([name, ...args]);
        if (name.startsWith('set')) return (original[name] as (...a: unknown[]) => void)(...args);
        return new Promise(() => {});
      }) as never;
      wrapped[name] = step;
    }
    store.setState(wrapped);
  }

  it.each([
    [true, ['rememberHandler', '99112233', 'secret']],
    [false, ['removeHandler']],
  ])('with remember %p writes in order, then opens BottomTab without waiting for storage', async (remember, last) => {
    http.answer({ status: 200, body: REPLY });
    const store = createUserStore({ openAuthStack: () => {} });
    const calls: unknown[][] = [];
    const { navigation } = renderLogin({ store });
    await settle();
    const routeWhenCalled: string[] = [];
    recordSteps(store, calls, () => routeWhenCalled.push(navigation.getCurrentRoute()?.name ?? ''));
    await fill('99112233', 'secret');
    if (remember) fireEvent.press(screen.getByTestId('login-remember'));
    await press();

    expect(calls).toEqual([
      ['setIsLoggedIn', true],
      ['setUsername', '99112233'],
      ['setAccessToken', 'access-1'],
      ['setRefreshToken', 'refresh-1'],
      ['setProfileId', 'profile-demo'],
      ['setNickname', 'Демо'],
      ['storeAccessToken', 'access-1'],
      ['storeTokens', '99112233', 'refresh-1', 'push-1', 'Демо'],
      last,
    ]);
    expect(new Set(routeWhenCalled)).toEqual(new Set(['Login']));
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['AuthStack', 'BottomTab']);
    expect(store.getState().nickname).toBe('Демо');
    expect(screen.queryByTestId('busy-modal')).toBeNull();
  });

  it.each([
    [true, JSON.stringify({ username: '99112233', check: true }), 'secret'],
    [false, null, null],
  ])('with remember %p leaves "@user" %p and the password %p', async (remember, record, password) => {
    await writeKey('@user', JSON.stringify({ username: '88001122', check: true }));
    await writeKey('rememberedPassword', 'older');
    http.answer({ status: 200, body: REPLY });
    renderLogin();
    await settle();
    await fill('99112233', 'secret');
    // The earlier record ticked the box.
    if (!remember) fireEvent.press(screen.getByTestId('login-remember'));
    await press();
    expect(await readKey('@user')).toBe(record);
    expect(await readKey('rememberedPassword')).toBe(password);
    expect(await readKey('@accessToken')).toBe('access-1');
    expect(await readKey('@nickname')).toBe('Демо');
  });
});

describe('pushed notices', () => {
  const notice = async () => {
    act(() => pushListeners.forEach((l) => l({ notification: { title: 'Хаалга', body: 'Нээгдлээ' } })));
    await settle();
  };

  it('raise the badge after a fresh sign-in, and change nothing once signed out', async () => {
    http.answer({ status: 200, body: REPLY });
    const { store } = renderLogin();
    await settle();
    await fill('99112233', 'secret');
    await press();
    await notice();
    expect(store.getState().notifBadge).toBe(1);
    expect(store.getState().notification).toHaveLength(1);

    http.answer({ status: 200, body: { success: true } });
    await act(() => store.getState().logOut());
    await notice();
    expect(store.getState()).toMatchObject({ notifBadge: 0, notification: [] });
    expect(push.onForegroundMessage).toHaveBeenCalledTimes(1);
  });
});

describe('a refused sign-in', () => {
  it.each<[string, FakeReply, string, number]>([
    ['400', { status: 400, body: { message: 'wrong password' } }, 'Таны оруулсан нэр эсвэл нууц үг буруу байна!', 3000],
    ['404', { status: 404 }, 'Бүртгэлгүй утасны дугаар байна!', 3000],
    ['500', { status: 500 }, 'Холболтын алдаа!', 2000],
    ['no reply', 'noReply', 'Холболтын алдаа!', 2000],
    ['a success without a token', { status: 200, body: { username: '99112233' } }, 'Холболтын алдаа!', 2000],
    ['a success without a refresh token', { status: 200, body: { ...REPLY, refreshToken: undefined } }, 'Холболтын алдаа!', 2000],
    ['a success with a number for the user name', { status: 200, body: { ...REPLY, username: 99112233 } }, 'Холболтын алдаа!', 2000],
    ['a body that is no JSON', { status: 200, body: '<html></html>' }, 'Холболтын алдаа!', 2000],
  ])('%s: one red toast for its time, the spinner closes, the form stays', async (_, reply, text, duration) => {
    const held = http.hold();
    const { navigation } = renderLogin();
    await settle();
    await fill('99112233', 'secret');
    await press();
    expect(screen.getByTestId('busy-modal')).toBeTruthy();

    await act(async () => held.release(reply));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(duration - 1);
    });
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: palette['red.500'] });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('busy-modal')).toBeNull();
    expect([field('login-phone'), field('login-password')]).toEqual(['99112233', 'secret']);
    expect(navigation.getCurrentRoute()?.name).toBe('Login');

    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('the form on focus', () => {
  it('after a reset of the remembered number offers the new password', async () => {
    await writeKey('@user', JSON.stringify({ username: '99112233', check: true }));
    await writeKey('rememberedPassword', 'old5678.!');
    http.answer({ status: 200, body: { success: true } });
    const store = createUserStore({ openAuthStack: () => {} });
    const { navigation } = renderInSignInStack(Login, { name: 'Login', otherRoutes: ['ForgotPass'], screens: { ForgotPass: PasswordStep }, store });
    await settle();
    expect(field('login-password')).toBe('old5678.!');

    act(() => navigation.navigate('ForgotPass', { phone: '99112233' }));
    for (const testID of ['password-input', 'passwordConfirmation-input']) {
      await act(async () => fireEvent.changeText(screen.getByTestId(testID), 'fresh5678.'));
    }
    fireEvent.press(screen.getByTestId('password-submit'));
    await settle();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2100);
    });
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
    await settle();
    expect([field('login-phone'), field('login-password')]).toEqual(['99112233', 'fresh5678.']);
  });

  it('fills from the remember-me record on showing and again on coming back, replacing what was typed', async () => {
    await writeKey('@user', JSON.stringify({ username: '99112233', check: true }));
    await writeKey('rememberedPassword', 'secret');
    const { navigation } = renderLogin();
    await settle();
    expect([field('login-phone'), field('login-password')]).toEqual(['99112233', 'secret']);
    expect(screen.getByTestId('login-remember')).toHaveProp('accessibilityState', { checked: true });

    await fill('11', 'typed');
    fireEvent.press(screen.getByTestId('login-signup'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('SignUp');
    act(() => navigation.goBack());
    await settle();
    expect([field('login-phone'), field('login-password')]).toEqual(['99112233', 'secret']);
  });

  it('empties the form when nothing is remembered', async () => {
    const { navigation } = renderLogin();
    await settle();
    await fill('99112233', 'typed');
    fireEvent.press(screen.getByTestId('login-remember'));
    fireEvent.press(screen.getByTestId('login-forgot'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Forgot');
    act(() => navigation.goBack());
    await settle();
    expect([field('login-phone'), field('login-password')]).toEqual(['', '']);
    expect(screen.getByTestId('login-remember')).toHaveProp('accessibilityState', { checked: false });
  });

  it('changes nothing when the record cannot be read', async () => {
    const { navigation } = renderLogin();
    await settle();
    await fill('99112233', 'typed');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk')).mockRejectedValueOnce(new Error('disk'));
    fireEvent.press(screen.getByTestId('login-signup'));
    await settle();
    act(() => navigation.goBack());
    await settle();
    expect([field('login-phone'), field('login-password')]).toEqual(['99112233', 'typed']);
  });
});

describe('the password field', () => {
  it('shows dots until the eye is pressed', async () => {
    renderLogin();
    await settle();
    expect(screen.getByTestId('login-password')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByTestId('login-eye'));
    expect(screen.getByTestId('login-password')).toHaveProp('secureTextEntry', false);
  });
});
