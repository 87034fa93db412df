/*
 * Checks the stream readers without a live connection. The AD ratio is computed by a plain
 * function, so its cases call that directly with fixed balances and prices; the hooks are rendered
 * with no provider above them, which makes them fall back to the context's default value.
 */
import { renderHook } from '@testing-library/react-native';

import { computeAdRatio, useStreamData, useStreamGetDepth, useStreamOrders } from './accessors';
import type { AdRatio } from './records';

jest.mock('../env', () => jest.requireActual('./testing/streamEnv').streamEnvModule());

const balance = (available: string, locked = '0') => ({ available, locked, staked: null });
const qwallet = { usdt: balance('10', '5'), btc: balance('0.1') };
/**
 * With the balances above these prices give 10 + 5 USDT plus 0.1 × 60000 for the BTC, 6015 in all.
 */
const live = { btcusdt: '60000', ethusdt: '3000' };
/**
 * Asset and index price differ from the live figures, so a result shows which of the two it was
 * built from.
 */
const ad = (debt: string | undefined): AdRatio => ({
  ratio: 1.8,
  ...(debt === undefined ? {} : { debt }),
  asset: '9000',
  indexPrices: { btcusdt: '59000' },
});

describe('the AD ratio', () => {
  test.each([
    [
      'no ratio yet',
      null,
      live,
      { adRatio: undefined, debt: undefined, asset: '0', indexPrices: {}, isLoaded: false },
    ],
    [
      'with debt: the exchange figures',
      ad('5000'),
      live,
      {
        adRatio: 1.8,
        debt: '5000',
        asset: '9000',
        indexPrices: { btcusdt: '59000' },
        isLoaded: true,
      },
    ],
    [
      'without debt: the asset valued live',
      ad('0.0'),
      live,
      { adRatio: 1.8, debt: '0.0', asset: '6015', indexPrices: live, isLoaded: true },
    ],
    [
      'without debt, a price longer than a float holds: still exact',
      ad('0'),
      { btcusdt: '60000.123456789012345', ethusdt: '3000' },
      {
        adRatio: 1.8,
        debt: '0',
        asset: '6015.0123456789012345',
        indexPrices: { btcusdt: '60000.123456789012345', ethusdt: '3000' },
        isLoaded: true,
      },
    ],
    [
      'while an index price is still zero: not loaded',
      ad('0'),
      { btcusdt: '0', ethusdt: '3000' },
      {
        adRatio: 1.8,
        debt: '0',
        asset: '15',
        indexPrices: { btcusdt: '0', ethusdt: '3000' },
        isLoaded: false,
      },
    ],
  ])('%s', (_name, record, indexPrices, expected) => {
    // A debt of "0.0" counts as none because it is compared as a number. With BTC at zero the
    // asset is still worked out, as 15, but is marked not loaded.
    expect(computeAdRatio(record, qwallet, indexPrices)).toEqual(expected);
  });
});

test('outside the provider the readers see the initial state and inert operations', () => {
  const { result } = renderHook(() => ({
    orders: useStreamOrders(true),
    data: useStreamData(),
    getDepth: useStreamGetDepth(),
  }));
  // A null list means not loaded, unlike an empty one.
  expect(result.current.orders).toEqual({ orders: null, isLoaded: false });
  expect(() => result.current.data.subscribeDepth('btctwd', 0)).not.toThrow();
  expect(result.current.getDepth('btctwd')).toEqual({ asks: [], bids: [] });
});
