import { useCallback } from 'react';

import { isFailure, type Failure } from './apiClient';
import { useFocusLoad } from './useFocusLoad';
import type { LoadOutcome } from './useLoadOutcome';
import { useUserStore, useUserStoreApi, type UserState } from './UserStore';

const SHOWN: LoadOutcome = { kind: 'shown' };
const LOADING: LoadOutcome = { kind: 'loading' };

/** Fetches the stored entries of record `id`; the reply writes them into the draft. */
export type FetchStoredDraft = (id: string) => Promise<((state: UserState) => void) | Failure>;

/**
 * Whether the session draft holds the stored entries of the record being edited (`autoEditId`); a
 * new record's draft always does. While they are missing (a failed load, or a draft dropped by a
 * house change) each gain of focus and each `retry` fetches them; a load under way is waited for.
 * An editor saves over the stored entries only once this is 'shown'.
 */
export function useStoredDraft(fetchStored: FetchStoredDraft): { outcome: LoadOutcome; retry: () => void } {
  const store = useUserStoreApi();
  const outcome = useUserStore((s) => {
    if (s.autoEditId == null) return SHOWN;
    return s.autoDraftLoad?.id === s.autoEditId ? s.autoDraftLoad.outcome : LOADING;
  });

  const load = useCallback(() => {
    const { autoEditId: id, autoDraftLoad } = store.getState();
    if (id == null || (autoDraftLoad?.id === id && autoDraftLoad.outcome.kind !== 'failed')) return;
    const mark = { id, outcome: LOADING };
    store.getState().setAutoDraftLoad(mark);
    void fetchStored(id).then((reply) => {
      const now = store.getState();
      // Another opening or load has taken the draft over meanwhile.
      if (now.autoDraftLoad !== mark) return;
      if (isFailure(reply)) return now.setAutoDraftLoad({ id, outcome: { kind: 'failed', failure: reply } });
      reply(now);
      now.setAutoDraftLoad({ id, outcome: SHOWN });
    });
  }, [fetchStored, store]);

  useFocusLoad(load);
  return { outcome, retry: load };
}
