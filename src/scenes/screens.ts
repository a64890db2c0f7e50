/*
 * Maps scene route names to the components that draw them. Seven picker routes share
 * TapSceneTargetPicker and seven status routes share TapSceneCommandScreen, so the route name is
 * what tells the kinds of scene action apart.
 */
import type { SceneRoute, ScreenMap } from '../session/routeParams';
import AddTap from './AddTap';
import ManualOrAutomat from './ManualOrAutomat';
import TapSceneActionMenu from './TapSceneActionMenu';
import TapSceneCommandScreen from './TapSceneCommandScreen';
import TapSceneDetail from './TapSceneDetail';
import TapSceneEditor from './TapSceneEditor';
import TapSceneName from './TapSceneName';
import TapSceneTargetPicker from './TapSceneTargetPicker';

/**
 * `satisfies` checks the map against ScreenMap<SceneRoute> while each key keeps its own
 * component's type. A type annotation would replace those types with the general one.
 */
export const sceneScreens = {
  ManualOrAutomat,
  AddTap,
  ttrName: TapSceneName,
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
  ttrActionSwitchStatus: TapSceneCommandScreen,
  ttrActionNotifStatus: TapSceneCommandScreen,
  ttrActionAlarmStatus: TapSceneCommandScreen,
  ttrAutomationSwitchStatus: TapSceneCommandScreen,
  ttrAutomationNotifStatus: TapSceneCommandScreen,
  ttrGroupSwitchStatus: TapSceneCommandScreen,
  ttrGroupNotifStatus: TapSceneCommandScreen,
} satisfies ScreenMap<SceneRoute>;
