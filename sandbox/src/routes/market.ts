import type { FastifyInstance } from 'fastify';

import { mobilePublic } from '../auth';
import { Errors } from '../errors';
import type { SandboxState } from '../state';

/** [price, amount] as decimal texts. */
export type DepthPair = [string, string];

export interface DepthAnswer {
  /** Highest price first, as the exchange sends them. */
  asks: DepthPair[];
  /** Highest price first. */
  bids: DepthPair[];
}

/** Levels per side of a REST depth answer. */
export const DEPTH_LEVELS = 20;

/** The book the market walk holds for a market (the stream's book), or null when unknown. */
export function depthOf(state: SandboxState, symbol: string): DepthAnswer | null {
  const book = state.walk.groupedBook(symbol, 0, DEPTH_LEVELS);
  // The walk holds asks from the spread outwards; the REST answer lists them highest first.
  return book && { asks: [...book.asks].reverse(), bids: book.bids };
}

export async function marketRoutes(app: FastifyInstance): Promise<void> {
  // Symbol to ticker, in the server's market order.
  app.get('/api/mobile/tickers', { preValidation: mobilePublic }, async () =>
    Object.fromEntries(app.sandbox.state.tickers),
  );

  // The market-status items, as the stream's "market_status" channel carries them.
  app.get('/api/mobile/markets', { preValidation: mobilePublic }, async () => [
    ...app.sandbox.state.markets.values(),
  ]);

  app.get('/api/mobile/currencies', { preValidation: mobilePublic }, async () => [
    ...app.sandbox.state.currencies.values(),
  ]);

  app.get<{ Querystring: { market: string } }>(
    '/api/mobile/depth',
    {
      preValidation: mobilePublic,
      schema: {
        querystring: {
          type: 'object',
          required: ['market'],
          properties: { market: { type: 'string', minLength: 1 } },
        },
      },
    },
    async (request) => {
      const depth = depthOf(app.sandbox.state, request.query.market);
      if (!depth) throw Errors.invalidParams(`unknown market ${request.query.market}`);
      return depth;
    },
  );
}
