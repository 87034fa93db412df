import { useCallback, useEffect, useMemo, useState } from 'react';

import { filterMarkets } from '../../../core/constants/market';
import { useScreenFocus } from '../../../core/navigation/screenFocus';
import { useQWalletMarkets } from '../../../core/qwallet/useQWalletMarkets';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { MarketInfo, Ticker } from '../../../core/store/market/marketSlice';
import {
  placeHeldTickers,
  updateTickersAsync,
} from '../../../core/store/market/updateTickersAsync';
import type { FavoriteEntry } from '../../../core/store/preference/preferenceSlice';
import { useTranslation } from '../../../i18n';
import { useLiveListInputs } from '../../../ui/base/hooks/liveListUpdate';
import { useTheme } from '../../../ui/themes';
import { GroupListScreen, type MarketRow } from './GroupListScreen';

export interface GroupListScreenContainerProps {
  /** "fav", a currency code, or a top list ("most_active", "gainers", "losers"). */
  filter: string;
  /** The favourites tab. */
  isFavorite?: boolean;
  /** The list's top margin. */
  sortBarHeight?: number;
  /** Also the markets based on the filter's currency. */
  isQuickTrade?: boolean;
  /** Only the markets open to the Q-Wallet. */
  isQWallet?: boolean;
  /**
   * False while an outer screen hides the list though its own navigator
   * reports it focused (the home's top lists live in a tree of their own).
   */
  inSight?: boolean;
}

/** The rows of a market list: the filter's tickers with their market's precisions. */
export function marketRows(
  tickers: readonly Ticker[],
  markets: Readonly<Record<string, MarketInfo>>,
  favorites: Readonly<Record<string, FavoriteEntry>>,
  qwalletMarkets: readonly string[],
  {
    filter,
    isFavorite = false,
    isQuickTrade = false,
    isQWallet = false,
  }: GroupListScreenContainerProps,
): MarketRow[] {
  let list = filterMarkets(tickers, filter, isFavorite, favorites, isQuickTrade);
  if (isQWallet) {
    const open = new Set(qwalletMarkets);
    list = list.filter((ticker) => open.has(ticker.symbol));
  }
  return list.map((ticker) => {
    const market = Object.hasOwn(markets, ticker.symbol) ? markets[ticker.symbol] : undefined;
    if (!market) return ticker;
    // Spelt out: thousands of rows a refresh, and a spread copies by a slower path.
    return {
      symbol: ticker.symbol,
      base: ticker.base,
      quote: ticker.quote,
      volume: ticker.volume,
      price: ticker.price,
      low: ticker.low,
      high: ticker.high,
      change: ticker.change,
      volInBtc: ticker.volInBtc,
      basePrecision: market.basePrecision,
      quotePrecision: market.quotePrecision,
    };
  });
}

/** One filtered, sorted market list, redrawn from the store while its screen is in sight. */
export function GroupListScreenContainer({
  filter,
  isFavorite = false,
  sortBarHeight = 0,
  isQuickTrade = false,
  isQWallet = false,
  inSight = true,
}: GroupListScreenContainerProps) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const { t } = useTranslation();
  const tickers = useAppSelector((state) => state.Market.allTickersList);
  const markets = useAppSelector((state) => state.Market.markets);
  const favorites = useAppSelector((state) => state.Preference.favorites);
  const qwalletMarkets = useQWalletMarkets();
  const isFocused = useScreenFocus() && inSight;
  const [refreshing, setRefreshing] = useState(false);

  const handlePullToRefresh = useCallback(() => {
    setRefreshing(true);
    // A failed refresh keeps the rows and says nothing; the callback ends the indicator either way.
    dispatch(updateTickersAsync(() => setRefreshing(false))).catch(() => undefined);
  }, [dispatch]);

  // The refresh at start can be answered before the stream has sent the
  // markets, which leaves no tickers until the next tick, 3 s on: a list in
  // sight that has markets but no tickers places that answer if it is still
  // fresh, and else asks once at once.
  const waitingForTickers = isFocused && tickers.length === 0 && Object.keys(markets).length > 0;
  useEffect(() => {
    if (!waitingForTickers || dispatch(placeHeldTickers())) return;
    dispatch(updateTickersAsync()).catch(() => undefined);
  }, [waitingForTickers, dispatch]);

  const inputs = useLiveListInputs(
    {
      tickers,
      markets,
      favorites,
      qwalletMarkets,
      filter,
      isFavorite,
      isQuickTrade,
      isQWallet,
      sortBarHeight,
      refreshing,
      theme,
      t,
    },
    isFocused,
  );
  const rows = useMemo(
    () =>
      marketRows(inputs.tickers, inputs.markets, inputs.favorites, inputs.qwalletMarkets, {
        filter: inputs.filter,
        isFavorite: inputs.isFavorite,
        isQuickTrade: inputs.isQuickTrade,
        isQWallet: inputs.isQWallet,
      }),
    [inputs],
  );

  return (
    <GroupListScreen
      testID={`market-list-${inputs.filter}`}
      rows={rows}
      isFavorite={inputs.isFavorite}
      sortBarHeight={inputs.sortBarHeight}
      refreshing={inputs.refreshing}
      onRefresh={handlePullToRefresh}
      theme={inputs.theme}
      t={inputs.t}
    />
  );
}
