/*
 * Builds the table of the Roboto faces that fonts.web.ts leaves out of its first group: upright
 * and italic 900 and 100, and the italics of 700, 500, 400 and 300. Nothing here touches the page;
 * fonts.web.ts imports the module dynamically and passes the table to registerFontFaces. A static
 * import from a module in the first bundle would bring the table into that bundle too and undo the
 * split. Each entry ties one family name to the three script files of a single weight and slant.
 */
import r_latin_900_normal from '@fontsource/roboto/files/roboto-latin-900-normal.woff2';
import r_cyrillic_900_normal from '@fontsource/roboto/files/roboto-cyrillic-900-normal.woff2';
import r_cyrillic_ext_900_normal from '@fontsource/roboto/files/roboto-cyrillic-ext-900-normal.woff2';
import r_latin_900_italic from '@fontsource/roboto/files/roboto-latin-900-italic.woff2';
import r_cyrillic_900_italic from '@fontsource/roboto/files/roboto-cyrillic-900-italic.woff2';
import r_cyrillic_ext_900_italic from '@fontsource/roboto/files/roboto-cyrillic-ext-900-italic.woff2';
import r_latin_700_italic from '@fontsource/roboto/files/roboto-latin-700-italic.woff2';
import r_cyrillic_700_italic from '@fontsource/roboto/files/roboto-cyrillic-700-italic.woff2';
import r_cyrillic_ext_700_italic from '@fontsource/roboto/files/roboto-cyrillic-ext-700-italic.woff2';
import r_latin_400_italic from '@fontsource/roboto/files/roboto-latin-400-italic.woff2';
import r_cyrillic_400_italic from '@fontsource/roboto/files/roboto-cyrillic-400-italic.woff2';
import r_cyrillic_ext_400_italic from '@fontsource/roboto/files/roboto-cyrillic-ext-400-italic.woff2';
import r_latin_300_italic from '@fontsource/roboto/files/roboto-latin-300-italic.woff2';
import r_cyrillic_300_italic from '@fontsource/roboto/files/roboto-cyrillic-300-italic.woff2';
import r_cyrillic_ext_300_italic from '@fontsource/roboto/files/roboto-cyrillic-ext-300-italic.woff2';
import r_latin_500_italic from '@fontsource/roboto/files/roboto-latin-500-italic.woff2';
import r_cyrillic_500_italic from '@fontsource/roboto/files/roboto-cyrillic-500-italic.woff2';
import r_cyrillic_ext_500_italic from '@fontsource/roboto/files/roboto-cyrillic-ext-500-italic.woff2';
import r_latin_100_normal from '@fontsource/roboto/files/roboto-latin-100-normal.woff2';
import r_cyrillic_100_normal from '@fontsource/roboto/files/roboto-cyrillic-100-normal.woff2';
import r_cyrillic_ext_100_normal from '@fontsource/roboto/files/roboto-cyrillic-ext-100-normal.woff2';
import r_latin_100_italic from '@fontsource/roboto/files/roboto-latin-100-italic.woff2';
import r_cyrillic_100_italic from '@fontsource/roboto/files/roboto-cyrillic-100-italic.woff2';
import r_cyrillic_ext_100_italic from '@fontsource/roboto/files/roboto-cyrillic-ext-100-italic.woff2';

import type { FontFace } from './fontFaces';
import { mainStyle } from './mainStyle';

/**
 * Family names and files are paired by hand, and the types can't tell one face from another: a
 * swapped import still compiles and shows the wrong face. The native map in fonts.ts is the
 * reference, for example F.fbi is 700 italic in both. An italic is chosen by its family name
 * alone; asking for fontStyle italic as well can make the browser slant it a second time. All
 * three script parts are required by the FontFace type.
 */
const F = mainStyle.Roboto;

/** The faces no screen reads, registered under their names all the same (web only). */
export const laterFaces: FontFace[] = [
  {
    family: F.fba,
    files: {
      latin: r_latin_900_normal,
      cyrillic: r_cyrillic_900_normal,
      cyrillicExt: r_cyrillic_ext_900_normal,
    },
  },
  {
    family: F.fbai,
    files: {
      latin: r_latin_900_italic,
      cyrillic: r_cyrillic_900_italic,
      cyrillicExt: r_cyrillic_ext_900_italic,
    },
  },
  {
    family: F.fbi,
    files: {
      latin: r_latin_700_italic,
      cyrillic: r_cyrillic_700_italic,
      cyrillicExt: r_cyrillic_ext_700_italic,
    },
  },
  {
    family: F.fi,
    files: {
      latin: r_latin_400_italic,
      cyrillic: r_cyrillic_400_italic,
      cyrillicExt: r_cyrillic_ext_400_italic,
    },
  },
  {
    family: F.fli,
    files: {
      latin: r_latin_300_italic,
      cyrillic: r_cyrillic_300_italic,
      cyrillicExt: r_cyrillic_ext_300_italic,
    },
  },
  {
    family: F.fmi,
    files: {
      latin: r_latin_500_italic,
      cyrillic: r_cyrillic_500_italic,
      cyrillicExt: r_cyrillic_ext_500_italic,
    },
  },
  {
    family: F.ft,
    files: {
      latin: r_latin_100_normal,
      cyrillic: r_cyrillic_100_normal,
      cyrillicExt: r_cyrillic_ext_100_normal,
    },
  },
  {
    family: F.fti,
    files: {
      latin: r_latin_100_italic,
      cyrillic: r_cyrillic_100_italic,
      cyrillicExt: r_cyrillic_ext_100_italic,
    },
  },
];
