import type { SceneRoute, ScreenMap, StackRoute } from '../session/routeParams';
import Action from './Action';
import AutoConAct from './AutoConAct';
import Condition from './Condition';
import ConditionTime from './ConditionTime';
import DeviceSwitchSun from './DeviceSwitchSun';

export const automationScreens = {
  // The editor and its clock pickers.
  AutoConAct,
  Condition,
  Action,
  ConditionTime,
  DeviceSwitchSun,
} satisfies ScreenMap<Exclude<StackRoute<'AutoStack'>, SceneRoute>>;
