import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { DEMO_ACCOUNT } from '../../dev-backend/demoAccounts';
import { buildServer } from '../../dev-backend/server';
import { apiClient } from '../session/apiClient';

/**
 * Starts the local backend in this process and points the app's client at it, so contract tests
 * talk to the same server the app runs against.
 */
export function startLocalBackend() {
  const ref: { app?: FastifyInstance; url: string } = { url: '' };
  const previous = apiClient.defaults.baseURL;

  beforeAll(async () => {
    ref.app = await buildServer({ testControls: true, quiet: true });
    await ref.app.listen({ port: 0, host: '127.0.0.1' });
    const address = ref.app.server.address();
    if (!address || typeof address === 'string') throw new Error('no port');
    ref.url = `http://127.0.0.1:${address.port}`;
    apiClient.defaults.baseURL = ref.url;
    apiClient.defaults.adapter = 'http';
  });

  afterAll(async () => {
    apiClient.defaults.baseURL = previous;
    await ref.app?.close();
  });

  beforeEach(async () => {
    await control('POST', '/__test/reset');
  });

  async function control(method: string, path: string, body?: unknown) {
    // Node's own HTTP: the test environment replaces fetch with the app's.
    const res = await axios.request({ url: ref.url + path, method, data: method === 'GET' ? undefined : (body ?? {}), adapter: 'http' });
    return res.data;
  }

  return {
    control,
    requests: async (path: string) => (await control('GET', `/__test/requests?path=${path}`)).requests as {
      headers: Record<string, string>;
      path: string;
      body: unknown;
    }[],
    script: (reply: object) => control('POST', '/__test/script', reply),
  };
}

export const DEMO = DEMO_ACCOUNT;
