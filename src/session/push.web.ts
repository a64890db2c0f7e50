import type { PushMessage } from './pushMessage';

export type { PushMessage } from './pushMessage';

export async function requestPushPermission(): Promise<void> {}

export function getPushToken(): Promise<string> {
  return new Promise(() => {});
}

export function onForegroundMessage(_listener: (message: PushMessage) => void): () => void {
  return () => {};
}

export function installBackgroundHandler(): void {}
