/*
 * Shows the shared threshold condition screen for the DeviceTemp member, passing its props on.
 */
import type { ScreenProps } from '../session/routeParams';
import { THRESHOLD_MEMBERS, ThresholdConditionScreen } from './ThresholdConditionScreen';

export default function DeviceTemp(props: ScreenProps<'DeviceTemp'>) {
  return <ThresholdConditionScreen {...props} member={THRESHOLD_MEMBERS.DeviceTemp} />;
}
