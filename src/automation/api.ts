import { callApi, isSuccess, type Failure } from '../session/apiClient';
import type { AuthorisedApi } from '../session/authorisedApi';
import type { SaveBody } from './draft';

// The editor's saves. Only `success` exactly true counts as saved; a 2xx without it is no failure.

export type SaveReply = { saved: boolean };

const saveReply = (body: unknown): SaveReply => ({ saved: isSuccess(body) });

export function createAutomation(api: AuthorisedApi, body: SaveBody): Promise<SaveReply | Failure> {
  return callApi(() => api.post('user/newautomatic', body), saveReply);
}

export function updateAutomation(api: AuthorisedApi, body: SaveBody): Promise<SaveReply | Failure> {
  return callApi(() => api.put('user/automatictable', body), saveReply);
}
