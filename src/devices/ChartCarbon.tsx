import type { ScreenProps } from '../session/routeParams';
import ChartPeriodTabs from './ChartPeriodTabs';
import TemperatureLogChart from './TemperatureLogChart';

/** The older temperature log of a device; registered, though no screen opens it. */
export default function ChartCarbon({ route }: ScreenProps<'ChartCarbon'>) {
  return <ChartPeriodTabs id={route.params?.id ?? ''} View={TemperatureLogChart} log />;
}
