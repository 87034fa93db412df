import { decimalOrZero, formatNumber } from '../../core/format/decimals';

/** One row of the Q-Wallet balance list, its amounts already written. */
export type QWalletBalanceRow = Readonly<{
  currency: string;
  /** Available plus locked. */
  assets: string;
  /** Assets less principal and interest; "-" without a debt entry. */
  equity: string;
  /** As received; "-" without a debt entry. */
  principal: string;
  interest: string;
}>;

interface BalanceLike {
  available?: string | null;
  locked?: string | null;
}

interface DebtLike {
  principal?: string | null;
  interest?: string | null;
}

const NONE = '-';
const NO_DEBT = { equity: NONE, principal: NONE, interest: NONE } as const;

/** An unreadable amount counts 0. */
const amount = decimalOrZero;

/**
 * The list's rows: every Q-Wallet currency the balances hold, in code order.
 * Amounts keep every decimal; a text that is not a number shows as it came.
 */
export function buildQWalletBalanceRows(
  balances: Readonly<Record<string, BalanceLike | undefined>>,
  borrowing: Readonly<Record<string, DebtLike | undefined>>,
  qwalletCurrencies: readonly string[],
): QWalletBalanceRow[] {
  return Object.keys(balances)
    .filter((currency) => qwalletCurrencies.includes(currency))
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((currency) => {
      const balance = balances[currency];
      const assets = amount(balance?.available).plus(amount(balance?.locked));
      const debt = Object.hasOwn(borrowing, currency) ? borrowing[currency] : undefined;
      if (!debt) return { currency, assets: formatNumber(assets), ...NO_DEBT };
      const equity = assets.minus(amount(debt.principal)).minus(amount(debt.interest));
      return {
        currency,
        assets: formatNumber(assets),
        equity: formatNumber(equity),
        principal: debt.principal ?? NONE,
        interest: debt.interest ?? NONE,
      };
    });
}
