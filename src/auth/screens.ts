import type { ScreenMap } from '../session/routeParams';
import Login from './Login';
import Splash from './Splash';

/** Start-up and sign-in, at hand from the first load. */
export const authScreens = { Splash, Login } satisfies ScreenMap<'Splash' | 'Login'>;
