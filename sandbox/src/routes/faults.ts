import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { Errors } from '../errors';
import { setFault, takeFault } from '../state';
import { CONTROL_PREFIX } from './controls';

/** The path of a fault that every REST path answers with. */
export const EVERY_PATH = '*';

/** What POST /__sandbox/faults takes. */
export interface FaultRequest {
  path: string;
  times: number;
  status?: number;
  body?: Record<string, unknown>;
}

/** The body schema of POST /__sandbox/faults. */
export const FAULT_REQUEST_SCHEMA = {
  type: 'object',
  required: ['path', 'times'],
  properties: {
    // A REST path, or "*" for every one of them; never a control path.
    path: { type: 'string', pattern: '^(?:\\*|/(?!__sandbox/).*)$' },
    times: { type: 'integer', minimum: 0, maximum: 1000 },
    status: { type: 'integer', minimum: 200, maximum: 599 },
    body: { type: 'object' },
  },
  additionalProperties: false,
} as const;

const DEFAULT_STATUS = 502;

/**
 * Test controls of the injected answers: POST sets one (a page without a body
 * must have a server-error status), DELETE clears them all.
 */
export async function faultRoutes(app: FastifyInstance): Promise<void> {
  const { state } = app.sandbox;

  app.post<{ Body: FaultRequest }>(
    '/__sandbox/faults',
    { schema: { body: FAULT_REQUEST_SCHEMA } },
    async (request) => {
      const { path, times, status = DEFAULT_STATUS, body } = request.body;
      if (!body && status < 500) {
        throw Errors.invalidParams('a fault without a body must have a 5xx status');
      }
      setFault(state, path, body ? { times, status, body } : { times, status });
      return { path, times, status, ...(body && { body }) };
    },
  );

  app.delete('/__sandbox/faults', async () => {
    const cleared = state.faults.size;
    state.faults.clear();
    return { cleared };
  });
}

/** A gateway's error page: HTML, so a client finds no JSON body in it. */
export function gatewayPage(status: number): string {
  return `<html><head><title>${status}</title></head><body><h1>${status}</h1><p>The service is not available.</p></body></html>`;
}

/** An onRequest hook that answers a request with its injected fault, if one is set. */
export async function injectFault(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  const path = request.url.split('?')[0] ?? '';
  if (path.startsWith(CONTROL_PREFIX)) return;
  // A path's own fault goes first, then the every-path one.
  const fault = takeFault(request.server.sandbox.state, [path, EVERY_PATH]);
  if (!fault) return;
  reply.code(fault.status);
  if (fault.body) await reply.type('application/json; charset=utf-8').send(fault.body);
  else await reply.type('text/html; charset=utf-8').send(gatewayPage(fault.status));
}
