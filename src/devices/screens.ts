import type { ScreenMap, StackRoute } from '../session/routeParams';
import CardDetail from './CardDetail';
import Controll from './Controll';
import DeviceEdit from './DeviceEdit';
import RGBControl from './RGBControl';

export const deviceScreens = {
  CardDetail,
  DeviceEdit,
  RGBControl,
  // device management
  Controll,
} satisfies ScreenMap<Exclude<StackRoute<'HomeStack'>, 'Home' | 'ttrDetail'>>;
