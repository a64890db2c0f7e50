// Runs every check in order and ends with one line: "tests: N passed, M failed, S skipped, P pending,
// T todo" (skipped: browser tests; pending and todo: Jest's).
// A step that is not a test runner (type-check, lint, export) adds nothing when it passes and one
// failure when it fails, so a broken build can never end green.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { ensureDeps } from './ensureDeps.mjs';
import { slowestBrowserTests } from './slowestTests.mjs';
import { budgetPort, e2eBuildEnv } from './ports.mjs';

ensureDeps();

const steps = [
  { name: 'type-check', cmd: 'npx tsc --noEmit' },
  { name: 'lint', cmd: 'npx eslint . --max-warnings 0' },
  { name: 'jest', cmd: 'npx jest --ci --json --outputFile=test-results/jest.json', report: 'test-results/jest.json' },
  // the browser tests' build talks to the backend they start, on E2E_BACKEND_PORT
  { name: 'web export', cmd: 'npx expo export --platform web --output-dir dist', env: e2eBuildEnv },
  { name: 'first-load budget', cmd: 'node bench/firstLoad.mjs --check', env: { BENCH_PORT: String(budgetPort) } },
  { name: 'android bundle', cmd: 'npx expo export --platform android --output-dir dist-android' },
  { name: 'browser tests', cmd: 'npx playwright test', report: 'test-results/e2e.json' },
];

// Tests that did not run are counted apart: a focused or skipped test stops checking while the run
// stays green. Focus fails in CI (Playwright's forbidOnly, jest.noFocus.js) and lint refuses it; a
// browser test skipped without its description fails here. Jest's report holds no reason for a
// skip: lint asks for it beside the skip.
function browserSkipsWithoutReason(report) {
  const found = [];
  const walk = (suite) => {
    for (const spec of suite.specs ?? []) {
      for (const t of spec.tests) {
        if (t.status !== 'skipped') continue;
        const notes = [...(t.annotations ?? []), ...t.results.flatMap((r) => r.annotations ?? [])];
        if (!notes.some((a) => (a.type === 'skip' || a.type === 'fixme') && a.description?.trim())) found.push(`${spec.file}:${spec.line} › ${spec.title}`);
      }
    }
    for (const child of suite.suites ?? []) walk(child);
  };
  for (const suite of report.suites ?? []) walk(suite);
  return found;
}

function counts(name, file) {
  if (!existsSync(file)) return undefined;
  const r = JSON.parse(readFileSync(file, 'utf8'));
  if (name === 'jest') {
    return { passed: r.numPassedTests, failed: r.numFailedTests + r.numRuntimeErrorTestSuites, skipped: 0, pending: r.numPendingTests, todo: r.numTodoTests, unexplained: [] };
  }
  const s = r.stats;
  const unexplained = browserSkipsWithoutReason(r);
  return { passed: s.expected, failed: s.unexpected + s.flaky + unexplained.length, skipped: s.skipped, pending: 0, todo: 0, unexplained };
}

mkdirSync('test-results', { recursive: true });
let passed = 0;
let failed = 0;
const notRun = { skipped: 0, pending: 0, todo: 0 };
for (const step of steps) {
  if (step.report) rmSync(step.report, { force: true });
  console.log(`\n== ${step.name}: ${step.cmd}`);
  const started = Date.now();
  const run = spawnSync(step.cmd, { shell: true, stdio: 'inherit', env: { ...process.env, CI: process.env.CI ?? '1', ...step.env } });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const c = step.report ? counts(step.name, step.report) : undefined;
  if (c) {
    passed += c.passed;
    failed += c.failed;
    for (const kind of Object.keys(notRun)) notRun[kind] += c[kind];
    for (const place of c.unexplained) console.log(`== skipped without a reason: ${place}`);
  }
  if (run.status !== 0) {
    if (!c || c.failed === 0) failed += 1;
    console.log(`== ${step.name} failed (${seconds} s)`);
  } else {
    console.log(`== ${step.name} ok (${seconds} s)`);
  }
}
slowestBrowserTests('test-results/e2e.json');
console.log(`\ntests: ${passed} passed, ${failed} failed, ${notRun.skipped} skipped, ${notRun.pending} pending, ${notRun.todo} todo`);
process.exit(failed === 0 ? 0 : 1);
