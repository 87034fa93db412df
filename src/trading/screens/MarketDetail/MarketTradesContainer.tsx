import { useContext, useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MarketDetailContext } from '../../../core/contexts';
import { useScreenFocus } from '../../../core/navigation/screenFocus';
import { useAppSelector } from '../../../core/store/hooks';
import { useMarketTradesStreamData } from '../../../core/stream';
import { useTranslation } from '../../../i18n';
import { useLiveListInputs } from '../../../ui/base/hooks/liveListUpdate';
import { useTheme } from '../../../ui/themes';
import { MarketTradesList } from './MarketTradesList';

/**
 * The value as of the last animation frame: a burst of changes between two
 * frames is drawn once, with the latest of them. A busy market sends more
 * trades a second than the screen has frames, and drawing each one costs the
 * list its frame rate.
 */
export function useFrameCoalesced<T>(value: T): T {
  const [shown, setShown] = useState(value);
  const latest = useRef(value);
  const frame = useRef<number | null>(null);
  useEffect(() => {
    latest.current = value;
    if (frame.current !== null || Object.is(value, shown)) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      setShown(latest.current);
    });
  }, [value, shown]);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );
  return shown;
}

/** The "market_trades" tab of market detail: the market's public trades from the stream. */
export function MarketTradesContainer() {
  const { symbol } = useContext(MarketDetailContext);
  const isFocused = useScreenFocus();
  const { isLoaded, trades } = useFrameCoalesced(useMarketTradesStreamData(symbol));
  const theme = useTheme();
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // The record's fields one by one: a market-status update that hands in an
  // equal record draws nothing.
  const base = useAppSelector((state) => state.Market.markets[symbol]?.base ?? '');
  const quote = useAppSelector((state) => state.Market.markets[symbol]?.quote ?? '');
  const basePrecision = useAppSelector((state) => state.Market.markets[symbol]?.basePrecision);
  const quotePrecision = useAppSelector((state) => state.Market.markets[symbol]?.quotePrecision);

  const inputs = useLiveListInputs(
    {
      symbol,
      isLoaded,
      trades,
      base,
      quote,
      basePrecision,
      quotePrecision,
      bottom,
      theme,
      t,
    },
    isFocused,
  );
  return (
    <MarketTradesList
      symbol={inputs.symbol}
      isLoaded={inputs.isLoaded}
      trades={inputs.trades}
      base={inputs.base}
      quote={inputs.quote}
      basePrecision={inputs.basePrecision}
      quotePrecision={inputs.quotePrecision}
      bottomInset={inputs.bottom}
      theme={inputs.theme}
      t={inputs.t}
    />
  );
}
