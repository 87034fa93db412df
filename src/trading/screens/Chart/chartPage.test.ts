/*
 * Checks the chart page's address, its trade message and the scroller's starting side. The full
 * address and the message are compared as whole strings, so a changed key order fails as surely as
 * a changed value.
 */
import { chartPageAddress, startsScrolledToEnd, tradeMessage } from './chartPage';

const QUERY = {
  symbol: 'BTC/TWD',
  interval: '60',
  quotePrecision: 1,
  themeMode: 'dark',
  platformOS: 'android',
  language: 'zh-TW',
  colorMode: 'red_up_green_down',
} as const;

test('the address holds the seven keys in order, query-encoded, under the base', () => {
  expect(chartPageAddress('https://chart.kivo.test/', QUERY)).toBe(
    'https://chart.kivo.test/kivotv/tradingview?symbol=BTC%2FTWD&interval=60&quotePrecision=1' +
      '&themeMode=dark&platformOS=android&language=zh-TW&colorMode=red_up_green_down',
  );
  // Without a market record the precision is empty and the symbol a bare "/".
  expect(
    chartPageAddress('https://chart.kivo.test', { ...QUERY, symbol: '/', quotePrecision: '' }),
  ).toContain('?symbol=%2F&interval=60&quotePrecision=&');
});

// The stream's milliseconds become fractional seconds: 1,700,000,000,123 / 1000 gives
// 1,700,000,000.123.
test.each([
  [
    { p: '100.5', v: '0.2', T: 1_700_000_000_123, tr: 'up' },
    { date: 1_700_000_000.123, price: '100.5', amount: '0.2' },
  ],
  [undefined, {}],
])('the trade message of %j', (trade, lastTrade) => {
  expect(JSON.stringify(tradeMessage(trade))).toBe(JSON.stringify({ type: 'trade', lastTrade }));
});

// Twelve intervals put the half at 6: "240" sits at index 6 and fails the strict comparison, "360"
// at 7 passes. "7" is not in the table, so its index of -1 gives false.
test.each([
  ['1', false],
  ['240', false],
  ['360', true],
  ['1440', true],
  ['10080', true],
  ['7', false],
])('the interval %s starts the scroller at its end: %s', (interval, atEnd) => {
  expect(startsScrolledToEnd(interval)).toBe(atEnd);
});
