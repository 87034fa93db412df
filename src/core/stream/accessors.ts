import { BigNumber } from 'bignumber.js';
import { use, useContext, useMemo, useSyncExternalStore } from 'react';

import { getTotalAssetsInUSDT } from '../qwallet/usdtValue';
import type { AccountBalance, AdRatio, UserOrder } from './records';
import type { StreamOperations } from './streamController';
import type { StreamContextValue } from './StreamDataProvider';
import { StreamDataContext } from './StreamDataProvider';
import type { StreamSource } from './streamSource';
import { StreamSourceContext } from './streamSource';
import { EMPTY_MARKET_TRADES } from './initialState';
import type { MarketTrades, StreamState } from './initialState';

// The readers of the stream provider. None of them changes anything. Each
// selects its own slice of the state, so it redraws only when that slice
// changes, and at most once a frame; the operations never redraw anyone.

const noSubscription = () => () => undefined;

/** A value that never changes by itself, read as a source. */
function fixedSource(value: StreamContextValue): StreamSource {
  return { subscribe: noSubscription, read: () => value, operations: value };
}

/**
 * The live provider's source; outside it, the value `StreamDataContext`
 * holds there (its default, or one a test hands in), read as it is.
 */
function useSource(): StreamSource {
  const live = useContext(StreamSourceContext);
  // Whether a live provider is above a reader never changes in its life.
  const outside = live === null ? use(StreamDataContext) : null;
  const fixed = useMemo(() => outside && fixedSource(outside), [outside]);
  // One of the two is there: `outside` is read exactly when `live` is not.
  return (live ?? fixed) as StreamSource;
}

/** One slice of the state; `select` must give the same value for the same state. */
function useSlice<T>(source: StreamSource, select: (state: StreamState) => T): T {
  const read = () => select(source.read());
  return useSyncExternalStore(source.subscribe, read, read);
}

function useOperations(): StreamOperations {
  return useSource().operations;
}

export function useStreamData() {
  const { subscribe, unsubscribe, subscribeDepth, unsubscribeDepth } = useOperations();
  return useMemo(
    () => ({ subscribe, unsubscribe, subscribeDepth, unsubscribeDepth }),
    [subscribe, unsubscribe, subscribeDepth, unsubscribeDepth],
  );
}

export function useStreamGetStatus() {
  const source = useSource();
  const status = useSlice(source, (state) => state.status);
  return { status, getStatus: source.operations.getStatus };
}

export function useStreamOrders(isQWallet = false): {
  orders: readonly UserOrder[] | null;
  isLoaded: boolean;
} {
  const held = useSlice(useSource(), (state) => (isQWallet ? state.qwalletOrders : state.orders));
  // The list is made once per change of the orders, and shared by every reader.
  return useMemo(() => ({ orders: held ? held.list() : null, isLoaded: held !== null }), [held]);
}

export function useStreamTrades(isQWallet = false) {
  const list = useSlice(useSource(), (state) => (isQWallet ? state.qwalletTrades : state.trades));
  return { trades: list, isLoaded: list !== null };
}

/** The held books are polled through this; it never redraws a reader. */
export function useStreamGetDepth() {
  return useOperations().getDepth;
}

export function useMarketTradesStreamData(market: string): MarketTrades {
  return useSlice(useSource(), (state) => state.marketTrades[market] ?? EMPTY_MARKET_TRADES);
}

export function useMarketPriceGetter() {
  const { getMarketPrice } = useOperations();
  return useMemo(() => ({ getMarketPrice }), [getMarketPrice]);
}

export function useStreamQWalletBalances() {
  return { qwalletBalances: useSlice(useSource(), (state) => state.qwalletAccounts) };
}

export function useStreamBalance(
  currency: string,
  isQWallet = false,
): { balance: AccountBalance | undefined } {
  const balance = useSlice(useSource(), (state) => {
    const held = isQWallet ? state.qwalletAccounts : state.accounts;
    return Object.prototype.hasOwnProperty.call(held, currency) ? held[currency] : undefined;
  });
  return { balance };
}

export function useStreamQWalletBorrowing() {
  return { borrowing: useSlice(useSource(), (state) => state.borrowing) };
}

export interface StreamAdRatio {
  adRatio: number | undefined;
  /** Q-Wallet assets in USDT, a decimal text. */
  asset: string;
  debt: string | undefined;
  indexPrices: Readonly<Record<string, string>>;
  isLoaded: boolean;
}

const NO_PRICES: Readonly<Record<string, string>> = Object.freeze({});

/** An index price that is held and reads as zero: it has not arrived yet. */
function isUnpriced(price: string | undefined): boolean {
  return price !== undefined && new BigNumber(price).isZero();
}

/**
 * The AD ratio as the Q-Wallet screens read it. A Q-Wallet without debt is
 * valued live from its balances and the index prices.
 */
export function computeAdRatio(
  ad: AdRatio | null,
  qwalletAccounts: Readonly<Record<string, AccountBalance>>,
  indexPrices: Readonly<Record<string, string>>,
): StreamAdRatio {
  const isLoaded =
    ad !== null && !isUnpriced(indexPrices.btcusdt) && !isUnpriced(indexPrices.ethusdt);
  if (!ad) {
    return { adRatio: undefined, debt: undefined, asset: '0', indexPrices: NO_PRICES, isLoaded };
  }
  const hasDebt = ad.debt !== undefined && !new BigNumber(ad.debt).isZero();
  if (hasDebt) {
    return {
      adRatio: ad.ratio,
      debt: ad.debt,
      asset: ad.asset ?? '0',
      indexPrices: ad.indexPrices,
      isLoaded,
    };
  }
  // Exact decimals all the way: the unit prices are not read back from numbers.
  const asset = getTotalAssetsInUSDT(qwalletAccounts, Object.keys(qwalletAccounts), indexPrices);
  return { adRatio: ad.ratio, debt: ad.debt, asset: asset.toFixed(), indexPrices, isLoaded };
}

export function useStreamAdRatio(): StreamAdRatio {
  const source = useSource();
  const ad = useSlice(source, (state) => state.ad);
  const qwalletAccounts = useSlice(source, (state) => state.qwalletAccounts);
  const indexPrices = useSlice(source, (state) => state.indexPrices);
  return useMemo(
    () => computeAdRatio(ad, qwalletAccounts, indexPrices),
    [ad, qwalletAccounts, indexPrices],
  );
}

export function useStreamBorrowingQuota() {
  const source = useSource();
  const borrowingQuota = useSlice(source, (state) => state.borrowingQuota);
  const { subscribeBorrowingQuota, unsubscribeBorrowingQuota } = source.operations;
  return { borrowingQuota, subscribeBorrowingQuota, unsubscribeBorrowingQuota };
}
