import { BigNumber } from 'bignumber.js';
import { PixelRatio } from 'react-native';

/** A number or decimal text as the app passes amounts and prices around. */
export type DecimalInput = BigNumber.Value | null | undefined;

/**
 * The decimal value of an input, NaN for anything that is not a number. The
 * decimal library throws on malformed texts, and helpers must not.
 */
export function toBigNumber(value: DecimalInput): BigNumber {
  if (value === null || value === undefined) return new BigNumber(NaN);
  try {
    return new BigNumber(value);
  } catch {
    return new BigNumber(NaN);
  }
}

/** The decimal value of an input, 0 for a missing or unreadable one (sums and totals). */
export function decimalOrZero(value: DecimalInput): BigNumber {
  const decimal = toBigNumber(value);
  return decimal.isFinite() ? decimal : new BigNumber(0);
}

/** a > b by decimal value, so "100" and "100.0" are one price. */
export function gt(a: DecimalInput, b: DecimalInput): boolean {
  return toBigNumber(a).gt(toBigNumber(b));
}

/** a < b by decimal value. */
export function lt(a: DecimalInput, b: DecimalInput): boolean {
  return toBigNumber(a).lt(toBigNumber(b));
}

const GROUPED: BigNumber.Format = {
  decimalSeparator: '.',
  groupSeparator: ',',
  groupSize: 3,
  secondaryGroupSize: 0,
  fractionGroupSeparator: '',
  fractionGroupSize: 0,
  prefix: '',
  suffix: '',
};

/** The value with "," between groups of three digits, every decimal kept; a non-number unchanged. */
export function formatNumber(value: DecimalInput): string {
  const decimal = toBigNumber(value);
  return decimal.isNaN() ? String(value ?? '') : decimal.toFormat(GROUPED);
}

/**
 * A fraction as a percent figure with two decimals, in the app-wide default
 * rounding mode (rounding down once the trading rules have loaded).
 */
export function roundToBps(value: DecimalInput): string {
  return toBigNumber(value).times(100).toFixed(2);
}

/** A font size that undoes the screen density, for texts with system font scaling off. */
export function getFontSizeWithoutScaledUp(size: number): number {
  const ratio = PixelRatio.get();
  if (ratio < 1.5) return (size * 0.5) / ratio;
  if (ratio < 2.5) return (size * 1.5) / ratio;
  return (size * 2.5) / ratio;
}
