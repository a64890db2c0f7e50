import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteSecureItem, getSecureItem, setSecureItem } from './secureStore';

export type StorageKey =
  | '@accessToken'
  | '@refreshToken'
  | '@username'
  | '@nickname'
  | '@notifToken'
  | '@user'
  | '@welcome'
  | '@color-mode'
  | 'rememberedPassword';

// Secrets go to the OS key store, whose key names cannot hold "@".
const SECURE_NAMES: Partial<Record<StorageKey, string>> = {
  '@accessToken': 'accessToken',
  '@refreshToken': 'refreshToken',
  rememberedPassword: 'rememberedPassword',
};

export function readKey(key: StorageKey): Promise<string | null> {
  const secure = SECURE_NAMES[key];
  return secure ? getSecureItem(secure) : AsyncStorage.getItem(key);
}

export function writeKey(key: StorageKey, value: string): Promise<void> {
  const secure = SECURE_NAMES[key];
  return secure ? setSecureItem(secure, value) : AsyncStorage.setItem(key, value);
}

export function removeKey(key: StorageKey): Promise<void> {
  const secure = SECURE_NAMES[key];
  return secure ? deleteSecureItem(secure) : AsyncStorage.removeItem(key);
}
