import { BigNumber } from 'bignumber.js';

/** Grouping levels the exchange offers: 0 (the market's own tick) to 4. */
export const MIN_GROUPING_LEVEL = 0;
export const MAX_GROUPING_LEVEL = 4;

/**
 * The price step a grouping level stands for: one unit of the last quote
 * decimal, times 10 to the level, written in plain notation without trailing
 * zeros. A market without a record counts as 0 decimals.
 */
export function groupingStep(quotePrecision: number | undefined, level: number): string {
  return new BigNumber(1).shiftedBy(level - (quotePrecision ?? 0)).toFixed();
}
