import { useMemo } from 'react';

import { ApiFailure, apiDelete, apiGet, apiPost, apiPut, type Reply, type RequestOptions } from './apiClient';
import { bearerHeaders } from './bearer';
import { signOutOn401 } from './signOutOn401';
import { useUserStoreApi, type UserStoreApi } from './UserStore';

export type AuthorisedApi = {
  get: (path: string, opts?: RequestOptions) => Promise<Reply>;
  post: (path: string, body: unknown, opts?: RequestOptions) => Promise<Reply>;
  put: (path: string, body: unknown, opts?: RequestOptions) => Promise<Reply>;
  del: (path: string, body?: unknown, opts?: RequestOptions) => Promise<Reply>;
};

/**
 * Sends one signed-in call with the session's bearer. A 401 to it ends that session here, once, for
 * every screen; the failure still reaches the caller, which only leaves its loading look.
 */
function authorised(store: UserStoreApi, opts: RequestOptions | undefined, send: (opts: RequestOptions) => Promise<Reply>): Promise<Reply> {
  const state = store.getState();
  // The session this call belongs to: a 401 to it ends that one, never a later one.
  const sentWith = state.accessToken;
  const headers = { ...opts?.headers, ...bearerHeaders(state) };
  return send({ ...opts, headers }).catch((e: unknown) => {
    if (e instanceof ApiFailure) signOutOn401(store, e.failure, sentWith);
    throw e;
  });
}

export function authorisedApi(store: UserStoreApi): AuthorisedApi {
  return {
    get: (path, opts) => authorised(store, opts, (o) => apiGet(path, o)),
    post: (path, body, opts) => authorised(store, opts, (o) => apiPost(path, body, o)),
    put: (path, body, opts) => authorised(store, opts, (o) => apiPut(path, body, o)),
    del: (path, body, opts) => authorised(store, opts, (o) => apiDelete(path, body, o)),
  };
}

/** The calls of a signed-in screen, each with the session's bearer. */
export function useAuthorisedApi(): AuthorisedApi {
  const store = useUserStoreApi();
  return useMemo(() => authorisedApi(store), [store]);
}
