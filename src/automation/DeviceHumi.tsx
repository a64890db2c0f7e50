/*
 * Shows the shared threshold condition screen for the DeviceHumi member, passing its props on.
 */
import type { ScreenProps } from '../session/routeParams';
import { THRESHOLD_MEMBERS, ThresholdConditionScreen } from './ThresholdConditionScreen';

export default function DeviceHumi(props: ScreenProps<'DeviceHumi'>) {
  return <ThresholdConditionScreen {...props} member={THRESHOLD_MEMBERS.DeviceHumi} />;
}
