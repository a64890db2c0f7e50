import type { SceneRoute, ScreenMap } from '../session/routeParams';
import TapSceneActionMenu from './TapSceneActionMenu';
import TapSceneEditor from './TapSceneEditor';
import TapSceneTargetPicker from './TapSceneTargetPicker';

export const sceneScreens = {
  ttrCreate: TapSceneEditor,
  ttrActions: TapSceneActionMenu,
  ttrActionSwitch: TapSceneTargetPicker,
  ttrActionNotif: TapSceneTargetPicker,
  ttrActionAlarm: TapSceneTargetPicker,
  ttrAutomationSwitch: TapSceneTargetPicker,
  ttrAutomationNotif: TapSceneTargetPicker,
  ttrGroupSwitch: TapSceneTargetPicker,
  ttrGroupNotif: TapSceneTargetPicker,
} satisfies ScreenMap<SceneRoute>;
