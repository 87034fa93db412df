import { BigNumber } from 'bignumber.js';

import { decimalOrZero } from '../core/format/decimals';
import type { QWalletAction } from '../core/qwallet/constants';
import { NavigationService } from '../core/navigation/NavigationService';

interface BalanceLike {
  available?: string | null;
  locked?: string | null;
}

interface DebtLike {
  principal?: string | null;
}

type ByCurrency<T> = Readonly<Record<string, T | undefined>>;

/** An unreadable amount counts as nothing held. */
function isPositive(...amounts: (string | null | undefined)[]): boolean {
  let sum = new BigNumber(0);
  for (const amount of amounts) sum = sum.plus(decimalOrZero(amount));
  return sum.gt(0);
}

/** Some currency of the Q-Wallet holds an amount, available or locked. */
export function hasQWalletFunds(balances: ByCurrency<BalanceLike>): boolean {
  return Object.values(balances).some(
    (balance) => balance !== undefined && isPositive(balance.available, balance.locked),
  );
}

/** Some currency has a principal still to repay. */
export function hasQWalletLoan(borrowing: ByCurrency<DebtLike>): boolean {
  return Object.values(borrowing).some((debt) => debt !== undefined && isPositive(debt.principal));
}

export type QWalletActionRoute =
  | { name: 'QWalletFundIntroModal' }
  | { name: 'QWalletNotBorrowYetModal' }
  | {
      name: 'QWalletModal';
      params: { screen: 'QWallet'; params: { action: QWalletAction; currency?: string } };
    };

/**
 * Where an action button leads: borrowing or repaying needs funds first, and
 * repaying needs a loan; a transfer always opens its form.
 */
export function qwalletActionRoute(
  action: QWalletAction,
  currency: string | undefined,
  isFunded: boolean,
  hasLoan: boolean,
): QWalletActionRoute {
  if (action !== 'transfer' && !isFunded) return { name: 'QWalletFundIntroModal' };
  if (action === 'repay' && !hasLoan) return { name: 'QWalletNotBorrowYetModal' };
  return {
    name: 'QWalletModal',
    params: { screen: 'QWallet', params: { action, currency } },
  };
}

/** Runs an action button's gate and opens where it leads. */
export function openQWalletAction(
  action: QWalletAction,
  currency: string | undefined,
  isFunded: boolean,
  hasLoan: boolean,
): void {
  const route = qwalletActionRoute(action, currency, isFunded, hasLoan);
  if (route.name === 'QWalletModal') NavigationService.navigate(route.name, route.params);
  else NavigationService.navigate(route.name);
}
