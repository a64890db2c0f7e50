/*
 * Checks the payment screen: the current invoice, its history, the choice of payer, the bank tiles
 * and the payment check. Before each test window.open is replaced by a recorder, so a tile's link
 * is noted in the page and no bank app or new tab opens. Invoices come from the backend's seed or
 * from a scripted GET reply, and the tests read back both the recorded links and the backend's
 * request log.
 */
import type { Page } from '@playwright/test';

import { backend, expect, screenshot, seedStorage, signIn, test, toastShows, visible } from './fixtures';


/** The links the app handed to the browser to open, in order. */
async function recordOpenedLinks(page: Page) {
  // An init script runs before the page's own scripts on every navigation, so the app only meets
  // the replaced window.open. A reload also starts a new, empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    // Returning null is what a browser does when no window opens, so the app gets no window to
    // work with.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}
const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

/**
 * Needs a signed-in page, since it starts from the tab bar.
 */
async function openPayment(page: Page) {
  await page.getByTestId('tab-Pro').click();
  await visible(page, 'profile-row-Payment').click();
  await expect(visible(page, 'payment')).toBeVisible();
}

// Has to run before the page is first loaded, because an init script does not affect a document
// already open. Playwright sets up signedIn only when the test itself needs it, after this hook
// has used page.
test.beforeEach(async ({ page }) => {
  await recordOpenedLinks(page);
});

test.describe('invoices', () => {
  test('the current invoice and its history', async ({ signedIn: page }) => {
    await openPayment(page);
    await expect(visible(page, 'invoice-description')).toHaveText('Арванхоёрдугаар сарын төлбөр');
    await expect(visible(page, 'invoice-amount')).toHaveText('15000 ₮');
    await expect(visible(page, 'invoice-period')).toHaveText('2026-12-01 - 2026-12-28');
    await expect(visible(page, 'invoice-status')).toHaveText('Төлөөгүй');
    await screenshot(page, 'payment');

    await visible(page, 'payment-history').click();
    await expect(visible(page, 'history-row')).toHaveCount(2);
    await expect(visible(page, 'history-amount')).toHaveText(['15000 ₮', '12000 ₮']);
    await expect(visible(page, 'history-status')).toHaveText(['Төлсөн', 'Төлөөгүй']);
    await screenshot(page, 'payment-history');
  });

  test('an empty list: "Мэдээлэл олдсонгүй!" with no button or history row', async ({ signedIn: page }) => {
    // Limited to GET, as the payment check uses the same path with POST. times: 5 leaves room for
    // the screen to load the list more than once.
    await backend.script({ path: 'user/qpay/invoice', method: 'GET', body: { data: [] }, times: 5 });
    await openPayment(page);
    await expect(visible(page, 'empty-notice')).toHaveText(/Мэдээлэл олдсонгүй!/);
    await expect(visible(page, 'payment-pay')).toHaveCount(0);
    await expect(visible(page, 'payment-history')).toHaveCount(0);
  });

  test('paying: the payer kind, six tiles, an allowed link opened, the payment check before and after paying', async ({ signedIn: page }) => {
    await openPayment(page);
    await visible(page, 'payment-pay').click();
    const proceed = visible(page, 'payment-continue');
    await expect(proceed).toBeDisabled();
    await visible(page, 'payer-2').click();
    // Choosing this payer moves the focus to the register field; the test then switches to
    // payer-1, which can continue without typing.
    await expect(visible(page, 'payer-register')).toBeFocused();
    await visible(page, 'payer-1').click();
    await expect(proceed).toBeEnabled();
    await proceed.click();
    // Continuing disables the button again, so the same step cannot be sent twice from here.
    await expect(proceed).toBeDisabled();
    const tiles = ['TDB', 'Khan bank', 'State bank', 'Xac bank', 'Most money', 'qPay wallet'];
    for (const label of tiles) await expect(visible(page, `bank-tile-${label}`)).toBeEnabled();
    await expect(visible(page, 'bank-logo')).toHaveCount(6);
    await screenshot(page, 'payment-paid');

    await visible(page, 'bank-tile-Khan bank').click();
    // Polled, since the link may be opened a moment after the click. The exact array also proves
    // that one click opened one link.
    await expect.poll(() => openedLinks(page)).toEqual(['elno-dev-khan://invoice?id=inv-demo-3']);

    await visible(page, 'payment-check').click();
    await toastShows(page, 'Төлөөгүй');
    // The first toast must be gone before the second check, so that its text cannot be mistaken
    // for the new answer.
    await expect(page.getByTestId('toast')).toHaveCount(0);
    await backend.payInvoice('inv-demo-3');
    await visible(page, 'payment-check').click();
    await toastShows(page, 'Төлсөн');
    // The GET requests for the list are in the same log, so they are filtered out. Both checks,
    // before and after paying, must send the invoice id and nothing else.
    expect((await backend.requests('user/qpay/invoice')).filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      { _id: 'inv-demo-3' },
      { _id: 'inv-demo-3' },
    ]);
  });

  test('a link outside its tile\'s forms and a missing entry show greyed and open nothing', async ({ signedIn: page }) => {
    const logo = (key: string) => `http://127.0.0.1/logos/${key}.png`;
    // The default link carries the tile's key in its scheme, as with "khan" for Khan bank. Xac
    // bank gets an intent link that falls outside this form, and Most money has no entry at all:
    // the two cases that must be greyed.
    const entry = (name: string, key: string, link = `elno-dev-${key}://invoice?id=inv-x`) => ({ name, logo: logo(key), link });
    const invoice = {
      _id: 'inv-x',
      description: 'Туршилт',
      amount: 0,
      atTime: '2026-12-01',
      expireDate: '2026-12-28',
      paid: false,
      qPay: {
        urls: [
          entry('Trade and Development bank', 'tdb'),
          entry('Khan bank', 'khan'),
          entry('State bank', 'state'),
          entry('Xac bank', 'xac', 'intent://pay#Intent;scheme=elno-dev-xac;end'),
          entry('qPay wallet', 'qpay'),
        ],
      },
    };
    await backend.script({ path: 'user/qpay/invoice', method: 'GET', body: { data: [invoice] }, times: 5 });
    await openPayment(page);
    // The scripted amount is 0, which shows as a dash and not as "0 ₮".
    await expect(visible(page, 'invoice-amount')).toHaveText('- ₮');
    await visible(page, 'payment-pay').click();
    await visible(page, 'payer-1').click();
    await visible(page, 'payment-continue').click();
    for (const label of ['Xac bank', 'Most money']) {
      await expect(visible(page, `bank-tile-${label}`)).toBeDisabled();
      // A plain click would wait for the disabled tile to become enabled and time out; force skips
      // that wait and clicks anyway.
      await visible(page, `bank-tile-${label}`).click({ force: true });
    }
    await screenshot(page, 'payment-paid-greyed');
    await visible(page, 'bank-tile-TDB').click();
    // The TDB link as the sole entry proves two things: the recorder works, and the forced clicks
    // on the greyed tiles opened nothing.
    await expect.poll(() => openedLinks(page)).toEqual(['elno-dev-tdb://invoice?id=inv-x']);
  });

  // ink is the stroke expected for each look: black on light, white on dark.
  for (const [look, ink] of [['light', '#000'], ['dark', '#fff']] as const) {
    test(`the arrow of "Төлбөрийн түүх" in the ${look} look`, async ({ page }) => {
      await seedStorage(page, { '@welcome': 'true', '@color-mode': look });
      await signIn(page);
      await openPayment(page);
      await expect(visible(page, 'invoice-description')).toBeVisible();
      // The row may hold more than one svg; the arrow is the last.
      const arrow = visible(page, 'payment-history').locator('svg').last().locator('path');
      await expect(arrow).toHaveAttribute('stroke', ink);
      await screenshot(page, `payment-${look}`);
    });
  }
});
