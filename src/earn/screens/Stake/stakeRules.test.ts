/*
 * Pins the pure rules behind the stake forms with tables of inputs and expected texts or flags.
 * The amount table merges a row into a shared set of limits and asks both the message function and
 * the button rule about the same input; the other tables pass a row straight to one function.
 * Asking both shows where they differ: a text that is no amount raises no message and still keeps
 * the button off.
 */
import {
  aprRangeText,
  canStake,
  feePercentText,
  kivoBalanceText,
  onePagerUrl,
  stakeAmountMessages,
  type StakeAmountInput,
} from './stakeRules';

describe('aprRangeText', () => {
  // With a fee of 0.15 and the reward paid in the coin, the factor is 100 × (1 − 0.15) = 85, so
  // 0.123456 gives 10.49376 and is cut to 10.49. Paid in KIVO the factor stays 100 and the fee
  // plays no part.
  test.each([
    ['0.05', '0.12', '0.1', true, '5.00 - 12.00'],
    ['0.05', '0.12', '0.1', false, '4.50 - 10.80'],
    // Cut, not rounded to nearest.
    ['0.123456', '0.2', '0.1', true, '12.34 - 20.00'],
    ['0.123456', '0.2', '0.15', false, '10.49 - 17.00'],
    ['12.5', '20', '0', true, '1,250.00 - 2,000.00'],
    // An unknown fee cuts nothing.
    ['0.05', '0.12', '', false, '5.00 - 12.00'],
  ])('min %s max %s fee %s paid in KIVO %s: %s', (minApr, maxApr, fee, paidInKivo, expected) => {
    expect(aprRangeText(minApr, maxApr, fee, paidInKivo)).toBe(expected);
  });
});

test.each([
  ['0.1', '10'],
  ['0.125', '12.5'],
  ['0', '0'],
  ['', '0'],
])('fee %s is waived as %s%%', (fee, expected) => {
  expect(feePercentText(fee)).toBe(expected);
});

/**
 * The available 3 lies under the minimum 10, so a row that is to pass, or to fail on one limit
 * alone, has to override the other.
 */
const limits: StakeAmountInput = {
  amount: null,
  available: '3',
  minStakeAmount: '10',
  maxStakeAmount: 'Infinity',
};

describe('stake amount', () => {
  test.each<[string, Partial<StakeAmountInput>, boolean, boolean, string | null, boolean]>([
    // amount, overrides, below min, above max, exceeds available, enabled
    ['below the minimum', { amount: '5', available: '100' }, true, false, null, false],
    ['at the minimum', { amount: '10', available: '100' }, false, false, null, true],
    ['over available', { amount: '4', minStakeAmount: '1' }, false, false, '3', false],
    [
      'over available, grouped with every decimal',
      { amount: '2000', available: '1234.56780', minStakeAmount: '1' },
      false,
      false,
      '1,234.5678',
      false,
    ],
    [
      'no bound: never "less than"',
      { amount: '99999999', available: null },
      false,
      false,
      null,
      true,
    ],
    [
      'above a maximum',
      { amount: '1000.5', available: '5000', maxStakeAmount: '1000' },
      false,
      true,
      null,
      false,
    ],
    [
      'at a maximum',
      { amount: '1000', available: '5000', maxStakeAmount: '1000' },
      false,
      false,
      null,
      true,
    ],
    // Unknown balance: the available check is skipped.
    ['available absent', { amount: '12', available: undefined }, false, false, null, true],
    // No leading number: no message, and no stake either.
    ['letters', { amount: 'abc' }, false, false, null, false],
    ['a lone point', { amount: '.', minStakeAmount: '' }, false, false, null, false],
    ['zero', { amount: '0', minStakeAmount: '' }, false, false, null, false],
    ['empty', { amount: '', minStakeAmount: '' }, false, false, null, false],
    ['emptied', { amount: null, minStakeAmount: '' }, false, false, null, false],
    ['a trailing point', { amount: '12.', available: '100' }, false, false, null, true],
    [
      'no limits known',
      { amount: '2', minStakeAmount: '', maxStakeAmount: '' },
      false,
      false,
      null,
      true,
    ],
  ])('%s', (_name, overrides, belowMinimum, aboveMaximum, exceedsAvailable, enabled) => {
    // An override of undefined still replaces the default, because spreading copies the key. The
    // row with 12 and no balance is therefore checked without one; the default 3 would have
    // refused it.
    const input = { ...limits, ...overrides };
    expect(stakeAmountMessages(input)).toEqual({ belowMinimum, aboveMaximum, exceedsAvailable });
    expect(canStake({ ...input, isStakable: true })).toBe(enabled);
  });

  test('a currency closed to new stakes never stakes', () => {
    // 12 clears the minimum of 10 and fits in 100, so the closed currency alone makes this false.
    expect(canStake({ ...limits, amount: '12', available: '100', isStakable: false })).toBe(false);
  });
});

// The language picks the address first and the web check comes after it, so an English address
// that fails the check gives null even with a valid second page.
test.each([
  ['en', 'https://kivo.test/en', 'https://kivo.test/tw', 'https://kivo.test/en'],
  ['zh-TW', 'https://kivo.test/en', 'https://kivo.test/tw', 'https://kivo.test/tw'],
  ['en', '', 'https://kivo.test/tw', 'https://kivo.test/tw'],
  ['en', '', '', null],
  ['en', undefined, undefined, null],
  ['en', 'javascript:alert(1)', 'https://kivo.test/tw', null],
])('introduction on a %s UI (en %s, tw %s): %s', (language, en, tw, expected) => {
  expect(onePagerUrl(language, en, tw)).toBe(expected);
});

test.each([
  ['250.5', '250.5'],
  ['15000.00000000', '15000'],
  ['', '0'],
  [undefined, '0'],
])('the intro is given the unstaked balance %s as %s', (available, expected) => {
  expect(kivoBalanceText(available)).toBe(expected);
});
