/*
 * Collects the device, house and Zigbee pairing screens into one map keyed by route name for the
 * home stack. Each key is shorthand for its import, so renaming an import renames the route too.
 */
import type { ScreenMap, StackRoute } from '../session/routeParams';
import BridgeAddDevice from './BridgeAddDevice';
import BridgeDevices from './BridgeDevices';
import BridgeScan from './BridgeScan';
import CardDetail from './CardDetail';
import DeviceEdit from './DeviceEdit';
import RGBControl from './RGBControl';
// The history charts.
import Chart from './Chart';
import ChartCarbon from './ChartCarbon';
import ChartZlan from './ChartZlan';
import LoraSmtcChart from './LoraSmtcChart';
// Houses, rooms and the devices of a room
import HouseControl from './HouseControl';
import HouseEdit from './HouseEdit';
import RoomAdd from './RoomAdd';
import RoomDevices from './RoomDevices';
import RoomEdit from './RoomEdit';
// Device management.
import Controll from './Controll';
import DeviceChange from './DeviceChange';
import Drag from './Drag';

const historyScreens = { Chart, ChartZlan, LoraSmtcChart, ChartCarbon };
const houseScreens = { HouseControl, HouseEdit, RoomAdd, RoomEdit, RoomDevices };

const managementScreens = { Controll, Drag, DeviceChange };

/**
 * `satisfies` checks the keys against the HomeStack routes, with Home and ttrDetail excluded,
 * while the object keeps its own exact type. A misspelt screen name here is a compile error.
 */
export const deviceScreens = {
  CardDetail,
  DeviceEdit,
  RGBControl,
  ...historyScreens,
  ...houseScreens,
  ...managementScreens,
  // Zigbee pairing
  BridgeScan,
  BridgeAddDevice,
  BridgeDevices,
} satisfies ScreenMap<Exclude<StackRoute<'HomeStack'>, 'Home' | 'ttrDetail'>>;
