import { test as base, expect, type Page } from '@playwright/test';

import { BACKEND_URL } from '../playwright.config';

async function call(method: string, path: string, body?: unknown) {
  const res = await fetch(`${BACKEND_URL}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${path}: ${res.status}`);
  return res.json();
}

export type LoggedRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  query: Record<string, string>;
};

/** The local backend's test controls. */
export const backend = {
  reset: () => call('POST', '/__test/reset'),
  script: (reply: {
    path: string;
    method?: string;
    status?: number;
    body?: unknown;
    raw?: string;
    delayMs?: number;
    drop?: boolean;
    times?: number;
  }) => call('POST', '/__test/script', reply),
  requests: async (path?: string): Promise<LoggedRequest[]> =>
    (await call('GET', `/__test/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`)).requests,
  smsCode: async (phone: string, type: string): Promise<number> =>
    (await call('GET', `/__test/sms?phone=${phone}&type=${type}`)).code,
  revoke: (username: string) => call('POST', '/__test/revoke', { username }),
  pushTokens: async (): Promise<{ token: string; connected: boolean }[]> =>
    (await call('GET', '/__test/push/tokens')).tokens,
  push: (message: { token?: string; notification?: { title: string; body: string }; data?: Record<string, string>; raw?: string }) =>
    call('POST', '/__test/push', message),
  /** Signs in through the API, as an earlier run of the app would have. */
  login: async (username: string, password: string, notifToken = 'e2e-push-token') => {
    const res = await fetch(`${BACKEND_URL}/user/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ loginData: JSON.stringify({ username, password, notifToken }) }),
    });
    if (!res.ok) throw new Error(`login ${res.status}`);
    return res.json() as Promise<{ accessToken: string; refreshToken: string; username: string; nickname: string }>;
  },
};

export const DEMO = { phone: '99112233', password: 'demo1234!' };

/** Where the app's stores keep each key in the browser (the secure store's web stand-in prefixes its keys). */
export function storageName(key: string): string {
  return key === '@accessToken' || key === '@refreshToken' || key === 'rememberedPassword'
    ? `secure.${key.replace(/^@/, '')}`
    : key;
}

/** Puts values in the phone's storage before the first load only; a reload then starts from what the app left. */
export async function seedStorage(page: Page, entries: Record<string, string>) {
  const named = Object.fromEntries(Object.entries(entries).map(([k, v]) => [storageName(k), v]));
  await page.addInitScript((values) => {
    if (window.sessionStorage.getItem('e2e-seeded')) return;
    window.sessionStorage.setItem('e2e-seeded', '1');
    for (const [k, v] of Object.entries(values)) window.localStorage.setItem(k, v);
  }, named);
}

export async function readStorage(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), storageName(key));
}

/** Every test starts from the seed and fails on any error the page throws. */
export const test = base.extend<{ pageErrors: Error[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (e) => errors.push(e));
      await backend.reset();
      await use(errors);
      expect(errors.map(String)).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
