/*
 * Checks the order form's arithmetic: the volume bought or sold for a share of the balance, and
 * the limits at which a price or volume trips a rule. One table holds every case as a label, a
 * call and the expected result. Importing the rules also sets the rounding mode for the whole app,
 * which the last case relies on.
 */
import { BigNumber } from 'bignumber.js';

import {
  calculateVolume,
  calculateVolumeFromPrice,
  limitBuy,
  limitSell,
  marketBuy,
  marketSell,
} from './orderRules';

/**
 * The balance has one decimal more than the quote precision, so the order of cutting shows:
 * 1000.12 × 0.5 / 3 gives 166.6866, while the uncut 1000.129 would give 166.6881.
 */
const buy = { available: '1000.129', quartile: 0.5, basePrecision: 4, quotePrecision: 2 };

// Each rule is wrapped in a function so that it runs inside its own test, and a throw fails that
// case alone. Both sides of each limit are listed, and the limit itself counts: 105 is exactly 5%
// over 100, and 1 × 50 is exactly half of 100, while half of 100.01 is 50.005 and is not reached.
// A sell volume is cut, not rounded: 0.123456789 × 0.25 = 0.03086… becomes 0.0308. Unreadable
// prices and volumes must give false.
test.each<[string, () => string | boolean, string | boolean]>([
  // The quote balance is cut to 1000.12 before it is shared out.
  [
    'buy volume, balance cut first',
    () => calculateVolumeFromPrice({ ...buy, price: '3' }),
    '166.6866',
  ],
  ['buy volume at price "0.0"', () => calculateVolumeFromPrice({ ...buy, price: '0.0' }), '0.0000'],
  ['buy volume at price ""', () => calculateVolumeFromPrice({ ...buy, price: '' }), '0.0000'],
  [
    'buy volume at a negative price',
    () => calculateVolumeFromPrice({ ...buy, price: '-1' }),
    '0.0000',
  ],
  [
    'buy volume at 0 decimals',
    () => calculateVolumeFromPrice({ ...buy, price: '', basePrecision: 0 }),
    '0',
  ],
  [
    'buy volume of an unreadable balance',
    () => calculateVolumeFromPrice({ ...buy, available: '', price: '3' }),
    '0.0000',
  ],
  [
    'sell volume',
    () => calculateVolume({ available: '0.123456789', quartile: 0.25, basePrecision: 4 }),
    '0.0308',
  ],
  [
    'sell volume keeps its decimals',
    () => calculateVolume({ available: '10', quartile: 1, basePrecision: 2 }),
    '10.00',
  ],
  ['limit buy 5 % over the ask', () => limitBuy({ price: '105', sellLowerBound: '100' }), true],
  [
    'limit buy under 5 % over the ask',
    () => limitBuy({ price: '104.99', sellLowerBound: '100' }),
    false,
  ],
  ['limit buy without asks', () => limitBuy({ price: '1e9', sellLowerBound: 'Infinity' }), false],
  [
    'limit buy at an unreadable price',
    () => limitBuy({ price: 'abc', sellLowerBound: '100' }),
    false,
  ],
  ['limit sell 5 % under the bid', () => limitSell({ price: '95', buyHigherBound: '100' }), true],
  [
    'limit sell under 5 % under the bid',
    () => limitSell({ price: '95.01', buyHigherBound: '100' }),
    false,
  ],
  [
    'limit sell at an unreadable price',
    () => limitSell({ price: 'abc', buyHigherBound: '100' }),
    false,
  ],
  [
    'market buy of half the balance',
    () => marketBuy({ volume: 1, lastPrice: '50', balance: '100' }),
    true,
  ],
  [
    'market buy under half the balance',
    () => marketBuy({ volume: 1, lastPrice: '50', balance: '100.01' }),
    false,
  ],
  [
    'market buy on a balance of 0',
    () => marketBuy({ volume: '0', lastPrice: '50', balance: '0' }),
    true,
  ],
  [
    'market buy of an unreadable volume',
    () => marketBuy({ volume: 'abc', lastPrice: '50', balance: '100' }),
    false,
  ],
  ['market sell of half the balance', () => marketSell({ volume: '5', balance: '10' }), true],
  [
    'market sell under half the balance',
    () => marketSell({ volume: '4.99', balance: '10' }),
    false,
  ],
  ['market sell on a balance of 0', () => marketSell({ volume: '0', balance: '0' }), true],
  [
    'market sell of an unreadable volume',
    () => marketSell({ volume: 'abc', balance: '10' }),
    false,
  ],
  // The app-wide default, set once when the rules load (the Jest set-up loads them too).
  ['a rounding that names no mode rounds down', () => new BigNumber('2.675').toFixed(2), '2.67'],
])('%s', (_case, rule, expected) => {
  // `toBe` compares the volumes as strings, so trailing zeros count: "10" would fail where "10.00"
  // is expected.
  expect(rule()).toBe(expected);
});
