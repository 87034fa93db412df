import { BigNumber } from 'bignumber.js';

import { isZH, t, Translator } from '../../i18n';
import { leadingDecimal } from '../../core/format/decimals';

// Digit counts at which each unit starts, largest first: Chinese counts in
// groups of four digits (萬, 億, 兆), English in groups of three.
const ZH_THRESHOLDS = [13, 9, 5, 4] as const;
const EN_THRESHOLDS = [13, 10, 7, 4] as const;
const UNIT_KEYS = ['asset:unit.T', 'asset:unit.B', 'asset:unit.M', 'asset:unit.K'] as const;

/**
 * The whole part of `value`, without its sign, in the largest unit it reaches:
 * two decimals at most, halves up, trailing zeros dropped (123456 → "123.46K",
 * 1999999 → "2M", and in Chinese 1234567890 → "12.35億"), in the current
 * language unless one is given. Below 1,000 it is the whole number itself.
 */
export function compactInteger(
  value: BigNumber.Value,
  language: string = Translator.language,
): string {
  const whole = leadingDecimal(value).abs().integerValue(BigNumber.ROUND_DOWN);
  if (!whole.isFinite()) return whole.toString();
  const digits = whole.toFixed();
  const thresholds = isZH(language) ? ZH_THRESHOLDS : EN_THRESHOLDS;
  const index = thresholds.findIndex((threshold) => digits.length >= threshold);
  const threshold = thresholds[index];
  const unitKey = UNIT_KEYS[index];
  if (threshold === undefined || unitKey === undefined) return digits;

  const lead = digits.length - threshold + 1;
  // Three decimals are read and rounded to two; the digits after them do not count.
  const shortened = new BigNumber(`${digits.slice(0, lead)}.${digits.slice(lead, lead + 3)}`);
  const rounded = shortened.decimalPlaces(2, BigNumber.ROUND_HALF_UP).toFixed();
  return rounded + t(unitKey, { lng: language });
}
