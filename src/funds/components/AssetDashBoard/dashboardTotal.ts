import { BigNumber } from 'bignumber.js';

import { decimalOrZero, toBigNumber } from '../../../core/format/decimals';
import { MemberType, type MemberTypeValue } from '../../../core/member/enums';
import type { EstimatedBalances } from '../../estimation';

export interface DashboardFigures {
  /** The sum of the counted currencies' values, a decimal text. */
  totalEstimatedValue: string;
  /** What the allocation screen shares out, in the map's order. */
  allAssets: { currency: string; estimatedValue: string }[];
}

/**
 * The total counts each currency whose total is a non-zero number; the
 * allocation also lists the zero ones. TWD counts only for level 2 in both,
 * so the allocation's shares add up to the total shown.
 */
export function dashboardFiguresOf(
  balances: EstimatedBalances,
  memberType: MemberTypeValue | undefined,
): DashboardFigures {
  let total = new BigNumber(0);
  const allAssets: DashboardFigures['allAssets'] = [];
  for (const [currency, balance] of Object.entries(balances)) {
    if (currency === 'twd' && memberType !== MemberType.LV2) continue;
    const amount = toBigNumber(balance.total);
    if (!amount.isFinite()) continue;
    const value = decimalOrZero(balance.estimatedValue);
    allAssets.push({ currency, estimatedValue: value.toFixed() });
    if (!amount.isZero()) total = total.plus(value);
  }
  return { totalEstimatedValue: total.toFixed(), allAssets };
}
