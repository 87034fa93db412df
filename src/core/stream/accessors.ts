import { BigNumber } from 'bignumber.js';
import { useContext, useMemo } from 'react';

import { getTotalAssetsInUSDT } from '../qwallet/usdtValue';
import type { AccountBalance, AdRatio, UserOrder } from './records';
import type { StreamContextValue } from './StreamDataProvider';
import { StreamDataContext } from './StreamDataProvider';
import { EMPTY_MARKET_TRADES } from './streamState';
import type { MarketTrades } from './streamState';

// The readers of the stream provider. None of them changes anything.

function useStream(): StreamContextValue {
  return useContext(StreamDataContext);
}

export function useStreamData() {
  const { subscribe, unsubscribe, subscribeDepth, unsubscribeDepth } = useStream();
  return useMemo(
    () => ({ subscribe, unsubscribe, subscribeDepth, unsubscribeDepth }),
    [subscribe, unsubscribe, subscribeDepth, unsubscribeDepth],
  );
}

export function useStreamGetStatus() {
  const { status, getStatus } = useStream();
  return { status, getStatus };
}

export function useStreamOrders(isQWallet = false): {
  orders: readonly UserOrder[] | null;
  isLoaded: boolean;
} {
  const { orders, qwalletOrders } = useStream();
  const held = isQWallet ? qwalletOrders : orders;
  // The list is made once per change of the orders, and shared by every reader.
  return useMemo(() => ({ orders: held ? held.list() : null, isLoaded: held !== null }), [held]);
}

export function useStreamTrades(isQWallet = false) {
  const { trades, qwalletTrades } = useStream();
  const list = isQWallet ? qwalletTrades : trades;
  return { trades: list, isLoaded: list !== null };
}

/** The held books are polled through this; it never redraws a reader. */
export function useStreamGetDepth() {
  return useStream().getDepth;
}

export function useMarketTradesStreamData(market: string): MarketTrades {
  return useStream().marketTrades[market] ?? EMPTY_MARKET_TRADES;
}

export function useMarketPriceGetter() {
  const { getMarketPrice } = useStream();
  return { getMarketPrice };
}

export function useStreamQWalletBalances() {
  return { qwalletBalances: useStream().qwalletAccounts };
}

export function useStreamBalance(
  currency: string,
  isQWallet = false,
): { balance: AccountBalance | undefined } {
  const { accounts, qwalletAccounts } = useStream();
  const held = isQWallet ? qwalletAccounts : accounts;
  return {
    balance: Object.prototype.hasOwnProperty.call(held, currency) ? held[currency] : undefined,
  };
}

export function useStreamQWalletBorrowing() {
  return { borrowing: useStream().borrowing };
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
  const { ad, qwalletAccounts, indexPrices } = useStream();
  return useMemo(
    () => computeAdRatio(ad, qwalletAccounts, indexPrices),
    [ad, qwalletAccounts, indexPrices],
  );
}

export function useStreamBorrowingQuota() {
  const { borrowingQuota, subscribeBorrowingQuota, unsubscribeBorrowingQuota } = useStream();
  return { borrowingQuota, subscribeBorrowingQuota, unsubscribeBorrowingQuota };
}
