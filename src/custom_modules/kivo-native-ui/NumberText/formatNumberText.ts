import { BigNumber } from 'bignumber.js';

export interface NumberTextFormat {
  /** Count of decimals; a negative count counts as 0. */
  precision?: number;
  rounding?: BigNumber.RoundingMode;
  /** true: exactly `precision` decimals; false: at most, trailing zeros dropped. */
  trailingZero?: boolean;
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

// Decimal or exponent notation only: the decimal library would also read "0x1f" or " 12".
const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

/** The value as a decimal, or null when it is not a finite number. */
function readDecimal(value: unknown): BigNumber | null {
  if (typeof value === 'number') {
    // A float is read by its shortest round-trip form, which is what String() writes.
    return Number.isFinite(value) ? new BigNumber(String(value)) : null;
  }
  if (typeof value === 'string' && DECIMAL_TEXT.test(value)) return new BigNumber(value);
  return null;
}

/**
 * A value written with thousands separators and an explicit rounding mode, in
 * plain notation. Anything that is not a number comes back unchanged.
 */
export function formatNumberText(
  value: unknown,
  { precision = 8, rounding = BigNumber.ROUND_DOWN, trailingZero = true }: NumberTextFormat = {},
): string {
  const decimal = readDecimal(value);
  if (!decimal) return value === null || value === undefined ? '' : String(value);
  const places = Math.max(0, Math.trunc(precision));
  if (trailingZero) return decimal.toFormat(places, rounding, GROUPED);
  const rounded = decimal.decimalPlaces(places, rounding);
  // A value that rounds away to zero is plain 0, without the sign of "-0".
  return rounded.isZero() ? '0' : rounded.toFormat(GROUPED);
}
