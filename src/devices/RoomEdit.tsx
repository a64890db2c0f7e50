/*
 * Connects the shared rename form to one room: its current name, the request that renames it and
 * the screen opened afterwards.
 */
import { useAuthorisedApi } from '../session/authorisedApi';
import { openByNameIfOnTop } from '../session/navigation';
import type { ScreenProps } from '../session/routeParams';
import { renameRoom } from './api';
import { RenameForm } from './RenameForm';

/** Renames one room, then returns to the room list of its house. */
export default function RoomEdit({ navigation, route }: ScreenProps<'RoomEdit'>) {
  // `houseId` may be undefined; `RoomAdd` then receives `data` itself as its parameters instead of
  // `{ houseId }`.
  const { data, houseId } = route.params;
  const api = useAuthorisedApi();
  return (
    <RenameForm
      initialName={data.name}
      placeholder="Өрөөний нэр"
      rename={(name) => renameRoom(api, data._id, name)}
      onDone={() => openByNameIfOnTop(navigation, 'RoomAdd', houseId === undefined ? data : { houseId })}
    />
  );
}
