import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

import { authScreens } from '../auth/screens';
import { navigationRef } from '../session/navigation';
import type { RootStackParams } from '../session/routeParams';
import AuthStack from './AuthStack';
import { screenFrom } from './lazyScreen';
import { firstRoutes } from './routes';
import { introSource } from './authStepSource';
import { TabFrame } from './tabFrame';
import { coveredScreenLayout, landmarkScreenLayout } from './topScreenOnly';

const Intro = screenFrom(introSource, 'Intro');

/**
 * Where hardware back leaves the app: below them lie only the splash logo (whose restore has run)
 * or sign-in while signed in.
 */
export const exitRoutes: ReadonlySet<string> = new Set(['Intro', 'Login', ...firstRoutes]);

/**
 * While the focused route is one of `exitRoutes`, hardware back leaves the app. The handler is added
 * when such a route gains focus, after the navigation host's own, so it is asked first.
 */
export function useBackLeavesApp(ref: NavigationContainerRefWithCurrent<ParamListBase>) {
  useEffect(() => {
    let handler: NativeEventSubscription | undefined;
    const follow = () => {
      const name = ref.isReady() ? ref.getCurrentRoute()?.name : undefined;
      const leaves = name !== undefined && exitRoutes.has(name);
      if (leaves && !handler) {
        handler = BackHandler.addEventListener('hardwareBackPress', () => {
          BackHandler.exitApp();
          return true;
        });
      } else if (!leaves && handler) {
        handler.remove();
        handler = undefined;
      }
    };
    const stop = ref.addListener('state', follow);
    return () => {
      stop();
      handler?.remove();
    };
  }, [ref]);
}

const Stack = createNativeStackNavigator<RootStackParams>();

export default function RootNavigator() {
  useBackLeavesApp(navigationRef);
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenLayout={landmarkScreenLayout}
      screenOptions={{ headerShown: false, animation: 'fade', gestureEnabled: false }}
    >
      <Stack.Screen name="Splash" component={authScreens.Splash} />
      <Stack.Screen name="Intro" component={Intro} />
      <Stack.Screen name="AuthStack" component={AuthStack} />
      {/* not a landmark itself: it holds its own, each tab's screen and the tab bar */}
      <Stack.Screen name="BottomTab" component={TabFrame} layout={coveredScreenLayout} />
    </Stack.Navigator>
  );
}
