import type { Failure } from './apiClient';
import type { UserStoreApi } from './UserStore';

/**
 * A 401 means the session is gone. Loads may answer 401 together: only one sign-out is started,
 * since a late second one could end a session signed in meanwhile.
 */
export function signOutOn401(store: UserStoreApi, failure: Failure): void {
  if (failure.kind !== 'status' || failure.status !== 401) return;
  const state = store.getState();
  if (!state.spinner) void state.logOut();
}
