/*
 * Tests the toast helpers `toastShows` and `toastsGone` against a tiny page whose toasts last
 * exactly as long as asked. Each case is a list of steps run in order on a fresh page, so what one
 * check has used up affects the checks after it.
 */
import { expect, test, toastsGone, toastShows } from './fixtures';

// The toast checks themselves, on a page of their own that draws a toast when asked.
test.use({ watchScreens: false });

/**
 * `flash` adds a toast and removes it after `ms`. The fixed size gives it a box, without which it
 * would not count as visible.
 */
const PAGE = `<!doctype html><html lang="en"><head><title>Toasts</title></head><body><main><h1>Toasts</h1></main><script>
window.flash = (text, ms) => {
  const toast = document.createElement('div');
  toast.dataset.testid = 'toast';
  toast.style.cssText = 'width: 120px; height: 24px';
  toast.textContent = text;
  document.body.append(toast);
  setTimeout(() => toast.remove(), ms);
};
</script></body></html>`;

/**
 * `flash` draws a toast, `shows` expects a check to find one, and `missing` expects the same check
 * to fail.
 */
type Step = { flash: string; ms: number } | { shows: string } | { missing: string } | 'all gone';

/**
 * 150 ms toasts are gone before the next step; the 60 s one outlasts its case.
 */
const cases: { name: string; steps: Step[] }[] = [
  {
    name: 'a toast that came and went before the check began is found',
    steps: [{ flash: 'Амжилттай', ms: 150 }, { shows: 'Амжилттай' }],
  },
  {
    name: 'a toast a check took does not answer the next check; a new one does',
    steps: [{ flash: 'Амжилттай', ms: 150 }, { shows: 'Амжилттай' }, { missing: 'Амжилттай' }, { flash: 'Амжилттай', ms: 150 }, { shows: 'Амжилттай' }],
  },
  {
    name: 'taking a toast takes the ones drawn before it',
    steps: [{ flash: 'Нэгдүгээр', ms: 150 }, { flash: 'Хоёрдугаар', ms: 150 }, { shows: 'Хоёрдугаар' }, { missing: 'Нэгдүгээр' }],
  },
  {
    name: 'a toast still showing answers every check, as a look would see it',
    steps: [{ flash: 'Хадгаллаа', ms: 60_000 }, { shows: 'Хадгаллаа' }, { shows: 'Хадгаллаа' }],
  },
  {
    name: 'once every toast has gone, none drawn before answers a check',
    steps: [{ flash: 'Амжилттай', ms: 150 }, 'all gone', { missing: 'Амжилттай' }],
  },
];

for (const { name, steps } of cases) {
  test(name, async ({ page }) => {
    // The address is answered inside the browser, so no server is needed.
    await page.route('http://toasts.test/', (route) => route.fulfill({ contentType: 'text/html', body: PAGE }));
    await page.goto('http://toasts.test/');
    for (const step of steps) {
      if (step === 'all gone') {
        await toastsGone(page);
      } else if ('flash' in step) {
        await page.evaluate(({ flash, ms }) => (window as unknown as { flash: (t: string, ms: number) => void }).flash(flash, ms), step);
        // a short toast is gone before the next step, as on a page that ran ahead of its test
        if (step.ms < 1000) await expect(page.getByTestId('toast')).toHaveCount(0);
      } else if ('shows' in step) {
        await toastShows(page, step.shows);
      } else {
        // The message is matched too, so a failure for another reason does not pass as a missing
        // toast.
        await expect(toastShows(page, step.missing, { timeout: 1000 })).rejects.toThrow(`no toast "${step.missing}" showed`);
      }
    }
  });
}
