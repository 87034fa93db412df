// Runs the sandbox exchange on the local profile's host and port:
//   npx tsx sandbox/src/main.ts
import { createLocalSandbox } from './server';

async function main(): Promise<void> {
  const sandbox = await createLocalSandbox({
    logger: {
      level: process.env.KIVO_SANDBOX_LOG_LEVEL ?? 'info',
      // Method and path only: query strings and headers stay out of the log.
      serializers: {
        req: (req: { method: string; url: string }) => ({
          method: req.method,
          path: req.url.split('?')[0],
        }),
      },
    },
  });
  console.log(`sandbox listening on ${sandbox.url}`);

  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`sandbox stopping (${signal})`);
    sandbox.close().then(
      () => process.exit(0),
      (err: unknown) => {
        console.error('sandbox failed to stop cleanly', err);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
