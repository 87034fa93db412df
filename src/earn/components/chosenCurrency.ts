import { useMemo, useState } from 'react';

import { ALL } from '../constants';
import type { StakeRecord } from '../requests';

/**
 * The currency a stake list shows: the route's at first and again whenever the
 * stack returns to the screen with params (even the same ones), the member's
 * picks in between.
 */
export function useRouteCurrency(
  params: object | undefined,
  asked: string,
): [string, (currency: string) => void] {
  const [currency, setCurrency] = useState(asked);
  const [lastParams, setLastParams] = useState(params);
  if (params !== lastParams) {
    setLastParams(params);
    setCurrency(asked);
  }
  return [currency, setCurrency];
}

/**
 * The loaded stakes of the chosen currency only: a reload that fails keeps the
 * rows of the currency chosen before, which must not show (or be picked) under
 * the new one.
 */
export function useStakesOf(stakes: StakeRecord[], currency: string): StakeRecord[] {
  return useMemo(
    () =>
      currency === ALL
        ? stakes
        : stakes.filter((stake) => stake.currency?.toLowerCase() === currency.toLowerCase()),
    [stakes, currency],
  );
}
