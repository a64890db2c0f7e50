/*
 * Checks that held requests are answered first in, first out, and that a release with none waiting
 * throws.
 */
import { apiClient } from '../session/apiClient';
import { fakeHttp } from './fakeHttp';

const http = fakeHttp();

describe('held requests', () => {
  it('answer in the order they were sent', async () => {
    const held = http.hold();
    const first = apiClient.get('first');
    const second = apiClient.get('second');
    // A request reaches the adapter some microtasks after `get`; releasing before both wait would
    // throw.
    while (held.count < 2) await Promise.resolve();
    held.release({ status: 200, body: 'one' });
    held.release({ status: 200, body: 'two' });
    expect([(await first).data, (await second).data]).toEqual(['one', 'two']);
  });

  it('refuse a release that no request waits for', () => {
    const held = http.hold();
    expect(() => held.release({ status: 200 })).toThrow('no request is waiting');
  });
});
