import { createContext } from 'react';

import { STABLE_COINS } from '../qwallet/constants';
import type { CurrencyInfo } from './requests';

export interface CurrencyContextValue {
  /** Sorted by code. */
  currencies: CurrencyInfo[];
  /** Codes of the Q-Wallet assets, in code order like every list below. */
  qwalletCurrencies: string[];
  /** `qwalletCurrencies` without the stable coins. */
  unstableQwalletCurrencies: string[];
  borrowableCurrencies: string[];
  /** Staking open. */
  stakableCurrencies: string[];
  /** Unstaking open. */
  unstakableCurrencies: string[];
}

export const EMPTY_CURRENCY_LISTS: CurrencyContextValue = Object.freeze({
  currencies: [],
  qwalletCurrencies: [],
  unstableQwalletCurrencies: [],
  borrowableCurrencies: [],
  stakableCurrencies: [],
  unstakableCurrencies: [],
});

/** Plain code-unit order: codes are lower-case ASCII, and the order must not follow the locale. */
function byCode(a: CurrencyInfo, b: CurrencyInfo): number {
  return a.currency < b.currency ? -1 : a.currency > b.currency ? 1 : 0;
}

/** The sorted list and every code list derived from it, in one value. */
export function buildCurrencyLists(list: readonly CurrencyInfo[]): CurrencyContextValue {
  const currencies = [...list].sort(byCode);
  const codes = (keep: (info: CurrencyInfo) => boolean) =>
    currencies.filter(keep).map((info) => info.currency);
  const qwalletCurrencies = codes((info) => info.q_wallet_mortgageable === true);
  return {
    currencies,
    qwalletCurrencies,
    unstableQwalletCurrencies: qwalletCurrencies.filter((code) => !STABLE_COINS.includes(code)),
    borrowableCurrencies: codes((info) => info.q_wallet_borrowable === true),
    stakableCurrencies: codes((info) => info.staking?.stake_flag === true),
    unstakableCurrencies: codes((info) => info.staking?.unstake_flag === true),
  };
}

// Outside the provider every list is empty, so readers that ask whether a
// currency belongs to one get "no" instead of failing on a missing list.
export const CurrencyContext = createContext<CurrencyContextValue>(EMPTY_CURRENCY_LISTS);
CurrencyContext.displayName = 'CurrencyContext';
