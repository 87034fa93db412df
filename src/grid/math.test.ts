/*
 * Checks the grid arithmetic on tables of worked cases, mostly for one robot whose round step of
 * 10 lets the results be followed by hand. Prices and counts appear as numbers and as the texts a
 * form holds, and both must give the same result. Unreadable or impossible input must end in each
 * function's own fallback, such as "0", [0, 0] or undefined, rather than an exception. The casts
 * from `unknown` exist to let such input past the type checker.
 */
import {
  ONE_DAY_MILLI_SECONDS,
  calculateAPY,
  calculateHardGridsMax,
  calculateMinBaseAmount,
  calculateMinQuoteAmount,
  calculateNumSellGrid,
  calculateProfitPerGrid,
  calculateQuoteAmountFromBaseAmount,
  getGridStatusColor,
  getProfitColor,
  getProfitPrefix,
} from './math';

// The robot of every example: 100 to 200 with 11 grids, a step of 10.
const LOWER = 100;
const UPPER = 200;
const GRIDS = 11;
/**
 * With a start time of 0, the result serves directly as the end time.
 */
const days = (count: number) => count * ONE_DAY_MILLI_SECONDS;

describe('calculateAPY', () => {
  // Exact equality holds here because 365 days make the exponent 1, and 1.01 is read back as a
  // decimal before 1 is subtracted.
  test.each<[string, string | number, number, number]>([
    ['1 % over a year is exactly 1 %', 0.01, 365, 1],
    ['a rate given as text reads the same', '0.01', 365, 1],
    ['no gain is no yield', '0', 12, 0],
  ])('%s', (_name, rate, duration, expected) => {
    expect(calculateAPY(rate, 0, days(duration))).toBe(expected);
  });

  // Other durations need a fractional power in floating point, hence the tolerance: 1.01 ^ (365 /
  // 30) is about 1.1287. The large start time shows that only the difference counts.
  test.each<[string, string, number, number]>([
    ['1 % over 30 days', '0.01', 30, 12.86953],
    ['a gain over 10 days', '0.0123456', 10, 56.49526],
    ['a loss over 10 days', '-0.035', 10, -72.7575],
  ])('%s compounds to a year', (_name, rate, duration, expected) => {
    const start = 1_700_000_000_000;
    expect(calculateAPY(rate, start, start + days(duration))).toBeCloseTo(expected, 3);
  });

  // One minute gives an exponent of 525600, which overflows the power to Infinity; that is
  // returned, unlike NaN.
  test('grows without bound as the duration shrinks', () => {
    expect(calculateAPY('0.01', 0, 60_000)).toBe(Infinity);
  });

  // A rate of −2 makes the growth −1, and a negative number to the power 36.5 is NaN, so this row
  // passes the first guard and stops at the second.
  test.each<[string, unknown, number, number]>([
    ['no time passed', '0.01', 5, 5],
    ['the end before the start', '0.01', 10, 5],
    ['an unreadable rate', 'abc', 0, days(1)],
    ['a loss beyond everything', '-2', 0, days(10)],
  ])('no APY for %s', (_name, rate, start, end) => {
    expect(calculateAPY(rate as string, start, end)).toBeUndefined();
  });
});

// Negative zero splits the two functions: the prefix follows the sign bit, while the colour tests
// for zero first.
test.each<[unknown, string, string]>([
  ['0', '+', 'neutral'],
  [0, '+', 'neutral'],
  ['12.5', '+', 'gain'],
  ['-0.5', '-', 'loss'],
  ['-0', '-', 'neutral'],
  ['abc', '', 'neutral'],
  [null, '', 'neutral'],
])('profit %p: prefix %p, colour %p', (value, prefix, colour) => {
  expect(getProfitPrefix(value as string)).toBe(prefix);
  expect(getProfitColor(value as string, 'gain', 'loss', 'neutral')).toBe(colour);
});

test.each([
  ['initialing', 'rgb(254, 193, 104)'],
  ['canceling', 'rgb(254, 193, 104)'],
  ['running', 'white'],
  ['cancelled', 'white'],
  ['', 'white'],
])('status %p is drawn in %p', (status, colour) => {
  expect(getGridStatusColor(status, 'white')).toBe(colour);
});

// The upper price comes first here, unlike in the other calculations. The step is 10, so the top
// grid earns 10 / 190 = 5.26 % and the bottom one 10 / 100 = 10.00 %. Fewer than 2 grids must be
// refused before the division by count − 1.
test.each<[string, unknown, unknown, unknown, unknown]>([
  ['the example robot', UPPER, LOWER, GRIDS, ['5.26', '10.00']],
  ['a count typed as text', UPPER, LOWER, '11', ['5.26', '10.00']],
  ['prices typed as text', '200', '100', 11, ['5.26', '10.00']],
  // Doubles gave "49.99" and "99.99" here.
  ['a small range in exact decimals', 0.3, 0.1, 3, ['50.00', '100.00']],
  ['a reversed range', LOWER, UPPER, GRIDS, [0, 0]],
  ['an empty count', UPPER, LOWER, '', [0, 0]],
  ['a count of 1', UPPER, LOWER, 1, [0, 0]],
  ['a count of 0', UPPER, LOWER, 0, [0, 0]],
  ['a negative count', UPPER, LOWER, -3, [0, 0]],
  ['a count that is no number', UPPER, LOWER, 'x', [0, 0]],
  ['a zero lower price', UPPER, 0, GRIDS, [0, 0]],
  ['an empty price', '', LOWER, GRIDS, [0, 0]],
])('profit per grid: %s', (_name, upper, lower, grids, expected) => {
  expect(calculateProfitPerGrid(upper as number, lower as number, grids as number)).toEqual(
    expected,
  );
});

// Arguments run lower, upper, grids, base minimum, quote minimum, base precision, quote precision.
// The example is 0.05 × 1.2 × (10 × 100 + 100 × 9 / 2) = 0.06 × 1450 = 87.
test.each<[string, unknown[], string]>([
  ['the example robot', [LOWER, UPPER, GRIDS, 0.001, 5, 4, 2], '87'],
  ['texts as the form holds them', ['100', '200', '11', '0.001', '5', 4, 2], '87'],
  // 0.06 × 1.2 × 1450 = 104.4 exactly; the base minimum wins over 5 / 100.
  ['the base minimum wins', [LOWER, UPPER, GRIDS, '0.06', '5', 4, 2], '104.4'],
  // Per order 0.0417 (5 / 120 half away from zero); buy sum 3 × 120 + 1 = 361
  // at 0 decimals; 0.0417 × 1.2 × 361 = 18.06444 → up to 18.07.
  ['the last step rounds up', ['120', '121', '4', '0', '5', 4, 2], '18.07'],
  ['no readable price', ['', UPPER, GRIDS, 0.001, 5, 4, 2], '0'],
])('least quote investment: %s', (_name, args, expected) => {
  expect((calculateMinQuoteAmount as (...a: unknown[]) => string)(...args)).toBe(expected);
});

// 150 lies exactly on a level, at position 5, and counts 6 grids below just as 155 does, leaving
// 4. At 100 one grid already counts as below, so 9 remain; only a price under the range gives 10.
test.each<[unknown, number]>([
  [155, 4],
  [150, 4],
  [145, 5],
  [100, 9],
  [99, 10],
  [0, 10],
  [200, 0],
  [1000, 0],
  ['155', 4],
])('a price of %p has %p sell grids', (price, sells) => {
  expect(calculateNumSellGrid(LOWER, UPPER, GRIDS, price as number)).toBe(sells);
});

// The two zeros arise differently: no width divides to Infinity, which reads as at or above the
// top, while "abc" carries NaN through to the final finiteness check.
test('sell grids of a range without width or of an unreadable price are none', () => {
  expect(calculateNumSellGrid(LOWER, LOWER, GRIDS, 150)).toBe(0);
  expect(calculateNumSellGrid(LOWER, UPPER, GRIDS, 'abc')).toBe(0);
});

// In the first row 6 buy grids sum to 6 × 100 + 15 × 10 = 750, times 0.2 / 4 = 0.05 gives 37.5,
// and × 1.0015 rounds up to 37.56. Zero sell grids must return early, as the base amount is
// divided by them.
test.each<[string, unknown, number, unknown, string]>([
  ['the example, need from the ladder', 155, 4, '0.2', '37.56'],
  // 6 buy grids × 5 = 30 beats 750 × 0.005; 30 × 1.0015 = 30.045 → 30.05.
  ['the quote minimum wins', 155, 4, '0.02', '30.05'],
  ['no sell grids', 155, 0, '0.2', '0'],
  ['a price below the range', 99, 4, '0.2', '0'],
])('quote beside a base amount: %s', (_name, price, sells, base, expected) => {
  expect(
    calculateQuoteAmountFromBaseAmount(
      LOWER,
      UPPER,
      GRIDS,
      price as number,
      base as string,
      5,
      4,
      2,
      sells,
      0.0015,
    ),
  ).toBe(expected);
});

// Each sell grid needs 0.05 × 1.2 = 0.06.
test.each<[number, string]>([
  [4, '0.24'],
  [0, '0'],
  [10, '0.6'],
])('least base investment with %p sell grids: %p', (sells, expected) => {
  expect(calculateMinBaseAmount(LOWER, UPPER, GRIDS, 0.001, 5, 4, 155, sells)).toBe(expected);
});

// The empty texts stand in for the upper price, count and price, which do not affect the result.
test('least base investment rounds up at the base precision', () => {
  // 5 / 300 = 0.0167 at 4 decimals; 0.0167 × 1.2 × 3 = 0.06012 → 0.0602.
  expect(calculateMinBaseAmount('300', '', '', '0', '5', 4, '', 3)).toBe('0.0602');
});

// The first row counts 100.00 to 100.05 in cents, 5 + 1 = 6; doubles would fall just short and
// give 5. Unreadable prices return the cap, but a reversed range does not: −1 + 1 = 0.
test.each<[unknown, unknown, number, number]>([
  [100, 100.05, 2, 6],
  ['100', '100.05', 2, 6],
  [100, 200, 0, 101],
  [30000, 31000, 2, 150],
  ['', 200, 2, 150],
  [100, 'abc', 2, 150],
  [100, 99.99, 2, 0],
])('greatest grid count of %p to %p at %p decimals: %p', (lower, upper, precision, expected) => {
  expect(calculateHardGridsMax(lower as number, upper as number, precision)).toBe(expected);
});
