// Development stand-in: a browser has no OS key store, so these values sit in localStorage
// unencrypted. The web build is for running and testing the app here, not for users.
const PREFIX = 'secure.';

export async function getSecureItem(key: string): Promise<string | null> {
  return window.localStorage.getItem(PREFIX + key);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  window.localStorage.setItem(PREFIX + key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  window.localStorage.removeItem(PREFIX + key);
}
