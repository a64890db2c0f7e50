/*
 * Checks when a run started by `useFocusLoad` goes stale and when its request is cancelled. Each
 * case renders a small screen whose load does nothing but push its context into `loads`, so the
 * array's length counts the runs and each entry can be asked later how its run stands. Navigating
 * to `Other` and back supplies the blur and the focus.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../test/render';
import { useFocusLoad, type LoadContext } from './useFocusLoad';

describe('useFocusLoad', () => {
  it.each([
    [false, false],
    [true, true],
  ])('abort %p: leaving the screen marks the load stale, aborted %p', async (abort, aborted) => {
    const loads: LoadContext[] = [];
    function Screen() {
      useFocusLoad((ctx) => loads.push(ctx), { abort });
      return <Text>screen</Text>;
    }
    const { navigation } = renderScreen(Screen, { otherRoutes: ['Other'] });
    expect(loads).toHaveLength(1);
    expect(loads[0].isStale()).toBe(false);
    // Without `abort` the hook makes no cancel source, so the signal is undefined rather than
    // merely not aborted.
    expect(Boolean(loads[0].signal)).toBe(abort);

    act(() => navigation.navigate('Other'));
    expect(loads[0].isStale()).toBe(true);
    expect(loads[0].signal?.aborted ?? false).toBe(aborted);

    // Coming back loads afresh, with a mark of its own.
    act(() => navigation.goBack());
    expect(loads).toHaveLength(2);
    expect(loads[1].isStale()).toBe(false);
  });

  it('alsoOnBlur: each change of focus loads; a run goes stale when the next starts or the screen closes', () => {
    const loads: LoadContext[] = [];
    function Screen() {
      useFocusLoad((ctx) => loads.push(ctx), { alsoOnBlur: true });
      return <Text>screen</Text>;
    }
    const { navigation, unmount } = renderScreen(Screen, { otherRoutes: ['Other'] });
    expect(loads).toHaveLength(1);

    act(() => navigation.navigate('Other'));
    expect(loads).toHaveLength(2);
    // The blur itself ended the first run and started the second, because the screen is still
    // mounted under `Other`.
    expect(loads.map((l) => l.isStale())).toEqual([true, false]);

    act(() => navigation.goBack());
    expect(loads).toHaveLength(3);
    expect(loads.map((l) => l.isStale())).toEqual([true, true, false]);

    unmount();
    // Closing starts no fourth run: the hook clears its `open` mark before the focus cleanup reads
    // it.
    expect(loads).toHaveLength(3);
    expect(loads[2].isStale()).toBe(true);
  });

  it('reload runs at once and cancels the run before it', () => {
    const loads: LoadContext[] = [];
    const held: { reload?: () => void } = {};
    function Screen() {
      held.reload = useFocusLoad((ctx) => loads.push(ctx), { abort: true });
      return <Text>screen</Text>;
    }
    renderScreen(Screen);
    act(() => held.reload?.());
    expect(loads).toHaveLength(2);
    expect(loads.map((l) => [l.isStale(), l.signal?.aborted])).toEqual([
      [true, true],
      [false, false],
    ]);
  });
});
