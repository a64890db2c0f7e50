// On Android the introduction and the sign-up steps are in the one bundle.
import { introScreens } from '../auth/introScreens';
import { authStepScreens } from '../auth/stepScreens';
import type { ScreenSource } from './routes';

export const authStepSource: ScreenSource = { screens: authStepScreens };

export const introSource: ScreenSource = { screens: introScreens };
