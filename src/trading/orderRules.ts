// The order panel's quantity helpers and the rules that ask for confirmation
// before an order goes out, in exact decimals.
//
// Loading this module also fixes the app-wide default rounding mode: round
// down (toward zero). It is loaded by the bundle entry before the root, so
// every rounding that names no mode rounds the same way whichever screen
// opened first; code that needs another mode names it.
import { BigNumber } from 'bignumber.js';

import { toBigNumber } from '../core/format/decimals';

BigNumber.config({ ROUNDING_MODE: BigNumber.ROUND_DOWN });

/** A decimal text or a number, as the panel holds its values. */
export type RuleValue = string | number;

/** The share of the balance a percentage button takes. */
export type Quartile = 0.25 | 0.5 | 0.75 | 1;

/** The decimal of a value; the bounds of an empty book come as "Infinity". */
function readBound(value: RuleValue): BigNumber {
  if (value === 'Infinity' || value === '-Infinity') return new BigNumber(value);
  return toBigNumber(value);
}

function places(precision: number): number {
  return Number.isFinite(precision) ? Math.max(0, Math.trunc(precision)) : 0;
}

/** 0 with exactly `precision` decimals: "0", "0.0000". */
function zeroText(precision: number): string {
  return new BigNumber(0).toFixed(places(precision));
}

function volumeText(volume: BigNumber, basePrecision: number): string {
  if (!volume.isFinite()) return zeroText(basePrecision);
  const count = places(basePrecision);
  return volume.decimalPlaces(count, BigNumber.ROUND_DOWN).toFixed(count, BigNumber.ROUND_DOWN);
}

export interface VolumeFromPriceInput {
  available: RuleValue;
  price: RuleValue;
  quartile: RuleValue;
  basePrecision: number;
  quotePrecision: number;
}

/**
 * The quantity a percentage button writes for a buy: the quote balance, first
 * cut to the quote's decimals, times the share, over the price, cut to the
 * base's decimals. Without a price above 0 the quantity is 0.
 */
export function calculateVolumeFromPrice({
  available,
  price,
  quartile,
  basePrecision,
  quotePrecision,
}: VolumeFromPriceInput): string {
  const unitPrice = toBigNumber(price);
  if (!unitPrice.isFinite() || !unitPrice.isGreaterThan(0)) return zeroText(basePrecision);
  const balance = toBigNumber(available).decimalPlaces(
    places(quotePrecision),
    BigNumber.ROUND_DOWN,
  );
  return volumeText(balance.times(toBigNumber(quartile)).div(unitPrice), basePrecision);
}

export interface VolumeInput {
  available: RuleValue;
  quartile: RuleValue;
  basePrecision: number;
}

/** The quantity a percentage button writes for a sell: the base balance times the share. */
export function calculateVolume({ available, quartile, basePrecision }: VolumeInput): string {
  return volumeText(toBigNumber(available).times(toBigNumber(quartile)), basePrecision);
}

// Each rule is true only when the comparison holds; a value that is not a
// number makes every comparison false, so the order goes without a warning.

/** A limit buy at 5 % or more above the best ask ("Infinity" while there is none). */
export function limitBuy({
  price,
  sellLowerBound,
}: {
  price: RuleValue;
  sellLowerBound: RuleValue;
}): boolean {
  return toBigNumber(price).isGreaterThanOrEqualTo(readBound(sellLowerBound).times('1.05'));
}

/** A limit sell at 5 % or more below the best bid ("0" while there is none). */
export function limitSell({
  price,
  buyHigherBound,
}: {
  price: RuleValue;
  buyHigherBound: RuleValue;
}): boolean {
  return toBigNumber(price).isLessThanOrEqualTo(readBound(buyHigherBound).times('0.95'));
}

/** A market buy worth half the quote balance or more, at the last price. */
export function marketBuy({
  volume,
  lastPrice,
  balance,
}: {
  volume: RuleValue;
  lastPrice: RuleValue;
  balance: RuleValue;
}): boolean {
  return toBigNumber(volume)
    .times(toBigNumber(lastPrice))
    .isGreaterThanOrEqualTo(toBigNumber(balance).times('0.5'));
}

/** A market sell of half the base balance or more. */
export function marketSell({
  volume,
  balance,
}: {
  volume: RuleValue;
  balance: RuleValue;
}): boolean {
  return toBigNumber(volume).isGreaterThanOrEqualTo(toBigNumber(balance).times('0.5'));
}
