import type { ScreenMap, StackRoute } from '../session/routeParams';

export const deviceScreens = {} satisfies ScreenMap<Exclude<StackRoute<'HomeStack'>, 'Home' | 'ttrDetail'>>;
