import type { SceneRoute, ScreenMap, StackRoute } from '../session/routeParams';

export const automationScreens = {} satisfies ScreenMap<Exclude<StackRoute<'AutoStack'>, SceneRoute>>;
