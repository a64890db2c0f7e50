import { useColorMode, type ColorMode } from './colorMode';

/**
 * The values of the two looks as two named tables; the hook gives the table of the look in use, so
 * components never branch on the colour mode. The light table fixes the shape the dark one must have.
 */
export function defineColors<T extends object>(looks: { light: T; dark: NoInfer<T> }): () => T {
  const tables: Record<ColorMode, T> = looks;
  return function useLookTable() {
    return tables[useColorMode().colorMode];
  };
}

/** The colours every screen shares. */
export const useColors = defineColors({
  light: {
    screen: '#fff',
    text: '#000',
    field: '#fff',
    statusBar: 'dark-content' as 'dark-content' | 'light-content',
  },
  dark: {
    screen: '#000',
    text: '#fff',
    field: '#2f2f2f',
    statusBar: 'light-content',
  },
});
