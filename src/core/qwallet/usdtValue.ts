import { BigNumber } from 'bignumber.js';

import { decimalOrZero } from '../format/decimals';

/** Market symbol to index price, as the stream provider holds them. */
export type IndexPrices = Readonly<Record<string, BigNumber.Value | null | undefined>>;

interface BalanceLike {
  available?: BigNumber.Value | null;
  locked?: BigNumber.Value | null;
}

interface DebtLike {
  principal?: BigNumber.Value | null;
  interest?: BigNumber.Value | null;
}

const QUOTE = 'usdt';

/**
 * The USDT price of one unit, exact. USDT is at par; any other currency
 * without a usable index price is worth 0, so a price that has not arrived
 * never inflates a total (valuing it at 1 would count 1 BTC as 1 USDT).
 */
export function unitPrice(currency: string, indexPrices: IndexPrices): BigNumber {
  if (currency === QUOTE || currency === '') return new BigNumber(1);
  return decimalOrZero(indexPrices[currency + QUOTE]);
}

/** A balance field; missing or unreadable counts 0. */
const amount = decimalOrZero;

/** The USDT value of one unit of the currency. */
export function getUsdtValue(currency: string, indexPrices: IndexPrices): number {
  return unitPrice(currency, indexPrices).toNumber();
}

function sumInUsdt<T>(
  records: Readonly<Record<string, T | undefined>>,
  currencies: readonly string[],
  indexPrices: IndexPrices,
  held: (record: T | undefined) => BigNumber,
): BigNumber {
  let total = new BigNumber(0);
  for (const currency of currencies) {
    const record = Object.prototype.hasOwnProperty.call(records, currency)
      ? records[currency]
      : undefined;
    total = total.plus(held(record).times(unitPrice(currency, indexPrices)));
  }
  return total;
}

/** The USDT value of available plus locked over the given currencies. */
export function getTotalAssetsInUSDT(
  balances: Readonly<Record<string, BalanceLike | undefined>>,
  currencies: readonly string[],
  indexPrices: IndexPrices,
): BigNumber {
  return sumInUsdt(balances, currencies, indexPrices, (balance) =>
    amount(balance?.available).plus(amount(balance?.locked)),
  );
}

/** The USDT value of principal plus interest over the given currencies. */
export function getTotalDebtsInUSDT(
  debts: Readonly<Record<string, DebtLike | undefined>>,
  currencies: readonly string[],
  indexPrices: IndexPrices,
): BigNumber {
  return sumInUsdt(debts, currencies, indexPrices, (debt) =>
    amount(debt?.principal).plus(amount(debt?.interest)),
  );
}
