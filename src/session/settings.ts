// Build settings. EXPO_PUBLIC_ values are inlined at bundle time, so each is read by its literal name.

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

export function isLoopback(hostname: string): boolean {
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

// Bank links of invoices: the link forms each tile may open.

/** Schemes that would open a page, run code or read the phone's files instead of a bank's app. */
const REFUSED_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'intent:', 'javascript:', 'data:', 'file:', 'content:', 'blob:', 'about:']);

const SCHEME_FORM = /^[a-z][a-z0-9+.-]*:$/;

/** A custom scheme ("name:") or the origin of an exact https host ("https://host"); anything else throws. */
function checkedLinkForm(form: unknown): string {
  if (typeof form !== 'string') throw new Error('Bank link forms must be texts');
  const lower = form.toLowerCase();
  if (SCHEME_FORM.test(lower)) {
    if (REFUSED_SCHEMES.has(lower)) throw new Error(`Bank link scheme ${lower} is not allowed`);
    return lower;
  }
  let url: URL;
  try {
    url = new URL(form);
  } catch {
    throw new Error('Invalid bank link form');
  }
  if (url.protocol !== 'https:' || url.origin !== form.replace(/\/$/, '').toLowerCase()) {
    throw new Error('A bank link form is a custom scheme or an https host alone');
  }
  return url.origin;
}

export type BankLinkForms = Readonly<Record<string, readonly string[]>>;

/** Reads the allow-list setting: a JSON object from each looked-up bank name to its link forms. */
export function readBankLinks(raw: string): BankLinkForms {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw new Error('Invalid bank link setting');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error('Invalid bank link setting');
  const forms: Record<string, readonly string[]> = {};
  for (const [name, list] of Object.entries(parsed)) {
    if (!Array.isArray(list)) throw new Error('Bank link forms must be a list per name');
    forms[name] = list.map(checkedLinkForm);
  }
  return forms;
}

// The local backend's invoices link into these schemes.
const DEV_BANK_LINKS = JSON.stringify({
  'Trade and Development bank': ['elno-dev-tdb:'],
  'Khan bank': ['elno-dev-khan:'],
  'State bank': ['elno-dev-state:'],
  'Xac bank': ['elno-dev-xac:'],
  'Most money': ['elno-dev-most:'],
  'qPay wallet': ['elno-dev-qpay:'],
});

export const bankLinks = readBankLinks(process.env.EXPO_PUBLIC_BANK_LINKS || DEV_BANK_LINKS);
