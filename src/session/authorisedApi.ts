import { useMemo } from 'react';

import { apiDelete, apiGet, apiPost, apiPut, type Reply, type RequestOptions } from './apiClient';
import { bearerHeaders } from './bearer';
import { useUserStoreApi, type UserStoreApi } from './UserStore';

function withBearer(store: UserStoreApi, opts: RequestOptions = {}): RequestOptions {
  return { ...opts, headers: { ...opts.headers, ...bearerHeaders(store.getState()) } };
}

export type AuthorisedApi = {
  get: (path: string, opts?: RequestOptions) => Promise<Reply>;
  post: (path: string, body: unknown, opts?: RequestOptions) => Promise<Reply>;
  put: (path: string, body: unknown, opts?: RequestOptions) => Promise<Reply>;
  del: (path: string, body?: unknown, opts?: RequestOptions) => Promise<Reply>;
};

export function authorisedApi(store: UserStoreApi): AuthorisedApi {
  return {
    get: (path, opts) => apiGet(path, withBearer(store, opts)),
    post: (path, body, opts) => apiPost(path, body, withBearer(store, opts)),
    put: (path, body, opts) => apiPut(path, body, withBearer(store, opts)),
    del: (path, body, opts) => apiDelete(path, body, withBearer(store, opts)),
  };
}

/** The calls of a signed-in screen, each with the session's bearer. */
export function useAuthorisedApi(): AuthorisedApi {
  const store = useUserStoreApi();
  return useMemo(() => authorisedApi(store), [store]);
}
