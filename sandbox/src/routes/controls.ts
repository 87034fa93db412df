import type { FastifyInstance } from 'fastify';

import { setFault } from '../state';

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

  app.post<{ Body: { path: string; times: number; status?: number } }>(
    '/__sandbox/faults',
    {
      schema: {
        body: {
          type: 'object',
          required: ['path', 'times'],
          properties: {
            path: { type: 'string', pattern: '^/(?!__sandbox/)' },
            times: { type: 'integer', minimum: 0, maximum: 1000 },
            status: { type: 'integer', minimum: 500, maximum: 599 },
          },
          additionalProperties: false,
        },
      },
    },
    async (request) => {
      const { path, times, status = 502 } = request.body;
      setFault(state, path, { times, status });
      return { path, times, status };
    },
  );

  app.delete('/__sandbox/faults', async () => {
    const cleared = state.faults.size;
    state.faults.clear();
    return { cleared };
  });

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
