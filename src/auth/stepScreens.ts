import type { ScreenMap, StackRoute } from '../session/routeParams';
import CodeStep from './CodeStep';
import PasswordStep from './PasswordStep';
import PhoneStep from './PhoneStep';

/** The sign-up and reset steps, which a returning user never opens. */
export const authStepScreens = {
  SignUp: PhoneStep,
  Verify: CodeStep,
  Password: PasswordStep,
  Forgot: PhoneStep,
  ForgotVerify: CodeStep,
  ForgotPass: PasswordStep,
} satisfies ScreenMap<Exclude<StackRoute<'AuthStack'>, 'Login'>>;
