/*
 * Checks the stored look through AsyncStorage itself: only an exact "dark" counts on reading, and
 * failures of either kind stay silent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadColorMode, saveColorMode } from './colorMode';

describe('loadColorMode', () => {
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['Dark', 'light'],
    ['DARK', 'light'],
    [' dark', 'light'],
    ['"dark"', 'light'],
    [null, 'light'],
  ])('stored %p gives %s', async (stored, mode) => {
    // Clears what an earlier row stored; otherwise the null row would not test a missing key.
    await AsyncStorage.clear();
    if (stored !== null) await AsyncStorage.setItem('@color-mode', stored);
    await expect(loadColorMode()).resolves.toBe(mode);
  });

  it('a failed read gives light', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(loadColorMode()).resolves.toBe('light');
  });
});

describe('saveColorMode', () => {
  it('stores the mode text and ignores a failed write', async () => {
    await saveColorMode('dark');
    expect(await AsyncStorage.getItem('@color-mode')).toBe('dark');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    await expect(saveColorMode('light')).resolves.toBeUndefined();
    // The rejected write replaced setItem for that one call, so nothing was stored and the earlier
    // "dark" remains.
    expect(await AsyncStorage.getItem('@color-mode')).toBe('dark');
  });
});
