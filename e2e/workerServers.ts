// Each browser-test worker runs its own local backend and web server, so tests in parallel never
// share a backend's state.
import { spawn, type ChildProcess } from 'node:child_process';
import { closeSync, mkdirSync, openSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { portFree } from '../scripts/ports.mjs';

const root = join(__dirname, '..');
// inside Playwright's output folder, which each run empties first
const logDir = join(root, 'test-results', 'e2e', 'servers');

export type WorkerServers = { stop: () => Promise<void> };

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

// A worker that replaces a failed one gets the same ports; the old one's servers may still be going.
async function waitForFreePort(port: number, ms = 15_000) {
  for (const end = Date.now() + ms; !(await portFree(port)); ) {
    if (Date.now() > end) throw new Error(`port ${port} is taken by another program: give E2E_BACKEND_PORT / E2E_APP_PORT a free block of ten`);
    await pause(200);
  }
}

function logTail(file: string): string {
  try {
    return readFileSync(file, 'utf8').split('\n').slice(-20).join('\n');
  } catch {
    return '';
  }
}

async function start(name: string, args: string[], env: Record<string, string>, readyUrl: string): Promise<ChildProcess> {
  const port = Number(env.PORT);
  await waitForFreePort(port);
  mkdirSync(logDir, { recursive: true });
  const log = join(logDir, `${name}.log`);
  const out = openSync(log, 'a');
  // The IPC channel lets the server see its worker go, even one killed outright.
  const child = spawn(process.execPath, args, { cwd: root, env: { ...process.env, ...env }, stdio: ['ignore', out, out, 'ipc'] });
  closeSync(out);
  let exited: string | undefined;
  child.once('exit', (code, signal) => (exited = `exited (${signal ?? code})`));
  // tsx compiles the backend on start: on a loaded machine that takes seconds
  for (const end = Date.now() + 45_000; ; ) {
    if (exited) throw new Error(`${name} ${exited} before it answered:\n${logTail(log)}`);
    try {
      // a server that takes the connection and never answers would hold this wait past its end
      if ((await fetch(readyUrl, { signal: AbortSignal.timeout(Math.max(1, end - Date.now())) })).ok) return child;
    } catch {
      // not listening yet, or too late: the end is checked below
    }
    if (Date.now() > end) {
      child.kill('SIGKILL');
      throw new Error(`${name} did not answer ${readyUrl} within 45 s:\n${logTail(log)}`);
    }
    await pause(100);
  }
}

function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    // a reply held on purpose keeps the backend's close waiting; no test needs it after its worker ends
    const kill = setTimeout(() => child.kill('SIGKILL'), 5_000);
    child.once('exit', () => {
      clearTimeout(kill);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

/** Starts worker `index`'s backend (with test controls) and its web server of the export in dist/. */
export async function startWorkerServers(index: number, ports: { backendPort: number; appPort: number }): Promise<WorkerServers> {
  const backendUrl = `http://127.0.0.1:${ports.backendPort}`;
  const started: ChildProcess[] = [];
  const stop = async () => {
    await Promise.all(started.map(stopChild));
  };
  try {
    started.push(
      await start(
        `backend-${index}`,
        ['--import', 'tsx', 'dev-backend/main.ts', '--test-controls'],
        // the light password hash: every test signs in, some of them many times
        { PORT: String(ports.backendPort), PASSWORD_HASH: 'light' },
        `${backendUrl}/__test/requests`,
      ),
    );
    started.push(
      await start(
        `web-${index}`,
        ['scripts/serve-dist.mjs', 'dist'],
        { PORT: String(ports.appPort), SERVE_BACKEND_URL: backendUrl },
        `http://127.0.0.1:${ports.appPort}/`,
      ),
    );
  } catch (e) {
    await stop();
    throw e;
  }
  return { stop };
}
