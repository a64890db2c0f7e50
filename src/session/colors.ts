import { useIsDark } from './colorMode';

/** Both looks of a table of colours; the hook gives the one of the current look. */
export function defineColors<T extends Record<string, string>>(looks: { light: T; dark: T }): () => T {
  return function useLookColors() {
    return useIsDark() ? looks.dark : looks.light;
  };
}
