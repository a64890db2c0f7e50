import type { SceneRoute, ScreenMap, StackRoute } from '../session/routeParams';
import Auto from './Auto';
import AutoAdd from './AutoAdd';
import Automate from './Automate';

export const automationScreens = { Automate, Auto, AutoAdd } satisfies ScreenMap<Exclude<StackRoute<'AutoStack'>, SceneRoute>>;
