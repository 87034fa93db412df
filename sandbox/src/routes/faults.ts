import type { FastifyReply, FastifyRequest } from 'fastify';

import { takeFault } from '../state';
import { CONTROL_PREFIX } from './controls';

/** A gateway's error page: HTML, so a client finds no JSON body in it. */
export function gatewayPage(status: number): string {
  return `<html><head><title>${status}</title></head><body><h1>${status}</h1><p>The service is not available.</p></body></html>`;
}

/** An onRequest hook that answers a request with its path's injected fault, if one is set. */
export async function injectFault(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  const path = request.url.split('?')[0] ?? '';
  if (path.startsWith(CONTROL_PREFIX)) return;
  const status = takeFault(request.server.sandbox.state, path);
  if (status === null) return;
  await reply.code(status).type('text/html; charset=utf-8').send(gatewayPage(status));
}
