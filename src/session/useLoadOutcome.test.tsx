import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../test/render';
import { useLoadOutcome, type LoadOutcome } from './useLoadOutcome';

function setup() {
  const held: { outcome?: LoadOutcome; track?: ReturnType<typeof useLoadOutcome>['track'] } = {};
  function Probe() {
    const { outcome, track } = useLoadOutcome();
    held.outcome = outcome;
    held.track = track;
    return <Text>{outcome.kind}</Text>;
  }
  const utils = renderWithProviders(<Probe />);
  return { ...utils, held };
}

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
    act(() => held.track!(late.promise));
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
    act(() => held.track!(older.promise));
    act(() => held.track!(newer.promise));
    await act(async () => older.resolve({ kind: 'status', status: 500, body: {} }));
    expect(held.outcome).toEqual({ kind: 'loading' });
    await act(async () => newer.resolve({ rows: [] }));
    expect(held.outcome).toEqual({ kind: 'shown' });

    // Quiet: the look stays until the load ends; stale: the end is dropped.
    const stale = deferred();
    act(() => held.track!(stale.promise, () => true, { quiet: true }));
    expect(held.outcome).toEqual({ kind: 'shown' });
    await act(async () => stale.resolve({ kind: 'noReply' }));
    expect(held.outcome).toEqual({ kind: 'shown' });
  });
});
