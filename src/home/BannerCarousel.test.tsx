/*
 * Checks which slide the carousel shows as time passes and when its list gets shorter.
 */
import { act, render, screen } from '@testing-library/react-native';

import { BannerCarousel } from './BannerCarousel';

const slides = ['a', 'b', 'c'].map((url) => ({ kind: 'url' as const, url }));
const shownUrl = () => (screen.getByTestId('banner-slide').props.source as { uri: string }).uri;

describe('BannerCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A slide holds until the full 10 s: 9 999 ms still shows the first. After three ticks, 3 % 3 is
  // 0 and the loop starts over.
  it.each([
    [0, 'a'],
    [9_999, 'a'],
    [10_000, 'b'],
    [20_000, 'c'],
    [30_000, 'a'],
  ])('after %i ms shows %s', (ms, url) => {
    render(<BannerCarousel slides={slides} />);
    act(() => jest.advanceTimersByTime(ms));
    expect(shownUrl()).toBe(url);
  });

  it('keeps its place within a shorter list', () => {
    const { rerender } = render(<BannerCarousel slides={slides} />);
    act(() => jest.advanceTimersByTime(20_000));
    rerender(<BannerCarousel slides={slides.slice(0, 2)} />);
    // The tick count is kept across the new list: two ticks over two slides give 2 % 2 = 0.
    expect(shownUrl()).toBe('a');
  });
});
