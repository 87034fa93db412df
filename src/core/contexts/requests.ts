// The server's currency list: a public, unsigned call.
import { request } from '../api';
import { isRecord, list } from '../api/wire';

/** One record of the currency list, kept as received. */
export interface CurrencyInfo {
  /** Lower case. */
  currency: string;
  /** Counts as a Q-Wallet asset. */
  q_wallet_mortgageable?: boolean;
  /** Can be borrowed in the Q-Wallet. */
  q_wallet_borrowable?: boolean;
  /** Smallest loan, decimal text. */
  min_borrow_amount?: string;
  staking?: { stake_flag?: boolean; unstake_flag?: boolean } | null;
  [field: string]: unknown;
}

// The record stays as received: its readers test each flag with `=== true`.
function isCurrencyInfo(value: unknown): value is CurrencyInfo {
  return isRecord(value) && typeof value.currency === 'string';
}

/** The currency list; entries without a code cannot be listed or sorted and are left out. */
export function getCurrencies(): Promise<CurrencyInfo[]> {
  return request<CurrencyInfo[]>({
    method: 'GET',
    path: '/api/mobile/currencies',
    headers: 'mobilePublic',
    success: 'okAndBody',
    map: (body) => list(body).filter(isCurrencyInfo),
  });
}
