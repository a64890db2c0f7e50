// Build settings. EXPO_PUBLIC_ values are inlined at bundle time, so each is read by its literal name.

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

function isLoopback(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * Accepts a backend address only when traffic to it is encrypted, or when it never leaves the phone.
 * Throws on anything else: a build with a clear-text remote address must not start.
 */
export function checkedUrl(raw: string, secureScheme: 'https:' | 'wss:'): string {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new Error('Invalid backend address setting');
  }
  const clearScheme = secureScheme === 'https:' ? 'http:' : 'ws:';
  if (url.protocol === secureScheme) return raw.replace(/\/+$/, '');
  if (url.protocol === clearScheme && isLoopback(url.hostname)) return raw.replace(/\/+$/, '');
  throw new Error(`Backend address must use ${secureScheme.slice(0, -1)} outside this device`);
}

export const apiBaseUrl = checkedUrl(process.env.EXPO_PUBLIC_API_URL || 'http://127.0.0.1:9000', 'https:');

export const pushUrl = checkedUrl(process.env.EXPO_PUBLIC_PUSH_URL || 'ws://127.0.0.1:9000/push', 'wss:');

export const supportEmail = process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@elno.mn';

/** Addresses the app opens in other apps: https only, so a build with a clear-text link does not start. */
export function checkedLink(raw: string): string {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new Error('Invalid link setting');
  }
  if (url.protocol !== 'https:') throw new Error('Link settings must use https');
  return raw;
}

export const links = {
  web: checkedLink(process.env.EXPO_PUBLIC_LINK_WEB || 'https://elno.mn'),
  socialPage: checkedLink(process.env.EXPO_PUBLIC_LINK_SOCIAL_PAGE || 'https://social.example.com/elno'),
  socialSite: checkedLink(process.env.EXPO_PUBLIC_LINK_SOCIAL_SITE || 'https://social.example.com'),
};
