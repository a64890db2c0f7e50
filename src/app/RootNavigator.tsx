/*
 * Builds the stack at the top of the app's navigation, which starts on Splash. Headers and
 * swipe-back are off for the whole stack, so a gesture cannot bring back an earlier screen.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import AuthStack, { type AuthStackParamList } from './AuthStack';
import BottomTab from './BottomTab';
import RoutePlaceholder from './RoutePlaceholder';

export type RootStackParamList = {
  Splash: undefined;
  Intro: undefined;
  /**
   * May be opened bare, or with the name and params of a screen inside it.
   */
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  BottomTab: undefined;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

export default function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={{ headerShown: false, animation: 'fade', gestureEnabled: false }}
    >
      <Stack.Screen name="Splash" component={RoutePlaceholder} />
      <Stack.Screen name="Intro" component={RoutePlaceholder} />
      <Stack.Screen name="AuthStack" component={AuthStack} />
      <Stack.Screen name="BottomTab" component={BottomTab} />
    </Stack.Navigator>
  );
}
