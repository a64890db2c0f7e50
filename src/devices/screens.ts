import type { ScreenMap, StackRoute } from '../session/routeParams';
import CardDetail from './CardDetail';
import DeviceEdit from './DeviceEdit';
import RGBControl from './RGBControl';
// The history charts.
import Chart from './Chart';
import ChartCarbon from './ChartCarbon';
import ChartZlan from './ChartZlan';
import LoraSmtcChart from './LoraSmtcChart';
// Sharing devices with other accounts.
import Share from './Share';
import ShareDetail from './ShareDetail';
import ShareList from './ShareList';

const historyScreens = { Chart, ChartZlan, LoraSmtcChart, ChartCarbon };

const shareScreens = { ShareList, Share, ShareDetail };

export const deviceScreens = { CardDetail, DeviceEdit, RGBControl, ...historyScreens, ...shareScreens } satisfies ScreenMap<Exclude<StackRoute<'HomeStack'>, 'Home' | 'ttrDetail'>>;
