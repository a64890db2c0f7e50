import { ScreenWatcher } from './accessibility';
import { expect, test } from './fixtures';

// The watcher itself, on a page of its own: one screen with a picture that lacks its text.
test.use({ watchScreens: false });

// drawn once the page has loaded, as the app draws its screens
const PAGE = `<!doctype html><html lang="en"><head><title>Watched</title></head><body><script>
addEventListener('DOMContentLoaded', () => { document.body.innerHTML = '<main><h1 data-testid="base-title">Watched</h1><img data-testid="base-picture" src="data:image/gif;base64,R0lGODlhAQABAAAAACw="></main>'; });
</script></body></html>`;

test('a screen read while another came and went is read again, and charged only with its own faults', async ({ page }) => {
  await page.route('http://watched.test/', (route) => route.fulfill({ contentType: 'text/html', body: PAGE }));
  const watcher = new ScreenWatcher(page);
  await watcher.start();
  // The first three reads meet an overlay that comes as the read begins and goes before it ends, as a
  // dialog a road opens and closes does on a loaded machine; half drawn, it has faults of its own.
  await page.addInitScript(() => {
    const w = window as unknown as { axeReads: number; axe?: { runPartial: (...args: unknown[]) => Promise<unknown> } };
    w.axeReads = 0;
    let real: typeof w.axe;
    Object.defineProperty(window, 'axe', {
      configurable: true,
      set: (axe: typeof w.axe) => (real = axe),
      get: () =>
        real &&
        new Proxy(real, {
          get: (target, name) => {
            if (name !== 'runPartial') return Reflect.get(target, name, target);
            return (...args: unknown[]) => {
              w.axeReads += 1;
              if (w.axeReads > 3) return target.runPartial(...args);
              const overlay = document.createElement('div');
              overlay.dataset.testid = 'flash-box';
              overlay.setAttribute('aria-modal', 'true');
              overlay.setAttribute('aria-label', 'Flash');
              overlay.textContent = 'Flash';
              document.body.append(overlay);
              // a frame or two with the overlay up, so the page sees another screen, then gone
              return target.runPartial(...args).then(
                (result) => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => (overlay.remove(), resolve(result))))),
              );
            };
          },
        }),
    });
  });
  await page.goto('http://watched.test/');
  await expect.poll(() => page.evaluate(() => (window as unknown as { axeReads: number }).axeReads)).toBeGreaterThanOrEqual(3);

  const findings = await watcher.stop();
  expect(watcher.errors).toEqual([]);
  expect(findings.map((f) => `${f.rule} at ${f.targets.join(' | ')}`)).toEqual(['image-alt at #base-picture']);
});
