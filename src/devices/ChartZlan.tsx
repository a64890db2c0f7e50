import type { ScreenProps } from '../session/routeParams';
import ChartPeriodTabs from './ChartPeriodTabs';
import { SingleMetricChart } from './HistoryChartView';

/** The history of a light-level, gas or dust sensor's one reading. */
export default function ChartZlan({ route }: ScreenProps<'ChartZlan'>) {
  return <ChartPeriodTabs id={route.params?.id ?? ''} deviceType={route.params?.deviceType} View={SingleMetricChart} />;
}
