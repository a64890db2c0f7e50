import type { ScreenMap } from '../session/routeParams';

export const homeScreens = {} satisfies ScreenMap<'Home'>;
