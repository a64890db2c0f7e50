import type { ScreenMap, StackRoute } from '../session/routeParams';
import CardDetail from './CardDetail';
import DeviceEdit from './DeviceEdit';
import RGBControl from './RGBControl';
// Houses, rooms and the devices of a room
import HouseControl from './HouseControl';
import HouseEdit from './HouseEdit';
import RoomAdd from './RoomAdd';
import RoomDevices from './RoomDevices';
import RoomEdit from './RoomEdit';

export const deviceScreens = {
  CardDetail,
  DeviceEdit,
  RGBControl,
  HouseControl,
  HouseEdit,
  RoomAdd,
  RoomEdit,
  RoomDevices,
} satisfies ScreenMap<Exclude<StackRoute<'HomeStack'>, 'Home' | 'ttrDetail'>>;
