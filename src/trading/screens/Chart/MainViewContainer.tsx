/*
 * Gathers what one chart needs from the store, theme, language and trade stream and hands it to
 * MainView. The page's settings travel in its address, so changing one of them changes the
 * address, while trades go down as a prop and leave it alone. A picked interval makes a round
 * trip: it is dispatched to the store, read back here and written into the address.
 */
import { useCallback, useMemo } from 'react';

import { getDisplayCurrency } from '../../../core/constants/currency';
import { ASSET_WIDGET_BASE_URI } from '../../../core/env';
import { deviceFacts } from '../../../core/platform/device';
import { useMarketTradesStreamData } from '../../../core/stream/accessors';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { updateIndicator } from '../../../core/store/market/marketSlice';
import { isZH, useTranslation } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { chartPageAddress, isChartHostUrl } from './chartPage';
import { MainView } from './MainView';

export interface MainViewContainerProps {
  symbol: string;
  inFullscreenMode?: boolean;
}

// The web build follows the Android branch.
const PLATFORM_OS = deviceFacts.os === 'iOS' ? 'ios' : 'android';

/**
 * Defined outside the component so that its identity is fixed and does not defeat MainView's memo.
 */
const isAllowedUrl = (url: string) => isChartHostUrl(url, ASSET_WIDGET_BASE_URI);

/** The chart of one market: the page's query from the store, the newest trade from the stream. */
export function MainViewContainer({ symbol, inFullscreenMode = false }: MainViewContainerProps) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const { language } = useTranslation();
  // Undefined for a symbol the store does not hold; the fallbacks below cover that case.
  const market = useAppSelector((state) =>
    Object.hasOwn(state.Market.markets, symbol) ? state.Market.markets[symbol] : undefined,
  );
  const interval = useAppSelector((state) => state.Market.interval);
  const colorMode = useAppSelector((state) => state.Preference.colorMode);
  const { trades } = useMarketTradesStreamData(symbol);

  // A market with base btc and quote twd gives BTC/TWD.
  const symbolName = `${getDisplayCurrency(market?.base ?? '')}/${getDisplayCurrency(market?.quote ?? '')}`;
  const quotePrecision = market?.quotePrecision ?? '';
  const chartLanguage = isZH(language) ? 'zh-TW' : 'en';
  // New trades redraw this component often. The dependencies are compared by value, so such a
  // redraw reuses the address instead of building it again.
  const address = useMemo(
    () =>
      chartPageAddress(ASSET_WIDGET_BASE_URI, {
        symbol: symbolName,
        interval,
        quotePrecision,
        themeMode: theme.name,
        platformOS: PLATFORM_OS,
        language: chartLanguage,
        colorMode,
      }),
    [symbolName, interval, quotePrecision, theme.name, chartLanguage, colorMode],
  );

  // Stays the same function while dispatch does, which keeps MainView's memo and its own select
  // handler stable.
  const onPickInterval = useCallback(
    (value: string) => dispatch(updateIndicator({ interval: value })),
    [dispatch],
  );

  return (
    <MainView
      symbol={symbol}
      inFullscreenMode={inFullscreenMode}
      address={address}
      interval={interval}
      newestTrade={trades[0]}
      theme={theme}
      isAllowedUrl={isAllowedUrl}
      onPickInterval={onPickInterval}
    />
  );
}
