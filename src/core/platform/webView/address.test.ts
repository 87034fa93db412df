import { isUnderBase, webAddressOrigin } from './address';

describe('an address under a base', () => {
  test.each([
    [
      'https://chart.kivo.test/kivotv/tradingview?symbol=BTC%2FTWD',
      'https://chart.kivo.test',
      true,
    ],
    ['https://CHART.kivo.test./kivotv', 'https://chart.kivo.test', true],
    ['https://chart.kivo.test:443/kivotv', 'https://chart.kivo.test', true],
    ['http://127.0.0.1:8787/kivotv/tradingview', 'http://127.0.0.1:8787', true],
    // A text prefix would let these through.
    ['http://127.0.0.1:87870/kivotv', 'http://127.0.0.1:8787', false],
    ['https://chart.kivo.test.evil.example/kivotv', 'https://chart.kivo.test', false],
    ['https://chart.kivo.test@evil.example/kivotv', 'https://chart.kivo.test', false],
    ['http://chart.kivo.test/kivotv', 'https://chart.kivo.test', false],
    ['https://chart.kivo.test:8443/kivotv', 'https://chart.kivo.test', false],
    // A base with a path: only that path and what lies below it after a "/".
    ['https://kivo.test/charts', 'https://kivo.test/charts/', true],
    ['https://kivo.test/charts/tv?x=1', 'https://kivo.test/charts', true],
    ['https://kivo.test/chartsevil', 'https://kivo.test/charts', false],
    ['https://kivo.test/charts/../admin', 'https://kivo.test/charts', false],
    ['https://kivo.test/charts/%2e%2e/admin', 'https://kivo.test/charts', false],
    ['javascript:alert(1)//https://kivo.test/charts', 'https://kivo.test/charts', false],
    ['https://kivo.test\\@evil.example/charts', 'https://kivo.test', false],
    ['https://chart.kivo.test/kivotv', '', false],
  ])('%s under %s: %s', (url, base, expected) => {
    expect(isUnderBase(url, base)).toBe(expected);
  });

  test.each([
    ['https://chart.kivo.test/a', 'https://chart.kivo.test:443'],
    ['HTTP://127.0.0.1:08787/?q', 'http://127.0.0.1:8787'],
    ['about:blank', undefined],
  ])('the origin of %s is %s', (url, origin) => {
    expect(webAddressOrigin(url)).toBe(origin);
  });
});
