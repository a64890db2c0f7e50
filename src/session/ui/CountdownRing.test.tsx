/*
 * Drives the ring with faked time and reads its number and colour back from the rendered text. The
 * tests cover the colour change, the single completion call, pausing and the restart by a new key.
 */
import { act, render, screen } from '@testing-library/react-native';

import CountdownRing from './CountdownRing';

// Faked before each test so that `advance` can move the ring's clock by an exact amount; the real
// timers come back afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const seconds = () => screen.getByTestId('countdown-seconds');
/**
 * The style is a list whose fixed part sets no colour, so the first entry that has one is the
 * colour the ring handed to its text.
 */
const colour = () => seconds().props.style.flat().find((s: { color?: string }) => s?.color).color;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function ring(props: Partial<Parameters<typeof CountdownRing>[0]> = {}) {
  const onComplete = jest.fn();
  const all = { isPlaying: true, restartKey: 0, onComplete, ...props };
  const utils = render(<CountdownRing {...all} />);
  // New props are laid over the first render's, not over those of the last rerender: a prop
  // changed once falls back unless it is passed again.
  return { ...utils, onComplete, rerenderWith: (next: Partial<typeof all>) => utils.rerender(<CountdownRing {...all} {...next} />) };
}

describe('CountdownRing', () => {
  it('counts down from 60, green until five seconds remain and red from then on', () => {
    ring();
    expect(seconds()).toHaveTextContent('60');
    expect(colour()).toBe('#45A735');
    // 60 - 54 leaves 6, still above the limit of 5; two more seconds leave 4, which is past it and
    // red.
    advance(54_000);
    expect(seconds()).toHaveTextContent('6');
    expect(colour()).toBe('#45A735');
    advance(2_000);
    expect(seconds()).toHaveTextContent('4');
    expect(colour()).toBe('#ff0000');
    expect(screen.getByText('секунд')).toBeTruthy();
  });

  it('stops at 0 and calls the completion action once', () => {
    const { onComplete } = ring();
    advance(59_000);
    expect(onComplete).not.toHaveBeenCalled();
    // 59,000 + 1,100 ms is just over the full minute, so the end is surely passed; the two minutes
    // after it show that nothing repeats.
    advance(1_100);
    expect(seconds()).toHaveTextContent('0');
    expect(onComplete).toHaveBeenCalledTimes(1);
    advance(120_000);
    expect(seconds()).toHaveTextContent('0');
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('holds while not playing: 60 before it has run, and where it was after a pause', () => {
    const { rerenderWith, onComplete } = ring({ isPlaying: false });
    advance(10_000);
    expect(seconds()).toHaveTextContent('60');
    rerenderWith({ isPlaying: true });
    advance(20_000);
    expect(seconds()).toHaveTextContent('40');
    rerenderWith({ isPlaying: false });
    advance(60_000);
    expect(seconds()).toHaveTextContent('40');
    expect(onComplete).not.toHaveBeenCalled();
  });

  it.each([
    ['while running', 30_000],
    ['after reaching 0', 61_000],
  ])('a new restart key puts it back to 60 %s, and it counts down again', (_case, before) => {
    const { rerenderWith, onComplete } = ring();
    advance(before);
    rerenderWith({ restartKey: 1 });
    expect(seconds()).toHaveTextContent('60');
    advance(10_000);
    expect(seconds()).toHaveTextContent('50');
    // The ring that had reached 0 has completed once already and the running one not at all, so
    // the count is compared with its value here: 0 to 1, or 1 to 2.
    const completedBefore = onComplete.mock.calls.length;
    advance(51_000);
    expect(onComplete).toHaveBeenCalledTimes(completedBefore + 1);
  });
});
