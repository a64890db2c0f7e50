import type { SceneRoute, ScreenMap } from '../session/routeParams';
import TapSceneActionMenu from './TapSceneActionMenu';
import TapSceneEditor from './TapSceneEditor';

export const sceneScreens = {
  ttrCreate: TapSceneEditor,
  ttrActions: TapSceneActionMenu,
} satisfies ScreenMap<SceneRoute>;
