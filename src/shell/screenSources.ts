// The tabs' screens, merged from the subsystems' maps. On the web they ride in the tab frame's
// chunk (see afterSignIn.ts), so nothing here reaches the first load.
import { accountScreens } from '../account/screens';
import { automationScreens } from '../automation/screens';
import { deviceScreens } from '../devices/screens';
import { homeScreens } from '../home/screens';
import { sceneScreens } from '../scenes/screens';
import type { ScreenSource, TabName } from './routes';

export const screenSources: Record<TabName, ScreenSource> = {
  HomeStack: { screens: { ...homeScreens, ...deviceScreens, ...sceneScreens } },
  AutoStack: { screens: { ...automationScreens, ...sceneScreens } },
  notifi: { screens: accountScreens },
  Pro: { screens: accountScreens },
};
