import AsyncStorage from '@react-native-async-storage/async-storage';
import { getToken, onTokenRefresh } from '@react-native-firebase/messaging';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderScreen } from '../test/render';
import Splash from './Splash';

const SplashScreen = Splash as unknown as ComponentType<object>;
const mockedGetToken = getToken as jest.MockedFunction<typeof getToken>;

function renderSplash(colorMode: 'light' | 'dark' = 'light') {
  return renderScreen(SplashScreen, { name: 'Splash', otherRoutes: ['AuthStack', 'Intro', 'BottomTab'], colorMode });
}

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const userReads = () => (AsyncStorage.getItem as jest.Mock).mock.calls.filter(([key]) => key === '@user').length;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  (AsyncStorage.getItem as jest.Mock).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  mockedGetToken.mockReset();
  mockedGetToken.mockImplementation(async () => 'test-push-token');
});

describe('Splash', () => {
  it('keeps the push token, restores once on it, and a later token change starts nothing', async () => {
    await AsyncStorage.setItem('@welcome', 'true');
    const { store } = renderSplash();
    await advance(0);
    expect(store.getState().notifToken).toBe('test-push-token');
    // Written, then removed again by the failed restore (no remember-me record).
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('@notifToken', 'test-push-token');
    expect(userReads()).toBe(1);

    await advance(1499);
    expect(screen.queryByTestId('route-AuthStack')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('route-AuthStack')).toBeTruthy();

    act(() => store.getState().setNotifToken('reloaded-token'));
    await advance(15_000);
    expect(userReads()).toBe(1);
  });

  it('restores without a token when none has come 10 seconds after asking', async () => {
    mockedGetToken.mockImplementation(() => new Promise(() => {}));
    renderSplash();
    await advance(9_999);
    expect(userReads()).toBe(0);
    await advance(1);
    expect(userReads()).toBe(1);
    // A first run: the introduction, 1500 ms later.
    await advance(1500);
    expect(screen.getByTestId('route-Intro')).toBeTruthy();
    expect(await AsyncStorage.getItem('@welcome')).toBe('true');
  });

  it('goes on without a token when the push service refuses one', async () => {
    mockedGetToken.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    const { store } = renderSplash();
    await advance(10_000);
    expect(store.getState().notifToken).toBeUndefined();
    expect(userReads()).toBe(1);
  });

  it('follows a new token from the push service into the store and storage', async () => {
    await AsyncStorage.setItem('@welcome', 'true');
    const { store } = renderSplash();
    await advance(0);
    const [, listener] = jest.mocked(onTokenRefresh).mock.calls.at(-1)!;
    act(() => void listener('refreshed-token'));
    await advance(0);
    expect(store.getState().notifToken).toBe('refreshed-token');
    expect(await AsyncStorage.getItem('@notifToken')).toBe('refreshed-token');
  });

  it.each([
    ['light', '#fff'],
    ['dark', '#000'],
  ] as const)('shows the logo on %s ground', async (mode, colour) => {
    mockedGetToken.mockImplementation(() => new Promise(() => {}));
    renderSplash(mode);
    expect(screen.getByTestId('splash')).toHaveStyle({ backgroundColor: colour });
  });
});
