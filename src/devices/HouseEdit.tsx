/*
 * Connects RenameForm to the house in the route params: the form starts from its current name,
 * renames it by _id and, when done, asks for the HouseControl route if this screen is on top.
 */
import { useAuthorisedApi } from '../session/authorisedApi';
import { openByNameIfOnTop } from '../session/navigation';
import type { ScreenProps } from '../session/routeParams';
import { renameHouse } from './api';
import { RenameForm } from './RenameForm';

/** Renames one house, then returns to the house list below. */
export default function HouseEdit({ navigation, route }: ScreenProps<'HouseEdit'>) {
  const { data } = route.params;
  const api = useAuthorisedApi();
  return (
    <RenameForm
      initialName={data.name}
      placeholder="Байшингийн нэр"
      rename={(name) => renameHouse(api, data._id, name)}
      onDone={() => openByNameIfOnTop(navigation, 'HouseControl')}
    />
  );
}
