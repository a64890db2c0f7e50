// On the web the sign-up steps come with the chunk after sign-in; the introduction, the first
// screen of a first start, in a small chunk of its own so that it need not wait for that one.
import type { ScreenSource, Screens } from './routes';

let pending: Promise<Screens> | undefined;

export const authStepSource: ScreenSource = {
  load: () => (pending ??= import('./afterSignIn').then((m) => m.authStepScreens)),
};

export const introSource: ScreenSource = { load: () => import('../auth/introScreens').then((m) => m.introScreens) };
