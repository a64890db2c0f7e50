// Pure pieces of the sensor history charts: series from the reply, thinning, axis range, time texts
// and the zoom window.

/** One element of a history reply, as read at the edge: `time` is always a text. */
export type SensorHistoryRecord = { time: string; data?: unknown; Temperature?: unknown; Humidity?: unknown };

export type HistoryView = 'temperatureHumidity' | 'singleMetric' | 'soil';
export type SeriesKey = 'temperature' | 'humidity' | 'ec' | 'reading';

/** One reading: `x` is the record's time text, `y` the reading. */
export type HistoryPoint = { x: string; y: number };

export type HistorySeries = Partial<Record<SeriesKey, HistoryPoint[]>>;

const SERIES_OF: Record<HistoryView, readonly SeriesKey[]> = {
  temperatureHumidity: ['temperature', 'humidity'],
  singleMetric: ['reading'],
  soil: ['temperature', 'humidity', 'ec'],
};

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const hasData = (r: SensorHistoryRecord) => r.data !== undefined && r.data !== null;

function readingOf(record: SensorHistoryRecord, key: SeriesKey): unknown {
  const data = record.data;
  switch (key) {
    case 'temperature':
      return hasData(record) ? (isObject(data) ? data.temperature : undefined) : record.Temperature;
    case 'humidity':
      return hasData(record) ? (isObject(data) ? data.humidity : undefined) : record.Humidity;
    case 'ec':
      return isObject(data) ? data.ec : undefined;
    case 'reading':
      return isObject(data) && 'illumination' in data ? data.illumination : data;
  }
}

/** Every series of the view, in reply order; a record without a reading for a series is left out of it. */
export function seriesFrom(records: readonly SensorHistoryRecord[], view: HistoryView): HistorySeries {
  const series: HistorySeries = {};
  for (const key of SERIES_OF[view]) {
    const points: HistoryPoint[] = [];
    for (const record of records) {
      const y = readingOf(record, key);
      if (isNumber(y)) points.push({ x: record.time, y });
    }
    series[key] = points;
  }
  return series;
}

export const MAX_DRAWN_POINTS = 120;

/** At most 120 points spread evenly from the newest (kept always), returned oldest first. */
export function thinSeries<T>(points: readonly T[]): T[] {
  const step = points.length > MAX_DRAWN_POINTS ? Math.ceil(points.length / MAX_DRAWN_POINTS) : 1;
  const kept: T[] = [];
  for (let at = 0; at < points.length; at += step) kept.push(points[at]);
  return kept.reverse();
}

/** The y axis range from all points of the shown series; none without points. */
export function yDomain(points: readonly HistoryPoint[], view: HistoryView, series: SeriesKey): [number, number] | undefined {
  if (points.length === 0) return undefined;
  let low = Infinity;
  let high = -Infinity;
  for (const { y } of points) {
    if (y < low) low = y;
    if (y > high) high = y;
  }
  const padsBelow = view === 'singleMetric' || series === 'ec';
  return [padsBelow ? low - 10 : low, high + 10];
}

// Where the app is used.
const LOCAL_OFFSET_MS = 8 * 3_600_000;
const ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * The time text as local time in the same ISO form ("YYYY-MM-DDTHH:MM:SS"), so its characters can be
 * cut: a text with a zone is converted, one without is taken as local already.
 */
export function localTimeText(time: string): string {
  if (!ZONE.test(time.trim())) return time;
  const ms = Date.parse(time.trim());
  if (Number.isNaN(ms)) return time;
  return new Date(ms + LOCAL_OFFSET_MS).toISOString().slice(0, 19);
}

/** The two lines of an x tick: month-day over hour:minute. */
export function xTick(time: string): { date: string; clock: string } {
  const local = localTimeText(time);
  return { date: local.slice(5, 10), clock: local.slice(11, 16) };
}

export type ZoomLimits = { min: number; max?: number };

/**
 * The visible x range after a pinch of `scale` (above 1 spreads the fingers: fewer units shown)
 * around the unit `focus`. Kept inside the points 0 … count − 1 and between the limits in width.
 */
export function zoomWindow(
  window: readonly [number, number] | undefined,
  scale: number,
  focus: number,
  limits: ZoomLimits,
  count: number,
): [number, number] {
  const last = Math.max(0, count - 1);
  const [x0, x1] = window ?? [0, last];
  const factor = Number.isFinite(scale) && scale > 0 ? scale : 1;
  const most = Math.min(last, limits.max ?? last);
  const least = Math.min(limits.min, most);
  const width = Math.min(most, Math.max(least, (x1 - x0) / factor));
  const centre = Number.isFinite(focus) ? Math.min(last, Math.max(0, focus)) : (x0 + x1) / 2;
  // The unit under the fingers stays where it was on the screen.
  const share = x1 > x0 ? Math.min(1, Math.max(0, (centre - x0) / (x1 - x0))) : 0.5;
  let start = centre - share * width;
  start = Math.min(last - width, Math.max(0, start));
  return [start, start + width];
}

// The temperature log.

/** One element of the older history reply; a missing or non-number reading is null. */
export type TemperatureLogRecord = { time: string; Temperature: number | null; Humidity: number | null };

export type TemperatureScale = {
  high: number;
  low: number;
  /** Eleven y labels from the bottom up. */
  labels: string[];
  /** One point per record with a temperature, in the order given, on the scale 0 … 100. */
  points: { time: string; value: number }[];
};

/** The fixed-scale layout of the log, from the records oldest first; none when no record has a temperature. */
export function temperatureScale(records: readonly TemperatureLogRecord[]): TemperatureScale | undefined {
  const measured = records.filter((r): r is TemperatureLogRecord & { Temperature: number } => isNumber(r.Temperature));
  if (measured.length === 0) return undefined;
  const temps = measured.map((r) => r.Temperature);
  const high = Math.round(Math.max(...temps)) + 1;
  const low = Math.floor(Math.min(...temps)) - 1;
  const span = high - low;
  const blanks = [' ', ' ', ' ', ' '];
  const labels = [`${low}°C`, ...blanks, `${(high - low) / 2 + low}°C`, ...blanks, `${high}°C`];
  const points = measured.map(({ time, Temperature: t }) => {
    const whole = Math.floor(t);
    return { time, value: Math.round((100 * (whole - low)) / span) + ((t - whole) * 100) / span };
  });
  return { high, low, labels, points };
}

export const WEEK_MS = 604_800_000;
export const MONTH_MS = 2_629_800_000;
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The label under a log point: the weekday for a week, month-day for a month, else hour:minute. */
export function pointLabel(time: string, period: number | undefined): string {
  const local = localTimeText(time);
  if (period === WEEK_MS) {
    const day = new Date(Date.parse(`${local.slice(0, 10)}T00:00:00Z`)).getUTCDay();
    return WEEKDAYS[day] ?? '';
  }
  if (period === MONTH_MS) return local.slice(5, 10);
  return local.slice(11, 16);
}

// The line chart's geometry.

export type ChartMargins = { top: number; right: number; bottom: number; left: number };

export type LineLayout = {
  /** The line through the visible points, in pixels; empty with fewer than one point in view. */
  path: string;
  xTicks: { px: number; date: string; clock: string }[];
  yTicks: { py: number; text: string }[];
  plot: { left: number; top: number; width: number; height: number };
};

const TICKS = 4;

function tickText(v: number): string {
  return String(Math.round(v * 10) / 10);
}

/**
 * Lays out the drawn points (oldest first) in a box: category x by position within `window`, y on the
 * fixed `domain`. Points outside the window are left out, but for one on each side so the line
 * reaches the edge.
 */
export function lineLayout(
  points: readonly HistoryPoint[],
  domain: readonly [number, number],
  window: readonly [number, number] | undefined,
  size: { width: number; height: number },
  margins: ChartMargins,
): LineLayout {
  const plot = {
    left: margins.left,
    top: margins.top,
    width: Math.max(1, size.width - margins.left - margins.right),
    height: Math.max(1, size.height - margins.top - margins.bottom),
  };
  const last = Math.max(0, points.length - 1);
  let [x0, x1] = window ?? [0, last];
  if (x1 <= x0) [x0, x1] = [x0 - 0.5, x0 + 0.5];
  const [lo, hi] = domain[1] > domain[0] ? domain : [domain[0] - 1, domain[0] + 1];
  const px = (i: number) => plot.left + ((i - x0) / (x1 - x0)) * plot.width;
  const py = (y: number) => plot.top + (1 - (y - lo) / (hi - lo)) * plot.height;

  const from = Math.max(0, Math.floor(x0) - 1);
  const to = Math.min(last, Math.ceil(x1) + 1);
  let path = '';
  for (let i = from; i <= to && i < points.length; i++) {
    path += `${i === from ? 'M' : 'L'}${px(i).toFixed(1)} ${py(points[i].y).toFixed(1)}`;
  }

  const xTicks: LineLayout['xTicks'] = [];
  if (points.length > 0) {
    const seen = new Set<number>();
    for (let k = 0; k < TICKS; k++) {
      const at = Math.min(last, Math.max(0, Math.round(x0 + ((x1 - x0) * k) / (TICKS - 1))));
      if (seen.has(at)) continue;
      seen.add(at);
      xTicks.push({ px: px(at), ...xTick(points[at].x) });
    }
  }
  const yTicks = Array.from({ length: TICKS }, (_, k) => {
    const v = lo + ((hi - lo) * k) / (TICKS - 1);
    return { py: py(v), text: tickText(v) };
  });
  return { path, xTicks, yTicks, plot };
}
