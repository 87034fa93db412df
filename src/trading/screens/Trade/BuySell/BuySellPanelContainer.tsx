/*
 * Gathers what the order form needs from the Redux store, the stream accessors and the currency
 * context, and passes it as props to BuySellPanel. Values that must redraw the form come through
 * selectors or state, while values wanted only at the moment of a call go down as functions that
 * read the store then. The best bid and ask take a third path: a timer reads the held book and
 * replaces the state only when one of the two prices differs. The symbol picks the market, the
 * market's base and quote pick the balances, and isQWallet picks the wallet.
 */
import { useCallback, useContext, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { CurrencyContext } from '../../../../core/contexts';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import type { RootState } from '../../../../core/store/rootReducer';
import {
  useMarketPriceGetter,
  useStreamBalance,
  useStreamGetDepth,
} from '../../../../core/stream/accessors';
import type { AccountBalance } from '../../../../core/stream/records';
import { useTranslation } from '../../../../i18n';
import { useImmediateIntervalForeground } from '../../../../ui/base/hooks/useImmediateIntervalForeground';
import { useTheme } from '../../../../ui/themes';
import { BuySellPanel, type PanelUser } from './BuySellPanel';

/** How often the best bid and ask are read from the held book. */
export const BOOK_BOUNDS_POLL_MS = 500;

/**
 * Balances are decimal texts, so a missing one is a text zero too and the form needs no undefined
 * case.
 */
const NO_BALANCE = '0.0';
const NO_TICKER_PRICE = '0.0';

export interface BuySellPanelContainerProps {
  symbol: string;
  orderBookPrice: string;
  isQWallet: boolean;
}

interface Bounds {
  buyHigherBound: string;
  sellLowerBound: string;
}

/**
 * Looks at own keys only: a plain index would also find members inherited from Object.prototype,
 * such as "constructor".
 */
function availableOf(balances: Readonly<Record<string, AccountBalance>>, currency: string): string {
  return Object.prototype.hasOwnProperty.call(balances, currency)
    ? (balances[currency]?.available ?? NO_BALANCE)
    : NO_BALANCE;
}

/**
 * The trade screen's order form with what it reads: the market, the member,
 * the balances of the chosen wallet and the best bid and ask, which are
 * polled from the held book so that only a change of either redraws it.
 */
export function BuySellPanelContainer({
  symbol,
  orderBookPrice,
  isQWallet,
}: BuySellPanelContainerProps) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const { t } = useTranslation();
  const { borrowableCurrencies } = useContext(CurrencyContext);
  const getDepth = useStreamGetDepth();
  // Selects the code, not the ticker record, so a new last price does not redraw the form through
  // this selector.
  const base = useAppSelector((state) => state.Market.tickers[symbol]?.base ?? '');
  const quote = useAppSelector((state) => state.Market.tickers[symbol]?.quote ?? '');
  const { getMarketPrice } = useMarketPriceGetter();
  // The market's two Q-Wallet balances only: another currency's change redraws nothing.
  const { balance: qwalletBase } = useStreamBalance(base, true);
  const { balance: qwalletQuote } = useStreamBalance(quote, true);

  // Both precisions are 0 until the market record arrives; suspended is true for that same span.
  const basePrecision = useAppSelector((state) => state.Market.markets[symbol]?.basePrecision ?? 0);
  const quotePrecision = useAppSelector(
    (state) => state.Market.markets[symbol]?.quotePrecision ?? 0,
  );
  const isSupportGrid = useAppSelector((state) => state.Market.markets[symbol]?.isSupportGrid);
  // A market whose record has not arrived takes no orders yet.
  const suspended = useAppSelector((state) => state.Market.markets[symbol]?.status !== 'active');
  const isActivated = useAppSelector((state) => state.User.isActivated === true);
  const memberType = useAppSelector((state) => state.User.type);
  const isAuth = useAppSelector((state) => state.Auth.accessToken !== '');
  const isOrderFetching = useAppSelector((state) => state.Order.fetching);
  const spotBase = useAppSelector((state) => availableOf(state.Wallet.balances, base));
  const spotQuote = useAppSelector((state) => availableOf(state.Wallet.balances, quote));
  // Both wallets are read on each render, since hooks cannot be called conditionally; the flag
  // only chooses between the results.
  const baseAvailable = isQWallet ? (qwalletBase?.available ?? NO_BALANCE) : spotBase;
  const quoteAvailable = isQWallet ? (qwalletQuote?.available ?? NO_BALANCE) : spotQuote;

  // Keeps one object until either field changes, so a comparison by identity sees no new User on
  // other renders.
  const User = useMemo<PanelUser>(
    () => ({ isActivated, type: memberType }),
    [isActivated, memberType],
  );
  // Unlike isOrderFetching, which is fixed at the last render, this sees a request that began
  // after it.
  const readOrderFetching = useCallback(() => store.getState().Order.fetching, [store]);
  // The market-buy warning values the order at the ticker's price of the tap.
  const getLastPrice = useCallback(
    () => store.getState().Market.tickers[symbol]?.price || NO_TICKER_PRICE,
    [store, symbol],
  );

  // An empty side gets a bound that keeps its warning quiet: no price reaches 1.05 × Infinity, and
  // only a sell at 0 is as low as 0.95 × 0.
  const readBounds = useCallback((): Bounds => {
    const { asks, bids } = getDepth(symbol);
    return {
      buyHigherBound: bids[0]?.price ?? '0',
      sellLowerBound: asks[0]?.price ?? 'Infinity',
    };
  }, [getDepth, symbol]);
  // React calls readBounds for the first render only; a later symbol's prices come in through
  // pollBounds.
  const [bounds, setBounds] = useState(readBounds);
  const pollBounds = useCallback(() => {
    const next = readBounds();
    // readBounds builds a new object each time, so the prices are compared as texts, and handing
    // back the old object lets React skip the redraw.
    setBounds((last) =>
      last.buyHigherBound === next.buyHigherBound && last.sellLowerBound === next.sellLowerBound
        ? last
        : next,
    );
  }, [readBounds]);
  useImmediateIntervalForeground(pollBounds, BOOK_BOUNDS_POLL_MS);

  return (
    <BuySellPanel
      symbol={symbol}
      orderBookPrice={orderBookPrice}
      isQWallet={isQWallet}
      base={base}
      quote={quote}
      basePrecision={basePrecision}
      quotePrecision={quotePrecision}
      isSupportGrid={isSupportGrid}
      suspended={suspended}
      User={User}
      isAuth={isAuth}
      isOrderFetching={isOrderFetching}
      readOrderFetching={readOrderFetching}
      baseAvailable={baseAvailable}
      quoteAvailable={quoteAvailable}
      buyHigherBound={bounds.buyHigherBound}
      sellLowerBound={bounds.sellLowerBound}
      getMarketPrice={getMarketPrice}
      getLastPrice={getLastPrice}
      borrowableCurrencies={borrowableCurrencies}
      dispatch={dispatch}
      theme={theme}
      t={t}
    />
  );
}
