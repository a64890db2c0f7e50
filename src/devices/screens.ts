import type { ScreenMap, StackRoute } from '../session/routeParams';
import CardDetail from './CardDetail';
import DeviceEdit from './DeviceEdit';
import RGBControl from './RGBControl';
// The history charts.
import Chart from './Chart';
import ChartCarbon from './ChartCarbon';
import ChartZlan from './ChartZlan';
import LoraSmtcChart from './LoraSmtcChart';

const historyScreens = { Chart, ChartZlan, LoraSmtcChart, ChartCarbon };

export const deviceScreens = { CardDetail, DeviceEdit, RGBControl, ...historyScreens } satisfies ScreenMap<Exclude<StackRoute<'HomeStack'>, 'Home' | 'ttrDetail'>>;
