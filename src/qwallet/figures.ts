// The limits, expected ratios and button rules of the Q-Wallet transfer,
// borrow and repay forms. Every figure is an exact decimal on the USDT unit
// price u of the currency (0 while it has no index price); a limit is written
// with exactly 8 decimals toward zero, as it is shown and filled.
import { BigNumber } from 'bignumber.js';

import { decimalOrZero, formatNumber, toBigNumber } from '../core/format/decimals';
import type { DecimalInput } from '../core/format/decimals';
import { MAX_AD_RATIO } from '../core/qwallet/constants';
import { formattedAdRatio } from '../core/qwallet/risk';
import type { AccountBalance, Debt } from '../core/stream/records';

/** What a form shows for a figure it has nothing for. */
export const NO_FIGURE = '-';

/** The ratio a transfer out or a loan must leave. */
const SAFE_RATIO = 1.5;
const LIMIT_DECIMALS = 8;

/** The Q-Wallet's standing as the stream reports it, with the currency's unit price. */
export interface QWalletPosition {
  /** Assets A, in USDT. */
  asset: DecimalInput;
  /** Debts D, in USDT; none counts 0. */
  debt: DecimalInput;
  /** The current ratio r. */
  adRatio: number | undefined;
  /** The USDT value u of one unit; 0 without an index price. */
  unitPrice: BigNumber;
}

function limitText(value: BigNumber): string {
  return value.toFixed(LIMIT_DECIMALS, BigNumber.ROUND_DOWN);
}

/** The typed amount as a decimal; null for an empty field or a lone separator. */
export function typedAmount(amount: string): BigNumber | null {
  const value = toBigNumber(amount);
  return value.isFinite() ? value : null;
}

/** A figure that reads as a number, else null. */
function figure(value: DecimalInput): BigNumber | null {
  const decimal = toBigNumber(value);
  return decimal.isFinite() ? decimal : null;
}

function hasDebt(position: QWalletPosition): boolean {
  return !decimalOrZero(position.debt).isZero();
}

/** Below or at a ratio of 1 the expected ratio gives way to "Repayments required". */
export function needsRepayment(adRatio: number | undefined): boolean {
  return !(adRatio !== undefined && adRatio > 1);
}

/** A ratio as the forms show it; "-" for one the stream has not sent. */
export function ratioText(ratio: BigNumber.Value | undefined): string {
  return toBigNumber(ratio).isNaN() ? NO_FIGURE : formattedAdRatio(ratio);
}

/** The source wallet's available amount as a figure text; "-" without a balance. */
export function availableText(balance: AccountBalance | undefined): string {
  return balance && figure(balance.available) ? balance.available : NO_FIGURE;
}

export interface TransferInput extends QWalletPosition {
  /** The source wallet's `availableText`. */
  available: string;
  isFromSpot: boolean;
}

/**
 * The most a transfer may move. Into the Q-Wallet, or out of one without
 * debt, that is the available amount as it came; out of an indebted
 * Q-Wallet, what leaves the ratio at 1.5: (A − 1.5·D) / u. An unpriced
 * currency is weighed by the server at a price the app lacks, so no amount
 * is known to be safe: 0. A "-" maximum sets no bound.
 */
export function transferMaximum(input: TransferInput): string {
  const { available, isFromSpot } = input;
  if (available === NO_FIGURE || isFromSpot || !hasDebt(input)) return available;
  if (!input.unitPrice.gt(0)) return limitText(new BigNumber(0));
  const leaves = decimalOrZero(input.asset)
    .minus(decimalOrZero(input.debt).times(SAFE_RATIO))
    .div(input.unitPrice);
  return limitText(BigNumber.max(0, BigNumber.min(available, leaves)));
}

/** The ratio after the transfer; "" or a lone separator leaves the current one. */
export function transferExpectedRatio(input: TransferInput & { amount: string }): BigNumber.Value {
  if (!hasDebt(input)) return MAX_AD_RATIO;
  const amount = typedAmount(input.amount);
  if (amount === null) return input.adRatio ?? NaN;
  const moved = amount.times(input.unitPrice);
  const asset = decimalOrZero(input.asset);
  return (input.isFromSpot ? asset.plus(moved) : asset.minus(moved)).div(decimalOrZero(input.debt));
}

/** A number above a numeric maximum; a "-" maximum is no bound. */
export function exceedsMaximum(amount: string, maximum: string): boolean {
  const typed = typedAmount(amount);
  const bound = figure(maximum);
  return typed !== null && bound !== null && typed.gt(bound);
}

/** The transfer and repay buttons: a positive number within the maximum. */
export function isPositiveWithin(amount: string, maximum: string): boolean {
  const typed = typedAmount(amount);
  return typed !== null && typed.gt(0) && !exceedsMaximum(amount, maximum);
}

export interface BorrowInput extends QWalletPosition {
  /** The pool's remaining quota of the currency; none yet counts 0. */
  quota: DecimalInput;
}

/**
 * The largest loan that keeps the ratio at 1.5, within the pool's quota: a
 * loan of x adds x·u to both sides, and (A + x·u) / (D + x·u) ≥ 1.5 up to
 * x = (2A − 3D) / u. Unpriced, no loan is known to be safe: 0.
 */
export function borrowMaximum(input: BorrowInput): string {
  if (!input.unitPrice.gt(0)) return limitText(new BigNumber(0));
  const headroom = decimalOrZero(input.asset)
    .times(2)
    .minus(decimalOrZero(input.debt).times(3))
    .div(input.unitPrice);
  return limitText(BigNumber.min(BigNumber.max(0, headroom), decimalOrZero(input.quota)));
}

/**
 * The ratio after the loan; "" or a lone separator leaves the current one
 * (∞ without debt). A ratio over nothing (no debt and a loan worth nothing)
 * is ∞.
 */
export function borrowExpectedRatio(input: QWalletPosition & { amount: string }): BigNumber.Value {
  const amount = typedAmount(input.amount);
  if (!hasDebt(input) && (amount === null || amount.isZero())) return MAX_AD_RATIO;
  if (amount === null) return input.adRatio ?? NaN;
  const lent = amount.times(input.unitPrice);
  const after = decimalOrZero(input.debt).plus(lent);
  if (after.isZero()) return MAX_AD_RATIO;
  return decimalOrZero(input.asset).plus(lent).div(after);
}

/** The smallest loan as a figure text; "0" when the record or its field is missing. */
export function borrowMinimum(minBorrowAmount: unknown): string {
  return typeof minBorrowAmount === 'string' && figure(minBorrowAmount) ? minBorrowAmount : '0';
}

/** Not empty and not a number at least the minimum: the red minimum hint. */
export function isBelowMinimum(amount: string, minimum: string): boolean {
  if (amount === '') return false;
  const typed = typedAmount(amount);
  return typed === null || typed.lt(decimalOrZero(minimum));
}

/** The borrow button: a number from the minimum up to the maximum, both included. */
export function canBorrow(amount: string, minimum: string, maximum: string): boolean {
  return (
    typedAmount(amount) !== null &&
    !isBelowMinimum(amount, minimum) &&
    !exceedsMaximum(amount, maximum)
  );
}

/** The debt of the borrow form: every decimal of P + I, grouped; "-" without a debt. */
export function borrowDebtText(debt: Debt | undefined): string {
  const principal = figure(debt?.principal);
  const interest = figure(debt?.interest);
  if (!principal || !interest) return NO_FIGURE;
  return formatNumber(principal.plus(interest));
}

export interface RepayFigures {
  available: string;
  principal: string;
  interest: string;
  /** P + I with 8 decimals toward zero; "-" unless both parts are numbers. */
  debt: string;
  /** The smaller of the debt and the available amount; "0" unless both are numbers. */
  maximum: string;
}

export function repayFigures(
  balance: AccountBalance | undefined,
  owed: Debt | undefined,
): RepayFigures {
  const available = availableText(balance);
  const principal = owed?.principal ?? NO_FIGURE;
  const interest = owed?.interest ?? NO_FIGURE;
  const p = figure(principal);
  const i = figure(interest);
  const total = p && i ? p.plus(i) : null;
  const held = figure(available);
  return {
    available,
    principal,
    interest,
    debt: total ? limitText(total) : NO_FIGURE,
    maximum: total && held ? limitText(BigNumber.min(total, held)) : '0',
  };
}
