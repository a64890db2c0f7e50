import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuProvider, MenuTrigger, renderers } from 'react-native-popup-menu';

import { ColorModeProvider, type ColorMode } from '../session/colorMode';
import { PopupMenuKitContext } from '../session/ui/popupMenuKit';
import { createUserStore, UserStore, type UserStoreApi } from '../session/UserStore';

const popupMenuKit = { Menu, MenuOptions, MenuOption, MenuTrigger, renderers };

type Options = {
  store?: UserStoreApi;
  colorMode?: ColorMode;
};

/** Renders any element with the app's providers: a fresh session store and a fixed colour mode. */
export function renderWithProviders(ui: ReactElement, { store = createUserStore({ openAuthStack: () => {} }), colorMode = 'light' }: Options = {}) {
  const utils = render(
    <ColorModeProvider initialMode={colorMode}>
      <MenuProvider>
        <PopupMenuKitContext.Provider value={popupMenuKit}>
          <UserStore store={store}>{ui}</UserStore>
        </PopupMenuKitContext.Provider>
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
 * shows `route-<name>` and its params, so a test can see where the screen navigated.
 */
export function renderScreen(
  Screen: ComponentType<object>,
  {
    name = 'Screen',
    params,
    otherRoutes = [],
    ...options
  }: Options & { name?: string; params?: object; otherRoutes?: string[] } = {},
) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const utils = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={name} component={Screen} initialParams={params} />
        {otherRoutes.map((other) => (
          <Stack.Screen key={other} name={other} component={OtherRoute} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  return { ...utils, navigation };
}
