import { test as base, expect, type Page } from '@playwright/test';

import { DEMO_ACCOUNT } from '../dev-backend/demoAccounts';
import type { PushBody, ResetBody, ScriptBody } from '../dev-backend/testControls';
import { BACKEND_URL, WORKER_PORTS } from '../playwright.config';
import { describeFindings, ScreenWatcher } from './accessibility';
import { startWorkerServers } from './workerServers';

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
  /** The page closed the request before its reply came. */
  aborted: boolean;
};

// Every browser test comes from one loopback address: the limits per client are raised for them,
// the limits per number and in all hold.
const ONE_CLIENT_LIMITS: ResetBody['limits'] = {
  codesPerClientPerMinute: 1000,
  newPushTokensPerClientPerMinute: 1000,
  wrongSignInsPerClient: 1000,
};

/** The local backend's test controls. */
export const backend = {
  reset: () => call('POST', '/__test/reset', { limits: ONE_CLIENT_LIMITS }),
  script: (reply: ScriptBody) => call('POST', '/__test/script', reply),
  /** Lets the held replies of a path go (scripted with `hold: true`). */
  release: (path: string) => call('POST', '/__test/release', { path }),
  requests: async (path?: string): Promise<LoggedRequest[]> =>
    (await call('GET', `/__test/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`)).requests,
  smsCode: async (phone: string, type: string): Promise<number> =>
    (await call('GET', `/__test/sms?phone=${phone}&type=${type}`)).code,
  revoke: (username: string) => call('POST', '/__test/revoke', { username }),
  pushTokens: async (): Promise<{ token: string; connected: boolean }[]> =>
    (await call('GET', '/__test/push/tokens')).tokens,
  push: (message: PushBody) => call('POST', '/__test/push', message),
  /** Replaces the account's notices with `count` generated ones, `perDay` a day. */
  notices: (username: string, count: number, perDay?: number) => call('POST', '/__test/notices', { username, count, perDay }),
  /** Marks an invoice paid, as the bank would tell the service. */
  payInvoice: (_id: string) => call('POST', '/__test/invoices/pay', { _id }),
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

export const DEMO = DEMO_ACCOUNT;

/** The visible one among same-id matches: earlier stack screens stay in the DOM, hidden. */
export function visible(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true });
}

/** The shown screen's back link in its header. */
export function backLink(page: Page) {
  return page.getByRole('link', { name: 'Буцах', exact: true }).filter({ visible: true });
}

/**
 * Waits until no toast shows. The app leaves a toast out while another with its id shows, so a step
 * whose toast a test expects must wait for the earlier ones to go (or an earlier one stands in for it).
 */
export function toastsGone(page: Page) {
  return expect(page.getByTestId('toast')).toHaveCount(0);
}

/**
 * Waits until a toast with the text shows, watched by the page itself each frame: on a loaded machine
 * a 2 s toast can come and go between two of a test's own looks.
 */
export async function toastShows(page: Page, text: string): Promise<void> {
  try {
    await page.waitForFunction(
      (wanted) =>
        Array.from(document.querySelectorAll('[data-testid="toast"]')).some((el) => {
          const box = el.getBoundingClientRect();
          return (el.textContent ?? '').includes(wanted) && el.checkVisibility({ visibilityProperty: true }) && box.width > 0 && box.height > 0;
        }),
      text,
      { polling: 'raf', timeout: 10_000 },
    );
  } catch (e) {
    throw new Error(`no toast "${text}" showed: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`);
  }
}

/** Screenshots go under test-results/, beside the rest of a run's output. */
export function screenshot(page: Page, name: string) {
  return page.screenshot({ path: `test-results/screens/${name}.png` });
}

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

/**
 * Signs in through the app's own form, as a resident does, and waits until the tabs show and the push
 * token the sign-in carried is connected, so notices pushed from then on reach the page.
 */
export async function signIn(page: Page, account: { phone: string; password: string } = DEMO) {
  await seedStorage(page, { '@welcome': 'true' });
  await page.goto('/');
  await visible(page, 'login-phone').fill(account.phone);
  await visible(page, 'login-password').fill(account.password);
  await visible(page, 'login-submit').click();
  await expect(page.getByText('Нүүр', { exact: true }).filter({ visible: true })).toBeVisible();
  const [login] = (await backend.requests('user/login')).slice(-1);
  const { notifToken } = JSON.parse((login.body as { loginData: string }).loginData) as { notifToken: string };
  await expect.poll(async () => (await backend.pushTokens()).find((t) => t.token === notifToken)?.connected).toBe(true);
  return { pushToken: notifToken };
}

/** The push token this page signed in with. */
export async function pushTokenOf(page: Page): Promise<string> {
  const token = await readStorage(page, '@notifToken');
  if (!token) throw new Error('the page holds no push token');
  return token;
}

/**
/**
 * Every test starts from the seed of its worker's own backend and fails on any error the page
 * throws, and on any critical or serious axe finding on the screens it shows, in either look.
 * `signedIn` is the page already past sign-in on the demo account.
 */
export const test = base.extend<{ pageErrors: Error[]; watchScreens: boolean; screenChecks: void; signedIn: Page }, { workerServers: void }>({
  workerServers: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern; this one needs none
    async ({}, use, workerInfo) => {
      const servers = await startWorkerServers(workerInfo.parallelIndex, WORKER_PORTS);
      await use();
      await servers.stop();
    },
    // two servers start here, each given up to 45 s on a loaded machine (tsx compiles the backend first)
    { scope: 'worker', auto: true, timeout: 120_000 },
  ],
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
  // a road that checks each of its routes by name turns the watcher off
  watchScreens: [true, { option: true }],
  screenChecks: [
    async ({ page, watchScreens }, use) => {
      if (!watchScreens) return use();
      const watcher = new ScreenWatcher(page);
      await watcher.start();
      await use();
      const findings = await watcher.stop();
      expect(watcher.errors, 'axe could not check these screens').toEqual([]);
      expect(findings, describeFindings(findings)).toEqual([]);
    },
    { auto: true },
  ],
  // after pageErrors, so the sign-in meets a freshly reset backend
  signedIn: async ({ page, pageErrors }, provide) => {
    void pageErrors;
    await signIn(page);
    await provide(page);
  },
});

export { expect };
