/*
 * Drives a native stack through its container ref and watches which back handlers are registered.
 * The `BackHandler` spies collect handlers in order of registration and drop one on `remove`, so
 * the length of the list tells whether the hook holds a handler at the focused route.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { BackHandler, Text, type HardwareBackPressEvent } from 'react-native';

import { exitRoutes, useBackLeavesApp } from './RootNavigator';

function Named({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * The hook runs in a component inside the container and around the navigator; the returned ref is
 * what the test navigates with.
 */
function renderStack(names: string[]) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  function Root() {
    useBackLeavesApp(ref);
    return (
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    );
  }
  render(
    <NavigationContainer ref={ref}>
      <Root />
    </NavigationContainer>,
  );
  return ref;
}

const pressed: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };

describe('hardware back', () => {
  let handlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[];
  let exitApp: jest.SpyInstance;
  beforeEach(() => {
    handlers = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      // `void` turns the assignment into the undefined result that `remove` must return.
      return { remove: () => void (handlers = handlers.filter((h) => h !== handler)) };
    });
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('leaves the app from the introduction, sign-in and the first route of each tab, and only there', () => {
    expect([...exitRoutes]).toEqual(['Intro', 'Login', 'Home', 'Automate', 'notification', 'Profile']);
    // The first name, 'Splash', is the initial route and not an exit route, so the hook holds no
    // handler when the baseline is counted.
    const ref = renderStack(['Splash', 'Login', 'Home', 'CardDetail']);
    // The navigation host's own handler, which would pop to the route below.
    const host = handlers.length;

    act(() => ref.navigate('Login'));
    expect(handlers).toHaveLength(host + 1);
    // Added last, so asked first.
    expect(handlers[handlers.length - 1](pressed)).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);

    // Moving from one exit route to another keeps the handler, so the count stays one above the
    // baseline instead of growing.
    act(() => ref.navigate('Home'));
    expect(handlers).toHaveLength(host + 1);

    // This route is outside the set, so the hook's handler is removed and the count returns to the
    // baseline.
    act(() => ref.navigate('CardDetail'));
    expect(handlers).toHaveLength(host);
  });
});
