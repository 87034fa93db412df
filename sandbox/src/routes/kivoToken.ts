import type { FastifyInstance } from 'fastify';

import { mobilePublic } from '../auth';

/**
 * The platform token's rates: platform-token units worth one unit of each
 * currency, near the seeded kivotwd and kivousdt prices, plus the withdrawal
 * fee discount. Decimal texts, as the exchange sends them.
 */
export const KIVO_TOKEN_EXCHANGE_RATES: Readonly<Record<string, string>> = {
  withdraw_discount_ratio: '0.8',
  twd: '0.2352',
  usdt: '7.4294',
  btc: '722978.3',
  eth: '25989.4',
};

export async function kivoTokenRoutes(app: FastifyInstance): Promise<void> {
  app.get('/api/mobile/kivo_token/exchange_rates', { preValidation: mobilePublic }, async () => ({
    ...KIVO_TOKEN_EXCHANGE_RATES,
  }));
}
