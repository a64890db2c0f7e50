import { useCallback } from 'react';

import { isFailure } from '../session/apiClient';
import { useAuthorisedApi } from '../session/authorisedApi';
import type { TapSceneAction } from '../session/types';
import { useFocusLoad } from '../session/useFocusLoad';
import type { LoadOutcome } from '../session/useLoadOutcome';
import { useUserStore, useUserStoreApi } from '../session/UserStore';
import { fetchTapSceneDetail } from './api';

const SHOWN: LoadOutcome = { kind: 'shown' };
const LOADING: LoadOutcome = { kind: 'loading' };

/**
 * Whether the draft holds the stored actions of the scene being edited; a new scene's draft always
 * does. While they are missing (failed, or dropped with a house change) each gain of focus and each
 * `retry` loads them again; a load already under way is waited for.
 */
export function useSceneDraftLoad(): { outcome: LoadOutcome; retry: () => void } {
  const api = useAuthorisedApi();
  const store = useUserStoreApi();
  const outcome = useUserStore((s) => {
    if (s.autoEditId == null) return SHOWN;
    return s.autoActLoad?.id === s.autoEditId ? s.autoActLoad.outcome : LOADING;
  });

  const load = useCallback(() => {
    const { autoEditId: id, autoActLoad } = store.getState();
    if (id == null || (autoActLoad?.id === id && autoActLoad.outcome.kind !== 'failed')) return;
    const mark = { id, outcome: LOADING };
    store.getState().setAutoActLoad(mark);
    void fetchTapSceneDetail(api, id).then((reply) => {
      const now = store.getState();
      // Another opening or load has taken the draft over meanwhile.
      if (now.autoActLoad !== mark) return;
      if (isFailure(reply)) return now.setAutoActLoad({ id, outcome: { kind: 'failed', failure: reply } });
      now.setAutoAct(reply.actions as TapSceneAction[]);
      now.setAutoActLoad({ id, outcome: SHOWN });
    });
  }, [api, store]);

  useFocusLoad(load);
  return { outcome, retry: load };
}
