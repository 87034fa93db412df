import { BigNumber } from 'bignumber.js';

// Every decimal the app reads or writes goes through this module: one grammar
// of a decimal text, and every display format of amounts, prices, totals and
// percentages.

/** A number or decimal text as the app passes amounts and prices around. */
export type DecimalInput = BigNumber.Value | null | undefined;

// A decimal text: an optional sign, digits with at most one ".", and an
// optional exponent. The decimal library reads more ("0x1f", " 12", "1_000",
// "Infinity"); none of those is an amount.
const DECIMAL_GRAMMAR = '[+-]?(?:\\d+\\.?\\d*|\\.\\d+)(?:[eE][+-]?\\d+)?';
const DECIMAL_TEXT = new RegExp(`^${DECIMAL_GRAMMAR}$`);
// The same grammar at the start of a text, after blanks, as a float parser reads "12abc".
const LEADING_DECIMAL = new RegExp(`^\\s*(${DECIMAL_GRAMMAR})`);

/** true for a text in decimal or exponent notation, the only texts read as amounts. */
export function isDecimalText(value: unknown): value is string {
  return typeof value === 'string' && DECIMAL_TEXT.test(value);
}

/**
 * The decimal value of an input, NaN for anything that is not a number. A
 * number (NaN and the infinities included) and a decimal are taken as they
 * are, a float by its shortest round-trip form; a text must be a decimal text.
 * Never throws.
 */
export function toBigNumber(value: unknown): BigNumber {
  if (typeof value === 'number' || BigNumber.isBigNumber(value)) return new BigNumber(value);
  return new BigNumber(isDecimalText(value) ? value : NaN);
}

/** The decimal value of an input, 0 for a missing or unreadable one (sums and totals). */
export function decimalOrZero(value: DecimalInput): BigNumber {
  const decimal = toBigNumber(value);
  return decimal.isFinite() ? decimal : new BigNumber(0);
}

/** Like `toBigNumber`, but a text counts by its longest leading decimal number ("12abc" is 12). */
export function leadingDecimal(value: unknown): BigNumber {
  if (typeof value !== 'string') return toBigNumber(value);
  const match = LEADING_DECIMAL.exec(value);
  return toBigNumber(match ? match[1] : NaN);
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

/** What is not a number is shown as it came, an absent value as nothing. */
function unreadText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The value with "," between groups of three digits, every decimal kept; a non-number unchanged. */
export function formatNumber(value: DecimalInput): string {
  const decimal = toBigNumber(value);
  return decimal.isNaN() ? unreadText(value) : decimal.toFormat(GROUPED);
}

export interface NumberTextFormat {
  /** Count of decimals; a negative count counts as 0. */
  precision?: number;
  rounding?: BigNumber.RoundingMode;
  /** true: exactly `precision` decimals; false: at most, trailing zeros dropped. */
  trailingZero?: boolean;
}

/**
 * A value written with thousands separators and an explicit rounding mode, in
 * plain notation. Anything that is not a number comes back unchanged.
 */
export function formatNumberText(
  value: unknown,
  { precision = 8, rounding = BigNumber.ROUND_DOWN, trailingZero = true }: NumberTextFormat = {},
): string {
  const decimal = toBigNumber(value);
  if (decimal.isNaN()) return unreadText(value);
  const places = Math.max(0, Math.trunc(precision));
  if (trailingZero) return decimal.toFormat(places, rounding, GROUPED);
  const rounded = decimal.decimalPlaces(places, rounding);
  // A value that rounds away to zero is plain 0, without the sign of "-0".
  return rounded.isZero() ? '0' : rounded.toFormat(GROUPED);
}

/**
 * A fraction as a percent figure with two decimals, in the app-wide default
 * rounding mode (rounding down once the trading rules have loaded).
 */
export function roundToBps(value: DecimalInput): string {
  return toBigNumber(value).times(100).toFixed(2);
}

/**
 * A fraction as a percentage, without a sign of its own: 4 significant digits
 * from 100 up ("150.0", and "1.500e+4" from 10,000), else exactly 2 decimals.
 * A text counts by its leading number. Halves round away from zero, whatever
 * the app-wide mode.
 */
export function percentFormat(value: DecimalInput): string {
  const percent = leadingDecimal(value).times(100);
  if (percent.isNaN()) return 'NaN';
  return percent.gte(100)
    ? percent.toPrecision(4, BigNumber.ROUND_HALF_UP)
    : percent.toFixed(2, BigNumber.ROUND_HALF_UP);
}

/**
 * A total (price × amount) as shown: two decimals, rounded half up, unless
 * that would write a non-zero total as "0.00"; then the exact value in full,
 * so a small order never looks like nothing.
 */
export function totalText(total: BigNumber): string {
  const shown = total.toFixed(2, BigNumber.ROUND_HALF_UP);
  if (!total.isFinite() || total.isZero() || !new BigNumber(shown).isZero()) return shown;
  return total.toFixed();
}

/**
 * A decimal text cut to `count` decimals without rounding, as typed: the text
 * is not read as a number. A text without decimals (none, or a trailing ".")
 * is returned as it is.
 */
export function formatNumberToDp<T extends string | null | undefined>(text: T, count: number): T {
  if (!text || !text.includes('.') || text.endsWith('.')) return text;
  const [whole, decimals = ''] = text.split('.');
  // A negative count would cut from the end of the decimals.
  return `${whole}.${decimals.slice(0, Math.max(0, count))}` as T;
}
