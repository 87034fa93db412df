/*
 * Pins the creation form's figures and warnings by feeding it field values and comparing numbers
 * and message texts exactly. Validation and figure cases start from one default set and override
 * only what matters to them. The texts come through `t`, so a reworded message fails here just as
 * a changed rule does. The groups follow the order of the checks, prices, then grid count, then
 * amounts, because a warning at one stage ends the validation before the next.
 */
import { t } from '../../i18n';
import type { MarketInfo } from '../../core/stream/records';
import {
  gridFigures,
  suggestedGridsMax,
  validateGridForm,
  type GridValidationInputs,
} from './gridCreateRules';

/**
 * The figures read just the two precisions and the two minimums from here. At a lower price of 100
 * the quote minimum sets the order size, since 5 / 100 = 0.05 exceeds 0.001.
 */
const MARKET: MarketInfo = {
  symbol: 'btcusdt',
  base: 'btc',
  quote: 'usdt',
  basePrecision: 4,
  quotePrecision: 2,
  minBaseAmount: '0.001',
  minQuoteAmount: '5',
  isSupportQwallet: false,
  isSupportGrid: true,
  gridMethods: ['quote-only', 'base+quote'],
  status: 'active',
};

/**
 * The overrides are spread last, so they win. The empty default prices end validation before the
 * count is read, so count and amount cases must supply both prices. The default last price allows
 * 9000 to 129000; a range outside that needs its own.
 */
function inputs(overrides: Partial<GridValidationInputs>): GridValidationInputs {
  return {
    lowerPrice: '',
    upperPrice: '',
    grids: '',
    fundMode: 'quote-only',
    market: MARKET,
    lastPrice: '30000',
    profitPercentage: 0.0015,
    baseAmount: '',
    quoteAmount: '',
    baseAvailable: '10',
    quoteAvailable: '100000',
    baseCode: 'BTC',
    quoteCode: 'USDT',
    ...overrides,
  };
}

describe('the suggested maximum, in exact decimals', () => {
  // For the first row, 1000 / (31000 × 2 × 0.0015) is about 10.75, cut to 10 steps, plus 1. Rows
  // without a usable range fall back to 150; the last would reach 334 without the cap.
  test.each([
    ['30000', '31000', 11],
    ['99.8', '100', 1],
    // Doubles read 100 − 99.4 as 0.59999…, which gives 2.
    ['99.4', '100', 3],
    ['100', '100', 150],
    ['200', '100', 150],
    ['0', '100', 150],
    ['', '100', 150],
    ['abc', '100', 150],
    ['1', '100000', 150],
  ])('%s to %s: %d', (lower, upper, max) => {
    expect(suggestedGridsMax(lower, upper, 0.0015)).toBe(max);
  });

  test("follows the server's percentage as a text", () => {
    expect(suggestedGridsMax('30000', '31000', '0.003')).toBe(6);
  });
});

describe('price warnings, at a last price of 100 (bounds 30 to 430)', () => {
  // A price exactly on a bound passes. Equal prices bring one warning, not two, because their
  // suggested maximum falls back to 150; 99.8 to 100 suggests 1 grid, under the minimum of 2.
  test.each([
    ['100', '100', 'Upper price should be greater than lower price.'],
    ['99.8', '100', 'Please widen the gap between lower and upper price.'],
    ['99.4', '100', ''],
    ['29.99', '100', 'Lower price cannot be less than 30.'],
    ['30', '430.01', 'Upper price cannot be greater than 430.'],
    ['abc', '100', ''],
    ['', '', ''],
  ])('%s to %s', (lowerPrice, upperPrice, price) => {
    expect(validateGridForm(inputs({ lowerPrice, upperPrice, lastPrice: '100' }), t).price).toBe(
      price,
    );
  });

  test('at 30,000 both bounds join in one warning, written without groups', () => {
    expect(validateGridForm(inputs({ lowerPrice: '8999.99', upperPrice: '129000.01' }), t)).toEqual(
      {
        price: 'Lower price cannot be less than 9000. Upper price cannot be greater than 129000.',
      },
    );
  });

  // The bound is 0 × 4.3 = 0, and the empty lower price skips its own check.
  test('without a ticker every positive upper price is above the bound of 0', () => {
    expect(
      validateGridForm(inputs({ lowerPrice: '', upperPrice: '1', lastPrice: '0.0' }), t).price,
    ).toBe('Upper price cannot be greater than 0.');
  });
});

describe('the grid count, from 30,000 to 31,000', () => {
  const range = { lowerPrice: '30000', upperPrice: '31000' };

  // The suggestion is 11 and the hard maximum 150, so caution covers 12 to 150. "abc" parses to
  // NaN, which fails each comparison and so brings neither warning nor caution.
  test.each([
    ['11', '', false],
    ['12', '', true],
    ['150', '', true],
    ['151', 'The maximum number of grids allowed is 150.', false],
    ['1', 'The minimum number of grids allowed is 2.', false],
    ['12abc', '', true],
    ['abc', '', false],
  ])('%s grids: "%s", caution %s', (grids, warning, caution) => {
    expect(validateGridForm(inputs({ ...range, grids }), t).grids).toBe(warning);
    expect(gridFigures(inputs({ ...range, grids })).inCaution).toBe(caution);
  });

  test('the greatest count follows the quote precision', () => {
    const whole = { ...MARKET, quotePrecision: 0 };
    // The last price must move with the range: at the default 30000, a lower price of 100 would
    // stop at the price check. With no decimals the levels are the whole numbers 100 to 200, which
    // makes 101.
    const range = { lowerPrice: '100', upperPrice: '200', lastPrice: '100', market: whole };
    expect(validateGridForm(inputs({ ...range, grids: '102' }), t).grids).toBe(
      'The maximum number of grids allowed is 101.',
    );
    expect(validateGridForm(inputs({ ...range, grids: '101' }), t).grids).toBe('');
  });

  test('under a price warning the grid and amount warnings keep their texts', () => {
    expect(
      validateGridForm(inputs({ lowerPrice: '100', upperPrice: '31000', grids: '1' }), t),
    ).toEqual({
      price: 'Lower price cannot be less than 9000.',
    });
    // A missing price returns early even without a warning, so the count of 1 goes unreported and
    // `grids` stays unset.
    expect(
      validateGridForm(inputs({ lowerPrice: '30000', upperPrice: '', grids: '1' }), t),
    ).toEqual({ price: '' });
  });
});

describe('amounts', () => {
  // 100 to 200 in 11 grids at 150: least quote 87, 4 sell grids, least base 0.24.
  const robot = { lowerPrice: '100', upperPrice: '200', grids: '11', lastPrice: '150' };

  // The minimum is tested before the balance, and both comparisons are strict, so exactly 87
  // passes. An empty amount compares with nothing.
  test.each([
    ['86.99', '100', 'This robot requires a minimum amount of 87 USDT'],
    ['87', '100', ''],
    ['', '100', ''],
    ['101', '100', 'Insufficient USDT balance.'],
    ['101', '100.5', 'Insufficient USDT balance.'],
  ])('quote-only, %s of %s available', (quoteAmount, quoteAvailable, amount) => {
    expect(validateGridForm(inputs({ ...robot, quoteAmount, quoteAvailable }), t).amount).toBe(
      amount,
    );
  });

  // At 90000 the base minimum wins: 0.001 × 1.2 × (149 × 90000 + 15000 × 148 / 2) = 0.0012 ×
  // 14520000 = 17424. Price bounds, by contrast, are written without groups.
  test('the least quote amount is grouped', () => {
    const wide = { lowerPrice: '90000', upperPrice: '105000', grids: '150', lastPrice: '100000' };
    expect(
      validateGridForm(inputs({ ...wide, quoteAmount: '100', quoteAvailable: '1000000' }), t)
        .amount,
    ).toBe('This robot requires a minimum amount of 17,424 USDT');
  });

  // Here the balances come before the minimum, the reverse of quote-only mode, and the shortage of
  // both must be tested before either one alone.
  test.each([
    ['2', '100', '1', '1', 'Insufficient BTC and USDT balances.'],
    ['2', '10', '1', '100', 'Insufficient BTC balance.'],
    ['0.5', '101', '1', '100', 'Insufficient USDT balance.'],
    ['0.2', '10', '1', '100', 'This robot requires a minimum amount of 0.24 BTC'],
    ['0.24', '10', '1', '100', ''],
    ['', '10', '1', '100', ''],
  ])(
    'base+quote, base %s and quote %s of %s and %s',
    (baseAmount, quoteAmount, baseAvailable, quoteAvailable, amount) => {
      expect(
        validateGridForm(
          inputs({
            ...robot,
            fundMode: 'base+quote',
            baseAmount,
            quoteAmount,
            baseAvailable,
            quoteAvailable,
          }),
          t,
        ).amount,
      ).toBe(amount);
    },
  );

  // `toEqual` treats an undefined `amount` as absent; an empty text would fail, since it would
  // clear the warning shown.
  test('a fund mode without amounts checks none and keeps the warning', () => {
    expect(validateGridForm(inputs({ ...robot, fundMode: '' }), t)).toEqual({
      price: '',
      grids: '',
    });
  });
});

// At 155 the price lies 5.5 steps up, so 6 grids count as below and 11 − 6 − 1 = 4 sell. At the
// upper price none sell, and the least base amount drops to "0"; without a count the amounts are
// empty texts instead.
test('sell grids and the least base investment only in base+quote mode, from the price given', () => {
  const robot = { lowerPrice: '100', upperPrice: '200', grids: '11', fundMode: 'base+quote' };
  expect(gridFigures(inputs({ ...robot, lastPrice: '155' }))).toMatchObject({
    numSellGrid: 4,
    minBaseAmount: '0.24',
    minQuoteAmount: '87',
    profitPerGrid: ['5.26', '10.00'],
  });
  expect(gridFigures(inputs({ ...robot, lastPrice: '200' }))).toMatchObject({
    numSellGrid: 0,
    minBaseAmount: '0',
  });
  expect(
    gridFigures(inputs({ ...robot, fundMode: 'quote-only', lastPrice: '155' })).numSellGrid,
  ).toBe(0);
  expect(gridFigures(inputs({ ...robot, grids: '', lastPrice: '155' }))).toMatchObject({
    complete: false,
    minQuoteAmount: '',
    minBaseAmount: '',
    numSellGrid: 0,
  });
});
