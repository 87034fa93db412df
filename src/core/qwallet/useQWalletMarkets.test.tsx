import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { rootReducer } from '../store/rootReducer';
import { updateFiatRates, updateMarkets, updateTickers } from '../store/market';
import type { MarketInfo } from '../stream/records';
import { useQWalletMarkets } from './useQWalletMarkets';

function market(symbol: string, isSupportQwallet: boolean): MarketInfo {
  return {
    symbol,
    base: symbol.slice(0, 3),
    quote: symbol.slice(3),
    basePrecision: 4,
    quotePrecision: 2,
    minBaseAmount: '0.0001',
    minQuoteAmount: '1',
    isSupportQwallet,
    isSupportGrid: false,
    gridMethods: [],
    status: 'active',
  };
}

function renderWithStore() {
  const store = configureStore({ reducer: rootReducer });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useQWalletMarkets(), { wrapper }) };
}

test('lists the Q-Wallet markets in map order, keeping one list object until the map changes', () => {
  const { store, result, rerender } = renderWithStore();
  expect(result.current).toEqual([]);

  act(() => {
    store.dispatch(
      updateMarkets({
        ethusdt: market('ethusdt', true),
        btctwd: market('btctwd', false),
        btcusdt: market('btcusdt', true),
      }),
    );
  });
  const first = result.current;
  expect(first).toEqual(['ethusdt', 'btcusdt']);

  // Other market state changes and renders leave the list object alone.
  rerender({});
  act(() => {
    store.dispatch(updateTickers({}));
    store.dispatch(updateFiatRates({}));
  });
  expect(result.current).toBe(first);

  act(() => {
    store.dispatch(updateMarkets({ btcusdt: market('btcusdt', true) }));
  });
  expect(result.current).not.toBe(first);
  expect(result.current).toEqual(['btcusdt']);
});
