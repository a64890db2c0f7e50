import type { ScreenMap, StackRoute } from '../session/routeParams';
import CodeStep from './CodeStep';
import Intro from './Intro';
import PasswordStep from './PasswordStep';
import PhoneStep from './PhoneStep';

/** The first-run introduction and the sign-up and reset steps, which a returning user never opens. */
export const authStepScreens = {
  Intro,
  SignUp: PhoneStep,
  Verify: CodeStep,
  Password: PasswordStep,
  Forgot: PhoneStep,
  ForgotVerify: CodeStep,
  ForgotPass: PasswordStep,
} satisfies ScreenMap<'Intro' | Exclude<StackRoute<'AuthStack'>, 'Login'>>;
