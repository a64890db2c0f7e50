import { create, isAxiosError, isCancel, type AxiosRequestConfig } from 'axios';

import { apiBaseUrl } from './settings';

// No retry or interceptor: screens handle failures themselves. The time-out is ours (see send).
// A list in the query is written as a repeated key: account=a&account=b.
export const apiClient = create({
  baseURL: apiBaseUrl,
  headers: { 'Content-Type': 'application/json' },
  paramsSerializer: { indexes: null },
});

/**
 * What went wrong with a call: an answer with a status, no answer at all, a cancel by the caller, or
 * a success whose body lacks what the caller needs.
 */
export type Failure =
  | { kind: 'status'; status: number; body: unknown }
  | { kind: 'noReply' }
  | { kind: 'cancelled' }
  | { kind: 'badData' };

const FAILURE_KINDS: ReadonlySet<unknown> = new Set(['status', 'noReply', 'cancelled', 'badData']);

/** Tells a failure from the fields an endpoint function returns (those never carry `kind`). */
export function isFailure(value: unknown): value is Failure {
  return typeof value === 'object' && value !== null && FAILURE_KINDS.has((value as { kind?: unknown }).kind);
}

export class ApiFailure extends Error {
  constructor(readonly failure: Failure) {
    super(failure.kind === 'status' ? `HTTP ${failure.status}` : failure.kind);
    this.name = 'ApiFailure';
  }
}

/** A 2xx reply. The body is outside input: read it with the field helpers below. */
export type Reply = { status: number; body: unknown; contentType: string | undefined };

/** Gives up on a call that has had no reply for this long; it then fails as no reply. */
export const REQUEST_TIMEOUT_MS = 30_000;

// The backend holds these replies on purpose until the search ends.
const UNTIMED_PATHS: ReadonlySet<string> = new Set(['user/zigbee_search', 'user/zigbee_search_cancel']);

/** A page in place of the backend's answer, as a captive portal or a proxy serves. */
export function isHtmlPage(reply: Reply): boolean {
  if (reply.contentType?.toLowerCase().includes('text/html')) return true;
  return typeof reply.body === 'string' && /^\s*</.test(reply.body);
}

export type RequestOptions = {
  headers?: Record<string, string>;
  params?: Record<string, string | number | boolean | null | undefined | readonly string[]>;
  signal?: AbortSignal;
};

/** Both spellings of a path, with and without the leading slash, reach base URL + "/" + path. */
export function apiPath(path: string): string {
  return path.replace(/^\/+/, '');
}

export type CancelSource = { token: AbortSignal; cancel: () => void };

export function createCancelSource(): CancelSource {
  const controller = new AbortController();
  return { token: controller.signal, cancel: () => controller.abort() };
}

async function send(config: AxiosRequestConfig): Promise<Reply> {
  const url = apiPath(config.url ?? '');
  const controller = new AbortController();
  const callerSignal = config.signal as AbortSignal | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let onCancel: (() => void) | undefined;
  let stoppedBy: Failure | undefined;
  // Raced against the call rather than left to the adapter: it holds for every adapter, and the
  // abort frees the connection.
  const stopped = new Promise<never>((_resolve, reject) => {
    const stop = (failure: Failure) => {
      stoppedBy = failure;
      controller.abort();
      reject(new ApiFailure(failure));
    };
    onCancel = () => stop({ kind: 'cancelled' });
    if (callerSignal?.aborted) onCancel();
    callerSignal?.addEventListener('abort', onCancel);
    if (!UNTIMED_PATHS.has(url)) timer = setTimeout(() => stop({ kind: 'noReply' }), REQUEST_TIMEOUT_MS);
  });
  try {
    const res = await Promise.race([apiClient.request({ ...config, url, signal: controller.signal }), stopped]);
    const contentType = res.headers?.['content-type'];
    return {
      status: res.status,
      body: res.data === '' ? undefined : res.data,
      contentType: typeof contentType === 'string' ? contentType : undefined,
    };
  } catch (e) {
    throw e instanceof ApiFailure ? e : new ApiFailure(stoppedBy ?? toFailure(e));
  } finally {
    clearTimeout(timer);
    if (onCancel) callerSignal?.removeEventListener('abort', onCancel);
  }
}

function toFailure(e: unknown): Failure {
  if (isCancel(e)) return { kind: 'cancelled' };
  if (isAxiosError(e)) {
    if (e.code === 'ERR_CANCELED') return { kind: 'cancelled' };
    if (e.response) return { kind: 'status', status: e.response.status, body: e.response.data };
  }
  return { kind: 'noReply' };
}

function options({ headers, params, signal }: RequestOptions = {}): AxiosRequestConfig {
  return { headers, params, signal };
}

export function apiGet(path: string, opts?: RequestOptions): Promise<Reply> {
  return send({ method: 'GET', url: path, ...options(opts) });
}

export function apiDelete(path: string, body?: unknown, opts?: RequestOptions): Promise<Reply> {
  return send({ method: 'DELETE', url: path, data: body, ...options(opts) });
}

export function apiPost(path: string, body: unknown, opts?: RequestOptions): Promise<Reply> {
  return send({ method: 'POST', url: path, data: body, ...options(opts) });
}

export function apiPut(path: string, body: unknown, opts?: RequestOptions): Promise<Reply> {
  return send({ method: 'PUT', url: path, data: body, ...options(opts) });
}

/** The failure behind anything a call threw; a bug in the caller's own code counts as no reply. */
export function failureOf(e: unknown): Failure {
  return e instanceof ApiFailure ? e.failure : { kind: 'noReply' };
}

/** The status of a failure that came with a reply. */
export function statusOf(failure: Failure): number | undefined {
  return failure.kind === 'status' ? failure.status : undefined;
}

/**
 * Sends one call and reads its reply at the edge: the reader gives the fields the caller uses, or
 * undefined when the body lacks them (then the call fails as bad data). Never throws.
 */
export async function callApi<T extends object>(
  send: () => Promise<Reply>,
  read: (body: unknown, reply: Reply) => T | undefined,
): Promise<T | Failure> {
  let reply: Reply;
  try {
    reply = await send();
  } catch (e) {
    return failureOf(e);
  }
  return read(reply.body, reply) ?? { kind: 'badData' };
}

/** Arguments that travel as one field holding a JSON text. */
export function wrappedJsonField(value: unknown): string {
  return JSON.stringify(value);
}

// Reply readers: a missing field, a wrong type or a body that is not JSON gives undefined.

export function field(body: unknown, key: string): unknown {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  return (body as Record<string, unknown>)[key];
}

export function textField(body: unknown, key: string): string | undefined {
  const v = field(body, key);
  return typeof v === 'string' ? v : undefined;
}

export function isSuccess(body: unknown): boolean {
  return field(body, 'success') === true;
}
