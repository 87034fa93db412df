// Orders, markets and a stream that holds them, for the order list tests.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useContext, useMemo, type ReactNode } from 'react';

import { initialAuthState } from '../../../core/store/auth';
import { initialMarketState, type MarketInfo } from '../../../core/store/market';
import type { RootState } from '../../../core/store/rootReducer';
import { startStore } from '../../../core/store/testing/storeTesting';
import { HeldOrders, StreamDataContext } from '../../../core/stream';
import type { UserOrder } from '../../../core/stream/records';
import { clearSecureStore } from '../../../test/secureStore';

export function fakeMarketInfo(symbol: string, base: string, quote: string): MarketInfo {
  return {
    symbol,
    base,
    quote,
    basePrecision: 4,
    quotePrecision: quote === 'twd' ? 0 : 2,
    minBaseAmount: '0.0001',
    minQuoteAmount: '1',
    isSupportQwallet: true,
    isSupportGrid: false,
    gridMethods: [],
    status: 'active',
  };
}

export const MARKETS = {
  btctwd: fakeMarketInfo('btctwd', 'btc', 'twd'),
  ethusdt: fakeMarketInfo('ethusdt', 'eth', 'usdt'),
};

export function fakeOrder(id: number, overrides: Partial<UserOrder> = {}): UserOrder {
  return {
    id,
    market: 'btctwd',
    side: 'buy',
    orderType: 'limit',
    price: '3000000',
    amount: '0.01',
    executedAmount: '0',
    state: 'wait',
    createdAt: 1_767_225_600,
    noExecuted: false,
    cancellable: true,
    total: '0.00',
    ...overrides,
  };
}

/** A signed-in trader with the fixture markets in the store. */
export function signedInState(): Partial<RootState> {
  return {
    Auth: {
      ...initialAuthState,
      accessToken: 'access:secret',
      refreshToken: 'refresh',
      expiresIn: 7200,
      createdAt: Math.floor(Date.now() / 1000),
    },
    Market: { ...initialMarketState, markets: MARKETS },
  };
}

/**
 * A restored store of these slices on empty storage: the restore runs before
 * the test acts, so no record of an earlier test comes back into it.
 */
export async function freshStore(state: Partial<RootState>) {
  await AsyncStorage.clear();
  clearSecureStore();
  return (await startStore(state)).store;
}

/** The stream provider's value with these orders held for each wallet (null: not loaded). */
export function StreamWithOrders({
  spot,
  qwallet = null,
  children,
}: {
  spot: readonly UserOrder[] | null;
  qwallet?: readonly UserOrder[] | null;
  children?: ReactNode;
}) {
  const outside = useContext(StreamDataContext);
  const value = useMemo(
    () => ({
      ...outside,
      orders: spot ? HeldOrders.of(spot) : null,
      qwalletOrders: qwallet ? HeldOrders.of(qwallet) : null,
    }),
    [outside, spot, qwallet],
  );
  return <StreamDataContext.Provider value={value}>{children}</StreamDataContext.Provider>;
}
