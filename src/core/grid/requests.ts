// The platform token's exchange rates: a public, unsigned call.
import { request } from '../api';
import { optionalDecimalText, record } from '../api/wire';

export interface KivoTokenRates {
  withdrawDiscountRatio: number;
  /** Currency code to platform-token units worth one unit of it. */
  kivoExchangeRates: Record<string, number>;
}

const DISCOUNT_KEY = 'withdraw_discount_ratio';

/** A number sent as a number or as a decimal text; undefined when unreadable. */
function rateOf(value: unknown): number | undefined {
  const rate = optionalDecimalText(value);
  return rate === undefined ? undefined : Number(rate);
}

export function toKivoTokenRates(body: unknown): KivoTokenRates {
  const fields = record(body);
  const kivoExchangeRates: Record<string, number> = {};
  for (const [currency, value] of Object.entries(fields)) {
    if (currency === DISCOUNT_KEY) continue;
    const rate = rateOf(value);
    // An unreadable rate is left out, so readers fall back to 1 as for a missing one.
    if (rate !== undefined) kivoExchangeRates[currency] = rate;
  }
  // An unreadable ratio is 1: no discount.
  return { withdrawDiscountRatio: rateOf(fields[DISCOUNT_KEY]) ?? 1, kivoExchangeRates };
}

export function getKivoTokenExchangeRates(): Promise<KivoTokenRates> {
  return request<KivoTokenRates>({
    method: 'GET',
    path: '/api/mobile/kivo_token/exchange_rates',
    headers: 'mobilePublic',
    success: 'okAndBody',
    map: toKivoTokenRates,
  });
}
