// On Android every subsystem's screens are in the one bundle from the start.
import { accountScreens } from '../account/screens';
import { authStepScreens } from '../auth/stepScreens';
import { automationScreens } from '../automation/screens';
import { deviceScreens } from '../devices/screens';
import { homeScreens } from '../home/screens';
import { sceneScreens } from '../scenes/screens';
import type { ScreenGroup, ScreenSource } from './routes';

export const screenSources: Record<ScreenGroup, ScreenSource> = {
  HomeStack: { screens: { ...homeScreens, ...deviceScreens, ...sceneScreens } },
  AutoStack: { screens: { ...automationScreens, ...sceneScreens } },
  notifi: { screens: accountScreens },
  Pro: { screens: accountScreens },
  authSteps: { screens: authStepScreens },
};
