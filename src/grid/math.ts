// The arithmetic of grid robots: APY, profit signs and colours, profit per
// grid, the minimum amounts of a new robot, its sell grids and the greatest
// grid count. Pure functions in exact decimals; only the fractional power of
// the APY goes through floating point.
import { BigNumber } from 'bignumber.js';

import { GRIDS_MAX, GRID_STATE } from '../core/grid/constants';
import { roundToBps, toBigNumber, type DecimalInput } from '../core/format/decimals';

export const ONE_DAY_MILLI_SECONDS = 86400000;

/** The minimum amounts exceed the bare need by a fifth. */
const MIN_AMOUNT_MARGIN = new BigNumber(1.2);

/** The two passing states stand out in this colour. */
export const GRID_STATUS_HIGHLIGHT_COLOR = 'rgb(254, 193, 104)';

const HALF_AWAY = BigNumber.ROUND_HALF_UP;
const UP = BigNumber.ROUND_UP;

/** A decimal result in plain form, "0" when the inputs gave no number. */
const plain = (value: BigNumber): string => (value.isFinite() ? value.toFixed() : '0');

/**
 * The annual percentage yield, in percent, of `rate` earned between two
 * times (ms): ((1 + rate) ^ (365 / days) − 1) × 100. No value for an
 * unreadable rate or a duration of zero or less: there is no year to scale to.
 */
export function calculateAPY(
  rate: DecimalInput,
  startTime: number,
  endTime: number,
): number | undefined {
  const growth = toBigNumber(rate).plus(1);
  const days = new BigNumber(endTime).minus(startTime).div(ONE_DAY_MILLI_SECONDS);
  if (!growth.isFinite() || !days.isFinite() || days.lte(0)) return undefined;
  const exponent = new BigNumber(365).div(days);
  // Only the power leaves the decimals; its result is read back by its
  // shortest form, so 1.01 ^ 1 − 1 is exactly 0.01.
  const power = Math.pow(growth.toNumber(), exponent.toNumber());
  if (Number.isNaN(power)) return undefined;
  return new BigNumber(power).minus(1).times(100).toNumber();
}

/** "+" for zero and gains, "-" for losses (negative zero too), "" for what is not a number. */
export function getProfitPrefix(value: DecimalInput): '+' | '-' | '' {
  const decimal = toBigNumber(value);
  if (decimal.isNaN()) return '';
  return decimal.isNegative() ? '-' : '+';
}

/** The gain or loss colour by the value's sign; the neutral one for zero and non-numbers. */
export function getProfitColor<C>(value: DecimalInput, gain: C, loss: C, neutral: C): C {
  const decimal = toBigNumber(value);
  if (decimal.isNaN() || decimal.isZero()) return neutral;
  return decimal.isPositive() ? gain : loss;
}

/** The highlight for a robot starting or terminating, else the given colour. */
export function getGridStatusColor<C>(status: string, defaultColor: C): C | string {
  return status === GRID_STATE.INITIALING || status === GRID_STATE.CANCELING
    ? GRID_STATUS_HIGHLIGHT_COLOR
    : defaultColor;
}

/** A grid count as typed (a base-10 integer) or given as a number. */
function gridCount(grids: number | string | null | undefined): number {
  if (typeof grids === 'number') return grids;
  return typeof grids === 'string' ? parseInt(grids, 10) : NaN;
}

/**
 * The least and greatest profit of one grid, as percentages with two
 * decimals ("5.26", "10.00"): the top grid bought a step below `upper`, the
 * bottom one bought at `lower`. [0, 0] for a range that is not one (either
 * price zero or unreadable, `upper` not above `lower`) or fewer than 2 grids.
 */
export function calculateProfitPerGrid(
  upper: DecimalInput,
  lower: DecimalInput,
  grids: number | string | null | undefined,
): [string, string] | [0, 0] {
  const top = toBigNumber(upper);
  const bottom = toBigNumber(lower);
  const count = gridCount(grids);
  const valid =
    top.isFinite() && bottom.isFinite() && !top.isZero() && !bottom.isZero() && top.gt(bottom);
  if (!valid || !(count >= 2)) return [0, 0];
  const step = top.minus(bottom).div(count - 1);
  return [roundToBps(step.div(top.minus(step))), roundToBps(step.div(bottom))];
}

/** The least base amount that makes a valid order on every level. */
function perOrderAmount(
  lower: DecimalInput,
  minBaseAmount: DecimalInput,
  minQuoteAmount: DecimalInput,
  basePrecision: number,
): BigNumber {
  const byQuote = toBigNumber(minQuoteAmount).div(toBigNumber(lower)).dp(basePrecision, HALF_AWAY);
  return BigNumber.max(toBigNumber(minBaseAmount), byQuote);
}

/** The least quote investment of a quote-only robot: a buy order on every level but the top. */
export function calculateMinQuoteAmount(
  lower: DecimalInput,
  upper: DecimalInput,
  grids: DecimalInput,
  minBaseAmount: DecimalInput,
  minQuoteAmount: DecimalInput,
  basePrecision: number,
  quotePrecision: number,
): string {
  const bottom = toBigNumber(lower);
  const buys = toBigNumber(grids).minus(1);
  const buySum = buys
    .times(bottom)
    .plus(toBigNumber(upper).minus(bottom).times(buys.minus(1)).div(2))
    .dp(quotePrecision, HALF_AWAY);
  const amount = perOrderAmount(lower, minBaseAmount, minQuoteAmount, basePrecision);
  return plain(amount.times(MIN_AMOUNT_MARGIN).times(buySum).dp(quotePrecision, UP));
}

/**
 * The grids that start funded with the base currency: one for every grid
 * wholly above the price; a price exactly on a level gets one fewer.
 */
export function calculateNumSellGrid(
  lower: DecimalInput,
  upper: DecimalInput,
  grids: DecimalInput,
  price: DecimalInput,
): number {
  const bottom = toBigNumber(lower);
  const count = toBigNumber(grids);
  const spans = count.minus(1);
  const position = spans
    .times(toBigNumber(price).minus(bottom))
    .div(toBigNumber(upper).minus(bottom));
  let below: BigNumber;
  if (position.isNegative()) below = new BigNumber(0);
  else if (position.gte(spans)) below = spans;
  else below = position.integerValue(BigNumber.ROUND_DOWN).plus(1);
  const sells = count.minus(below).minus(1);
  return sells.isFinite() ? Math.max(0, sells.toNumber()) : 0;
}

/** The quote amount to invest beside a base amount, for a robot that starts with both currencies. */
export function calculateQuoteAmountFromBaseAmount(
  lower: DecimalInput,
  upper: DecimalInput,
  grids: DecimalInput,
  price: DecimalInput,
  baseAmount: DecimalInput,
  minQuoteAmount: DecimalInput,
  basePrecision: number,
  quotePrecision: number,
  sellGrids: number,
  profitPercentage: DecimalInput,
): string {
  const bottom = toBigNumber(lower);
  if (toBigNumber(price).lt(bottom) || sellGrids === 0) return '0';
  const count = toBigNumber(grids);
  const buys = count.minus(sellGrids).minus(1);
  const step = toBigNumber(upper).minus(bottom).div(count.minus(1));
  const buySum = buys
    .times(bottom)
    .plus(buys.times(buys.minus(1)).div(2).times(step))
    .dp(quotePrecision, HALF_AWAY);
  const perSellGrid = toBigNumber(baseAmount).div(sellGrids).dp(basePrecision, HALF_AWAY);
  const need = BigNumber.max(buySum.times(perSellGrid), toBigNumber(minQuoteAmount).times(buys));
  return plain(need.times(toBigNumber(profitPercentage).plus(1)).dp(quotePrecision, UP));
}

/**
 * The least base investment: the per-order amount on every sell grid, with
 * the margin. `upper`, `grids` and `price` are taken and not used.
 */
export function calculateMinBaseAmount(
  lower: DecimalInput,
  _upper: DecimalInput,
  _grids: DecimalInput,
  minBaseAmount: DecimalInput,
  minQuoteAmount: DecimalInput,
  basePrecision: number,
  _price: DecimalInput,
  sellGrids: number,
): string {
  const amount = perOrderAmount(lower, minBaseAmount, minQuoteAmount, basePrecision);
  return plain(amount.times(MIN_AMOUNT_MARGIN).times(sellGrids).dp(basePrecision, UP));
}

/** The most levels that fit between the prices at the quote precision, at most `GRIDS_MAX`. */
export function calculateHardGridsMax(
  lower: DecimalInput,
  upper: DecimalInput,
  quotePrecision: number,
): number {
  const bottom = toBigNumber(lower);
  const top = toBigNumber(upper);
  if (!bottom.isFinite() || !top.isFinite()) return GRIDS_MAX;
  const count = top
    .minus(bottom)
    .shiftedBy(quotePrecision)
    .plus(1)
    .integerValue(BigNumber.ROUND_DOWN)
    .toNumber();
  return Math.min(GRIDS_MAX, count);
}
