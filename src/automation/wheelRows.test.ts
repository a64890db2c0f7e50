/*
 * Pins how a scroll offset becomes a row and when a settled wheel reports a pick, using four rows
 * of 40 each.
 */
import { createWheelSettler, rowAtOffset, startRowOf } from './wheelRows';

const datas = ['00', '01', '02', '03'];

describe('the row under an offset', () => {
  // Halfway rounds up: 19 / 40 stays on row 0, while 20 / 40 = 0.5 gives row 1.
  it.each([
    [0, 0],
    [19, 0],
    [20, 1],
    [59, 1],
    [61, 2],
    [-30, 0],
    [-500, 0],
    [120, 3],
    [999, 3],
  ])('offset %i rests on row %i', (offset, row) => {
    expect(rowAtOffset(offset, datas.length)).toBe(row);
  });

  it.each([
    [2, 2],
    [9, 3],
    [-1, 0],
    [Number.NaN, 0],
  ])('selectedIndex %p opens on row %i', (selectedIndex, row) => {
    expect(startRowOf(selectedIndex, datas.length)).toBe(row);
  });
});

describe('settling', () => {
  it('reports only a changed row', () => {
    // The wheel starts on row 1, so 40 and 52 report nothing; 85 moves it to row 2.
    const settle = createWheelSettler(datas, 1);
    const picked = [40, 52, 85, 80, 0].map((offset) => settle(offset).picked);
    expect(picked).toEqual([undefined, undefined, '02', undefined, '00']);
    expect(settle(61).row).toBe(2);
  });
});
