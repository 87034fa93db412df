import { BigNumber } from 'bignumber.js';

import { toBigNumber } from '../../core/format/decimals';
import type { Palette } from '../../ui/themes';

/** The colour of an order's side: buys and sells, in the spot or the Q-Wallet shade. */
export function sideColor(palette: Palette, side: string | undefined, isQWallet: boolean): string {
  if (side === 'buy') return isQWallet ? palette.qwalletBuyColor : palette.buyColor;
  return isQWallet ? palette.qwalletSellColor : palette.sellColor;
}

/** A price as a row shows it: "-" when the order has none. */
export function priceOrDash(price: string | null | undefined): string {
  return price === null || price === undefined || price === '' ? '-' : price;
}

/**
 * An order's total, price × quantity, exactly, and the decimals to show it
 * with: the quote's precision, or every decimal it has when that precision
 * would show a total that is not zero as zero.
 */
export function orderTotal(
  price: unknown,
  amount: unknown,
  quotePrecision: number,
): { total: string; precision: number } {
  const total = toBigNumber(price).times(toBigNumber(amount));
  if (!total.isFinite()) return { total: '0', precision: quotePrecision };
  const cut = total.decimalPlaces(Math.max(0, quotePrecision), BigNumber.ROUND_DOWN);
  const precision = !total.isZero() && cut.isZero() ? (total.decimalPlaces() ?? 0) : quotePrecision;
  return { total: total.toFixed(), precision };
}
