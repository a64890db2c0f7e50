/*
 * Hosts the shared name entry screen for the scene flow. A name already in the route parameters is
 * handed over as the initial text, and the name handed back travels on to ttrCreate with the house
 * from the same parameters.
 */
import { openByName } from '../session/navigation';
import type { ScreenProps } from '../session/routeParams';
import NameEntryScreen from '../session/ui/NameEntryScreen';
import { useSceneLook } from './sceneLook';

/** The name of a new or an opened scene, on the way to its editor. */
export default function TapSceneName({ navigation, route }: ScreenProps<'ttrName'>) {
  const { pictures } = useSceneLook();
  const Automation = pictures.automation;
  const { house, name } = route.params;
  return (
    <NameEntryScreen
      picture={<Automation width={24} height={24} />}
      heading="Багц үйлдлийн нэр"
      placeholder="Багц үйлдлийн нэрээ оруулна уу!"
      emptyMessage="Багц үйлдлийн нэр оруулна уу!"
      initialName={name}
      onNext={(typed) => openByName(navigation, 'ttrCreate', { name: typed, house })}
    />
  );
}
