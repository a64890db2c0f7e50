// Ports of the browser tests' backends and web builds; several checkouts can test side by side.
import { createServer } from 'node:net';
import { availableParallelism } from 'node:os';

function port(name, value, fallback) {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1 || n > 65535 - PORT_BLOCK) throw new Error(`${name} must be a port number below ${65536 - PORT_BLOCK}`);
  return n;
}

// Each checkout owns ten ports from each base: one backend and one web server per browser-test
// worker. Neighbours ten ports apart therefore never meet, and no run may have more workers than that.
export const PORT_BLOCK = 10;

export const backendPort = port('E2E_BACKEND_PORT', process.env.E2E_BACKEND_PORT, 9000);
export const appPort = port('E2E_APP_PORT', process.env.E2E_APP_PORT, 8099);
// Blocks that meet would put a web server on a backend's port, and its wait would blame another program.
if (Math.abs(backendPort - appPort) < PORT_BLOCK) {
  throw new Error(
    `E2E_BACKEND_PORT (${backendPort}) and E2E_APP_PORT (${appPort}) overlap: each owns ${PORT_BLOCK} ports from its base, so set them at least ${PORT_BLOCK} apart`,
  );
}

/** Whether nothing listens on the loopback `port`: a server found there may be another checkout's. */
export function portFree(port) {
  return new Promise((resolve) => {
    const probe = createServer()
      .once('error', () => resolve(false))
      .once('listening', () => probe.close(() => resolve(true)))
      .listen(port, '127.0.0.1');
  });
}

// The first-load check serves the export on the last port of the checkout's block, which the
// browser tests (a later step) leave free until then.
export const budgetPort = appPort + PORT_BLOCK - 1;

/** The ports of browser-test worker `index` (Playwright's parallel index, 0 up). */
export function workerPorts(index) {
  if (!Number.isInteger(index) || index < 0 || index >= PORT_BLOCK) {
    throw new Error(`browser-test worker ${index} has no ports: a checkout owns ${PORT_BLOCK} from each base, so run at most ${PORT_BLOCK} workers`);
  }
  return { backendPort: backendPort + index, appPort: appPort + index };
}

/**
 * Workers of the browser tests: three for every four cores, at most one block of ports. A worker
 * (its Chromium page, backend and web server) uses about half a core, mostly waiting on the page;
 * on 8 cores 4 workers took 198 s, 6 took 145 s and 8 took 154 s, the extra load only slowing each
 * test. The cores left over take Chromium's bursts and whatever else the machine runs.
 */
export function e2eWorkers() {
  const asked = process.env.E2E_WORKERS;
  if (asked) {
    const n = Number(asked);
    if (!Number.isInteger(n) || n < 1 || n > PORT_BLOCK) throw new Error(`E2E_WORKERS must be 1 to ${PORT_BLOCK}`);
    return n;
  }
  return Math.max(1, Math.min(PORT_BLOCK, Math.round((availableParallelism() * 3) / 4)));
}

// What the web build under test talks to: worker 0's backend. Every other worker's web server
// serves the same build pointed at its own backend (scripts/serve-dist.mjs).
export const e2eBuildEnv = {
  EXPO_PUBLIC_API_URL: `http://127.0.0.1:${backendPort}`,
  EXPO_PUBLIC_PUSH_URL: `ws://127.0.0.1:${backendPort}/push`,
};
