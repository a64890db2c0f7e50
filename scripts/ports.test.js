/* global __dirname, describe, it, expect */
const { spawnSync } = require('node:child_process');
const path = require('node:path');

/** Loads the port settings as a test run would, with these two bases. */
function load(backend, app) {
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', `import(${JSON.stringify(path.join(__dirname, 'ports.mjs'))})`], {
    env: { ...process.env, E2E_BACKEND_PORT: String(backend), E2E_APP_PORT: String(app) },
    encoding: 'utf8',
  });
  return { ok: run.status === 0, error: run.stderr };
}

describe("the browser tests' port blocks", () => {
  it.each([
    [9000, 8099],
    [9000, 9010],
    [9010, 9000],
  ])('take backends from %i and web servers from %i', (backend, app) => {
    expect(load(backend, app)).toEqual({ ok: true, error: '' });
  });

  it.each([
    [9000, 9009],
    [9009, 9000],
    [9000, 9000],
  ])('refuse backends from %i beside web servers from %i, naming both settings', (backend, app) => {
    const { ok, error } = load(backend, app);
    expect(ok).toBe(false);
    expect(error).toMatch(new RegExp(`E2E_BACKEND_PORT \\(${backend}\\) and E2E_APP_PORT \\(${app}\\) overlap`));
  });
});
