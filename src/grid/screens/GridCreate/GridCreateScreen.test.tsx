/*
 * Checks three parts of the robot creation screen without rendering the screen itself: which
 * market it starts on, how the picker entries are ordered and labelled, and when a picked market
 * takes effect. The first two are plain function calls, while the third drives the hook through
 * renderHook and act. That last group depends on the platform, so each of its tests sets
 * Platform.OS before the hook renders.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { MemberType } from '../../../core/member/enums';
import type { MarketInfo } from '../../../core/stream/records';
import { startingGridMarket } from './GridCreateScreen';
import { gridMarketItems } from './useGridMarkets';
import { useMarketPick } from './useMarketPick';

// An empty symbol counts as none, just like undefined, and a given symbol wins at either level
// tried, guest included.
test.each([
  [undefined, MemberType.LV2, 'btctwd'],
  ['', MemberType.LV2, 'btctwd'],
  [undefined, MemberType.LV1, 'btcusdt'],
  [undefined, MemberType.GUEST, 'btcusdt'],
  [undefined, undefined, 'btcusdt'],
  ['ethusdt', MemberType.LV2, 'ethusdt'],
  ['ethusdt', MemberType.GUEST, 'ethusdt'],
])('symbol %p for %p starts on %s', (symbol, memberType, start) => {
  expect(startingGridMarket(symbol, memberType)).toBe(start);
});

test('the picker lists the grid markets by base, then quote, under their display codes', () => {
  // Support defaults to true, so xrpusdt, the one entry passing false, is the one absent from the
  // expected list.
  const entry = (symbol: string, base: string, quote: string, isSupportGrid = true) =>
    ({ symbol, base, quote, isSupportGrid }) as MarketInfo;
  expect(
    gridMarketItems({
      ethusdt: entry('ethusdt', 'eth', 'usdt'),
      btcusdt: entry('btcusdt', 'btc', 'usdt'),
      btctwd: entry('btctwd', 'btc', 'twd'),
      xrpusdt: entry('xrpusdt', 'xrp', 'usdt', false),
    }),
  ).toEqual([
    { value: 'btctwd', label: 'BTC/TWD' },
    { value: 'btcusdt', label: 'BTC/USDT' },
    { value: 'ethusdt', label: 'ETH/USDT' },
  ]);
});

describe('a pick in the header', () => {
  // Platform.OS is shared state, so the real value is kept here and put back after each test.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  test('on iOS applies only when the picker closes', () => {
    Platform.OS = 'ios';
    const { result } = renderHook(() => useMarketPick('btcusdt'));
    act(() => result.current.pick('ethusdt'));
    // A second pick before closing replaces the first: ethusdt is never applied.
    act(() => result.current.pick('btctwd'));
    expect(result.current).toMatchObject({ pending: 'btctwd', applied: 'btcusdt' });
    act(() => result.current.close());
    expect(result.current).toMatchObject({ pending: 'btctwd', applied: 'btctwd' });
  });

  test('elsewhere applies at once', () => {
    Platform.OS = 'android';
    const { result } = renderHook(() => useMarketPick('btcusdt'));
    act(() => result.current.pick('ethusdt'));
    expect(result.current).toMatchObject({ pending: 'ethusdt', applied: 'ethusdt' });
    act(() => result.current.close());
    expect(result.current.applied).toBe('ethusdt');
  });
});
