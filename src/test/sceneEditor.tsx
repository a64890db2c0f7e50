/*
 * Mounts the automation tab inside three nested navigators, with the given screens real and the
 * rest printing their name and params. The navigators start from a ready-made state, so a test
 * begins on the top route of `stack` without navigating there. The container takes the shared
 * `navigationRef`, so code that navigates through that ref acts on this tree, and `autoRoutes`
 * reads the outcome back from it.
 */
import { NavigationContainer, type InitialState, type ParamListBase } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { ColorMode } from '../session/colorMode';
import { navigationRef } from '../session/navigation';
import { ToastHost } from '../session/ui/toast';
import { createUserStore, type UserState } from '../session/UserStore';
import { renderWithProviders } from './render';

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

type Screen = { name: string; params?: object };

/**
 * The automation tab as the app nests it (root → BottomTab → AutoStack) on the app's own
 * navigation ref, with `Automate` first and `stack` above it. `screens` are real; every other
 * route named in `stack` or `others` is a stand-in that shows `route-<name>` and its params.
 */
export function renderAutoStack({
  screens,
  stack,
  others = [],
  session = {},
  colorMode = 'light',
}: {
  screens: Record<string, ComponentType<never>>;
  stack: Screen[];
  others?: string[];
  session?: Partial<UserState>;
  colorMode?: ColorMode;
}) {
  const store = createUserStore({ openAuthStack: () => {} });
  // `session` is spread last, so a test can replace the token or the house as well as add fields.
  store.setState({ accessToken: 'token-1', activeHouse: 'house-1', ...session });
  const Root = createNativeStackNavigator<ParamListBase>();
  const Tabs = createBottomTabNavigator<ParamListBase>();
  const Auto = createNativeStackNavigator<ParamListBase>();
  // The set drops repeats, as a navigator refuses two screens of one name; `stack` itself may
  // still hold a route twice.
  const names = [...new Set(['Automate', ...stack.map((s) => s.name), ...others])];
  // Made once per call, outside any component, so a re-render keeps the same component type and
  // does not remount the nested navigator.
  const AutoStack = () => (
    <Auto.Navigator screenOptions={{ headerShown: true, animation: 'none' }}>
      {names.map((name) => (
        <Auto.Screen key={name} name={name} component={(screens[name] as ComponentType<object> | undefined) ?? StandIn} />
      ))}
    </Auto.Navigator>
  );
  const BottomTab = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeStack" component={StandIn} />
      <Tabs.Screen name="AutoStack" component={AutoStack} />
    </Tabs.Navigator>
  );
  // The inner index counts from `Automate` at 0: two entries in `stack` give index 2, the last of
  // three routes, and an empty `stack` shows `Automate`. The outer index 1 selects `AutoStack`.
  const initialState: InitialState = {
    routes: [
      {
        name: 'BottomTab',
        state: { index: 1, routes: [{ name: 'HomeStack' }, { name: 'AutoStack', state: { index: stack.length, routes: [{ name: 'Automate' }, ...stack] } }] },
      },
    ],
  };
  const utils = renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="BottomTab" component={BottomTab} />
          <Root.Screen name="AuthStack" component={StandIn} />
        </Root.Navigator>
      </NavigationContainer>
      <ToastHost />
    </>,
    { store, colorMode },
  );
  /** The route names of the automation stack, bottom first. */
  const autoRoutes = () => {
    // Reads the root's first route, so the list is still found when `AuthStack` has opened above
    // `BottomTab`. A missing level gives an empty list.
    const tabs = navigationRef.getRootState()?.routes[0]?.state;
    const auto = tabs?.routes.find((r) => r.name === 'AutoStack')?.state;
    return auto?.routes.map((r) => r.name) ?? [];
  };
  return { ...utils, store, autoRoutes };
}
