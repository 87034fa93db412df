import type { FastifyInstance } from 'fastify';

/** Test controls. Everything here is for tests only and lives under this prefix. */
export const CONTROL_PREFIX = '/__sandbox/';

export async function controlRoutes(app: FastifyInstance): Promise<void> {
  const { state } = app.sandbox;

  app.get<{ Querystring: { path?: string } }>(
    '/__sandbox/requests',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { path: { type: 'string' } },
          additionalProperties: false,
        },
      },
    },
    async (request) => ({ requests: state.requests.list({ path: request.query.path }) }),
  );

  app.delete('/__sandbox/requests', async () => ({ cleared: state.requests.clear() }));

  app.get('/__sandbox/stream/connections', async () => ({
    connections: state.stream.connections().map((c) => ({
      id: c.id,
      authenticated: c.auth !== null,
      memberId: c.auth?.memberId ?? null,
      filters: c.auth?.filters ?? [],
      subscriptions: [...c.subscriptions.values()].map((s) => ({
        ...s.subscription,
        ...(s.id !== undefined && { id: s.id }),
      })),
    })),
  }));
}
