import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { Errors } from '../errors';
import type { Fault, SandboxState } from '../state';
import { setFault } from '../state';
import { CONTROL_PREFIX } from './controls';

/** The path of a fault that every REST path answers with. */
export const EVERY_PATH = '*';

/**
 * An injected answer. With a `body`, the answer is that JSON record with
 * `status` (any status from 200 up, so a test can send an error code in a
 * successful answer); without one, a gateway's HTML page with a 5xx status.
 */
export interface FaultAnswer extends Fault {
  body?: Record<string, unknown>;
}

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

/** Sets the next `times` answers of a path (or of every path, with "*"); 0 clears it. */
export function setFaultAnswer(state: SandboxState, path: string, fault: FaultAnswer): void {
  setFault(state, path, fault);
}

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
      setFaultAnswer(state, path, body ? { times, status, body } : { times, status });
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

/** Counts one request against the path's own fault, else against the every-path one. */
function takeFaultAnswer(state: SandboxState, path: string): FaultAnswer | null {
  for (const key of [path, EVERY_PATH]) {
    const fault: FaultAnswer | undefined = state.faults.get(key);
    if (!fault) continue;
    fault.times -= 1;
    if (fault.times <= 0) state.faults.delete(key);
    return fault;
  }
  return null;
}

/** An onRequest hook that answers a request with its injected fault, if one is set. */
export async function injectFault(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  const path = request.url.split('?')[0] ?? '';
  if (path.startsWith(CONTROL_PREFIX)) return;
  const fault = takeFaultAnswer(request.server.sandbox.state, path);
  if (!fault) return;
  reply.code(fault.status);
  if (fault.body) await reply.type('application/json; charset=utf-8').send(fault.body);
  else await reply.type('text/html; charset=utf-8').send(gatewayPage(fault.status));
}
