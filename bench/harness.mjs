// What the browser benchmarks share: a web export bound to the benchmark's backend, the backend and
// the served export in their own process groups, and calls of the backend's test controls.
import { spawn, spawnSync } from 'node:child_process';

export const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 9000);
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 8099);
export const BACKEND = `http://127.0.0.1:${BACKEND_PORT}`;
export const APP = `http://127.0.0.1:${APP_PORT}/`;
export const DEMO = { phone: '99112233', password: 'demo1234!' };

/** Exports the web build for the benchmark's backend, or ends the process. */
export function exportWeb(dist) {
  const exported = spawnSync(`npx expo export --platform web --output-dir ${dist}`, {
    shell: true,
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_API_URL: BACKEND, EXPO_PUBLIC_PUSH_URL: `ws://127.0.0.1:${BACKEND_PORT}/push` },
  });
  if (exported.status !== 0) process.exit(1);
}

export const call = async (method, path, body) => {
  const res = await fetch(BACKEND + path, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${path}: ${res.status}`);
  return res.json();
};

async function waitFor(url) {
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not come up`);
}

/** Starts the backend and serves `dist`; resolves once both answer. `stop` ends both. */
export async function startServers(dist) {
  // Own process groups, so stopping them stops their children too.
  const start = (cmd, args, port) =>
    spawn(cmd, args, { env: { ...process.env, PORT: String(port) }, stdio: 'ignore', detached: true });
  const backend = start('npx', ['tsx', 'dev-backend/main.ts', '--test-controls'], BACKEND_PORT);
  const app = start('node', ['scripts/serve-dist.mjs', dist], APP_PORT);
  const stop = () => {
    process.kill(-backend.pid);
    process.kill(-app.pid);
  };
  try {
    await waitFor(`${BACKEND}/__test/requests`);
    await waitFor(APP);
  } catch (e) {
    stop();
    throw e;
  }
  return { stop };
}
