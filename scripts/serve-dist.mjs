// Serves the web export for browser tests and benchmarks; unknown paths get index.html.
// With SERVE_BACKEND_URL set, the export is served as if it had been built for that backend: each
// browser-test worker reaches its own backend through one build.
import { Buffer } from 'node:buffer';
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { e2eBuildEnv } from './ports.mjs';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.PORT ?? 8099);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

// The build holds the backend's address as literal text ("http://127.0.0.1:9000", "ws://…/push").
const built = new URL(e2eBuildEnv.EXPO_PUBLIC_API_URL).host;
const target = process.env.SERVE_BACKEND_URL ? new URL(process.env.SERVE_BACKEND_URL).host : built;

function jsFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? jsFiles(join(dir, e.name)) : e.name.endsWith('.js') ? [join(dir, e.name)] : [],
  );
}

// Rewritten once at start; a build made for other ports would reach someone else's backend.
const rewritten = new Map();
if (target !== built) {
  const marker = `//${built}`;
  for (const file of jsFiles(root)) {
    const text = readFileSync(file, 'utf8');
    if (text.includes(marker)) rewritten.set(file, Buffer.from(text.replaceAll(marker, `//${target}`)));
  }
  if (rewritten.size === 0) {
    console.error(`${root} was not built for the backend at ${built}: export it with the same E2E_BACKEND_PORT`);
    process.exit(1);
  }
}

createServer((req, res) => {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  let file = join(root, normalize(path));
  if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
  const text = rewritten.get(file);
  if (text) res.end(text);
  else createReadStream(file).pipe(res);
}).listen(port, '127.0.0.1', () => console.log(`serving ${root} on http://127.0.0.1:${port}${target === built ? '' : ` for the backend at ${target}`}`));

// Started by a browser-test worker: go when it goes, however it ends.
process.on('disconnect', () => process.exit(0));
