// A test sandbox in a process of its own, for tests that measure their own
// process (see `startSandboxProcess` in testing.ts). It listens on 127.0.0.1
// and a free port, prints one JSON line with its addresses, and stops on
// SIGTERM or when its parent closes stdin.
//   node --import tsx sandbox/src/testMain.ts [--still]
//     --still  the market walk stays still, so every book message is a load run's
import type { FastifyInstance } from 'fastify';

import { startTestSandbox } from './testing';

async function main(): Promise<void> {
  // The server's send buffer of each stream connection, which a test in
  // another process cannot read.
  const bufferedRoute = async (app: FastifyInstance) => {
    app.get('/__sandbox/stream/buffered', async () => ({
      buffered: app.sandbox.state.stream.connections().map((c) => c.socket.bufferedAmount),
    }));
  };
  const sandbox = await startTestSandbox({
    extraRoutes: bufferedRoute,
    ...(process.argv.includes('--still') && { walk: { intervalMs: 0 } }),
  });
  process.stdout.write(
    `${JSON.stringify({ url: sandbox.url, wsUrl: sandbox.wsUrl, streamUrl: sandbox.streamUrl })}\n`,
  );

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
  process.stdin.on('end', stop);
  process.stdin.resume();
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
