import AsyncStorage from '@react-native-async-storage/async-storage';

import { rememberNewPassword } from './rememberedPassword';
import { readKey, writeKey } from './storage';

describe('rememberNewPassword', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await writeKey('rememberedPassword', 'old1234!');
  });

  it.each([
    ['this number remembered', JSON.stringify({ username: '99112233', check: true }), 'new1234!'],
    ['another number remembered', JSON.stringify({ username: '88001122', check: true }), 'old1234!'],
    ['an unreadable record', '{', 'old1234!'],
  ])('%s', async (_case, record, kept) => {
    // For '{', JSON.parse throws inside the function's own try, so the write is skipped and the
    // await still resolves.
    await AsyncStorage.setItem('@user', record);
    await rememberNewPassword('99112233', 'new1234!');
    expect(await readKey('rememberedPassword')).toBe(kept);
  });
});
