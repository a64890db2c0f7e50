import type { Page } from '@playwright/test';

import { backend, DEMO, expect, screenshot, seedStorage, signIn, test, visible } from './fixtures';

// The seed numbers the demo account's 30 notices from the oldest: the 15th newest is 16.
const FIFTEENTH = `notice-${DEMO.phone}-0016`;

async function openInbox(page: Page) {
  await visible(page, 'tab-notifi').click();
  await expect(visible(page, 'inbox-list').or(visible(page, 'empty-notice'))).toBeVisible();
}

// A wheel, as a user scrolls: a scroll set from script does not reach the list's end-reached event.
async function scrollToEnd(page: Page) {
  // The wheel only reaches the end once the rows are laid out, not over the loading bars.
  await expect(rows(page).first()).toBeVisible();
  await visible(page, 'inbox-list').hover();
  await page.mouse.wheel(0, 20_000);
}

/** Whether the list, once its scroll has come to rest, stands at its end, where it asks for the next page. */
const atEnd = (page: Page) =>
  visible(page, 'inbox-list').evaluate(
    (list) =>
      new Promise<boolean>((done) => {
        let last = -1;
        const frame = () => {
          if (list.scrollTop !== last) {
            last = list.scrollTop;
            requestAnimationFrame(frame);
          } else done(list.scrollHeight > list.clientHeight && list.scrollTop + list.clientHeight >= list.scrollHeight - 1);
        };
        requestAnimationFrame(frame);
      }),
  );

/**
 * Scrolls to the end again until the list stands there (a wheel over rows still laid out falls
 * short), then waits for the next page's request. The end is read before the log: rows of a page
 * that already came move the end away, and their request is in the log by then.
 */
async function scrollUntilAsked(page: Page, count: number) {
  await expect(async () => {
    await scrollToEnd(page);
    expect((await atEnd(page)) || (await following()).length >= count).toBe(true);
  }).toPass({ timeout: 15_000 });
  await expect.poll(following).toHaveLength(count);
}

const rows = (page: Page) => visible(page, 'inbox-row');
const headers = (page: Page) => visible(page, 'inbox-header');
const following = async () => (await backend.requests('user/followingnotif')).map((r) => r.query._id);
const firstPages = async () => (await backend.requests('user/initialnotif')).length;

/** Leaves the inbox and comes back, until the new first page has been asked. */
async function revisit(page: Page) {
  const asked = await firstPages();
  await visible(page, 'tab-Pro').click();
  await visible(page, 'tab-notifi').click();
  await expect.poll(firstPages).toBeGreaterThan(asked);
}

let barriers = 0;

/**
 * Sends a notice and waits until the list shows it: by then the page has handled everything the
 * test did before, so a request it was going to send has been sent.
 */
async function settle(page: Page) {
  const title = `Барьер ${++barriers}`;
  await backend.push({ notification: { title, body: '' } });
  await expect(rows(page).first().getByTestId('inbox-row-title')).toHaveText(title);
}

/** The last thing in the list is the placeholder. */
async function endsWithPlaceholder(page: Page) {
  const ids = await page
    .locator('[data-testid="inbox-row"], [data-testid="inbox-placeholder"]')
    .filter({ visible: true })
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
  return ids.at(-1) === 'inbox-placeholder';
}

test('the inbox shows days and rows, and scrolling to the end loads the next seven', async ({ signedIn: page }) => {
  await openInbox(page);
  await expect(headers(page)).toHaveText(['2027-03-05', '2027-03-04', '2027-03-03']);
  await expect(rows(page)).toHaveCount(15);
  const top = rows(page).first();
  await expect(top.getByTestId('inbox-row-title')).toHaveText('Төхөөрөмж хуваалцлаа 30');
  await expect(top.getByTestId('inbox-row-time')).toHaveText('09:30');
  await expect(top.getByTestId('inbox-row-body')).toHaveText('Танд төхөөрөмж хуваалцлаа (30)');
  await expect.poll(() => endsWithPlaceholder(page)).toBe(true);
  await screenshot(page, 'inbox-first-page');

  await scrollUntilAsked(page, 1);
  await expect(rows(page)).toHaveCount(22);
  expect(await following()).toEqual([FIFTEENTH]);
  // The third day is split over the two pages and keeps one header.
  await expect(headers(page)).toHaveText(['2027-03-05', '2027-03-04', '2027-03-03', '2027-03-02']);
  await expect.poll(() => endsWithPlaceholder(page)).toBe(true);
});

for (const look of ['light', 'dark'] as const) {
  test(`after paging to the end every day has one header (${look} look)`, async ({ page }) => {
    await seedStorage(page, { '@welcome': 'true', '@color-mode': look });
    await signIn(page);
    await openInbox(page);
    for (const asked of [1, 2, 3]) await scrollUntilAsked(page, asked);
    await expect(rows(page)).toHaveCount(30);
    await expect(headers(page)).toHaveText(['2027-03-05', '2027-03-04', '2027-03-03', '2027-03-02', '2027-03-01']);
    await expect(visible(page, 'inbox-placeholder')).toHaveCount(0);
    await screenshot(page, `inbox-after-paging-${look}`);
  });
}

test('a first page of 14 asks for nothing more', async ({ signedIn: page }) => {
  await backend.notices(DEMO.phone, 14);
  await openInbox(page);
  await expect(rows(page)).toHaveCount(14);
  await expect(visible(page, 'inbox-placeholder')).toHaveCount(0);
  await scrollToEnd(page);
  await settle(page);
  expect(await following()).toEqual([]);
});

test('sixty notices stop after six following pages at 57 rows', async ({ signedIn: page }) => {
  await backend.notices(DEMO.phone, 60, 10);
  await openInbox(page);
  for (const [asked, count] of [22, 29, 36, 43, 50, 57].entries()) {
    await scrollUntilAsked(page, asked + 1);
    await expect(rows(page)).toHaveCount(count);
  }
  await expect(visible(page, 'inbox-placeholder')).toHaveCount(0);
  await scrollToEnd(page);
  await settle(page);
  expect(await following()).toHaveLength(6);
});

test('four notices a day: a user who keeps scrolling reaches all 57, in order, one header a day', async ({ signedIn: page }) => {
  await backend.notices(DEMO.phone, 57, 4);
  await openInbox(page);
  await expect(rows(page)).toHaveCount(15);
  // The wheel turns on without a rest: what a page adds must show while it turns, since the list's
  // deferred drawing waits for the browser to be idle, and a turning wheel holds that back.
  await expect(async () => {
    await scrollToEnd(page);
    expect(await rows(page).count()).toBe(57);
  }).toPass({ intervals: [250], timeout: 30_000 });
  // The seed numbers the notices from the oldest: the newest is 57.
  await expect(rows(page).getByTestId('inbox-row-title')).toHaveText(Array.from({ length: 57 }, (_, i) => new RegExp(` ${57 - i}$`)));
  const days = Array.from({ length: 15 }, (_, d) => new Date(Date.UTC(2027, 2, 5 - d)).toISOString().slice(0, 10));
  await expect(headers(page)).toHaveText(days);
  await expect(visible(page, 'inbox-placeholder')).toHaveCount(0);
  expect(await following()).toHaveLength(6);
});

test('an empty following page leaves the placeholder', async ({ signedIn: page }) => {
  await backend.notices(DEMO.phone, 15);
  await backend.script({ path: 'user/followingnotif', body: { data: [] } });
  await openInbox(page);
  await scrollUntilAsked(page, 1);
  await expect(rows(page)).toHaveCount(15);
  await expect.poll(() => endsWithPlaceholder(page)).toBe(true);
});

test('a pushed notice shows on top at once and raises the badge; the next first page clears it unless it fails', async ({
  signedIn: page,
}) => {
  await openInbox(page);
  await backend.push({ notification: { title: 'Шинэ мэдэгдэл', body: 'Туршилт' } });
  const top = rows(page).first();
  await expect(top.getByTestId('inbox-row-title')).toHaveText('Шинэ мэдэгдэл');
  await expect(top.getByTestId('inbox-row-time')).toHaveText('Now');
  await expect(headers(page).first()).toHaveText(new Date(Date.now() + 28_800_000).toISOString().slice(0, 10));
  const badge = visible(page, 'tab-notifi').getByText('1', { exact: true });
  await expect(badge).toBeVisible();
  await screenshot(page, 'inbox-pushed');

  await revisit(page);
  await expect(badge).toHaveCount(0);
  await expect(rows(page).first().getByTestId('inbox-row-title')).toHaveText('Төхөөрөмж хуваалцлаа 30');

  await backend.push({ notification: { title: 'Дахин', body: 'Хоёр дахь' } });
  await expect(badge).toBeVisible();
  // The reply is lost on its way to the page: a drop at the backend is not enough, since the browser
  // sends a GET again on each idle connection it holds, and Home keeps several open.
  await page.route(
    '**/user/initialnotif*',
    async (route) => {
      await route.fetch();
      await route.abort('connectionreset');
    },
    { times: 1 },
  );
  await revisit(page);
  await expect(visible(page, 'inbox-list')).toBeVisible();
  await expect(rows(page).first().getByTestId('inbox-row-title')).toHaveText('Дахин');
  await expect(badge).toBeVisible();
  expect(await backend.requests('user/logout')).toEqual([]);
});

test.describe('a refused session on either page ends on sign-in', () => {
  test('first page', async ({ signedIn: page }) => {
    await backend.script({ path: 'user/initialnotif', status: 401, body: { success: false } });
    await visible(page, 'tab-notifi').click();
    await expect(visible(page, 'login')).toBeVisible();
  });

  test('following page', async ({ signedIn: page }) => {
    await backend.script({ path: 'user/followingnotif', status: 401, body: { success: false } });
    await openInbox(page);
    await expect(async () => {
      if (!(await visible(page, 'login').isVisible())) await scrollToEnd(page);
      await expect(visible(page, 'login')).toBeVisible({ timeout: 1_000 });
    }).toPass({ timeout: 10_000 });
  });
});
