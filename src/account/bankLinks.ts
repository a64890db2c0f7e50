import { isLoopback, type BankLinkForms } from '../session/settings';
import type { InvoiceBankLink } from '../session/types';

/** The six tiles of the bank choice, in their order; each takes its entry by the exact name. */
export const invoiceBankTiles = [
  { label: 'TDB', name: 'Trade and Development bank' },
  { label: 'Khan bank', name: 'Khan bank' },
  { label: 'State bank', name: 'State bank' },
  { label: 'Xac bank', name: 'Xac bank' },
  { label: 'Most money', name: 'Most money' },
  { label: 'qPay wallet', name: 'qPay wallet' },
] as const;

// Blanks and control characters: a link that holds one is not what its tile shows.
const BLANK_OR_CONTROL = /[\s\u0000-\u001f\u007f-\u009f\u200b-\u200f\u2028\u2029\ufeff]/;

function absoluteUrl(text: string): URL | undefined {
  if (BLANK_OR_CONTROL.test(text)) return undefined;
  try {
    // no base: a relative link would otherwise resolve against the page on web
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** Whether a tile may open this link: absolute, no blanks, and one of the forms its name allows. */
export function bankLinkAllowed(link: string, forms: readonly string[]): boolean {
  const url = absoluteUrl(link);
  if (!url) return false;
  return forms.some((form) => (form.endsWith(':') ? url.protocol === form : url.protocol === 'https:' && url.origin === form));
}

/** Logos load over https only, or from this machine. */
export function logoAllowed(uri: string): boolean {
  const url = absoluteUrl(uri);
  if (!url) return false;
  return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopback(url.hostname));
}

export type BankTile = { label: string; link: string | undefined; logo: string | undefined };

/** What a tile shows for an invoice: without an allowed link it is greyed and opens nothing. */
export function bankTile(tile: (typeof invoiceBankTiles)[number], urls: readonly InvoiceBankLink[], allowList: BankLinkForms): BankTile {
  const entry = urls.find((u) => u.name === tile.name);
  if (!entry || !bankLinkAllowed(entry.link, allowList[tile.name] ?? [])) return { label: tile.label, link: undefined, logo: undefined };
  return { label: tile.label, link: entry.link, logo: logoAllowed(entry.logo) ? entry.logo : undefined };
}
