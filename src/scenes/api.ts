import { callApi, field, isSuccess, type Failure } from '../session/apiClient';
import type { AuthorisedApi } from '../session/authorisedApi';
import type { TapSceneAction } from '../session/types';

// The scene calls: save and the lists the pickers and presets read.

/** A save the backend answered; `success` is what its reply says. */
export type Saved = { success: boolean };

export type NewTapScene = { name: string; actions: TapSceneAction[]; house: string };

const saved = (body: unknown): Saved => ({ success: isSuccess(body) });

export function createTapScene(api: AuthorisedApi, scene: NewTapScene): Promise<Saved | Failure> {
  return callApi(() => api.post('/user/ttr', scene), saved);
}

export function updateTapScene(api: AuthorisedApi, scene: NewTapScene & { _id: string }): Promise<Saved | Failure> {
  return callApi(() => api.put('/user/ttr', scene), saved);
}

/** The text a refusal carries in `message`, when it is a non-empty text. */
export function refusalMessage(failure: Failure): string | undefined {
  if (failure.kind !== 'status') return undefined;
  const message = field(failure.body, 'message');
  return typeof message === 'string' && message !== '' ? message : undefined;
}
