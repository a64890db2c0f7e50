import type { SceneRoute, ScreenMap } from '../session/routeParams';
import ManualOrAutomat from './ManualOrAutomat';
import TapSceneActionMenu from './TapSceneActionMenu';
import TapSceneDetail from './TapSceneDetail';
import TapSceneEditor from './TapSceneEditor';
import TapSceneTargetPicker from './TapSceneTargetPicker';

export const sceneScreens = {
  ManualOrAutomat,
  ttrDetail: TapSceneDetail,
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
