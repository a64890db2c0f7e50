import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { readKey, writeKey } from './storage';

export type ColorMode = 'light' | 'dark';

/** Exactly "dark" gives the dark look; anything else, a missing key or a failed read the light one. */
export async function loadColorMode(): Promise<ColorMode> {
  try {
    return (await readKey('@color-mode')) === 'dark' ? 'dark' : 'light';
  } catch {
    return 'light';
  }
}

export async function saveColorMode(mode: ColorMode): Promise<void> {
  try {
    await writeKey('@color-mode', mode);
  } catch {
    // The next start shows the look stored before.
  }
}

type ColorModeValue = {
  colorMode: ColorMode;
  setColorMode: (mode: ColorMode) => void;
  toggleColorMode: () => void;
};

const ColorModeContext = createContext<ColorModeValue>({
  colorMode: 'light',
  setColorMode: () => {},
  toggleColorMode: () => {},
});

/** Reads the stored look once; children render only after it so the first screen does not flash. */
export function ColorModeProvider({ children, initialMode }: { children: ReactNode; initialMode?: ColorMode }) {
  const [colorMode, setMode] = useState<ColorMode | undefined>(initialMode);

  useEffect(() => {
    if (initialMode) return;
    let live = true;
    loadColorMode().then((mode) => live && setMode((m) => m ?? mode));
    return () => {
      live = false;
    };
  }, [initialMode]);

  const setColorMode = useCallback((mode: ColorMode) => {
    setMode(mode);
    void saveColorMode(mode);
  }, []);

  const value = useMemo<ColorModeValue>(
    () => ({
      colorMode: colorMode ?? 'light',
      setColorMode,
      toggleColorMode: () => setColorMode(colorMode === 'dark' ? 'light' : 'dark'),
    }),
    [colorMode, setColorMode],
  );

  if (!colorMode) return null;
  return <ColorModeContext.Provider value={value}>{children}</ColorModeContext.Provider>;
}

export function useColorMode(): ColorModeValue {
  return useContext(ColorModeContext);
}
