import { mainStyle } from '../src/session/mainStyle';
import { APP_URL } from '../playwright.config';
import { expect, seedStorage, test, visible } from './fixtures';

// What the browser downloads for the first screens, as a user's browser would get it.

test('before the sign-in form: only the four read faces, as WOFF2 subsets; the other eight registered after', async ({ page }) => {
  const fonts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'font') fonts.push(new URL(r.url()).pathname.split('/').pop() ?? '');
  });
  await seedStorage(page, { '@welcome': 'true' });
  await page.goto('/');
  await expect(visible(page, 'login')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);

  expect(fonts.length).toBeGreaterThan(0);
  // 300, 400, 500 and 700 upright are the light, regular, medium and bold faces
  for (const file of fonts) expect(file).toMatch(/^roboto-(latin|cyrillic|cyrillic-ext)-(300|400|500|700)-normal\.[0-9a-f]+\.woff2$/);
  // the form's Mongolian text is drawn in the body face, Ө and Ү included
  expect(await page.evaluate(() => document.fonts.check('14px "Roboto-Regular"', 'Нууц үг мартсан Ө'))).toBe(true);

  const families = () => page.evaluate(() => [...new Set([...document.fonts].map((f) => f.family.replace(/"/g, '')))].sort());
  await expect.poll(families).toEqual(Object.values(mainStyle.Roboto).sort());
});

test('the page and its scripts go gzip-compressed to a browser that accepts it, plain to one that does not', async () => {
  const html = await (await fetch(APP_URL)).text();
  const script = html.match(/<script[^>]+src="([^"]+\.js)"/)?.[1];
  expect(script).toBeTruthy();
  for (const path of ['/', script!]) {
    const zipped = await fetch(new URL(path, APP_URL), { headers: { 'Accept-Encoding': 'gzip' } });
    expect(zipped.headers.get('content-encoding')).toBe('gzip');
    const plain = await fetch(new URL(path, APP_URL), { headers: { 'Accept-Encoding': 'identity' } });
    expect(plain.headers.get('content-encoding')).toBeNull();
    expect(Number(zipped.headers.get('content-length'))).toBeLessThan(Number(plain.headers.get('content-length')));
  }
});
