import { useMemo } from 'react';

import { useAppSelector } from '../core/store/hooks';
import type { FiatRates } from './adRatio';

/**
 * The rates that turn the Q-Wallet's USDT figures into the display currency
 * (`usdtToDisplayFiat`), each selected alone, so a reader redraws only when
 * one of them changes.
 */
export function useQWalletFiatRates(): FiatRates {
  const usdtTwdPrice = useAppSelector((state) => state.Market.tickers.usdttwd?.price);
  const usdTwdPrice = useAppSelector((state) => state.Market.fiatRates.usdtwd?.price);
  const fiatCurrency = useAppSelector((state) => state.Preference.currency);
  return useMemo(
    () => ({ usdtTwdPrice, usdTwdPrice, fiatCurrency }),
    [usdtTwdPrice, usdTwdPrice, fiatCurrency],
  );
}
