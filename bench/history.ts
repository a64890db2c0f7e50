// The history charts: time to build, thin and lay out a 1,440-record history (budget 30 ms, median of
// runs), and the gzip bytes the chart code adds to the web build. Only prints.
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';

import { transformSync } from 'esbuild';

import { lineLayout, seriesFrom, thinSeries, yDomain, type SensorHistoryRecord } from '../src/devices/history';

const RUNS = Number(process.env.BENCH_RUNS ?? 31);
const BUDGET_MS = 30;
const COUNT = 1440;

/**
 * One record a minute, newest first: record 1439 lies 23 hours 59 minutes before record 0, so the
 * set spans a day. Temperature swings between 16 and 24, humidity between 37 and 53.
 */
const records: SensorHistoryRecord[] = Array.from({ length: COUNT }, (_, i) => ({
  time: new Date(Date.UTC(2027, 2, 14) - i * 60_000).toISOString(),
  data: { temperature: 20 + Math.sin(i / 40) * 4, humidity: 45 + Math.cos(i / 50) * 8 },
}));

const times: number[] = [];
for (let run = 0; run < RUNS; run++) {
  const started = performance.now();
  const series = seriesFrom(records, 'temperatureHumidity');
  const all = series.temperature ?? [];
  const drawn = thinSeries(all);
  // The domain is taken from the whole series, not the thinned one, so it does not depend on which
  // points thinning keeps.
  const domain = yDomain(all, 'temperatureHumidity', 'temperature') ?? [0, 1];
  lineLayout(drawn, domain, undefined, { width: 390, height: 300 }, { top: 35, right: 50, bottom: 40, left: 50 });
  times.push(performance.now() - started);
}
times.sort((a, b) => a - b);
/**
 * With the default 31 runs this is index 15, the true middle; an even count gives the upper of the
 * two middle values.
 */
const median = times[Math.floor(times.length / 2)];
console.log(`history of ${COUNT}: build, thin and lay out, median ${median.toFixed(2)} ms over ${RUNS} runs (max ${times.at(-1)?.toFixed(2)} ms, budget ${BUDGET_MS} ms)`);
// Sets the exit status without stopping, so the chart sizes below still print.
if (median > BUDGET_MS) process.exitCode = 1;

const CHART_FILES = [
  'history.ts',
  'chartInputs.ts',
  'HistoryLineChart.tsx',
  'HistoryChartView.tsx',
  'ChartPeriodTabs.tsx',
  'TemperatureLogChart.tsx',
  'Chart.tsx',
  'ChartZlan.tsx',
  'LoraSmtcChart.tsx',
  'ChartCarbon.tsx',
];
let raw = 0;
let gzip = 0;
for (const file of CHART_FILES) {
  const source = readFileSync(`src/devices/${file}`, 'utf8');
  // Transforms without bundling: imports stay as statements, so the modules a file imports do not
  // count towards its size.
  const { code } = transformSync(source, { loader: file.endsWith('.tsx') ? 'tsx' : 'ts', jsx: 'automatic', minify: true });
  raw += code.length;
  gzip += gzipSync(code).length;
}
console.log(`chart code: ${CHART_FILES.length} files, ${raw} bytes minified, ${gzip} bytes gzip (each file alone; react-native-svg is already in the build)`);
