import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import * as ReactNative from 'react-native';
import { Text } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { ColorModeProvider, type ColorMode } from '../session/colorMode';
import { createUserStore, UserStore, type UserStoreApi } from '../session/UserStore';

// react-native loads each component's module on its first use, so a file's first render compiled
// them inside its first test, on a cold cache for seconds under load. They load with this file instead.
void [
  ReactNative.ActivityIndicator,
  ReactNative.Animated,
  ReactNative.FlatList,
  ReactNative.I18nManager,
  ReactNative.Image,
  ReactNative.Keyboard,
  ReactNative.LayoutAnimation,
  ReactNative.Modal,
  ReactNative.Pressable,
  ReactNative.ScrollView,
  ReactNative.SectionList,
  ReactNative.Switch,
  ReactNative.TextInput,
  ReactNative.useWindowDimensions,
];

type Options = {
  store?: UserStoreApi;
  colorMode?: ColorMode;
};

export const TEST_TOKEN = 'test-access-token';

/**
 * A session store signed in as a sign-in leaves it: the token in the store and in the secure store,
 * from which each signed-in call reloads it. A 401 ends only the session its call went out with.
 */
export function signedInStore(openAuthStack: () => void = () => {}): UserStoreApi {
  const store = createUserStore({ openAuthStack });
  store.setState({ isLoggedIn: true, accessToken: TEST_TOKEN });
  (jest.requireMock('expo-secure-store') as { __values: Map<string, string> }).__values.set('accessToken', TEST_TOKEN);
  return store;
}

/** Renders any element with the app's providers: a signed-in session store and a fixed colour mode. */
export function renderWithProviders(ui: ReactElement, { store = signedInStore(), colorMode = 'light' }: Options = {}) {
  const utils = render(
    <ColorModeProvider initialMode={colorMode}>
      <MenuProvider>
        <UserStore store={store}>{ui}</UserStore>
      </MenuProvider>
    </ColorModeProvider>,
  );
  return { ...utils, store };
}

function OtherRoute({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Renders one screen as the first route of a stack. Every name in `otherRoutes` is a stand-in that
 * shows `route-<name>` and its params, so a test can see where the screen navigated. `beside`
 * renders next to the navigation host (a toast host, as the app root has). With `header` the stack
 * draws its headers, for screens that put buttons there.
 */
export function renderScreen<P extends object>(
  Screen: ComponentType<P>,
  {
    name = 'Screen',
    params,
    otherRoutes = [],
    beside,
    header = false,
    ...options
  }: Options & { name?: string; params?: object; otherRoutes?: string[]; beside?: ReactElement; header?: boolean } = {},
) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The stack hands a typed screen its real route and navigation; only its param list is this stand-in's.
  const component = Screen as unknown as ComponentType<object>;
  const utils = renderWithProviders(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: header, animation: 'none' }}>
          <Stack.Screen name={name} component={component} initialParams={params} />
          {otherRoutes.map((other) => (
            <Stack.Screen key={other} name={other} component={OtherRoute} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {beside}
    </>,
    options,
  );
  return { ...utils, navigation };
}

/**
 * Renders one screen inside a sign-in stack inside a root stack that also holds `BottomTab`, as in
 * the app; `otherRoutes` are stand-ins beside it in the sign-in stack, unless `screens` gives one its
 * real screen. `beside` renders next to the navigation host (a toast host, as the app root has).
 */
export function renderInSignInStack(
  Screen: ComponentType<object>,
  {
    name,
    params,
    otherRoutes = [],
    screens = {},
    beside,
    ...options
  }: Options & { name: string; params?: object; otherRoutes?: string[]; screens?: Record<string, ComponentType<object>>; beside?: ReactElement },
) {
  const Root = createNativeStackNavigator<ParamListBase>();
  const Auth = createNativeStackNavigator<ParamListBase>();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const AuthStack = () => (
    <Auth.Navigator screenOptions={{ headerShown: false, animation: 'none' }} initialRouteName={name}>
      <Auth.Screen name={name} component={Screen} initialParams={params} />
      {otherRoutes.map((other) => (
        <Auth.Screen key={other} name={other} component={screens[other] ?? OtherRoute} />
      ))}
    </Auth.Navigator>
  );
  const utils = renderWithProviders(
    <>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="AuthStack" component={AuthStack} />
          <Root.Screen name="BottomTab" component={OtherRoute} />
        </Root.Navigator>
      </NavigationContainer>
      {beside}
    </>,
    options,
  );
  return { ...utils, navigation };
}

/** The text inside an SVG text element, which holds it in nested spans rather than a host Text. */
type RenderedNode = { props: { content?: unknown }; children: readonly (RenderedNode | string)[] };

export function svgText(node: RenderedNode | string): string {
  if (typeof node === 'string') return node;
  const content = node.props.content;
  if (typeof content === 'string' || typeof content === 'number') return String(content);
  return node.children.map(svgText).join('');
}
