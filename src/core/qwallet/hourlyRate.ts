import { formatNumber, toBigNumber, type DecimalInput } from '../format/decimals';

/**
 * An hourly rate (a fraction) as a percent figure with every digit of the
 * product, grouped: 0.0000125 is "0.00125". "-" without a readable rate.
 */
export function hourlyRatePercent(rate: DecimalInput): string {
  const fraction = toBigNumber(rate);
  return fraction.isFinite() ? formatNumber(fraction.times(100)) : '-';
}
