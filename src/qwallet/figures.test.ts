/*
 * Pins the arithmetic and the input checks behind transferring, borrowing and repaying, with
 * tables of worked cases. The positions vary one base: assets A, debt D and unit price u. Maxima
 * are compared as strings, so the number of decimals counts as well as the value, while expected
 * ratios pass through formattedAdRatio first. The later tables cover the texts and limits that
 * surround these figures.
 */
import { BigNumber } from 'bignumber.js';

import { formattedAdRatio } from '../core/qwallet/risk';
import {
  availableText,
  borrowDebtText,
  borrowExpectedRatio,
  borrowMaximum,
  borrowMinimum,
  canBorrow,
  exceedsMaximum,
  isBelowMinimum,
  isPositiveWithin,
  needsRepayment,
  ratioText,
  repayFigures,
  transferExpectedRatio,
  transferMaximum,
  type QWalletPosition,
} from './figures';

/** A 15,000 USDT of assets against 5,000 of debt, BTC at 50,000. */
const INDEBTED: QWalletPosition = {
  asset: '15000',
  debt: '5000',
  adRatio: 3,
  unitPrice: new BigNumber(50000),
};
/**
 * Zero debt goes with an adRatio of 999 here, which the tables below expect to read "∞".
 */
const DEBT_FREE: QWalletPosition = { ...INDEBTED, debt: '0', adRatio: 999 };
/**
 * A unit price of 0 represents a currency without a known price; the maxima must then not come
 * from a division by it.
 */
const UNPRICED: QWalletPosition = { ...INDEBTED, unitPrice: new BigNumber(0) };

describe('transfer', () => {
  // The outgoing limit keeps assets at 1.5 times the debt: 15000 - 1.5 × 5000 = 7500 USDT, or 0.15
  // at a price of 50000. The smaller of limit and balance wins, so a balance of 0.5 gives 0.15 and
  // one of 0.1 gives 0.1. Incoming and debt-free transfers return the balance text untouched,
  // which is why "0.50" keeps its zero and nine decimals survive.
  test.each<[string, QWalletPosition, string, boolean, string]>([
    ['out, the ratio limit under the balance', INDEBTED, '0.5', false, '0.15000000'],
    ['out, the balance under the ratio limit', INDEBTED, '0.1', false, '0.10000000'],
    [
      'out, 8 decimals toward zero',
      { ...INDEBTED, asset: '15000.0000009' },
      '1',
      false,
      '0.15000000',
    ],
    [
      'out, a debt past the limit gives 0',
      { ...INDEBTED, debt: '20000' },
      '0.5',
      false,
      '0.00000000',
    ],
    ['out, without debt the balance as it came', DEBT_FREE, '0.50', false, '0.50'],
    ['in, the balance as it came', INDEBTED, '0.123456789', true, '0.123456789'],
    ['out, unpriced with a debt: nothing is known safe', UNPRICED, '3', false, '0.00000000'],
    ['without a balance, no bound', INDEBTED, '-', false, '-'],
  ])('maximum: %s', (_case, position, available, isFromSpot, maximum) => {
    expect(transferMaximum({ ...position, available, isFromSpot })).toBe(maximum);
  });

  // Moving 0.1 shifts 5000 USDT of assets and leaves the debt alone: 10000 / 5000 = 2 going out,
  // 20000 / 5000 = 4 coming in. The exact case is (0.1 + 0.1) / 0.3 = 0.666…, cut to end in 6, not
  // rounded up to 7.
  test.each<[string, QWalletPosition, string, boolean, string]>([
    ['out', INDEBTED, '0.1', false, '2.00000000'],
    ['in', INDEBTED, '0.1', true, '4.00000000'],
    ['an empty field keeps the current ratio', INDEBTED, '', false, '3.00000000'],
    ['a lone separator counts as empty', INDEBTED, '.', false, '3.00000000'],
    [
      'exact decimals, toward zero',
      { ...INDEBTED, asset: '0.1', debt: '0.3', unitPrice: new BigNumber('0.1') },
      '1',
      true,
      '0.66666666',
    ],
    ['without debt', DEBT_FREE, '0.1', false, '∞'],
    ['unpriced, the amount weighs nothing', UNPRICED, '2', false, '3.00000000'],
  ])('expected ratio: %s', (_case, position, amount, isFromSpot, shown) => {
    const ratio = transferExpectedRatio({ ...position, amount, isFromSpot, available: '1' });
    expect(formattedAdRatio(ratio)).toBe(shown);
  });
});

describe('borrow', () => {
  // A loan L adds to both assets and debt, so (A + L) / (D + L) = 1.5 gives L = 2A - 3D. Here that
  // is 30000 - 15000 = 15000 USDT, or 0.3 at 50000; with a debt of 10001 it is -3 and the maximum
  // becomes 0. An asset of 15000.0009 gives 0.300000036, cut to 0.30000003. The quota caps the
  // result, and a missing quota allows nothing.
  test.each<[string, QWalletPosition, string | undefined, string]>([
    ['the ratio limit under the quota', INDEBTED, '10', '0.30000000'],
    ['the quota under the ratio limit', INDEBTED, '0.1', '0.10000000'],
    ['before any quota', INDEBTED, undefined, '0.00000000'],
    ['2A below 3D', { ...INDEBTED, debt: '10001' }, '10', '0.00000000'],
    ['without debt, 2A / u', DEBT_FREE, '10', '0.60000000'],
    ['8 decimals toward zero', { ...INDEBTED, asset: '15000.0009' }, '10', '0.30000003'],
    ['unpriced', UNPRICED, '3000', '0.00000000'],
  ])('maximum: %s', (_case, position, quota, maximum) => {
    expect(borrowMaximum({ ...position, quota })).toBe(maximum);
  });

  // Borrowing 0.1 adds 5000 to both sides: 20000 / 10000 = 2, or 20000 / 5000 = 4 when there was
  // no debt before. If the debt is still 0 after the loan, the ratio reads "∞" instead of failing
  // on the division.
  test.each<[string, QWalletPosition, string, string]>([
    ['a loan', INDEBTED, '0.1', '2.00000000'],
    ['an empty field keeps the current ratio', INDEBTED, '', '3.00000000'],
    ['a lone separator counts as empty', INDEBTED, '.', '3.00000000'],
    ['without debt, empty', DEBT_FREE, '', '∞'],
    ['without debt, zero', DEBT_FREE, '0', '∞'],
    ['without debt, a loan', DEBT_FREE, '0.1', '4.00000000'],
    ['without debt, unpriced: a ratio over nothing', { ...UNPRICED, debt: '0' }, '1', '∞'],
  ])('expected ratio: %s', (_case, position, amount, shown) => {
    expect(formattedAdRatio(borrowExpectedRatio({ ...position, amount }))).toBe(shown);
  });

  // amount, minimum, maximum → below the minimum, above the maximum, enabled
  test.each<[string, string, string, boolean, boolean, boolean]>([
    ['', '0.0001', '0.3', false, false, false],
    ['.', '0.0001', '0.3', true, false, false],
    ['0.00001', '0.0001', '0.3', true, false, false],
    ['0.0001', '0.0001', '0.3', false, false, true],
    ['0.3', '0.0001', '0.30000000', false, false, true],
    ['0.30000001', '0.0001', '0.30000000', false, true, false],
    ['0.1', '0.5', '0.3', true, false, false],
    ['0.4', '0.5', '0.3', true, true, false],
    ['0', '0', '0.3', false, false, true],
    ['0.1', '0', '0.00000000', false, true, false],
  ])('%p with minimum %p and maximum %p', (amount, minimum, maximum, below, above, enabled) => {
    // The three answers are checked together because canBorrow isn't simply the other two negated:
    // an empty field breaks neither bound and still can't be borrowed. Both bounds are inclusive
    // and compared by value, so "0.3" fits a maximum of "0.30000000". Where the minimum exceeds
    // the maximum, 0.4 between 0.5 and 0.3 breaks both.
    expect([
      isBelowMinimum(amount, minimum),
      exceedsMaximum(amount, maximum),
      canBorrow(amount, minimum, maximum),
    ]).toEqual([below, above, enabled]);
  });

  // The field is typed unknown, and only a numeric text counts. The number 5 is refused like
  // "abc", and the fallback "0" acts as no minimum.
  test.each<[unknown, string]>([
    ['0.0001', '0.0001'],
    [undefined, '0'],
    ['', '0'],
    ['abc', '0'],
    [5, '0'],
  ])('minimum of %p is %p', (field, minimum) => {
    expect(borrowMinimum(field)).toBe(minimum);
  });

  // Principal and interest are added without losing decimals, and the sum is grouped. A debt of
  // zero reads "0" and a missing one "-", so the two stay distinct.
  test.each([
    [{ principal: '1000', interest: '0.023456789' }, '1,000.023456789'],
    [{ principal: '0', interest: '0' }, '0'],
    [undefined, '-'],
  ])('debt of %j reads %p', (debt, text) => {
    expect(borrowDebtText(debt)).toBe(text);
  });
});

describe('transfer and repay buttons', () => {
  // A maximum of "-" sets no bound, so even 1000000 passes. The amount must be above zero here,
  // unlike canBorrow, which accepts "0" when the minimum is 0. An empty field or a lone separator
  // isn't reported as too high, yet it doesn't enable the button.
  test.each<[string, string, boolean, boolean]>([
    ['0.1', '0.15000000', false, true],
    ['0.15', '0.15000000', false, true],
    ['0.16', '0.15000000', true, false],
    ['0', '0.15000000', false, false],
    ['', '0.15000000', false, false],
    ['.', '0.15000000', false, false],
    ['1000000', '-', false, true],
    ['0.1', '0.00000000', true, false],
  ])('%p against %p', (amount, maximum, above, enabled) => {
    expect([exceedsMaximum(amount, maximum), isPositiveWithin(amount, maximum)]).toEqual([
      above,
      enabled,
    ]);
  });
});

// The threshold of 1 is inclusive: exactly 1 needs repayment and 1.0000001 doesn't. An unknown
// ratio counts as needing it.
test.each<[number | undefined, boolean]>([
  [3, false],
  [1.0000001, false],
  [1, true],
  [0.5, true],
  [undefined, true],
])('a ratio of %p needs repayment: %p', (ratio, needed) => {
  expect(needsRepayment(ratio)).toBe(needed);
});

// An empty available text reads "-", the same as a missing balance.
test.each([
  [{ available: '0.5', locked: '0', staked: null }, '0.5'],
  [{ available: '', locked: '0', staked: null }, '-'],
  [undefined, '-'],
])('available of %j is %p', (balance, text) => {
  expect(availableText(balance)).toBe(text);
});

describe('repay', () => {
  const balance = (available: string) => ({ available, locked: '0', staked: null });
  // The debt is 0.1 + 0.023456789 = 0.123456789, cut to 0.12345678 so that it never rounds up. The
  // maximum is the smaller of debt and balance: 0.12345678 against a balance of 1, but 0.05000000
  // against 0.05. With either side missing, the maximum is a plain "0".
  test.each([
    [
      'a debt within the balance',
      balance('1'),
      { principal: '0.1', interest: '0.023456789' },
      { debt: '0.12345678', maximum: '0.12345678' },
    ],
    [
      'a debt above the balance',
      balance('0.05'),
      { principal: '0.1', interest: '0.023456789' },
      { debt: '0.12345678', maximum: '0.05000000' },
    ],
    [
      'no debt',
      balance('1'),
      undefined,
      { principal: '-', interest: '-', debt: '-', maximum: '0' },
    ],
    [
      'no balance',
      undefined,
      { principal: '0.1', interest: '0' },
      { available: '-', debt: '0.10000000', maximum: '0' },
    ],
  ])('%s', (_case, held, owed, expected) => {
    // toMatchObject compares just the fields a case lists, so each case names only the figures it
    // is about.
    expect(repayFigures(held, owed)).toMatchObject(expected);
  });
});

// Numbers and numeric texts are both accepted. 999 and Infinity share the sign "∞", while
// undefined and NaN read "-", so an unknown ratio can't pass for a debt-free one.
test.each<[number | string | undefined, string]>([
  [3, '3.00000000'],
  ['999', '∞'],
  [Infinity, '∞'],
  [undefined, '-'],
  [NaN, '-'],
])('the ratio %p reads %p', (ratio, text) => {
  expect(ratioText(ratio)).toBe(text);
});
