/**
 * The page draws the splash before the script has loaded (public/index.html). Once the app's own
 * splash is on screen beneath it, it goes: a frame later, so the app's logo has been painted.
 */
export function endWebSplash(): void {
  const pageSplash = document.getElementById('web-splash');
  if (!pageSplash) return;
  requestAnimationFrame(() => requestAnimationFrame(() => pageSplash.remove()));
}
