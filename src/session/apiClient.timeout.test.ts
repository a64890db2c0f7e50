/*
 * Holds the HTTP reply back and moves a fake clock to see how `callApi` settles a call that is
 * never answered.
 */
import { fakeHttp } from '../test/fakeHttp';
import { apiPost, callApi, createCancelSource, REQUEST_TIMEOUT_MS } from './apiClient';

const http = fakeHttp();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Starts a call that the backend never answers; reports how it ended, or 'pending'. */
function unanswered(path: string, signal?: AbortSignal) {
  http.hold();
  let outcome: unknown = 'pending';
  void callApi(
    () => apiPost(path, {}, { signal }),
    () => ({ answered: true }),
  ).then((r) => (outcome = r));
  // A getter, because `outcome` is reassigned later; returning the value would freeze it at
  // 'pending'.
  return () => outcome;
}

describe('a call without a reply', () => {
  it.each([
    ['user/login', true],
    ['/user/sendsms', true],
    ['/user/zigbee_search', false],
    ['/user/zigbee_search_cancel', false],
  ])('%s gives up after 30 s: %p', async (path, givesUp) => {
    const outcome = unanswered(path);
    // At 29,999 ms the call must still wait; one more millisecond fires the timer, except on the
    // untimed paths.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(outcome()).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome()).toEqual(givesUp ? { kind: 'noReply' } : 'pending');
  });

  it('cancelled by the caller fails as cancelled, not as no reply', async () => {
    const source = createCancelSource();
    const outcome = unanswered('user/login', source.token);
    source.cancel();
    // Passing the full time-out shows that the cancel outcome stays.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(outcome()).toEqual({ kind: 'cancelled' });
  });
});
