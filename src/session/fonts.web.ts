import r_latin_400_normal from '@fontsource/roboto/files/roboto-latin-400-normal.woff2';
import r_cyrillic_400_normal from '@fontsource/roboto/files/roboto-cyrillic-400-normal.woff2';
import r_cyrillic_ext_400_normal from '@fontsource/roboto/files/roboto-cyrillic-ext-400-normal.woff2';
import r_latin_500_normal from '@fontsource/roboto/files/roboto-latin-500-normal.woff2';
import r_cyrillic_500_normal from '@fontsource/roboto/files/roboto-cyrillic-500-normal.woff2';
import r_cyrillic_ext_500_normal from '@fontsource/roboto/files/roboto-cyrillic-ext-500-normal.woff2';
import r_latin_300_normal from '@fontsource/roboto/files/roboto-latin-300-normal.woff2';
import r_cyrillic_300_normal from '@fontsource/roboto/files/roboto-cyrillic-300-normal.woff2';
import r_cyrillic_ext_300_normal from '@fontsource/roboto/files/roboto-cyrillic-ext-300-normal.woff2';
import r_latin_700_normal from '@fontsource/roboto/files/roboto-latin-700-normal.woff2';
import r_cyrillic_700_normal from '@fontsource/roboto/files/roboto-cyrillic-700-normal.woff2';
import r_cyrillic_ext_700_normal from '@fontsource/roboto/files/roboto-cyrillic-ext-700-normal.woff2';

import { registerFontFaces, type FontFace } from './fontFaces';
import { mainStyle } from './mainStyle';

/**
 * The native loader takes its keys from the same entries, so one fontFamily value picks the same
 * face on both platforms.
 */
const F = mainStyle.Roboto;

// The faces screens read; the other eight come in a chunk of their own after the first screen.
const readFaces: FontFace[] = [
  {
    family: F.fr,
    files: {
      latin: r_latin_400_normal,
      cyrillic: r_cyrillic_400_normal,
      cyrillicExt: r_cyrillic_ext_400_normal,
    },
  },
  {
    family: F.fm,
    files: {
      latin: r_latin_500_normal,
      cyrillic: r_cyrillic_500_normal,
      cyrillicExt: r_cyrillic_ext_500_normal,
    },
  },
  {
    family: F.fl,
    files: {
      latin: r_latin_300_normal,
      cyrillic: r_cyrillic_300_normal,
      cyrillicExt: r_cyrillic_ext_300_normal,
    },
  },
  {
    family: F.fb,
    files: {
      latin: r_latin_700_normal,
      cyrillic: r_cyrillic_700_normal,
      cyrillicExt: r_cyrillic_ext_700_normal,
    },
  },
];

/**
 * Returns without waiting for the second group. Nothing records what was registered, so each
 * further call appends the same rules again.
 */
export function loadFonts(): void {
  registerFontFaces(readFaces);
  // A static import would pull the later table into the first bundle.
  import('./laterFontFaces')
    .then(({ laterFaces }) => registerFontFaces(laterFaces))
    .catch(() => {
      // No screen reads these faces; without them nothing changes.
    });
}
