/*
 * Gathers the automation screen components into one map whose keys are the route names navigation
 * uses. `openAutomationEditor` reaches `AutoAdd` by such a name, and each `PickerRoute` that
 * `draft.ts` gives an editor row is a key here, so a renamed key has to change there as well.
 */
import type { SceneRoute, ScreenMap, StackRoute } from '../session/routeParams';
import Action from './Action';
import ActionDetail from './ActionDetail';
import ActionDevice from './ActionDevice';
import ActionTime from './ActionTime';
import Auto from './Auto';
import AutoAdd from './AutoAdd';
import AutoConAct from './AutoConAct';
import AutoGroup from './AutoGroup';
import Automate from './Automate';
import Condition from './Condition';
import ConditionDevice from './ConditionDevice';
import ConditionTime from './ConditionTime';
import Device from './Device';
import DeviceHumi from './DeviceHumi';
import DeviceMotion from './DeviceMotion';
import DeviceSwitch from './DeviceSwitch';
import DeviceSwitchSun from './DeviceSwitchSun';
import DeviceTemp from './DeviceTemp';
import DeviceWater from './DeviceWater';
import GroupAddAutomation from './GroupAddAutomation';
import GroupList from './GroupList';
import GroupName from './GroupName';

/**
 * `satisfies` checks the object against the `AutoStack` routes without `SceneRoute`, yet each
 * component keeps its own inferred type.
 */
export const automationScreens = {
  Automate,
  Auto,
  AutoAdd,
  GroupName,
  AutoGroup,
  GroupList,
  GroupAddAutomation,
  // The editor, its kind choosers and pickers.
  AutoConAct,
  Condition,
  Action,
  ConditionTime,
  DeviceSwitchSun,
  ActionDevice,
  ActionDetail,
  ActionTime,
  ConditionDevice,
  Device,
  DeviceTemp,
  DeviceHumi,
  DeviceSwitch,
  DeviceWater,
  DeviceMotion,
} satisfies ScreenMap<Exclude<StackRoute<'AutoStack'>, SceneRoute>>;
