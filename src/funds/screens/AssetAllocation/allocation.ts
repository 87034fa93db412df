import { BigNumber } from 'bignumber.js';

import { toBigNumber } from '../../../core/format/decimals';

export interface AllocationAsset {
  currency: string;
  /** A decimal text in the display currency. */
  estimatedValue: string;
}

export interface AllocationEntry extends AllocationAsset {
  /** A whole percentage of the total. */
  proportion: number;
  color: string;
}

/** How many of the largest assets get a share of their own; the rest is summed. */
const TOP_COUNT = 3;

/** value × 100 / total to the nearest whole number, halves up; 0 without a usable total. */
function proportionOf(value: BigNumber, total: BigNumber): number {
  if (!total.isFinite() || total.isZero() || !value.isFinite()) return 0;
  return value.times(100).div(total).integerValue(BigNumber.ROUND_HALF_UP).toNumber();
}

/**
 * The three largest assets and the rest, each with its whole percentage and
 * its colour by position. Entries whose share is not above 0 are left out
 * (a negative rest, an asset below half a percent); the percentages are
 * rounded one by one and need not add up to 100.
 */
export function allocationEntriesOf(
  allAssets: readonly AllocationAsset[],
  totalEstimatedValue: string | null | undefined,
  othersLabel: string,
  colors: readonly string[],
): AllocationEntry[] {
  const total = toBigNumber(totalEstimatedValue);
  const valued = allAssets.map((asset) => ({ asset, value: toBigNumber(asset.estimatedValue) }));
  // A stable sort: equal values keep the order they came in; unreadable values go last.
  valued.sort((a, b) => {
    const left = a.value.isFinite() ? a.value : new BigNumber(-Infinity);
    const right = b.value.isFinite() ? b.value : new BigNumber(-Infinity);
    return right.comparedTo(left) ?? 0;
  });
  const top = valued.slice(0, TOP_COUNT);
  const entries = top.map(({ asset, value }) => ({
    currency: asset.currency,
    estimatedValue: asset.estimatedValue,
    proportion: proportionOf(value, total),
  }));
  if (total.isFinite()) {
    const rest = top.reduce(
      (left, { value }) => (value.isFinite() ? left.minus(value) : left),
      total,
    );
    if (!rest.isZero()) {
      entries.push({
        currency: othersLabel,
        estimatedValue: rest.toFixed(),
        proportion: proportionOf(rest, total),
      });
    }
  }
  return entries
    .map((entry, index) => ({ ...entry, color: colors[index % colors.length] ?? '' }))
    .filter((entry) => entry.proportion > 0);
}
