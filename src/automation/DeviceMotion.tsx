/*
 * Shows the shared state condition screen for the DeviceMotion member, passing its props on.
 */
import type { ScreenProps } from '../session/routeParams';
import { STATE_MEMBERS, StateConditionScreen } from './StateConditionScreen';

export default function DeviceMotion(props: ScreenProps<'DeviceMotion'>) {
  return <StateConditionScreen {...props} member={STATE_MEMBERS.DeviceMotion} />;
}
