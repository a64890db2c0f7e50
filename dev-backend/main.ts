/*
 * Starts the backend as a process of its own: the port, the limits and the work factor come from
 * the environment, the test controls from the command line. A setting that is refused throws
 * before the server is built, and the catch at the end prints the message and exits with 1.
 */
import { limitsFromEnv } from './limits';
import { workFactorFromEnv } from './passwords';
import { buildServer } from './server';

async function main(): Promise<void> {
  const testControls = process.argv.includes('--test-controls');
  const port = Number(process.env.PORT ?? 9000);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number`);
  const workFactor = workFactorFromEnv(process.env);
  const app = await buildServer({ testControls, limits: limitsFromEnv(process.env), workFactor });
  await app.listen({ port, host: '127.0.0.1' });
  console.log(`dev backend on http://127.0.0.1:${port}${testControls ? ' (test controls on)' : ''}`);
  if (workFactor === 'light') console.log('passwords hashed with the light work factor (PASSWORD_HASH=light): for test runs only');
  // The exit waits for the close, so the server's close work ends first.
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // started by a browser-test worker: go when it goes, however it ends
  process.on('disconnect', stop);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
