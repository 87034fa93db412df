/*
 * Checks the Q-Wallet gate in two stages: balances and debts are reduced to the flags "funded" and
 * "has a loan", and those flags with an action decide the route. The route table feeds the real
 * results of the first stage into the second, so a change in either shows up there. The last test
 * replaces the navigation service's method to see which arguments reach it.
 */
import { NavigationService } from '../core/navigation/NavigationService';
import type { QWalletAction } from '../core/qwallet/constants';
import {
  hasQWalletFunds,
  hasQWalletLoan,
  openQWalletAction,
  qwalletActionRoute,
} from './qwalletGate';

/**
 * The '0.0' shows that amounts are compared as numbers: as text it would differ from '0'.
 */
const EMPTY = { btc: { available: '0', locked: '0' }, usdt: { available: '0.0', locked: '0' } };
/**
 * Only a locked amount is above zero, so reading `available` alone would miss it.
 */
const FUNDED = { btc: { available: '0', locked: '0' }, usdt: { available: '0', locked: '0.01' } };
/**
 * Interest of 0.5 is owed, yet this is no loan to the gate, which reads the principal only.
 */
const NO_PRINCIPAL = { usdt: { principal: '0', interest: '0.5' } };
const OWING = { btc: { principal: '0', interest: '0' }, usdt: { principal: '100', interest: '0' } };

describe('what the Q-Wallet holds', () => {
  test.each([
    ['no balances', {}, false],
    ['only zeros', EMPTY, false],
    ['a locked amount', FUNDED, true],
    ['an unreadable amount next to zero', { btc: { available: 'n/a', locked: '0' } }, false],
  ])('%s: funded %s', (_name, balances, funded) => {
    expect(hasQWalletFunds(balances)).toBe(funded);
  });

  test.each([
    ['no debts', {}, false],
    ['interest without principal', NO_PRINCIPAL, false],
    ['a principal in one currency', OWING, true],
  ])('%s: a loan %s', (_name, borrowing, owing) => {
    expect(hasQWalletLoan(borrowing)).toBe(owing);
  });
});

describe('where an action button leads', () => {
  // `currency` may be undefined here; `toEqual` ignores undefined properties, so the key does no
  // harm.
  const form = (action: QWalletAction, currency?: string) => ({
    name: 'QWalletModal',
    params: { screen: 'QWallet', params: { action, currency } },
  });
  const fundIntro = { name: 'QWalletFundIntroModal' };
  const notBorrowYet = { name: 'QWalletNotBorrowYetModal' };

  test.each([
    [
      'zero balances',
      EMPTY,
      {},
      { transfer: form('transfer'), borrow: fundIntro, repay: fundIntro },
    ],
    // Without funds the funding intro comes first, whatever is owed.
    ['no funds but a loan', EMPTY, OWING, { borrow: fundIntro, repay: fundIntro }],
    [
      'funds without principal',
      FUNDED,
      NO_PRINCIPAL,
      { transfer: form('transfer'), borrow: form('borrow'), repay: notBorrowYet },
    ],
    ['funds and a loan', FUNDED, OWING, { borrow: form('borrow'), repay: form('repay') }],
  ] as const)('%s', (_name, balances, borrowing, expected) => {
    const isFunded = hasQWalletFunds(balances);
    const hasLoan = hasQWalletLoan(borrowing);
    // Only the actions a row lists are checked, which is why some rows leave out `transfer`.
    for (const [action, route] of Object.entries(expected)) {
      expect(qwalletActionRoute(action as QWalletAction, undefined, isFunded, hasLoan)).toEqual(
        route,
      );
    }
  });

  test('the form opens on the given currency', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    openQWalletAction('repay', 'btc', true, true);
    expect(navigate).toHaveBeenLastCalledWith('QWalletModal', {
      screen: 'QWallet',
      params: { action: 'repay', currency: 'btc' },
    });
    // Still funded but without a loan, so the second check of the gate decides, and `navigate`
    // gets the name with no params.
    openQWalletAction('repay', 'btc', true, false);
    expect(navigate).toHaveBeenLastCalledWith('QWalletNotBorrowYetModal');
    navigate.mockRestore();
  });
});
