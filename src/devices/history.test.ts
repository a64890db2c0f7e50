/*
 * Checks the history chart helpers, mostly through tables that pair arguments with the expected
 * result. The cases follow a reading's path: records become series, series are thinned and given a
 * y range, and points are laid out in pixels inside a zoom window; the temperature log's scale and
 * labels are checked beside them. Time texts are fixed, and where they carry a zone the expected
 * clock times include the helpers' eight-hour shift.
 */
import {
  lineLayout,
  localTimeText,
  MONTH_MS,
  pointLabel,
  seriesFrom,
  temperatureScale,
  thinSeries,
  WEEK_MS,
  xTick,
  yDomain,
  zoomWindow,
  type HistoryPoint,
  type TemperatureLogRecord,
} from './history';

const T = '2027-03-14T10:00:00Z';
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('seriesFrom', () => {
  // `data` decides the form: once it is neither null nor undefined, the old capitalised fields are
  // not consulted, even if it holds no usable number.
  it.each([
    ['new form', { time: T, data: { temperature: 21, humidity: 40 } }, [21], [40]],
    ['old form without data', { time: T, Temperature: 19.5, Humidity: 55 }, [19.5], [55]],
    ['data null falls back to the old fields', { time: T, data: null, Temperature: 3, Humidity: 4 }, [3], [4]],
    ['new form wins over old fields', { time: T, data: { temperature: 1 }, Temperature: 9 }, [1], []],
    ['a text reading is skipped', { time: T, data: { temperature: '21', humidity: 40 } }, [], [40]],
    ['a bare number has no temperature', { time: T, data: 12 }, [], []],
  ])('temperature and humidity: %s', (_, record, temperature, humidity) => {
    const series = seriesFrom([record], 'temperatureHumidity');
    expect(series.temperature?.map((p) => p.y)).toEqual(temperature);
    expect(series.humidity?.map((p) => p.y)).toEqual(humidity);
  });

  it.each<[string, unknown, number[]]>([
    ['illumination 0 draws 0', { illumination: 0 }, [0]],
    ['illumination', { illumination: 320 }, [320]],
    ['a bare number', 812.4, [812.4]],
    ['an object without illumination', { other: 3 }, []],
    ['no data', undefined, []],
  ])('single reading: %s', (_, data, readings) => {
    expect(seriesFrom([{ time: T, data }], 'singleMetric').reading?.map((p) => p.y)).toEqual(readings);
  });

  it('soil: conductivity from data.ec only; a record without data has none', () => {
    const series = seriesFrom(
      [
        { time: 'a', data: { temperature: 15, humidity: 60, ec: 420 } },
        { time: 'b', Temperature: 14, Humidity: 61 },
      ],
      'soil',
    );
    // `ec` comes out shorter than its neighbours, so the same index in two series need not mean
    // the same record; match them by `x`.
    expect(series).toEqual({
      temperature: [{ x: 'a', y: 15 }, { x: 'b', y: 14 }],
      humidity: [{ x: 'a', y: 60 }, { x: 'b', y: 61 }],
      ec: [{ x: 'a', y: 420 }],
    });
  });
});

describe('thinSeries', () => {
  // The step is n / 120 rounded up, and n / step rounded up remain: 121 gives step 2 and 61
  // points, 241 gives step 3 and 81. Just past a multiple of 120 the count therefore drops.
  it.each([
    [120, 120],
    [121, 61],
    [240, 120],
    [241, 81],
    [250, 84],
    [1440, 120],
    [0, 0],
  ])('%i points → %i drawn', (n, drawn) => {
    expect(thinSeries(range(n))).toHaveLength(drawn);
  });

  it('keeps positions 0, 3 … 249 of 250 and puts the oldest on the left', () => {
    // Input runs newest first, so value 0 is the newest. 249 survives because it is a multiple of
    // the step 3; with 251 points the oldest, 250, would be dropped.
    const kept = thinSeries(range(250));
    expect(kept[0]).toBe(249);
    expect(kept.at(-1)).toBe(0);
    expect([...kept].reverse()).toEqual(range(84).map((k) => 3 * k));
  });
});

describe('yDomain', () => {
  const points = (...ys: number[]): HistoryPoint[] => ys.map((y) => ({ x: T, y }));
  // The top gains 10 in each case; the bottom loses 10 just for the single-metric view and for
  // `ec`: 40..90 becomes 30..100, while 18..25 becomes 18..35.
  it.each([
    ['temperature 18..25', points(18, 25, 20), 'temperatureHumidity', 'temperature', [18, 35]],
    ['humidity', points(30, 60), 'temperatureHumidity', 'humidity', [30, 70]],
    ['dust 40..90', points(40, 90), 'singleMetric', 'reading', [30, 100]],
    ['soil temperature', points(10, 12), 'soil', 'temperature', [10, 22]],
    ['soil EC', points(400, 450), 'soil', 'ec', [390, 460]],
  ] as const)('%s', (_, pts, view, series, expected) => {
    expect(yDomain(pts, view, series)).toEqual(expected);
  });

  it('has none without points', () => {
    expect(yDomain([], 'soil', 'ec')).toBeUndefined();
  });
});

describe('local time', () => {
  // Eight hours are added to the instant, not to the written clock: 22:30 at -02:00 is 00:30 UTC
  // on the 15th, hence 08:30. 'garbageZ' ends like a zone but does not parse, so it comes back
  // unchanged.
  it.each([
    ['Z', '2027-03-14T10:30:00Z', '2027-03-14T18:30:00'],
    ['+08:00 stays', '2027-03-14T10:30:00+08:00', '2027-03-14T10:30:00'],
    ['-02:00', '2027-03-14T22:30:00-02:00', '2027-03-15T08:30:00'],
    ['milliseconds', '2027-03-14T10:30:00.000Z', '2027-03-14T18:30:00'],
    ['no zone is local already', '2027-03-14T10:30:00', '2027-03-14T10:30:00'],
    ['date changes at 16:00 UTC', '2027-12-31T16:00:00Z', '2028-01-01T00:00:00'],
    ['unreadable text is kept', 'garbageZ', 'garbageZ'],
  ])('%s', (_, time, local) => {
    expect(localTimeText(time)).toBe(local);
  });

  it('x tick reads month-day over hour:minute', () => {
    expect(xTick('2027-03-14T16:30:00Z')).toEqual({ date: '03-15', clock: '00:30' });
  });
});

describe('zoomWindow', () => {
  // After the title come window, scale, focus, limits, point count and expected window. In the
  // right-edge row the width is 10 / 0.5 = 20 and the focus sits at the window's far end, so the
  // start is 100 − 20 = 80.
  it.each<[string, [number, number] | undefined, number, number, { min: number; max?: number }, number, [number, number]]>([
    ['a pinch out halves the window around the focus', [0, 100], 2, 50, { min: 3 }, 101, [25, 75]],
    ['never narrower than 3', [0, 10], 100, 5, { min: 3 }, 101, [3.5, 6.5]],
    ['never wider than all points', [10, 20], 0.01, 15, { min: 3 }, 101, [0, 100]],
    ['kept inside the points at the right edge', [90, 100], 0.5, 100, { min: 3 }, 101, [80, 100]],
    ['the first pinch of a single reading gives at most 10', undefined, 1.01, 119, { min: 3, max: 10 }, 120, [109, 119]],
    ['a window of 10 stays 10 when pinched in', [0, 10], 0.5, 0, { min: 3, max: 10 }, 120, [0, 10]],
    ['fewer points than the smallest window show them all', undefined, 5, 1, { min: 3 }, 2, [0, 1]],
    ['a bad scale leaves the width', [0, 20], Number.NaN, 10, { min: 3 }, 101, [0, 20]],
  ])('%s', (_, window, scale, focus, limits, count, expected) => {
    const [a, b] = zoomWindow(window, scale, focus, limits, count);
    expect(a).toBeCloseTo(expected[0]);
    expect(b).toBeCloseTo(expected[1]);
  });
});

describe('lineLayout', () => {
  const size = { width: 400, height: 300 };
  // These leave a plot 300 wide and 225 high, with its left edge at 50, top at 35 and bottom at
  // 260.
  const margins = { top: 35, right: 50, bottom: 40, left: 50 };
  const pts = range(10).map((i) => ({ x: `2027-03-14T0${i}:00:00Z`, y: i }));

  it('spans the plot from the first to the last point and puts the domain on the plot height', () => {
    const layout = lineLayout(pts, [0, 9], undefined, size, margins);
    expect(layout.path.startsWith('M50.0 260.0')).toBe(true);
    expect(layout.path.endsWith('L350.0 35.0')).toBe(true);
    expect(layout.xTicks.map((t) => t.clock)).toEqual(['08:00', '11:00', '14:00', '17:00']);
    expect(layout.yTicks.map((t) => t.text)).toEqual(['0', '3', '6', '9']);
  });

  it('draws only the window and one point on each side', () => {
    const layout = lineLayout(pts, [0, 9], [4, 6], size, margins);
    // Points 3 to 7 are drawn: 4 to 6 plus a neighbour on each side, making one M and four L
    // commands.
    expect(layout.path.match(/[ML]/g)).toHaveLength(5);
    expect(layout.xTicks[0].px).toBe(50);
  });
});

describe('temperatureScale', () => {
  const log = (...temps: (number | null)[]): TemperatureLogRecord[] =>
    temps.map((t, i) => ({ time: `2027-03-14T0${i}:00:00Z`, Temperature: t, Humidity: 40 }));

  it('18.4 to 24.6: low 17, high 26, labels at bottom, middle and top; 18.4 at about 15.44', () => {
    // Low is floor(18.4) − 1 = 17, high is round(24.6) + 1 = 26, so the span is 9. For 18.4 the
    // whole degree gives round(100 / 9) = 11 and the 0.4 adds 4.44.
    const scale = temperatureScale(log(18.4, 24.6, null));
    expect(scale).toMatchObject({ low: 17, high: 26 });
    expect(scale?.labels).toEqual(['17°C', ' ', ' ', ' ', ' ', '21.5°C', ' ', ' ', ' ', ' ', '26°C']);
    expect(scale?.points).toHaveLength(2);
    expect(scale?.points[0].value).toBeCloseTo(15.44, 2);
  });

  it('−3.4 with low −6 and high 3 lies at about 28.67', () => {
    const scale = temperatureScale(log(-4.5, -3.4, 2));
    expect(scale).toMatchObject({ low: -6, high: 3 });
    expect(scale?.points[1].value).toBeCloseTo(28.67, 2);
  });

  it('halves round up: −2.5 gives high −1', () => {
    expect(temperatureScale(log(-2.5))?.high).toBe(-1);
  });

  it('has no chart when every temperature is null', () => {
    expect(temperatureScale(log(null, null))).toBeUndefined();
  });
});

describe('pointLabel', () => {
  // The period must equal the week or month constant exactly; other lengths fall through to
  // hour:minute. 16:30 UTC is already the 15th locally, hence 'Mon'.
  it.each([
    ['a week: the local weekday', '2027-03-14T16:30:00Z', WEEK_MS, 'Mon'],
    ['a week, same local day', '2027-03-14T10:30:00Z', WEEK_MS, 'Sun'],
    ['a month: month-day', '2027-03-14T16:30:00Z', MONTH_MS, '03-15'],
    ['a day: hour:minute', '2027-03-14T16:30:00Z', 86_400_000, '00:30'],
    ['an hour: hour:minute', '2027-03-14T10:05:00', 3_600_000, '10:05'],
    ['no period: hour:minute', '2027-03-14T10:05:00', undefined, '10:05'],
  ])('%s', (_, time, period, label) => {
    expect(pointLabel(time, period)).toBe(label);
  });
});
