/*
 * Shows the shared state condition screen for the DeviceSwitch member, passing its props on.
 */
import type { ScreenProps } from '../session/routeParams';
import { STATE_MEMBERS, StateConditionScreen } from './StateConditionScreen';

export default function DeviceSwitch(props: ScreenProps<'DeviceSwitch'>) {
  return <StateConditionScreen {...props} member={STATE_MEMBERS.DeviceSwitch} />;
}
