// One drawing for the native picture and the web's image of the logo.

export const LOGO_VIEW_BOX = '0 0 320 100';

/** The mark (a house holding a leaf) in the left 100 × 100; the wordmark follows. */
export const LOGO_PATHS = {
  house: 'M50 14 L86 43 V84 H14 V43 Z',
  leaf: 'M33 76 C33 56 46 45 67 45 C67 65 55 76 33 76 Z',
  vein: 'M38 71 L58 53',
  wordmark:
    'M109 30 H143 V41 H120 V51.5 H139 V62.5 H120 V73 H143 V84 H109 Z ' +
    'M155 30 H166 V73 H187 V84 H155 Z ' +
    'M199 84 V30 H211 L234 66 V30 H245 V84 H233 L210 48 V84 Z ' +
    'M284 30 A27 27 0 1 1 284 84 A27 27 0 1 1 284 30 Z M284 41 A16 16 0 1 0 284 73 A16 16 0 1 0 284 41 Z',
};

export const LOGO_LEAF = '#fff';
export const LOGO_VEIN = '#45A735';
export const LOGO_INK = '#1f1f1f';

/** The app's green, light at the top left and deep at the bottom right. */
export const BRAND_GREEN = { from: '#58C945', to: '#297F1B' };

/** The logo as a standalone SVG document. */
export function logoMarkup(ink: string = LOGO_INK): string {
  const { house, leaf, vein, wordmark } = LOGO_PATHS;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${LOGO_VIEW_BOX}" fill="none">` +
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">' +
    `<stop offset="0" stop-color="${BRAND_GREEN.from}"/><stop offset="1" stop-color="${BRAND_GREEN.to}"/>` +
    '</linearGradient></defs>' +
    `<path d="${house}" fill="url(#g)" stroke="url(#g)" stroke-width="8" stroke-linejoin="round"/>` +
    `<path d="${leaf}" fill="${LOGO_LEAF}"/>` +
    `<path d="${vein}" stroke="${LOGO_VEIN}" stroke-width="3" stroke-linecap="round"/>` +
    `<path fill="${ink}" fill-rule="evenodd" d="${wordmark}"/>` +
    '</svg>'
  );
}

/** The logo as an image address; colours' "#" would otherwise end the address. */
export function logoDataUri(ink?: string): string {
  return `data:image/svg+xml,${encodeURIComponent(logoMarkup(ink))}`;
}
