// The borrowing rates as the borrow form and the interest screen read them.
import { useEffect, useState } from 'react';

import { isDecimalText } from '../core/format/decimals';
import type { BorrowingInterestRate, BorrowingInterestRates } from '../core/qwallet/records';
import { getBorrowingInterestRates } from './requests';

const NO_RATES: BorrowingInterestRates = Object.freeze({});

/**
 * The rates of one currency from the answer as it came; a missing entry, or
 * one whose current rate is not a decimal text, is no rate.
 */
export function rateOf(rates: unknown, currency: string): BorrowingInterestRate | undefined {
  if (typeof rates !== 'object' || rates === null || !Object.hasOwn(rates, currency)) {
    return undefined;
  }
  const rate: unknown = (rates as Record<string, unknown>)[currency];
  if (typeof rate !== 'object' || rate === null) return undefined;
  return isDecimalText((rate as Partial<BorrowingInterestRate>).hourly_interest_rate)
    ? (rate as BorrowingInterestRate)
    : undefined;
}

/**
 * The rates, asked for once as the view first shows. A failure leaves none,
 * and an answer after the view has gone is dropped.
 */
export function useInterestRates(): BorrowingInterestRates {
  const [rates, setRates] = useState<BorrowingInterestRates>(NO_RATES);
  useEffect(() => {
    let shown = true;
    getBorrowingInterestRates().then(
      ({ borrowingInterest }) => {
        if (shown) setRates(borrowingInterest);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);
  return rates;
}
