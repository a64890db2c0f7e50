import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import CodeStep from '../auth/CodeStep';
import Login from '../auth/Login';
import PasswordStep from '../auth/PasswordStep';
import PhoneStep from '../auth/PhoneStep';
import BackArrow from '../Components/Images/backArrow';
import BackArrowDark from '../Components/Images/Dark/backArrowDark';
import { useIsDark } from '../session/colorMode';
import { openByName } from '../session/navigation';

export type AuthStackParamList = {
  Login: undefined;
  SignUp: undefined;
  Verify: { phone: string };
  Password: { phone: string };
  Forgot: undefined;
  ForgotVerify: { phone: string };
  ForgotPass: { phone: string };
};

type AuthRoute = keyof AuthStackParamList;

/** The screens behind the sign-in stack; a route without a screen yet shows its name. */
export const authScreens: Record<AuthRoute, ComponentType<object>> = {
  Login: Login,
  SignUp: PhoneStep,
  Verify: CodeStep,
  Password: PasswordStep,
  Forgot: PhoneStep,
  ForgotVerify: CodeStep,
  ForgotPass: PasswordStep,
};

const Stack = createNativeStackNavigator<AuthStackParamList>();

export default function AuthStack() {
  const dark = useIsDark();
  const stepOptions = ({ navigation }: { navigation: Parameters<typeof openByName>[0] }): NativeStackNavigationOptions => ({
    title: '',
    headerShadowVisible: false,
    headerStyle: { backgroundColor: dark ? '#000' : '#fff' },
    headerBackVisible: false,
    headerLeft: () => (
      <Pressable
        onPress={() => openByName(navigation, 'Login')}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="back"
        testID="auth-back"
      >
        {dark ? <BackArrowDark width={20} height={20} /> : <BackArrow width={20} height={20} />}
      </Pressable>
    ),
  });

  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ animation: 'fade', gestureEnabled: false }}>
      <Stack.Screen name="Login" component={authScreens.Login} options={{ headerShown: false }} />
      {(Object.keys(authScreens) as AuthRoute[])
        .filter((name) => name !== 'Login')
        .map((name) => (
          <Stack.Screen key={name} name={name} component={authScreens[name]} options={stepOptions} />
        ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  back: { marginLeft: 20 },
});
