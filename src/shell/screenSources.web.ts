// On the web each subsystem's screens are a chunk of their own, fetched when one of them first shows.
import type { ScreenGroup, Screens, ScreenSource } from './routes';

/** One fetch however many routes ask. */
function once(load: () => Promise<Screens>): () => Promise<Screens> {
  let pending: Promise<Screens> | undefined;
  return () => (pending ??= load());
}

const home = once(() => import('../home/screens').then((m) => m.homeScreens));
const devices = once(() => import('../devices/screens').then((m) => m.deviceScreens));
const scenes = once(() => import('../scenes/screens').then((m) => m.sceneScreens));
const automation = once(() => import('../automation/screens').then((m) => m.automationScreens));
const account = once(() => import('../account/screens').then((m) => m.accountScreens));
const authSteps = once(() => import('../auth/stepScreens').then((m) => m.authStepScreens));

const merged = (...loads: (() => Promise<Screens>)[]) =>
  once(async () => (await Promise.all(loads.map((load) => load()))).reduce<Screens>((all, screens) => ({ ...all, ...screens }), {}));

export const screenSources: Record<ScreenGroup, ScreenSource> = {
  HomeStack: { load: merged(home, devices, scenes) },
  AutoStack: { load: merged(automation, scenes) },
  notifi: { load: account },
  Pro: { load: account },
  authSteps: { load: authSteps },
};
