import type { Failure } from './apiClient';
import type { UserStoreApi } from './UserStore';

/**
 * A 401 means the session the call went out with is gone. Only that session ends: a late 401 of one
 * already signed out (or replaced by a new sign-in) changes nothing.
 */
export function signOutOn401(store: UserStoreApi, failure: Failure, sentWith: string | undefined): void {
  if (failure.kind !== 'status' || failure.status !== 401) return;
  store.getState().endExpiredSession(sentWith);
}
