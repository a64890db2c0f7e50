import * as storage from '../session/storage';

/**
 * Follows the storage writes and removals that the code under test starts without waiting for
 * them: `settled()` ends once every one has, and any that those set going in turn. Call it after
 * `jest.restoreAllMocks()`, and before spying on the same functions.
 */
export function followStorage() {
  const started: Promise<unknown>[] = [];
  const follow = <A extends unknown[]>(real: (...args: A) => Promise<void>) =>
    (...args: A) => {
      const work = real(...args);
      started.push(work);
      return work;
    };
  // the wrappers take the real functions before the spies stand in for them
  const writes = follow(storage.writeKey);
  const removals = follow(storage.removeKey);
  jest.spyOn(storage, 'writeKey').mockImplementation(writes);
  jest.spyOn(storage, 'removeKey').mockImplementation(removals);
  return {
    async settled() {
      for (let seen = -1; seen !== started.length; ) {
        seen = started.length;
        await Promise.allSettled(started);
        // what the finished work goes on to do starts within this turn
        await new Promise((resolve) => setImmediate(resolve));
      }
    },
  };
}
