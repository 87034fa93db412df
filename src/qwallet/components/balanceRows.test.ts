/*
 * Checks the row builder on plain objects: which currencies become rows and in what order, then
 * how the amounts are written with and without a debt.
 */
import { buildQWalletBalanceRows } from './balanceRows';

const QWALLET_CURRENCIES = ['btc', 'eth', 'usdt'];

// The balances are given out of order, so the sort is really tested. The kivo balance isn't in the
// allowed list and eth has no balance, so neither makes a row.
test('one row per Q-Wallet currency held, in code order; others are left out', () => {
  const rows = buildQWalletBalanceRows(
    {
      usdt: { available: '1', locked: '0' },
      kivo: { available: '5', locked: '0' },
      btc: { available: '1', locked: '0' },
    },
    {},
    QWALLET_CURRENCIES,
  );
  expect(rows.map((row) => row.currency)).toEqual(['btc', 'usdt']);
});

// The figures work out as 0.4 - 0.05 - 0.00001 = 0.34999 and 8000 - 5000.10 - 3001.25 = -1.35.
// Assets are grouped as "8,000", while the principal "5000.10" keeps its ungrouped form and last
// zero.
test.each([
  [
    'no debt entry: "-" for equity, principal and interest',
    { available: '1234.5', locked: '0.000000001' },
    undefined,
    { assets: '1,234.500000001', equity: '-', principal: '-', interest: '-' },
  ],
  [
    'equity is assets less principal and interest, exactly',
    { available: '0.3', locked: '0.1' },
    { principal: '0.05', interest: '0.00001' },
    { assets: '0.4', equity: '0.34999', principal: '0.05', interest: '0.00001' },
  ],
  [
    'a debt above the assets leaves a negative equity; debts show as received',
    { available: '8000', locked: '0' },
    { principal: '5000.10', interest: '3001.25' },
    { assets: '8,000', equity: '-1.35', principal: '5000.10', interest: '3001.25' },
  ],
])('%s', (_name, balance, debt, expected) => {
  const [row] = buildQWalletBalanceRows(
    { usdt: balance },
    debt ? { usdt: debt } : {},
    QWALLET_CURRENCIES,
  );
  expect(row).toEqual({ currency: 'usdt', ...expected });
});
