// What the dashboard writes of the programme's figures.
import { BigNumber } from 'bignumber.js';

import { FIAT_PRECISIONS } from '../../../core/constants/currency';
import type { ReferralInfo } from '../../referralRequests';

/** The preferred fiat; anything but "usd" reads as TWD. */
export type DisplayFiat = 'twd' | 'usd';

export const toDisplayFiat = (currency: string | null | undefined): DisplayFiat =>
  currency === 'usd' ? 'usd' : 'twd';

/** One more decimal than the fiat's own: 3 for USD, 1 for TWD. */
export const fiatTotalPrecision = (fiat: DisplayFiat): number => (FIAT_PRECISIONS[fiat] ?? 0) + 1;

/** The rank as written: "> 1,000" past a thousand, "-" without one. */
export function rankingText(ranking: number | undefined): string {
  if (ranking === undefined || !(ranking > 0)) return '-';
  return ranking > 1000 ? '> 1,000' : String(ranking);
}

export function referralsCountText(count: number | undefined): string {
  return count === undefined || count === 0 ? '-' : String(count);
}

/** A fraction as a plain percent number: "0.2" is "20"; nothing is "0". */
export function percentText(fraction: string | undefined): string {
  if (fraction === undefined) return '0';
  const percent = new BigNumber(fraction).times(100);
  return percent.isFinite() ? percent.toFixed() : '0';
}

/** The rewards total in the preferred fiat, "0" when it is missing. */
export function rewardsTotal(info: ReferralInfo | null, fiat: DisplayFiat): string {
  const total = info?.totalCommissions;
  return (fiat === 'usd' ? total?.amountInUSD : total?.amountInTWD) ?? '0';
}

/** The stake offer shows only while staking would change the rate. */
export function showsStakeOffer(info: ReferralInfo | null): boolean {
  const rate = info?.commissionRate?.rate;
  const withStaking = info?.commissionRate?.rateWithStaking;
  if (rate === undefined || withStaking === undefined) return rate !== withStaking;
  return !new BigNumber(rate).isEqualTo(withStaking);
}
