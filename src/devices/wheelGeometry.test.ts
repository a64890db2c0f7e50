/*
 * Checks the conversions between touches and colours on the wheel, both ways, and the slider's
 * mapping from pixels to values.
 */
import { hueSatToPoint, pointToHueSat, trackValue } from './wheelGeometry';

describe('pointToHueSat on a wheel of radius 100', () => {
  // Screen y grows downwards, so y 0 is the top and gives 90 degrees. Half a pixel below the right
  // rim is about 359.7 degrees, which rounds to 360 and must wrap to 0.
  it.each([
    ['right rim', 200, 100, 0, 100],
    ['top rim', 100, 0, 90, 100],
    ['left rim', 0, 100, 180, 100],
    ['bottom rim', 100, 200, 270, 100],
    ['centre', 100, 100, 0, 0],
    ['halfway up-left', 100 - 35.355, 100 - 35.355, 135, 50],
    ['outside the rim stays at 100', 400, 100, 0, 100],
    ['just below the right', 200, 100.5, 360 - 0.286, 100],
  ])('%s', (_, x, y, h, s) => {
    const got = pointToHueSat(x, y, 100);
    expect(got.s).toBe(s);
    expect(got.h).toBe(Math.round(h) % 360);
  });

  it('never reports 360', () => {
    expect(pointToHueSat(200, 100.01, 100).h).toBe(0);
  });

  // Rounding in `pointToHueSat` absorbs the floating point error of the sine and cosine.
  it.each([
    [0, 100],
    [240, 100],
    [300, 50],
    [45, 1],
  ])('h %p s %p comes back from its marker', (h, s) => {
    const { x, y } = hueSatToPoint(h, s, 100);
    expect(pointToHueSat(x, y, 100)).toEqual({ h, s });
  });
});

describe('trackValue', () => {
  // At x 150 the share is 0.5, so 1 + 0.5 * 252 gives 127. Touches off the track are held at its
  // ends.
  it.each([
    [0, 1, 253, 1],
    [300, 1, 253, 253],
    [150, 1, 253, 127],
    [-20, 0, 100, 0],
    [500, 0, 100, 100],
    [1.4, 0, 100, 0],
    [1.6, 0, 100, 1],
  ])('x %p on a 300-wide track %p..%p', (x, min, max, value) => {
    expect(trackValue(x, 300, min, max)).toBe(value);
  });
});
