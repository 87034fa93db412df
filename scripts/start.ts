// Runs the local stack: the sandbox exchange and the exported web app.
import path from 'node:path';

import { readSandboxSettings } from '../config/buildSettings';
import { createLocalSandbox } from '../sandbox/src/server';
import { serveWeb } from './serveWeb';

async function main(): Promise<void> {
  const settings = readSandboxSettings();
  const sandbox = await createLocalSandbox();
  const web = await serveWeb({
    root: path.resolve(__dirname, '..', 'dist'),
    host: '127.0.0.1',
    port: settings.webPort,
  });
  console.log(`sandbox exchange: ${sandbox.url} (stream ${sandbox.wsUrl}/ws)`);
  console.log(`Kivo web app:     ${web.url}`);
  console.log('Press Ctrl+C to stop.');

  const stop = async () => {
    await Promise.allSettled([web.close(), sandbox.close()]);
    process.exit(0);
  };
  process.once('SIGINT', () => void stop());
  process.once('SIGTERM', () => void stop());
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
