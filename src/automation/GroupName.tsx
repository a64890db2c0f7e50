import { openByName } from '../session/navigation';
import type { ScreenProps } from '../session/routeParams';
import NameEntryScreen from '../session/ui/NameEntryScreen';
import { useAutomationLook } from './automationLook';

/** The name of a new automation group, on the way to picking its members. */
export default function GroupName({ navigation, route }: ScreenProps<'GroupName'>) {
  const { GroupIcon } = useAutomationLook();
  const { house } = route.params;
  return (
    <NameEntryScreen
      picture={<GroupIcon width={24} height={24} />}
      heading="Багцын нэр"
      placeholder="Багцын нэрээ оруулна уу!"
      emptyMessage="Багцын нэр оруулна уу!"
      onNext={(name) => openByName(navigation, 'AutoGroup', { name, house })}
    />
  );
}
