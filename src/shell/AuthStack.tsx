/*
 * Defines the stack shown for signing in, registering and resetting a password. It starts on
 * `Login`, which has no header; the other steps share one header with an empty title and a back
 * arrow of its own. `Login` comes straight from `authScreens`, while the steps are built from
 * `authStepSource` by `screenFrom`.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable, StyleSheet } from 'react-native';

import { authScreens } from '../auth/screens';
import BackArrow from '../Components/Images/backArrow';
import BackArrowDark from '../Components/Images/Dark/backArrowDark';
import { defineColors, useColors } from '../session/colors';
import { openByName } from '../session/navigation';
import type { AuthStackParams } from '../session/routeParams';
import { screenFrom } from './lazyScreen';
import { authStepSource } from './authStepSource';
import { coveredScreenLayout } from './topScreenOnly';

const Stack = createNativeStackNavigator<AuthStackParams>();

const useBackArrow = defineColors({ light: { Arrow: BackArrow }, dark: { Arrow: BackArrowDark } });

const steps = authStepSource;
/**
 * The step components are made once, at module level: made inside `AuthStack` they would be new
 * types on each render, and React would remount the open step and lose its state.
 */
const SignUp = screenFrom(steps, 'SignUp');
const Verify = screenFrom(steps, 'Verify');
const Password = screenFrom(steps, 'Password');
const Forgot = screenFrom(steps, 'Forgot');
const ForgotVerify = screenFrom(steps, 'ForgotVerify');
const ForgotPass = screenFrom(steps, 'ForgotPass');

export default function AuthStack() {
  const colors = useColors();
  const { Arrow } = useBackArrow();
  // The navigator calls this for each step with that step's own `navigation`, which the arrow then
  // uses.
  const stepOptions = ({ navigation }: { navigation: Parameters<typeof openByName>[0] }): NativeStackNavigationOptions => ({
    title: '',
    headerShadowVisible: false,
    headerStyle: { backgroundColor: colors.screen },
    headerBackVisible: false,
    // The arrow opens `Login` by name instead of going back one step, so from `Verify` it does not
    // stop at `SignUp`. The built-in back button is hidden to leave this as the header's one way
    // back.
    headerLeft: () => (
      <Pressable
        onPress={() => openByName(navigation, 'Login')}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="Буцах"
        testID="auth-back"
      >
        <Arrow width={20} height={20} />
      </Pressable>
    ),
  });

  return (
    <Stack.Navigator initialRouteName="Login" screenLayout={coveredScreenLayout} screenOptions={{ animation: 'fade', gestureEnabled: false }}>
      <Stack.Screen name="Login" component={authScreens.Login} options={{ headerShown: false }} />
      <Stack.Group screenOptions={stepOptions}>
        <Stack.Screen name="SignUp" component={SignUp} />
        <Stack.Screen name="Verify" component={Verify} />
        <Stack.Screen name="Password" component={Password} />
        <Stack.Screen name="Forgot" component={Forgot} />
        <Stack.Screen name="ForgotVerify" component={ForgotVerify} />
        <Stack.Screen name="ForgotPass" component={ForgotPass} />
      </Stack.Group>
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  back: { marginLeft: 20 },
});
