/*
 * Runs the shared candidate picker in its 'add' mode, taking the target group's id from the route.
 */
import type { ScreenProps } from '../session/routeParams';
import GroupCandidatePicker from './GroupCandidatePicker';

/** More members for an existing group. */
export default function GroupAddAutomation({ navigation, route }: ScreenProps<'GroupAddAutomation'>) {
  return <GroupCandidatePicker mode={{ kind: 'add', groupId: route.params.groupId }} navigation={navigation} />;
}
