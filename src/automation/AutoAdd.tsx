import { openByName } from '../session/navigation';
import type { ScreenProps } from '../session/routeParams';
import NameEntryScreen from '../session/ui/NameEntryScreen';
import { useAutomationLook } from './automationLook';

/** The name of a new or an opened automation, on the way to its editor. */
export default function AutoAdd({ navigation, route }: ScreenProps<'AutoAdd'>) {
  const { AutomationIcon } = useAutomationLook();
  const { house, name } = route.params;
  return (
    <NameEntryScreen
      picture={<AutomationIcon width={24} height={24} />}
      heading="Автоматжуулалтын нэр"
      placeholder="Автоматжуулалтын нэр"
      emptyMessage="Автоматжуулалтын нэр оруулна уу!"
      initialName={name}
      onNext={(typed) => openByName(navigation, 'AutoConAct', { name: typed, house })}
    />
  );
}
