/*
 * Checks the intro by feeding scroll positions to its list and reading which buttons show, where
 * the buttons send the list, and where the last one leads. The list does not move by itself here:
 * `scrollToOffset` is replaced, and each test reports the new position through `scrollTo`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, FlatList } from 'react-native';

import { supportEmail } from '../session/settings';
import { renderScreen } from '../test/render';
import Intro from './Intro';

/**
 * The slides are as wide as the window, so slide n starts at n × W.
 */
const W = Dimensions.get('window').width;

function renderIntro(colorMode: 'light' | 'dark' = 'light') {
  const utils = renderScreen(Intro as unknown as ComponentType<object>, { name: 'Intro', otherRoutes: ['AuthStack'], colorMode });
  // Fires the event a real swipe would cause. The content is 4 × W wide, one window width for each
  // slide.
  const scrollTo = (x: number) =>
    act(() => {
      fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
        nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 4 * W, height: 800 }, layoutMeasurement: { width: W, height: 800 } },
      });
    });
  // Replaced on the prototype, so the list that is already rendered uses it too.
  const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  return { ...utils, scrollTo, scrollToOffset };
}

const buttons = () => ({
  back: screen.queryByTestId('intro-back') !== null,
  next: screen.queryByTestId('intro-next') !== null,
  finish: screen.queryByTestId('intro-finish') !== null,
});

// Puts the real `scrollToOffset` back, since the replacement sits on a prototype shared by the
// tests.
afterEach(() => jest.restoreAllMocks());

describe('Intro', () => {
  it('shows the four slides, the support address on the third, and only next and the dots on the first', () => {
    renderIntro();
    expect(screen.getByText('Сайн уу?')).toBeTruthy();
    expect(screen.getByText(supportEmail)).toBeTruthy();
    expect(screen.getByText('Танд амжилт хүсье')).toBeTruthy();
    expect(screen.getByTestId('intro-dots')).toBeTruthy();
    expect(buttons()).toEqual({ back: false, next: true, finish: false });
  });

  // At exactly half, the earlier slide still counts; one pixel more and the later one takes over.
  // So 2.5 × W keeps the next button, and 2.5 × W + 1 turns it into finish.
  it.each([
    ['half of the first and second each', 0.5 * W, { back: false, next: true, finish: false }],
    ['the second just over half', 0.5 * W + 1, { back: true, next: true, finish: false }],
    ['half of the third and last each', 2.5 * W, { back: true, next: true, finish: false }],
    ['the last just over half', 2.5 * W + 1, { back: true, next: false, finish: true }],
  ])('during a swipe showing %s, the buttons follow the first slide at least half visible', (_case, x, shown) => {
    const { scrollTo } = renderIntro();
    scrollTo(x);
    expect(buttons()).toEqual(shown);
  });

  it('next scrolls to the following slide; back to the one before; on the last slide finish opens sign-in', async () => {
    const { scrollTo, scrollToOffset } = renderIntro();
    for (const slide of [1, 2, 3]) {
      fireEvent.press(screen.getByTestId('intro-next'));
      expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: slide * W, animated: true });
      // Stands in for the end of the animation. Without it the current slide would stay the same
      // and the next press would aim at the same offset again.
      scrollTo(slide * W);
    }
    expect(buttons()).toEqual({ back: true, next: false, finish: true });

    fireEvent.press(screen.getByTestId('intro-back'));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 2 * W, animated: true });
    scrollTo(2 * W);
    expect(buttons().next).toBe(true);
    fireEvent.press(screen.getByTestId('intro-next'));
    scrollTo(3 * W);

    fireEvent.press(screen.getByTestId('intro-finish'));
    // Finish first sends the list to the last slide, where it already stands, and then opens
    // sign-in.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 3 * W, animated: true });
    expect(await screen.findByTestId('route-AuthStack')).toBeTruthy();
  });

  it('turns black with white texts in the dark look', () => {
    renderIntro('dark');
    expect(screen.getByTestId('intro')).toHaveStyle({ backgroundColor: '#000' });
    expect(screen.getByText('Сайн уу?')).toHaveStyle({ color: '#fff' });
  });
});
