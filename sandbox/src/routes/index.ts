import type { FastifyInstance } from 'fastify';

import { controlRoutes } from './controls';
import { publicRoutes } from './public';

/** Every REST route of the sandbox. New route modules join here. */
export async function routes(app: FastifyInstance): Promise<void> {
  await app.register(publicRoutes);
  await app.register(controlRoutes);
}
