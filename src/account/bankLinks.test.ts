/*
 * Checks which links and logos a bank tile may use, and how the list of allowed forms is read from
 * its JSON text. The forms that readBankLinks returns are the ones bankLinkAllowed compares with,
 * so both are held to the same constant. The last suite puts the link and logo checks together
 * through bankTile.
 */
import { readBankLinks } from '../session/settings';
import type { InvoiceBankLink } from '../session/types';
import { bankLinkAllowed, bankTile, invoiceBankTiles, logoAllowed } from './bankLinks';

/**
 * A form ending in a colon is compared with the URL's protocol, another with its whole origin.
 * Both comparisons are strict, so forms must be in lower case and without a closing slash.
 */
const KHAN = ['elno-dev-khan:', 'https://e.khanbank.com'];

describe('bankLinkAllowed', () => {
  it.each([
    ['its own scheme', 'elno-dev-khan://invoice?id=1', true],
    ['its own scheme in capitals', 'ELNO-DEV-KHAN://invoice?id=1', true],
    ["another tile's scheme", 'elno-dev-xac://invoice?id=1', false],
    ['intent:', 'intent://pay#Intent;scheme=elno-dev-khan;end', false],
    ['javascript:', 'javascript:alert(1)', false],
    ['relative', '/invoice/1', false],
    ['relative without a slash', 'elno-dev-khan', false],
    ['an https host listed', 'https://e.khanbank.com/pay?id=1', true],
    ['an https host not listed', 'https://e.khanbank.com.evil.mn/pay', false],
    ['the listed host over http', 'http://e.khanbank.com/pay', false],
    ['a blank inside', 'elno-dev-khan://invoice?id=1 2', false],
    ['a line break inside', 'elno-dev-khan://invoice\n?id=1', false],
    ['a blank before', ' elno-dev-khan://invoice?id=1', false],
    ['empty', '', false],
  ])('%s → %p', (_case, link, allowed) => {
    // Capitals pass because URL lowers the scheme. The line break and the leading blank need the
    // test before parsing: URL drops them, and the link would then match.
    expect(bankLinkAllowed(link, KHAN)).toBe(allowed);
  });
});

describe('logoAllowed', () => {
  it.each([
    ['https://cdn.bank.mn/khan.png', true],
    ['http://127.0.0.1:9000/logos/khan.png', true],
    ['http://cdn.bank.mn/khan.png', false],
    ['data:image/png;base64,AAAA', false],
    ['/logos/khan.png', false],
  ])('%s → %p', (uri, allowed) => {
    expect(logoAllowed(uri)).toBe(allowed);
  });
});

describe('readBankLinks', () => {
  it('keeps schemes in lower case and hosts as their origin', () => {
    // The closing slash has to go, since url.origin never ends in one.
    expect(readBankLinks('{"Khan bank":["ELNO-DEV-KHAN:","https://e.khanbank.com/"]}')).toEqual({ 'Khan bank': KHAN });
  });

  it.each([
    ['not JSON', '{'],
    ['a list', '["elno-dev-khan:"]'],
    ['a form that is no list', '{"Khan bank":"elno-dev-khan:"}'],
    ...['http:', 'https:', 'intent:', 'javascript:', 'data:', 'file:', 'content:', 'blob:', 'about:'].map((s) => [s, `{"Khan bank":["${s}"]}`]),
    ['an http host', '{"Khan bank":["http://e.khanbank.com"]}'],
    ['an https host with a path', '{"Khan bank":["https://e.khanbank.com/pay"]}'],
    ['a word', '{"Khan bank":["khan"]}'],
  ])('refuses %s', (_case, raw) => {
    // A bare "https:" must throw: as a form ending in a colon it would allow a link to any https
    // host.
    expect(() => readBankLinks(raw)).toThrow();
  });
});

describe('bankTile', () => {
  const urls: InvoiceBankLink[] = [
    { name: 'Khan bank', logo: 'https://cdn.bank.mn/khan.png', link: 'elno-dev-khan://invoice?id=1' },
    { name: 'Xac bank', logo: 'https://cdn.bank.mn/xac.png', link: 'intent://pay#Intent;end' },
    { name: 'State bank', logo: 'http://cdn.bank.mn/state.png', link: 'elno-dev-state://invoice?id=1' },
  ];
  const allowList = { 'Khan bank': ['elno-dev-khan:'], 'Xac bank': ['elno-dev-xac:'], 'State bank': ['elno-dev-state:'] };
  const tile = (label: string) => bankTile(invoiceBankTiles.find((t) => t.label === label)!, urls, allowList);

  it.each([
    ['Khan bank', { label: 'Khan bank', link: 'elno-dev-khan://invoice?id=1', logo: 'https://cdn.bank.mn/khan.png' }],
    ['Xac bank', { label: 'Xac bank', link: undefined, logo: undefined }],
    ['Most money', { label: 'Most money', link: undefined, logo: undefined }],
    ['State bank', { label: 'State bank', link: 'elno-dev-state://invoice?id=1', logo: undefined }],
  ])('%s', (label, shown) => {
    // The link is checked first, so a refused link also drops an https logo, while a refused logo
    // leaves the link working.
    expect(tile(label)).toEqual(shown);
  });
});
