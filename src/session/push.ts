import {
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessage } from './pushMessage';

export type { PushMessage } from './pushMessage';

export async function requestPushPermission(): Promise<void> {
  await requestPermission(getMessaging());
}

export function getPushToken(): Promise<string> {
  return getToken(getMessaging());
}

/** Called with each new token the push service gives this device in place of the old one. */
export function onPushTokenChange(listener: (token: string) => void): () => void {
  return onTokenRefresh(getMessaging(), listener);
}

/** Every listener gets every message that arrives while the app is in the foreground. */
export function onForegroundMessage(listener: (message: PushMessage) => void): () => void {
  return onMessage(getMessaging(), (message) => listener(message as PushMessage));
}

/** Background pushes need a handler; the app has nothing to do with them. */
export function installBackgroundHandler(): void {
  setBackgroundMessageHandler(getMessaging(), async () => {});
}
