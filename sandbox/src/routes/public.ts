import type { FastifyInstance } from 'fastify';

import { mobilePublic } from '../auth';

export async function publicRoutes(app: FastifyInstance): Promise<void> {
  // Server time for the app's nonce: seconds since the epoch, with a fraction.
  app.get('/api/mobile/timestamp', { preValidation: mobilePublic }, async () => ({
    timestamp: app.sandbox.now() / 1000,
  }));
}
