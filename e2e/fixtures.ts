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
 * The toasts drawn so far are then taken: none of them answers a later check.
 */
export async function toastsGone(page: Page) {
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await page.evaluate(() => {
    for (const t of (window as unknown as { __toastLog?: ToastLog }).__toastLog ?? []) t.taken = true;
  });
}

/** What the page has drawn of its toasts since it loaded, oldest first. */
type ToastLog = { text: string; at: number; taken: boolean }[];

/**
 * Kept by every page from its first load: each toast drawn, with when. A road often waits for a screen
 * before it looks for the toast the same step showed, and on a loaded machine a 2 s toast can come and
 * go in that wait.
 */
function keepToastLog() {
  const w = window as unknown as { __toastLog: ToastLog };
  w.__toastLog = [];
  const logged = new WeakSet<Element>();
  const observe = () => {
    new MutationObserver((records) => {
      const added: Element[] = [];
      for (const record of records) {
        for (const node of Array.from(record.addedNodes)) {
          if (!(node instanceof Element)) continue;
          if (node.matches('[data-testid="toast"]')) added.push(node);
          added.push(...Array.from(node.querySelectorAll('[data-testid="toast"]')));
        }
      }
      if (added.length === 0) return;
      // logged once laid out, so only a toast that was drawn with a size counts, as a look would see it
      requestAnimationFrame(() => {
        for (const el of added) {
          const box = el.getBoundingClientRect();
          if (logged.has(el) || !el.isConnected || !el.checkVisibility({ visibilityProperty: true }) || box.width === 0 || box.height === 0) continue;
          logged.add(el);
          w.__toastLog.push({ text: el.textContent ?? '', at: performance.now(), taken: false });
        }
      });
    }).observe(document, { childList: true, subtree: true });
  };
  if (document.documentElement) observe();
  else document.addEventListener('DOMContentLoaded', observe);
}

/** A toast drawn longer ago than this is no longer taken for the one a check waits for. */
const TOAST_LOG_SPAN_MS = 20_000;

/**
 * Waits until a toast with the text has shown: one drawn since the last toast a check took, and not
 * long ago, or one showing now. Taking a toast also takes every one drawn before it, so a later check
 * is not answered by an older toast.
 */
export async function toastShows(page: Page, text: string, { timeout = 10_000 }: { timeout?: number } = {}): Promise<void> {
  try {
    await page.waitForFunction(
      ({ wanted, span }) => {
        const log = (window as unknown as { __toastLog?: ToastLog }).__toastLog ?? [];
        const since = performance.now() - span;
        const found = log.findIndex((t) => !t.taken && t.at >= since && t.text.includes(wanted));
        if (found >= 0) {
          for (const t of log.slice(0, found + 1)) t.taken = true;
          return true;
        }
        return Array.from(document.querySelectorAll('[data-testid="toast"]')).some((el) => {
          const box = el.getBoundingClientRect();
          return (el.textContent ?? '').includes(wanted) && el.checkVisibility({ visibilityProperty: true }) && box.width > 0 && box.height > 0;
        });
      },
      { wanted: text, span: TOAST_LOG_SPAN_MS },
      { polling: 'raf', timeout },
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
export const test = base.extend<{ toastLog: void; pageErrors: Error[]; watchScreens: boolean; screenChecks: void; signedIn: Page }, { workerServers: void }>({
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
  toastLog: [
    async ({ page }, use) => {
      await page.addInitScript(keepToastLog);
      await use();
    },
    { auto: true },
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
  signedIn: async ({ page, toastLog, pageErrors }, provide) => {
    void toastLog;
    void pageErrors;
    await signIn(page);
    await provide(page);
  },
});

export { expect };
