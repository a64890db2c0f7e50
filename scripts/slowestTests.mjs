// Prints the slowest browser tests of a Playwright JSON report: `node scripts/slowestTests.mjs [report] [count]`.
import { existsSync, readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

// The browser tests that take longest, with their file and line: where a slow road shows first.
export function slowestBrowserTests(file, count = 10) {
  if (!existsSync(file)) return;
  const runs = [];
  const walk = (suite) => {
    for (const spec of suite.specs ?? []) {
      for (const t of spec.tests) {
        for (const r of t.results) runs.push({ ms: r.duration, name: `${spec.file}:${spec.line} › ${spec.title}` });
      }
    }
    for (const child of suite.suites ?? []) walk(child);
  };
  for (const suite of JSON.parse(readFileSync(file, 'utf8')).suites) walk(suite);
  runs.sort((a, b) => b.ms - a.ms);
  console.log(`\n== slowest ${Math.min(count, runs.length)} browser tests`);
  for (const r of runs.slice(0, count)) console.log(`${(r.ms / 1000).toFixed(1).padStart(6)} s  ${r.name}`);
}


if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  slowestBrowserTests(process.argv[2] ?? 'test-results/e2e.json', Number(process.argv[3] ?? 10));
}
