import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { fixedPair } from '../src/session/contrast';
import { tabStacks, titleOf } from '../src/shell/routes';

/** What fails a screen: the two impacts a screen reader user cannot get past. */
const FAILING_IMPACTS = new Set(['critical', 'serious']);
/** Rules that fail a screen whatever their impact: content outside the landmarks is lost to landmark navigation. */
const FAILING_RULES = new Set(['region']);

export type Finding = { route: string; rule: string; impact: string; targets: string[] };

type Changes = { all: number; screens: number };

/**
 * Runs axe-core over what the page shows and returns every critical or serious finding, each
 * naming the route it was found on, the rule and where: the nearest test id, and the text.
 */
export function checkAccessibility(page: Page, routeName: string): Promise<Finding[]> {
  // one axe run at a time in a page: a road's own check and the watcher's may meet
  const run = (running.get(page) ?? Promise.resolve()).then(() => analyze(page, routeName));
  running.set(page, run.catch(() => undefined));
  return run;
}

const running = new WeakMap<Page, Promise<unknown>>();

type ContrastData = { fgColor?: unknown; bgColor?: unknown; contrastRatio?: unknown };

function isFixedPair(data: unknown): boolean {
  const { fgColor, bgColor } = (data ?? {}) as ContrastData;
  return typeof fgColor === 'string' && typeof bgColor === 'string' && fixedPair(fgColor, bgColor) !== undefined;
}

/** "fg on bg, ratio" of a contrast finding, for its message. */
function contrastData(data: unknown): string | undefined {
  const { fgColor, bgColor, contrastRatio } = (data ?? {}) as ContrastData;
  return typeof fgColor === 'string' ? `${fgColor} on ${String(bgColor)}, ${String(contrastRatio)}:1` : undefined;
}

async function analyze(page: Page, routeName: string): Promise<Finding[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings: Finding[] = [];
  for (const v of violations) {
    if (!FAILING_IMPACTS.has(v.impact ?? '') && !FAILING_RULES.has(v.id)) continue;
    // A contrast finding passes only for a colour pair the app's look prescribes, wherever it is drawn.
    const nodes = v.id === 'color-contrast' ? v.nodes.filter((n) => !isFixedPair(n.any[0]?.data)) : v.nodes;
    if (nodes.length === 0) continue;
    const places = await page.evaluate(
      (selectors) =>
        selectors.map((selector) => {
          const el = document.querySelector(selector);
          if (!el) return selector;
          const id = el.closest('[data-testid]')?.getAttribute('data-testid');
          const text = (el.textContent ?? '').trim().slice(0, 30);
          const label = el.getAttribute('aria-label');
          return [id && `#${id}`, label && `label «${label}»`, text && `«${text}»`, !id && !label && !text && selector]
            .filter(Boolean)
            .join(' ');
        }),
      nodes.map((n) => n.target.map(String).join(' ')),
    );
    const pairs = nodes.map((n) => contrastData(n.any[0]?.data));
    const targets = places.map((place, at) => (pairs[at] ? `${place} (${pairs[at]})` : place));
    findings.push({ route: routeName, rule: v.id, impact: v.impact ?? '', targets });
  }
  return findings;
}

/** Waits until nothing in the page has changed for a moment (2 s at most: countdowns never rest). */
export function settle(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let quietSince = Date.now();
        const began = quietSince;
        const watch = new MutationObserver(() => (quietSince = Date.now()));
        watch.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
        const tick = () => {
          const now = Date.now();
          if (now - quietSince >= 300 || now - began >= 2000) {
            watch.disconnect();
            resolve();
          } else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );
}

/** The check of one named route, once it has settled; a finding fails the test, and the walk goes on. */
export async function expectAccessible(page: Page, routeName: string): Promise<void> {
  // the check's own time, on top of what the road was given, up to half the suite's limit again
  const info = test.info();
  info.setTimeout(Math.min(info.timeout + 5_000, info.project.timeout * 1.5));
  await settle(page);
  const findings = await checkAccessibility(page, routeName);
  expect.soft(findings, describeFindings(findings)).toEqual([]);
}

export function describeFindings(findings: readonly Finding[]): string {
  return findings.map((f) => `${f.route}: ${f.rule} (${f.impact}) at ${f.targets.join(' | ')}`).join('\n');
}

/** The routes a page title may stand for: fixed titles by name, parameter titles only as a group. */
export function routesTitled(title: string): string {
  const names: string[] = [];
  for (const stack of tabStacks) {
    for (const route of stack.routes) {
      if ('title' in route && 'text' in route.title && titleOf(route.title, undefined) === title) names.push(route.name);
    }
  }
  return names.length > 0 ? `${names.join('/')} «${title}»` : `«${title}»`;
}

/**
 * What the page shows now: its title, the families of test ids in sight (several screens share the
 * title "ELNO"), the look, and the dialogs or menus open over it, by name.
 */
function screenKeyInPage(): { title: string; key: string } {
  // earlier stack screens stay in the page, hidden from sight and from screen readers
  const shown = (el: Element) => el.checkVisibility({ visibilityProperty: true }) && !el.closest('[aria-hidden="true"]');
  const families = new Set<string>();
  for (const el of Array.from(document.querySelectorAll('[data-testid]'))) {
    if (shown(el)) families.add((el.getAttribute('data-testid') ?? '').split('-')[0]);
  }
  const overlays = Array.from(document.querySelectorAll('[role="dialog"],[role="alertdialog"],[role="menu"]'))
    .filter(shown)
    .map((el) => `${el.getAttribute('role')} «${el.getAttribute('aria-label') ?? ''}»`);
  const title = document.title;
  const look = window.localStorage.getItem('@color-mode') === 'dark' ? ' dark' : '';
  return { title, key: [`${title} [${[...families].sort().join(' ')}]${look}`, ...overlays].join(' › ') };
}

/**
 * Watches a page through a road and checks each screen (a page title, the families of test ids in
 * sight, the dialogs open over it, the look) the first time it shows. Every road checks every
 * screen it shows, whichever worker runs it and whatever ran there before. Only the latest screen
 * waits its turn; a check counts when the same screen was still up at its end, and the screen a
 * road ends on is checked as well. A check that fails to run fails the road: a watcher that checks
 * nothing must not pass.
 */
export class ScreenWatcher {
  private readonly checked = new Set<string>();
  readonly findings: Finding[] = [];
  /** Checks that could not run, each with the screen it was for. */
  readonly errors: string[] = [];
  private running: Promise<void> | undefined;
  private latest: string | undefined;
  private closed = false;
  /** Pages loaded in this tab so far. */
  private loads = 0;

  constructor(private readonly page: Page) {}

  async start() {
    this.page.on('framenavigated', (frame) => {
      if (frame === this.page.mainFrame()) this.loads += 1;
    });
    await this.page.exposeBinding('__a11yScreenShown', (_source, key: string) => {
      if (this.closed || this.checked.has(key)) return;
      this.latest = key;
      this.running ??= this.drain();
    });
    await this.page.addInitScript(
      ({ keyOf }) => {
        const screenKey = new Function(`return (${keyOf})()`) as () => { title: string; key: string };
        const w = window as unknown as { __a11yChanges: number; __a11yKeyChanges: number; __a11yKey: () => string; __a11yScreenShown: (k: string) => void };
        w.__a11yChanges = 0;
        w.__a11yKeyChanges = 0;
        w.__a11yKey = () => screenKey().key;
        let last = '';
        let pending = false;
        const observe = () => {
          new MutationObserver(() => {
            w.__a11yChanges += 1;
            if (pending) return;
            pending = true;
            requestAnimationFrame(() => {
              pending = false;
              const now = screenKey();
              if (now.title && now.key !== last) {
                last = now.key;
                w.__a11yKeyChanges += 1;
                void w.__a11yScreenShown(now.key);
              }
            });
          }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['role', 'aria-label', 'style'] });
        };
        if (document.documentElement) observe();
        else document.addEventListener('DOMContentLoaded', observe);
      },
      { keyOf: screenKeyInPage.toString() },
    );
  }

  private async drain() {
    while (this.latest !== undefined && !this.closed) {
      const key = this.latest;
      this.latest = undefined;
      await this.checkOrRecord(key);
    }
    this.running = undefined;
  }

  /**
   * A check that throws fails the road, unless the page went away or moved on under it (a road's
   * end, a reload): then the screen's next showing is checked instead.
   */
  private async checkOrRecord(key: string) {
    const loads = this.loads;
    try {
      await this.check(key);
    } catch (e) {
      // A reload under the check: the new page announces its screens again and they are checked then.
      if (this.page.isClosed() || this.loads !== loads || /Execution context was destroyed/.test(String(e))) return;
      const now = await this.currentKey().catch(() => undefined);
      if (now !== key) return;
      this.errors.push(`${key}: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`);
    }
  }

  private currentKey(): Promise<string> {
    return this.page.evaluate(() => (window as unknown as { __a11yKey: () => string }).__a11yKey());
  }

  /** The page's changes so far, and how many times what it shows became another screen. */
  private changes(): Promise<Changes> {
    return this.page.evaluate(() => {
      const w = window as unknown as { __a11yChanges: number; __a11yKeyChanges: number };
      return { all: w.__a11yChanges, screens: w.__a11yKeyChanges };
    });
  }

  private settled(): Promise<Changes> {
    return this.page.evaluate(
      () =>
        new Promise<Changes>((resolve) => {
          const w = window as unknown as { __a11yChanges: number; __a11yKeyChanges: number };
          const began = Date.now();
          let seen = w.__a11yChanges;
          let quietSince = Date.now();
          const tick = () => {
            if (w.__a11yChanges !== seen) {
              seen = w.__a11yChanges;
              quietSince = Date.now();
            }
            if (Date.now() - quietSince >= 300 || Date.now() - began >= 2000) resolve({ all: seen, screens: w.__a11yKeyChanges });
            else requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        }),
    );
  }

  private async check(key: string) {
    for (let attempt = 0; attempt < 3; attempt += 1) {
      if (this.checked.has(key)) return;
      const before = await this.settled();
      if ((await this.currentKey()) !== key) return;
      const [first, ...overlays] = key.split(' › ');
      const title = first.slice(0, first.lastIndexOf(' ['));
      const findings = await checkAccessibility(this.page, [`${routesTitled(title)} ${first.slice(title.length + 1)}`, ...overlays].join(' › '));
      const after = await this.changes();
      // The screen moved on while it was read: its next showing is checked instead.
      if ((await this.currentKey()) !== key) return;
      // Another screen came and went while it was read (a dialog opened and closed): what was read is
      // partly that one's, caught half drawn. Read again; the last time, leave it to its next showing.
      if (after.screens !== before.screens) {
        if (attempt < 2) continue;
        return;
      }
      // Still changing (a countdown, a carousel): read again, and take the last reading.
      if (after.all !== before.all && attempt < 2) continue;
      this.checked.add(key);
      this.findings.push(...findings);
      return;
    }
  }

  /** Checks the screen the road ended on, then leaves the page alone. */
  async stop(): Promise<Finding[]> {
    this.closed = true;
    await this.running;
    if (!this.page.isClosed()) {
      const key = await this.currentKey().catch(() => undefined);
      if (key) await this.checkOrRecord(key);
    }
    return this.findings;
  }
}
