import { checkedUrl } from './settings';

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
