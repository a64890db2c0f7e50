// The web build's JavaScript, gzip: what the page loads before the first screen (the scripts
// index.html names) beside the total and each chunk. With --check it fails when the first load is
// over budget, so the test command catches a start-up that grows.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

export const FIRST_LOAD_BUDGET = 300 * 1000;

export function webChunks(dist = 'dist') {
  const jsDir = join(dist, '_expo/static/js/web');
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const firstLoad = new Set([...html.matchAll(/<script[^>]+src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]));
  const chunks = readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((file) => {
      const bytes = readFileSync(join(jsDir, file));
      const name = file.replace(/-[0-9a-f]+\.js$/, '');
      // Every screen map's chunk is called "screens"; the map it carries tells them apart.
      const carried = name === 'screens' ? bytes.toString('utf8').match(/\b(\w+Screens)\b/)?.[1] : undefined;
      const label = firstLoad.has(file) ? 'first load' : (carried ?? name);
      return { file, label, first: firstLoad.has(file), raw: bytes.length, gz: gzipSync(bytes, { level: 9 }).length };
    })
    .sort((a, b) => b.gz - a.gz);
  const sum = (list, key) => list.reduce((total, c) => total + c[key], 0);
  const first = chunks.filter((c) => c.first);
  return { chunks, firstGz: sum(first, 'gz'), firstRaw: sum(first, 'raw'), totalGz: sum(chunks, 'gz'), totalRaw: sum(chunks, 'raw') };
}

const kb = (n) => `${(n / 1000).toFixed(1)} KB`;

export function printChunks(report) {
  const within = report.firstGz <= FIRST_LOAD_BUDGET;
  console.log(
    `web JS gzip: first load ${kb(report.firstGz)} of total ${kb(report.totalGz)} (raw ${kb(report.firstRaw)} of ${kb(report.totalRaw)}), ${report.chunks.length} file(s); budget ${kb(FIRST_LOAD_BUDGET)}: ${within ? 'within' : 'OVER'}`,
  );
  for (const c of report.chunks) console.log(`  ${kb(c.gz).padStart(9)} gzip ${kb(c.raw).padStart(10)} raw  ${c.label.padEnd(18)} ${c.file}`);
  return within;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const within = printChunks(webChunks(process.argv.find((a) => !a.startsWith('-') && a !== process.argv[0] && a !== process.argv[1])));
  if (process.argv.includes('--check') && !within) process.exit(1);
}
