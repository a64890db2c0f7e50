// On the web each subsystem's screens are a chunk of their own, fetched when a tab first needs them.
import type { TabName, TabScreens, TabScreenSource } from './routes';

const home = () => import('../home/screens').then((m) => m.homeScreens);
const devices = () => import('../devices/screens').then((m) => m.deviceScreens);
const scenes = () => import('../scenes/screens').then((m) => m.sceneScreens);
const automation = () => import('../automation/screens').then((m) => m.automationScreens);
const account = () => import('../account/screens').then((m) => m.accountScreens);

const merged =
  (...loads: (() => Promise<TabScreens>)[]) =>
  async (): Promise<TabScreens> =>
    (await Promise.all(loads.map((load) => load()))).reduce<TabScreens>((all, screens) => ({ ...all, ...screens }), {});

export const tabScreenSources: Record<TabName, TabScreenSource> = {
  HomeStack: { load: merged(home, devices, scenes) },
  AutoStack: { load: merged(automation, scenes) },
  notifi: { load: account },
  Pro: { load: account },
};
