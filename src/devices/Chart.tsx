import type { ScreenProps } from '../session/routeParams';
import ChartPeriodTabs from './ChartPeriodTabs';
import { TemperatureHumidityChart } from './HistoryChartView';

/** The temperature and humidity history of a sensor. */
export default function Chart({ route }: ScreenProps<'Chart'>) {
  return <ChartPeriodTabs id={route.params?.id ?? ''} View={TemperatureHumidityChart} />;
}
