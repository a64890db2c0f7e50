import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { apiClient } from '../session/apiClient';

export type SentRequest = { method: string; path: string; body: unknown; params?: Record<string, unknown> };

/** A reply with a status, or no reply at all (the connection failed). */
export type FakeReply = { status: number; body?: unknown } | 'noReply';

type Handler = (request: SentRequest) => FakeReply | Promise<FakeReply>;

/**
 * Replaces the HTTP adapter under `apiClient` for the tests of one file, so screen tests can use
 * fake timers: every request is recorded in `sent` and answered by the current handler (by default
 * 200 `{ success: true }`).
 */
export function fakeHttp() {
  const sent: SentRequest[] = [];
  /** The cancel signal each request of `sent` went out with, in the same order. */
  const signals: (AbortSignal | undefined)[] = [];
  let handler: Handler = () => ({ status: 200, body: { success: true } });
  const original = apiClient.defaults.adapter;

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path: config.url ?? '',
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      params: config.params,
    };
    sent.push(request);
    signals.push(config.signal as AbortSignal | undefined);
    const reply = await handler(request);
    if (reply === 'noReply') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const response: AxiosResponse = { data: reply.body, status: reply.status, statusText: '', headers: {}, config };
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new AxiosError(`Request failed with status code ${reply.status}`, AxiosError.ERR_BAD_RESPONSE, config, null, response);
  };

  beforeEach(() => {
    sent.length = 0;
    signals.length = 0;
    handler = () => ({ status: 200, body: { success: true } });
    apiClient.defaults.adapter = adapter;
  });
  afterEach(() => {
    apiClient.defaults.adapter = original;
  });

  return {
    sent,
    signals,
    /** Answers every following request with this reply, or through this function. */
    answer(reply: FakeReply | Handler) {
      handler = typeof reply === 'function' ? reply : () => reply;
    },
    /** Holds the following requests until `release` is called with their reply. */
    hold() {
      const waiting: ((reply: FakeReply) => void)[] = [];
      handler = () => new Promise<FakeReply>((resolve) => waiting.push(resolve));
      return {
        release(reply: FakeReply) {
          // a release that meets no request means the test's order is not the app's
          const next = waiting.shift();
          if (!next) throw new Error('release(): no request is waiting');
          next(reply);
        },
        get count() {
          return waiting.length;
        },
      };
    },
  };
}
