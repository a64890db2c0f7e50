/*
 * Maps the Home route to its component, type-checked without widening it.
 */
import type { ScreenMap } from '../session/routeParams';
import Home from './Home';

export const homeScreens = { Home } satisfies ScreenMap<'Home'>;
