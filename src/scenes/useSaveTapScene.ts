import { useCallback, useRef, useState } from 'react';

import { isFailure, statusOf } from '../session/apiClient';
import { useAuthorisedApi } from '../session/authorisedApi';
import { openRootRoute } from '../session/navigation';
import type { TapSceneAction } from '../session/types';
import { showToast } from '../session/ui/toast';
import { useUserStoreApi } from '../session/UserStore';
import { createTapScene, refusalMessage, updateTapScene } from './api';

const failed = (text: string) => showToast({ text, kind: 'error', id: 'test-toast', duration: 2000 });

/**
 * The editor's save. One save at a time: a press while one runs does nothing. Only an update shows
 * the busy state. `house` is the editor's route house: a draft of one house is never saved into
 * the house Home shows now. `onTop` says whether the editor is still the screen the user is on.
 */
export function useSaveTapScene(name: string, house: string | undefined, onTop: () => boolean): { save: () => Promise<void>; busy: boolean } {
  const store = useUserStoreApi();
  const api = useAuthorisedApi();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const save = useCallback(async () => {
    if (running.current) return;
    const { autoAct, activeHouse, autoEditId } = store.getState();
    if (autoAct.length === 0 || name === '' || !activeHouse || activeHouse !== house) {
      failed('Автоматжуулалт дутуу байна!');
      return;
    }
    running.current = true;
    // The draft goes whole and unchanged; entries of any kind are the backend's to read.
    const scene = { name, actions: autoAct as TapSceneAction[], house: activeHouse };
    const update = autoEditId != null;
    if (update) setBusy(true);
    const reply = update ? await updateTapScene(api, { ...scene, _id: autoEditId }) : await createTapScene(api, scene);
    running.current = false;
    setBusy(false);

    if (!isFailure(reply)) {
      if (!reply.success) {
        failed('Алдаа гарлаа!');
        return;
      }
      showToast({ text: update ? 'Амжилттай хадгаллаа!' : 'Амжилттай нэмэгдлээ!', kind: 'success', id: 'test-toast', duration: 2000 });
      // A reply after the user left opens nothing, nor a spinner on a Home already loaded since.
      if (!onTop()) return;
      store.getState().setIsLoading(true);
      openRootRoute('BottomTab', { screen: 'AutoStack', params: { screen: 'Automate', pop: true } });
      return;
    }
    const status = statusOf(reply);
    if (status === 400) failed(update ? 'Нэр давхардаж байна!' : (refusalMessage(reply) ?? 'Алдаа гарлаа!'));
    else failed('Алдаа гарлаа!');
  }, [api, store, name, house, onTop]);

  return { save, busy };
}
