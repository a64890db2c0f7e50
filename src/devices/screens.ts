import type { ScreenMap, StackRoute } from '../session/routeParams';
import CardDetail from './CardDetail';
import DeviceEdit from './DeviceEdit';
import RGBControl from './RGBControl';
// The history charts.
import Chart from './Chart';
import ChartCarbon from './ChartCarbon';
import ChartZlan from './ChartZlan';
import LoraSmtcChart from './LoraSmtcChart';
// Device management.
import Controll from './Controll';
import DeviceChange from './DeviceChange';
import Drag from './Drag';

const historyScreens = { Chart, ChartZlan, LoraSmtcChart, ChartCarbon };

const managementScreens = { Controll, Drag, DeviceChange };

export const deviceScreens = { CardDetail, DeviceEdit, RGBControl, ...historyScreens, ...managementScreens } satisfies ScreenMap<Exclude<StackRoute<'HomeStack'>, 'Home' | 'ttrDetail'>>;
