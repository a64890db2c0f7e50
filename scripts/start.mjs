// One command for development: the local backend and the app in the browser, stopped together.
import { spawn } from 'node:child_process';

import { ensureDeps } from './ensureDeps.mjs';

ensureDeps();

const children = [
  spawn('npx', ['tsx', 'dev-backend/main.ts'], { stdio: 'inherit', env: process.env }),
  spawn('npx', ['expo', 'start', '--web'], { stdio: 'inherit', env: process.env }),
];

function stop(code = 0) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
