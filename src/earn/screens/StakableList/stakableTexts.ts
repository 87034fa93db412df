import { CompositeCurrency } from '../../../core/constants/currency';
import { formatNumberText, toBigNumber } from '../../../core/format/decimals';
import { MASK_BALANCE } from '../../../core/format/maskBalance';
import type { StakingSummary } from '../../requests';

const ABSENT = '-';

/** A fraction as a percent figure: cut to 2 decimals, trailing zeros dropped, thousands grouped. */
function percentOf(fraction: string | undefined): string {
  const value = toBigNumber(fraction);
  if (!value.isFinite()) return ABSENT;
  return formatNumberText(value.times(100), { precision: 2, trailingZero: false });
}

/**
 * The APR of a row, "%" appended: the platform token's single rate, any
 * other currency's range low bound first (equal bounds still a range).
 */
export function stakableAprText(item: StakingSummary): string {
  if (item.currency === CompositeCurrency.KIVO) return `${percentOf(item.apr)}%`;
  const low = percentOf(item.minApr);
  const high = percentOf(item.maxApr);
  return low === ABSENT || high === ABSENT ? `${ABSENT}%` : `${low}-${high}%`;
}

function amountText(
  value: string | undefined,
  precision: number,
  suffix: string,
  hideAssets: boolean,
): string {
  if (hideAssets) return MASK_BALANCE + suffix;
  const decimal = toBigNumber(value);
  const shown = decimal.isFinite()
    ? formatNumberText(decimal, { precision, trailingZero: false })
    : ABSENT;
  return shown + suffix;
}

/** The amounts of a row; the platform-token reward line is absent on the platform token's own row. */
export function stakableAmountTexts(
  item: StakingSummary,
  hideAssets: boolean,
): { staked: string; reward: string; kivoReward: string | null } {
  const code = (item.currency ?? '').toUpperCase();
  return {
    staked: amountText(item.totalStaked, 1, '', hideAssets),
    reward: amountText(item.totalReward, 4, ` ${code}`, hideAssets),
    kivoReward:
      item.currency === CompositeCurrency.KIVO
        ? null
        : amountText(item.totalKivoReward, 4, ' KIVO', hideAssets),
  };
}
