import type { SceneRoute, ScreenMap, StackRoute } from '../session/routeParams';
import Auto from './Auto';
import AutoAdd from './AutoAdd';
import AutoGroup from './AutoGroup';
import Automate from './Automate';
import GroupAddAutomation from './GroupAddAutomation';
import GroupList from './GroupList';
import GroupName from './GroupName';

export const automationScreens = { Automate, Auto, AutoAdd, GroupName, AutoGroup, GroupList, GroupAddAutomation } satisfies ScreenMap<Exclude<StackRoute<'AutoStack'>, SceneRoute>>;
