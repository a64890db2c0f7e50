/*
 * Shows the shared state condition screen for the DeviceWater member, passing its props on.
 */
import type { ScreenProps } from '../session/routeParams';
import { STATE_MEMBERS, StateConditionScreen } from './StateConditionScreen';

export default function DeviceWater(props: ScreenProps<'DeviceWater'>) {
  return <StateConditionScreen {...props} member={STATE_MEMBERS.DeviceWater} />;
}
