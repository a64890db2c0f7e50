import type { ScreenMap, StackRoute } from '../session/routeParams';

export const accountScreens = {} satisfies ScreenMap<StackRoute<'notifi'> | StackRoute<'Pro'>>;
