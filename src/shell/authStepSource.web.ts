// On the web the introduction and the sign-up steps come with the chunk after sign-in.
import type { ScreenSource, Screens } from './routes';

let pending: Promise<Screens> | undefined;

export const authStepSource: ScreenSource = {
  load: () => (pending ??= import('./afterSignIn').then((m) => m.authStepScreens)),
};
