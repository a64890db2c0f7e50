import type { ScreenProps } from '../session/routeParams';
import ChartPeriodTabs from './ChartPeriodTabs';
import { SoilSensorChart } from './HistoryChartView';

/** The temperature, humidity and conductivity history of a soil sensor. */
export default function LoraSmtcChart({ route }: ScreenProps<'LoraSmtcChart'>) {
  return <ChartPeriodTabs id={route.params?.id ?? ''} View={SoilSensorChart} />;
}
