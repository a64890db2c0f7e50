// On Android every subsystem's screens are in the one bundle from the start.
import { accountScreens } from '../account/screens';
import { automationScreens } from '../automation/screens';
import { deviceScreens } from '../devices/screens';
import { homeScreens } from '../home/screens';
import { sceneScreens } from '../scenes/screens';
import type { TabName, TabScreenSource } from './routes';

export const tabScreenSources: Record<TabName, TabScreenSource> = {
  HomeStack: { screens: { ...homeScreens, ...deviceScreens, ...sceneScreens } },
  AutoStack: { screens: { ...automationScreens, ...sceneScreens } },
  notifi: { screens: accountScreens },
  Pro: { screens: accountScreens },
};
