// The platform token's exchange rates: a public, unsigned call.
import { request } from '../api';

export interface KivoTokenRates {
  withdrawDiscountRatio: number;
  /** Currency code to platform-token units worth one unit of it. */
  kivoExchangeRates: Record<string, number>;
}

const DISCOUNT_KEY = 'withdraw_discount_ratio';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function floatOf(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' ? parseFloat(value) : NaN;
}

export function toKivoTokenRates(body: unknown): KivoTokenRates {
  const fields = isRecord(body) ? body : {};
  const kivoExchangeRates: Record<string, number> = {};
  for (const [currency, value] of Object.entries(fields)) {
    if (currency === DISCOUNT_KEY) continue;
    const rate = floatOf(value);
    // An unreadable rate is left out, so readers fall back to 1 as for a missing one.
    if (Number.isFinite(rate)) kivoExchangeRates[currency] = rate;
  }
  return { withdrawDiscountRatio: floatOf(fields[DISCOUNT_KEY]), kivoExchangeRates };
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
