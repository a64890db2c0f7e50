import { useColorMode, type ColorMode } from './colorMode';

/**
 * The values of the two looks as two named tables; the hook gives the table of the look in use, so
 * components never branch on the colour mode. The light table fixes the shape the dark one must have.
 */
export function defineColors<T extends object>(looks: { light: T; dark: NoInfer<T> }): LookTable<T> {
  const tables: Record<ColorMode, T> = looks;
  function useLookTable() {
    return tables[useColorMode().colorMode];
  }
  // the tables themselves, for the contrast check over every look
  return Object.assign(useLookTable, { looks: tables });
}

export type LookTable<T> = (() => T) & { readonly looks: Readonly<Record<ColorMode, T>> };

/** The colours every screen shares. */
export const useColors = defineColors({
  light: {
    screen: '#fff',
    text: '#000',
    field: '#fff',
    // a focused control's ring: 3:1 at least against the screen and the field grounds
    focusRing: '#2E7D32',
    statusBar: 'dark-content' as 'dark-content' | 'light-content',
  },
  dark: {
    screen: '#000',
    text: '#fff',
    field: '#2f2f2f',
    focusRing: '#7CD26E',
    statusBar: 'light-content',
  },
});
