import type { ScreenProps } from '../session/routeParams';
import GroupCandidatePicker from './GroupCandidatePicker';

/** The members of a new group, picked from the automations of the active house. */
export default function AutoGroup({ navigation, route }: ScreenProps<'AutoGroup'>) {
  return <GroupCandidatePicker mode={{ kind: 'create', name: route.params.name }} navigation={navigation} />;
}
