/*
 * Checks which addresses the two validators return and which they throw on. Importing the settings
 * also runs their module-level checks, so the build's own values must pass before any case here
 * can run.
 */
import { checkedLink, checkedUrl } from './settings';

describe('checkedUrl', () => {
  it.each([
    ['https://api.elno.mn:9000', 'https:', 'https://api.elno.mn:9000'],
    ['https://api.elno.mn:9000/', 'https:', 'https://api.elno.mn:9000'],
    ['http://127.0.0.1:9000', 'https:', 'http://127.0.0.1:9000'],
    ['http://localhost:9000', 'https:', 'http://localhost:9000'],
    ['http://127.5.0.1:9000', 'https:', 'http://127.5.0.1:9000'],
    ['http://[::1]:9000', 'https:', 'http://[::1]:9000'],
    ['ws://127.0.0.1:9000/push', 'wss:', 'ws://127.0.0.1:9000/push'],
    ['wss://push.elno.mn/push', 'wss:', 'wss://push.elno.mn/push'],
  ] as const)('accepts %s', (raw, scheme, expected) => {
    expect(checkedUrl(raw, scheme)).toBe(expected);
  });

  it.each([
    ['http://api.elno.mn:9000', 'https:'],
    ['http://192.168.1.5:9000', 'https:'],
    ['http://127.0.0.1.evil.com:9000', 'https:'],
    ['ftp://127.0.0.1', 'https:'],
    ['ws://push.elno.mn/push', 'wss:'],
    ['not a url', 'https:'],
  ] as const)('refuses %s', (raw, scheme) => {
    expect(() => checkedUrl(raw, scheme)).toThrow();
  });
});

describe('checkedLink', () => {
  it('accepts an https address', () => {
    expect(checkedLink('https://elno.mn/about')).toBe('https://elno.mn/about');
  });

  // Unlike the backend address, a link never stays on the phone: loopback http is refused too.
  it.each(['http://elno.mn', 'http://127.0.0.1:8080', 'javascript:alert(1)', 'elno.mn'])('refuses %s', (raw) => {
    // 'elno.mn' has no scheme, so new URL throws; the others parse and fail the protocol check.
    expect(() => checkedLink(raw)).toThrow();
  });
});
