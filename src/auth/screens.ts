import type { ScreenMap, StackRoute } from '../session/routeParams';
import CodeStep from './CodeStep';
import Intro from './Intro';
import Login from './Login';
import PasswordStep from './PasswordStep';
import PhoneStep from './PhoneStep';
import Splash from './Splash';

export const authScreens = {
  Splash,
  Intro,
  Login,
  SignUp: PhoneStep,
  Verify: CodeStep,
  Password: PasswordStep,
  Forgot: PhoneStep,
  ForgotVerify: CodeStep,
  ForgotPass: PasswordStep,
} satisfies ScreenMap<'Splash' | 'Intro' | StackRoute<'AuthStack'>>;
