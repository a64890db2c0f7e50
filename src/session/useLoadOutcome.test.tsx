/*
 * Drives `useLoadOutcome` with promises the tests settle by hand and with fake timers, to fix
 * which load may change the outcome and when. `setup` exposes the hook's `track` and current
 * `outcome` outside the component, and `deferred` lets a test choose the order in which replies
 * arrive. The cases cover the deadline, superseded and stale loads, faults in the load itself, and
 * the clearing of timers.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../test/render';
import { loadFailureText, useLoadOutcome, type LoadOutcome } from './useLoadOutcome';

/**
 * `Probe` copies the hook's result into `held` on each render, so a test reads the new outcome
 * once `act` has flushed the render.
 */
function setup() {
  const held: { outcome?: LoadOutcome; track?: ReturnType<typeof useLoadOutcome>['track'] } = {};
  function Probe() {
    const { outcome, track } = useLoadOutcome('Probe');
    held.outcome = outcome;
    held.track = track;
    return <Text>{outcome.kind === 'failed' ? loadFailureText(outcome.failure) : outcome.kind}</Text>;
  }
  const utils = renderWithProviders(<Probe />);
  return { ...utils, held };
}

/**
 * A promise's executor runs synchronously, so `resolve` is already the real one when the object is
 * returned; the empty function is only its starting value.
 */
function deferred() {
  let resolve: (value: unknown) => void = () => {};
  const promise = new Promise<unknown>((r) => (resolve = r));
  return { promise, resolve };
}

describe('useLoadOutcome', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a load that never answers ends as no reply at the time-out, and its late answer changes nothing', async () => {
    const { held } = setup();
    const late = deferred();
    act(() => held.track!(() => late.promise));
    // One millisecond short of the 30,000 ms deadline the load is still under way; the next step
    // of 1 ms ends it.
    await act(async () => jest.advanceTimersByTime(29_999));
    expect(held.outcome).toEqual({ kind: 'loading' });
    await act(async () => jest.advanceTimersByTime(1));
    expect(held.outcome).toEqual({ kind: 'failed', failure: { kind: 'noReply' } });
    await act(async () => late.resolve({ rows: [] }));
    expect(held.outcome).toEqual({ kind: 'failed', failure: { kind: 'noReply' } });
  });

  it('only the newest load counts, and a stale one changes nothing', async () => {
    const { held } = setup();
    const older = deferred();
    const newer = deferred();
    act(() => held.track!(() => older.promise));
    act(() => held.track!(() => newer.promise));
    // The older load holds ticket 1 while the newest is 2, so even its failure reply is dropped
    // and the look stays at loading.
    await act(async () => older.resolve({ kind: 'status', status: 500, body: {} }));
    expect(held.outcome).toEqual({ kind: 'loading' });
    await act(async () => newer.resolve({ rows: [] }));
    expect(held.outcome).toEqual({ kind: 'shown' });

    // Quiet: the look stays until the load ends; stale: the end is dropped.
    const stale = deferred();
    act(() => held.track!(() => stale.promise, { stale: () => true, quiet: true }));
    expect(held.outcome).toEqual({ kind: 'shown' });
    await act(async () => stale.resolve({ kind: 'noReply' }));
    expect(held.outcome).toEqual({ kind: 'shown' });
  });

  it('a superseded load is told it is no longer current, so it writes nothing', async () => {
    function Rows() {
      const { track } = useLoadOutcome('Rows');
      const [rows, setRows] = useState('none');
      // Kept in state so that both promises survive the re-render each press causes; fresh ones
      // would leave the pressed loads waiting for ever.
      const [loads] = useState(() => ({ older: deferred(), newer: deferred() }));
      const load = (reply: ReturnType<typeof deferred>) => () =>
        track((isCurrent) =>
          reply.promise.then((value) => {
            if (isCurrent()) setRows(String(value));
            return value;
          }),
        );
      return (
        <>
          <Text testID="rows">{rows}</Text>
          <Text testID="older" onPress={load(loads.older)} />
          <Text testID="newer" onPress={load(loads.newer)} />
          <Text testID="answer" onPress={() => (loads.newer.resolve('new'), loads.older.resolve('old'))} />
        </>
      );
    }
    renderWithProviders(<Rows />);
    // The last press settles the newer reply first and the older one after it, so without the
    // `isCurrent` check 'old' would be what remains on screen.
    for (const id of ['older', 'newer', 'answer']) {
      await act(async () => screen.getByTestId(id).props.onPress());
    }
    expect(screen.getByTestId('rows')).toHaveTextContent('new');
  });

  it.each([
    ['throws at once', () => {
      throw new TypeError('rows is undefined');
    }],
    ['rejects later', () => Promise.reject(new TypeError('rows is undefined'))],
  ])('a load that %s is a fault: logged with the screen name, shown as "Алдаа гарлаа!"', async (_case, load) => {
    // Replaces the real `console.error`, which keeps the expected fault out of the test output and
    // records its arguments.
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { held } = setup();
    await act(async () => held.track!(load as () => Promise<unknown>));
    expect(screen.getByText('Алдаа гарлаа!')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Probe'), expect.any(TypeError));
    log.mockRestore();
  });

  it('leaves no timer behind: a newer load clears the deadline before it, closing the screen clears its own', () => {
    const { held, unmount } = setup();
    act(() => held.track!(() => deferred().promise));
    act(() => held.track!(() => deferred().promise));
    // Two loads were started but one timer is left, as starting the second cleared the deadline of
    // the first.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
