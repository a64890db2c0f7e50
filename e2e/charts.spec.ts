/*
 * Opens a sensor's history chart from its card and checks which period is requested, how the
 * series are switched, and what is shown for empty, failed or late replies. Opening the chart
 * already sends a request for one hour, so a scripted reply has to be in place before openChart is
 * called. The tests then read the recorded queries to see which tab presses led to a load.
 */
import type { Page } from '@playwright/test';

import { backend, backLink, expect, screenshot, test, visible } from './fixtures';

const HISTORY = 'user/graphmobile_new';

/** From Home: a card, its detail page, then the chart button in the detail page's header. */
async function openChart(page: Page, id: string) {
  await visible(page, `card-${id}`).first().click();
  await visible(page, 'card-detail').waitFor();
  await visible(page, 'chart-button').click();
  await visible(page, 'period-tab-0').waitFor();
}

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true }).filter({ visible: true });
/**
 * The requested periods in milliseconds, as the strings found in the query, in the order they were
 * sent.
 */
const periods = async () => (await backend.requests(HISTORY)).map((r) => r.query.time);
const dialog = (page: Page) => page.getByTestId('alert-dialog');

test.describe('history charts', () => {
  test('a th chart: one hour on open, the toggle, tab presses load once each, "Улирал" alerts without a request', async ({ signedIn: page }) => {
    await openChart(page, 'dev-th');
    await expect(page.getByRole('heading', { name: 'Температур' }).filter({ visible: true })).toBeVisible();
    await expect(visible(page, 'history-line-chart')).toBeVisible();
    const [first] = await backend.requests(HISTORY);
    expect(first.query).toEqual({ _id: 'dev-th', time: '3600000' });
    expect(await periods()).toEqual(['3600000']);

    const toggle = visible(page, 'history-toggle');
    // The toggle names the series it would switch to, not the one on display: it offers humidity
    // while temperature is shown, and the other way round after a press.
    await expect(toggle).toHaveText('Чийгшил');
    await toggle.click();
    await expect(toggle).toHaveText('Температур');
    await screenshot(page, 'chart-th-humidity');

    await tab(page, '7 хоног').click();
    // Seven days are 7 * 24 * 3,600,000 = 604,800,000 ms. The poll gives the request time to
    // arrive after the press.
    await expect.poll(periods).toEqual(['3600000', '604800000']);
    await expect(visible(page, 'history-line-chart')).toBeVisible();
    await tab(page, '1 сар').click();
    await expect(visible(page, 'history-line-chart')).toBeVisible();
    // Pressing the tab that is already chosen loads again, so the month's period, 2,629,800,000 ms
    // or about 30.4 days, appears twice.
    await tab(page, '1 сар').click();
    await expect.poll(periods).toEqual(['3600000', '604800000', '2629800000', '2629800000']);
    await expect(visible(page, 'history-line-chart')).toBeVisible();

    await tab(page, 'Улирал').click();
    await expect(dialog(page).getByText('Одоогоор харах боломжгүй!')).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Буцах', exact: true }).click();
    await expect(dialog(page)).toHaveCount(0);
    // The refused period leaves no old chart on the page, and the number of requests stays at
    // four.
    await expect(visible(page, 'history-card')).toHaveCount(0);
    expect(await periods()).toHaveLength(4);
  });

  for (const [what, reply, text] of [
    ['an empty history', { path: HISTORY, status: 200, body: { data: [] } }, 'Мэдээлэл олдсонгүй!'],
    ['a failed request', { path: HISTORY, status: 500 }, 'Холболтын алдаа!'],
  ] as const) {
    test(`${what} shows "${text}"`, async ({ signedIn: page }) => {
      // Scripted before the chart opens, because the very first request is the one that has to get
      // this reply.
      await backend.script(reply);
      await openChart(page, 'dev-th');
      await expect(visible(page, 'period-view').getByText(text)).toBeVisible();
    });
  }

  test('a light sensor shows "LUX", a soil sensor its series drop-down', async ({ signedIn: page }) => {
    await openChart(page, 'dev-lgt');
    await expect(visible(page, 'history-card').getByText('LUX', { exact: true })).toBeVisible();
    expect((await backend.requests(HISTORY))[0].query._id).toBe('dev-lgt');
    await screenshot(page, 'chart-lgt');

    // Two steps back: from the chart to the detail page, then to Home, where openChart has to
    // start.
    await backLink(page).first().click();
    await backLink(page).first().click();
    await openChart(page, 'dev-smtc');
    await visible(page, 'history-series').click();
    await page.getByRole('menuitem', { name: 'Цахилгаан' }).filter({ visible: true }).click();
    await expect(visible(page, 'history-series')).toHaveText('Цахилгаан');
    await expect(visible(page, 'history-line-chart')).toBeVisible();
    await screenshot(page, 'chart-smtc-ec');
  });

  test('a record at 16:30 UTC is labelled "03-15" over "00:30"', async ({ signedIn: page }) => {
    // The labels are eight hours ahead of UTC: 16:30 on 14 March becomes 00:30 on 15 March, so the
    // date has to move on too.
    await backend.script({ path: HISTORY, status: 200, body: { data: [{ time: '2027-03-14T16:30:00Z', data: { temperature: 20, humidity: 40 } }] } });
    await openChart(page, 'dev-th');
    const chart = visible(page, 'history-line-chart');
    await expect(chart.getByText('03-15', { exact: true })).toBeVisible();
    await expect(chart.getByText('00:30', { exact: true })).toBeVisible();
  });

  test('a reply delayed past a tab press changes nothing', async ({ signedIn: page }) => {
    // The first request, for one hour, is answered late and with no data. If that reply were still
    // used, the empty notice would replace the chart of the day chosen meanwhile.
    await backend.script({ path: HISTORY, status: 200, body: { data: [] }, delayMs: 1500 });
    // Starts listening before the chart opens, so the request can't end unseen. It may end in a
    // reply or be cancelled by the page; both count as done.
    const hourDone = Promise.race([
      page.waitForResponse((r) => r.url().includes('time=3600000')),
      page.waitForEvent('requestfailed', (r) => r.url().includes('time=3600000')),
    ]);
    await openChart(page, 'dev-th');
    await tab(page, '1 өдөр').click();
    await expect(visible(page, 'history-line-chart')).toBeVisible();
    await hourDone;
    // The chart is checked again once the old request has ended, since only now could its reply
    // have done harm.
    await expect(visible(page, 'history-line-chart')).toBeVisible();
    await expect(visible(page, 'period-view').getByText('Мэдээлэл олдсонгүй!')).toHaveCount(0);
  });
});
