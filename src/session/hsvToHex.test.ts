/*
 * Checks hsvToHex against known colours, wrapped hues, clamped parts and missing parts.
 */
import { hsvToHex } from './hsvToHex';

describe('hsvToHex', () => {
  // Hue 30 pins the rounding: its green channel is 0.5, and 127.5 rounds up to 128, hex 80.
  it.each([
    [0, 1, 1, '#ff0000'],
    [120, 1, 1, '#00ff00'],
    [240, 1, 1, '#0000ff'],
    [360, 1, 1, '#ff0000'],
    [300, 1, 1, '#ff00ff'],
    [60, 1, 1, '#ffff00'],
    [30, 1, 1, '#ff8000'],
    [-120, 1, 1, '#0000ff'],
    [720 + 120, 1, 1, '#00ff00'],
    [77, 0, 1, '#ffffff'],
    [200, null, 1, '#ffffff'],
    [null, 1, 1, '#ff0000'],
    [0, 1.5, 1, '#ff0000'],
    [0, -0.5, 1, '#ffffff'],
    [0, 0.5, 1, '#ff8080'],
    [0, 1, 0, '#000000'],
    [Number.NaN, Number.NaN, 1, '#ffffff'],
  ])('hsv(%p, %p, %p) is %s', (h, s, v, hex) => {
    expect(hsvToHex(h, s, v)).toBe(hex);
  });
});
