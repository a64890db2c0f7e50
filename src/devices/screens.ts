import type { ScreenMap, StackRoute } from '../session/routeParams';
import CardDetail from './CardDetail';
import Controll from './Controll';
import DeviceChange from './DeviceChange';
import DeviceEdit from './DeviceEdit';
import Drag from './Drag';
import RGBControl from './RGBControl';

export const deviceScreens = {
  CardDetail,
  DeviceEdit,
  RGBControl,
  // device management
  Controll,
  Drag,
  DeviceChange,
} satisfies ScreenMap<Exclude<StackRoute<'HomeStack'>, 'Home' | 'ttrDetail'>>;
