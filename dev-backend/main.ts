import { limitsFromEnv } from './limits';
import { buildServer } from './server';

async function main(): Promise<void> {
  const testControls = process.argv.includes('--test-controls');
  const port = Number(process.env.PORT ?? 9000);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number`);
  const app = await buildServer({ testControls, limits: limitsFromEnv(process.env) });
  await app.listen({ port, host: '127.0.0.1' });
  console.log(`dev backend on http://127.0.0.1:${port}${testControls ? ' (test controls on)' : ''}`);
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
