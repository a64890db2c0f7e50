/*
 * Wires the shared name entry form to `AutoConAct`: the typed name goes on with the house from the
 * route and the fixed mark `tap: 'tap'`.
 */
import { openByName } from '../session/navigation';
import type { ScreenProps } from '../session/routeParams';
import NameEntryScreen from '../session/ui/NameEntryScreen';
import { useSceneLook } from './sceneLook';

/** A name handed to the automation editor; neither empties nor sets the draft. */
export default function AddTap({ navigation, route }: ScreenProps<'AddTap'>) {
  const Group = useSceneLook().tinted.group;
  // `name` is passed on as the form's initial name; `onNext` sends the typed one instead.
  const { house, name } = route.params;
  return (
    <NameEntryScreen
      picture={<Group width={24} height={24} ink="#45A735" />}
      heading="Багц үйлдлийн нэр"
      placeholder="Багц үйлдлийн нэрээ оруулна уу!"
      emptyMessage="Багцын нэр оруулна уу!"
      initialName={name}
      onNext={(typed) => openByName(navigation, 'AutoConAct', { name: typed, house, tap: 'tap' })}
    />
  );
}
