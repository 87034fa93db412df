/*
 * Checks the pure helpers behind the alert screen with plain values, without drawing anything: the
 * target of a percent button, the order and filter of the list, and the direction of an alert.
 */
import type { PriceAlert } from '../../requests';
import { isAboveCurrentPrice, percentTarget, shownAlerts } from './priceAlertMath';

test.each([
  ['100', '1.15', 2, '115.00'],
  ['100', '0.8', 2, '80.00'],
  // Halves round up, whatever the app-wide round-down mode.
  ['5', '0.9', 0, '5'],
  ['3000001', '1.1', 0, '3300001'],
  ['', '1.1', 2, null],
  [undefined, '1.1', 2, null],
])('last price %p × %p at %p decimals gives %p', (last, factor, precision, expected) => {
  // By hand: 5 × 0.9 = 4.5 becomes 5, and 3000001 × 1.1 = 3300001.1 becomes 3300001.
  expect(percentTarget(last, factor, precision)).toBe(expected);
});

const alert = (uuid: string, market: string, base: string, quote: string, created: number) =>
  ({
    uuid,
    market,
    price: '1',
    base_unit: base,
    quote_unit: quote,
    created_at: created,
  }) satisfies PriceAlert;

test('alerts are listed by quote, then base, then newest first; the switch keeps this market', () => {
  const alerts = [
    alert('a', 'ethusdt', 'eth', 'usdt', 5),
    alert('b', 'btctwd', 'btc', 'twd', 1),
    alert('c', 'btcusdt', 'btc', 'usdt', 9),
    alert('d', 'btctwd', 'btc', 'twd', 3),
    alert('e', 'ethtwd', 'eth', 'twd', 7),
  ];
  // The twd quotes come before usdt. Within btctwd, d (created 3) precedes b (created 1), and e
  // follows because eth sorts after btc.
  expect(shownAlerts(alerts, false, 'btctwd').map((a) => a.uuid)).toEqual([
    'd',
    'b',
    'e',
    'c',
    'a',
  ]);
  expect(shownAlerts(alerts, true, 'btctwd').map((a) => a.uuid)).toEqual(['d', 'b']);
  // The held list is left as it was.
  expect(alerts.map((a) => a.uuid)).toEqual(['a', 'b', 'c', 'd', 'e']);
});

test.each([
  ['101', '100', true],
  ['100', '100.0', false],
  ['99', '100', false],
  ['0.1', undefined, true],
  ['abc', '100', false],
])('a target of %p against the price %p points up: %p', (target, current, up) => {
  // Prices are compared as numbers, so 100 and 100.0 are equal, and a target that is no number is
  // not above anything.
  expect(isAboveCurrentPrice(target, current)).toBe(up);
});
