// Serves the web export for browser tests and benchmarks; unknown paths get index.html. Text files go
// gzip-compressed to a browser that accepts it, as any web host sends them, so what a test or a
// benchmark measures is what a user downloads.
// With SERVE_BACKEND_URL set, the export is served as if it had been built for that backend: each
// browser-test worker reaches its own backend through one build.
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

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
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};
// WOFF2 and PNG are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.ttf', '.ico', '.svg']);
const gzipped = new Map();

function acceptsGzip(header) {
  return /(^|,)\s*gzip\s*(;\s*q=(?!0(\.0*)?\s*($|,))[\d.]+)?\s*($|,)/i.test(header ?? '');
}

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
  const ext = extname(file);
  const headers = { 'Content-Type': types[ext] ?? 'application/octet-stream', Vary: 'Accept-Encoding' };
  let body = rewritten.get(file) ?? readFileSync(file);
  if (COMPRESSIBLE.has(ext) && acceptsGzip(req.headers['accept-encoding'])) {
    const key = `${file}:${statSync(file).mtimeMs}`;
    if (!gzipped.has(key)) gzipped.set(key, gzipSync(body));
    body = gzipped.get(key);
    headers['Content-Encoding'] = 'gzip';
  }
  headers['Content-Length'] = body.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}).listen(port, '127.0.0.1', () => console.log(`serving ${root} on http://127.0.0.1:${port}${target === built ? '' : ` for the backend at ${target}`}`));

// Started by a browser-test worker: go when it goes, however it ends.
process.on('disconnect', () => process.exit(0));
