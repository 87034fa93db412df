import { BigNumber } from 'bignumber.js';

import { decimalOrZero, toBigNumber } from '../../../core/format/decimals';
import type { EstimatedBalances } from '../../estimation';

/** One currency held by robots. */
export interface RobotRecord {
  currency: string;
  /** Free and locked together, a decimal text. */
  balance: string;
  /** Its value in the display fiat, a decimal text. */
  estimateValue: string;
}

/** The currencies that robots hold, in the map's order. */
export function robotRecordsOf(balances: EstimatedBalances): RobotRecord[] {
  const records: RobotRecord[] = [];
  for (const [currency, balance] of Object.entries(balances)) {
    if (!toBigNumber(balance.robotAmount).gt(0)) continue;
    records.push({
      currency,
      balance: balance.robotAmount,
      estimateValue: balance.estimateRobotValue,
    });
  }
  return records;
}

/** The robots' value in the display fiat; an unreadable value counts 0. */
export function robotTotalOf(records: readonly RobotRecord[]): string {
  return records
    .reduce((sum, record) => sum.plus(decimalOrZero(record.estimateValue)), new BigNumber(0))
    .toFixed();
}

/**
 * A sorted copy: key "currency" by code, any other key by `valueOf` (a
 * decimal text, unreadable counts 0) with equal values by code ascending.
 */
export function sortByValueOrCode<T extends { currency: string }>(
  records: readonly T[],
  key: string,
  reverse: boolean,
  valueOf: (record: T) => string,
): T[] {
  const d = reverse ? -1 : 1;
  const byCode = (a: T, b: T) => (a.currency < b.currency ? -1 : a.currency > b.currency ? 1 : 0);
  return [...records].sort((a, b) => {
    if (key === 'currency') return byCode(a, b) * d;
    const order = decimalOrZero(valueOf(a)).comparedTo(decimalOrZero(valueOf(b))) ?? 0;
    return order === 0 ? byCode(a, b) : order * d;
  });
}

/** A sorted copy: by code, or by value with equal values by code ascending. */
export function sortCurrencies(
  records: readonly RobotRecord[],
  key: string,
  reverse: boolean,
): RobotRecord[] {
  return sortByValueOrCode(records, key, reverse, (record) => record.estimateValue);
}
