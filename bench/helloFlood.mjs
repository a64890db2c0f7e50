// A flood of push hellos from one client against the local backend: the memory the backend keeps
// before and after, and the time of a switch command idle and during the flood. Prints figures and
// budgets; not a timed test. Run as `node --expose-gc --import tsx bench/helloFlood.mjs`: the
// backend runs in this process so its heap can be weighed after a collection; the flood comes from
// a child process.
import { fork } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { WebSocket } from 'ws';

const HELLOS = Number(process.env.BENCH_HELLOS ?? 100_000);
const IN_FLIGHT = Number(process.env.BENCH_IN_FLIGHT ?? 4);
const DEMO = { phone: '99112233', password: 'demo1234!' };
const GROWTH_BUDGET_MB = 20;
const SLOWDOWN_BUDGET = 1.5;

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const mb = (bytes) => bytes / 1024 / 1024;

/** One hello on a new socket; resolves once the backend answered with a token or closed it. */
function hello(url) {
  return new Promise((resolve) => {
    const ws = new WebSocket(url);
    let given = false;
    ws.on('open', () => ws.send(JSON.stringify({ type: 'hello', token: null })));
    ws.on('message', () => {
      given = true;
      ws.close();
    });
    ws.on('close', () => resolve(given));
    ws.on('error', () => resolve(given));
  });
}

async function flood(url, count) {
  let sent = 0;
  let given = 0;
  const worker = async () => {
    while (sent < count) {
      sent++;
      if (await hello(url)) given++;
    }
  };
  await Promise.all(Array.from({ length: IN_FLIGHT }, worker));
  return given;
}

if (process.argv[2] === '--flood') {
  process.send(await flood(process.argv[3], Number(process.argv[4])));
  process.exit(0);
}

if (typeof globalThis.gc !== 'function') throw new Error('run with node --expose-gc --import tsx');
const { buildServer } = await import('../dev-backend/server.ts');
// without test controls: their request log would keep every switch command of the bench
const app = await buildServer({ testControls: false, quiet: true });
await app.listen({ port: 0, host: '127.0.0.1' });
const base = `http://127.0.0.1:${app.server.address().port}`;

async function post(path, body, token) {
  const res = await fetch(base + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token && { Authorization: `Bearer ${token}` }) },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
  return res.json();
}

/** Times of `n` switch commands one after another, in ms. */
async function switchTimes(token, n) {
  const times = [];
  for (let i = 0; i < n; i++) {
    const started = performance.now();
    await post('/user/mqtt', { data: { state: i % 2 ? 'ON' : 'OFF', _id: 'dev-switch' } }, token);
    times.push(performance.now() - started);
  }
  return times;
}

/** The heap the backend keeps, after a full collection. */
async function keptHeap() {
  await new Promise((r) => setTimeout(r, 200));
  globalThis.gc();
  return process.memoryUsage().heapUsed;
}

let failed = false;
function report(name, value, budget, unit) {
  const ok = value < budget;
  if (!ok) failed = true;
  console.log(`${name}: ${value.toFixed(2)}${unit} (budget < ${budget}${unit}) ${ok ? 'ok' : 'OVER'}`);
}

try {
  const login = await post('/user/login', { loginData: JSON.stringify({ username: DEMO.phone, password: DEMO.password, notifToken: 'bench' }) });
  await switchTimes(login.accessToken, 300);
  const idle = median(await switchTimes(login.accessToken, 500));
  const before = { heap: await keptHeap(), rss: process.memoryUsage().rss };

  const started = performance.now();
  const child = fork(fileURLToPath(import.meta.url), ['--flood', `${base.replace('http', 'ws')}/push`, String(HELLOS)], { execArgv: [] });
  const flooded = new Promise((resolve) => child.once('message', resolve));
  let given;
  void flooded.then((n) => (given = n));
  const during = [];
  while (given === undefined) during.push(...(await switchTimes(login.accessToken, 20)));
  const seconds = (performance.now() - started) / 1000;
  const after = { heap: await keptHeap(), rss: process.memoryUsage().rss };

  console.log(`hello flood: ${HELLOS} hellos from one client, ${IN_FLIGHT} at a time, in ${seconds.toFixed(1)} s; ${given} given a token`);
  console.log(`backend heap after a collection: ${mb(before.heap).toFixed(1)} MB before, ${mb(after.heap).toFixed(1)} MB after (RSS ${mb(before.rss).toFixed(0)} → ${mb(after.rss).toFixed(0)} MB)`);
  report('memory the backend keeps after the flood, growth', mb(after.heap - before.heap), GROWTH_BUDGET_MB, ' MB');
  console.log(`switch command: median ${idle.toFixed(2)} ms idle, ${median(during).toFixed(2)} ms during the flood (${during.length} commands)`);
  report('switch command during the flood / idle', median(during) / idle, SLOWDOWN_BUDGET, '×');
} finally {
  await app.close();
}
if (failed) process.exitCode = 1;
