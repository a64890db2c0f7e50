/*
 * Exports the app for the web twice, with a different EXPO_PUBLIC_API_URL each time, and searches
 * the written scripts for both addresses. A second export that reused text from the first would
 * fail it.
 */
import { execFile } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { expect, test } from '@playwright/test';

const root = join(__dirname, '..');
const run = promisify(execFile);

// Everything the web export wrote as JavaScript, as one text.
function bundleText(dir: string): string {
  const js = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(js, f), 'utf8'))
    .join('\n');
}

async function exportWeb(apiUrl: string, outDir: string): Promise<string> {
  // Scripts left by an earlier export would otherwise be read by bundleText too.
  rmSync(outDir, { recursive: true, force: true });
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    env: { ...process.env, EXPO_PUBLIC_API_URL: apiUrl },
    maxBuffer: 64 * 1024 * 1024,
  });
  return bundleText(outDir);
}

test('two web exports with different EXPO_PUBLIC_API_URL values each hold their own', async () => {
  test.setTimeout(300_000);
  const builds = [
    { url: 'http://127.0.0.1:9471', dir: test.info().outputPath('export-a') },
    { url: 'http://127.0.0.1:9472', dir: test.info().outputPath('export-b') },
  ];
  const texts: string[] = [];
  // The exports run one after the other, since both work in the same project folder; the
  // five-minute limit covers the two together.
  for (const { url, dir } of builds) texts.push(await exportWeb(url, dir));

  expect(texts[0]).toContain(builds[0].url);
  expect(texts[0]).not.toContain(builds[1].url);
  expect(texts[1]).toContain(builds[1].url);
  expect(texts[1]).not.toContain(builds[0].url);
});
