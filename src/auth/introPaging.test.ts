/*
 * Checks the paging arithmetic of the introduction as plain numbers, with no list rendered.
 * Offsets are written as multiples of one slide width, so each row reads as a position in slides.
 */
import { currentSlideAt, dotCentre, isOnSlide, markSpan } from './introPaging';

const W = 400;

describe('currentSlideAt', () => {
  it.each([
    ['at the start', 0, 0],
    ['just moved', 1, 0],
    ['exactly half of the first and the second', W / 2, 0],
    ['just past half', W / 2 + 1, 1],
    ['resting on the second', W, 1],
    ['between the third and the last, exactly half', 2.5 * W, 2],
    ['resting on the last', 3 * W, 3],
    ['pulled past the end', 3 * W + 60, 3],
    ['pulled before the start', -60, 0],
  ])('%s', (_case, offset, slide) => {
    // With four slides, 2.5 * W shows half of slides 2 and 3 and the earlier wins; at 3 * W + 60
    // the last slide still shows 340 of 400.
    expect(currentSlideAt(offset, W, 4)).toBe(slide);
  });
});

describe('isOnSlide', () => {
  it.each([
    [0, true],
    [W, true],
    [3 * W + 0.2, true],
    [W + 1, false],
    [W / 2, false],
  ])('%p: %p', (offset, resting) => {
    // The tolerance is half a unit of offset: 0.2 off still rests, 1 off does not.
    expect(isOnSlide(offset, W)).toBe(resting);
  });
});

describe('markSpan', () => {
  it('stretches from the dot of the settled slide to the scroll position', () => {
    expect(markSpan(0, 0, W)).toEqual({ from: dotCentre(0), to: dotCentre(0) });
    // The first two centres are 14 and 42, so half a slide ends the mark at 28.
    expect(markSpan(W / 2, 0, W)).toEqual({ from: dotCentre(0), to: (dotCentre(0) + dotCentre(1)) / 2 });
    // A button sets the settled slide before the list moves: the mark reaches back to where it is.
    expect(markSpan(W, 2 * W, W)).toEqual({ from: dotCentre(2), to: dotCentre(1) });
  });
});
