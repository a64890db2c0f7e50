import type { ScreenMap, StackRoute } from '../session/routeParams';
import BridgeAddDevice from './BridgeAddDevice';
import BridgeDevices from './BridgeDevices';
import BridgeScan from './BridgeScan';
import CardDetail from './CardDetail';
import DeviceEdit from './DeviceEdit';
import RGBControl from './RGBControl';

export const deviceScreens = {
  CardDetail,
  DeviceEdit,
  RGBControl,
  // Zigbee pairing
  BridgeScan,
  BridgeAddDevice,
  BridgeDevices,
} satisfies ScreenMap<Exclude<StackRoute<'HomeStack'>, 'Home' | 'ttrDetail'>>;
