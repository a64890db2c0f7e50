import { openByName } from '../session/navigation';
import type { AutomationRecord } from '../session/types';
import type { UserStoreApi } from '../session/UserStore';

type Navigator = Parameters<typeof openByName>[0];

/**
 * Opens an automation for editing: the draft takes its conditions, its actions and then its id,
 * marked as holding them whole, and the name entry opens with its name for the active house.
 */
export function openAutomationEditor(
  navigation: Navigator,
  store: UserStoreApi,
  record: Pick<AutomationRecord, '_id' | 'name' | 'triggers' | 'actions'>,
): void {
  const state = store.getState();
  state.setAutoCon(record.triggers);
  state.setAutoAct(record.actions);
  state.setAutoEditId(record._id);
  state.setAutoDraftLoad({ id: record._id, outcome: { kind: 'shown' } });
  openByName(navigation, 'AutoAdd', { house: store.getState().activeHouse, name: record.name });
}
