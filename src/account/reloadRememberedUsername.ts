import { field } from '../session/apiClient';
import { readKey } from '../session/storage';
import type { UserStoreApi } from '../session/UserStore';

/**
 * Takes the phone number of the remember-me record while the session holds none. A number already
 * held wins: after a phone change the record still names the old one.
 */
export async function reloadRememberedUsername(store: UserStoreApi): Promise<void> {
  let record: unknown;
  try {
    const raw = await readKey('@user');
    if (raw === null) return;
    record = JSON.parse(raw);
  } catch {
    return;
  }
  const username = field(record, 'username');
  if (typeof username !== 'string') return;
  if (store.getState().username) return;
  store.getState().setUsername(username);
}
