import { BigNumber } from 'bignumber.js';

// Ordering and ratios of the decimal texts a ticker refresh brings for every
// market (prices, volumes), cheap enough for thousands of them every few
// seconds and exactly what the decimal library would answer. Plain decimal
// texts take a fast road; anything else goes through the library.

// Digits with an optional sign and fraction: what the exchange sends.
const PLAIN_DECIMAL = /^([+-]?)(\d+)(?:\.(\d*))?$/;
/** Digits a double holds exactly as an integer (below 2^53), with room for one subtraction. */
const EXACT_DIGITS = 15;

/** The library's value of a field: a number or a text; anything else, and what is no number, is NaN. */
function decimalOf(value: unknown): BigNumber {
  if (typeof value !== 'string' && typeof value !== 'number') return new BigNumber(NaN);
  try {
    return new BigNumber(value);
  } catch {
    return new BigNumber(NaN);
  }
}

/**
 * A number that orders like the value: larger values never get a smaller key,
 * though two different values can share one (then `compareDecimals` decides).
 * What is no number gets -Infinity, so it sorts first.
 */
function orderKey(value: unknown): number {
  if (typeof value === 'number') return Number.isNaN(value) ? -Infinity : value;
  // A float reading of a decimal text rounds to the nearest double, which keeps the order.
  if (typeof value === 'string' && PLAIN_DECIMAL.test(value)) return Number(value);
  const decimal = decimalOf(value);
  return decimal.isNaN() ? -Infinity : decimal.toNumber();
}

/** The exact order of two values; what is no number is below every number and equal to itself. */
export function compareDecimals(a: unknown, b: unknown): number {
  const x = orderKey(a);
  const y = orderKey(b);
  if (x !== y) return x < y ? -1 : 1;
  if (a === b) return 0;
  const exactA = decimalOf(a);
  const exactB = decimalOf(b);
  const lowest = new BigNumber(-Infinity);
  return (exactA.isNaN() ? lowest : exactA).comparedTo(exactB.isNaN() ? lowest : exactB) ?? 0;
}

/**
 * Sorts `items` in place by the decimal value of `valueOf`, ascending (or
 * descending), what is no number lowest. Equal values keep their order.
 */
export function sortByDecimal<T>(
  items: T[],
  valueOf: (item: T) => unknown,
  descending = false,
): T[] {
  const values = items.map(valueOf);
  const keys = values.map(orderKey);
  const order = items.map((_item, index) => index);
  const sign = descending ? -1 : 1;
  order.sort((i, j) => {
    const x = keys[i] as number;
    const y = keys[j] as number;
    if (x !== y) return x < y ? -sign : sign;
    return sign * compareDecimals(values[i], values[j]);
  });
  const sorted = order.map((index) => items[index] as T);
  for (let n = 0; n < sorted.length; n += 1) items[n] = sorted[n] as T;
  return items;
}

/** Above zero as a decimal; what is no number is not. */
export function isPositiveDecimal(value: unknown): boolean {
  if (typeof value === 'string') {
    const plain = PLAIN_DECIMAL.exec(value);
    if (plain) return plain[1] !== '-' && /[1-9]/.test(value);
  }
  return decimalOf(value).gt(0);
}

/** A plain decimal text as an integer of units of 10^-scale, when a double holds it exactly. */
function scaled(text: string, scale: number): number | null {
  const plain = PLAIN_DECIMAL.exec(text);
  if (!plain) return null;
  const fraction = plain[3] ?? '';
  if (fraction.length > scale) return null;
  const digits = `${plain[2]}${fraction.padEnd(scale, '0')}`.replace(/^0+(?=\d)/, '');
  return digits.length > EXACT_DIGITS ? null : Number(`${plain[1]}${digits}`);
}

const fractionLength = (text: string) => PLAIN_DECIMAL.exec(text)?.[3]?.length ?? 0;

/**
 * (to − from) / from as a number, computed from the exact decimals; 0 when
 * `from` is 0 or either text is no number. Both texts are whole numbers of
 * the same small unit on the fast road, so the subtraction is exact and the
 * one division rounds once.
 */
export function decimalChange(from: string, to: string): number {
  const scale = Math.max(fractionLength(from), fractionLength(to));
  const start = scaled(from, scale);
  const end = scaled(to, scale);
  if (start !== null && end !== null) {
    if (start === 0 || start === end) return 0;
    return (end - start) / start;
  }
  const a = decimalOf(from);
  const b = decimalOf(to);
  if (!a.isFinite() || !b.isFinite() || a.isZero()) return 0;
  return b.minus(a).div(a).toNumber();
}
