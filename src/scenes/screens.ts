import type { SceneRoute, ScreenMap } from '../session/routeParams';

export const sceneScreens = {} satisfies ScreenMap<SceneRoute>;
