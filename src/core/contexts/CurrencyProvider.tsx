import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { logger } from '../logger';
import { buildCurrencyLists, CurrencyContext, EMPTY_CURRENCY_LISTS } from './CurrencyContext';
import type { CurrencyContextValue } from './CurrencyContext';
import { getCurrencies } from './requests';

export interface CurrencyProviderProps {
  children?: ReactNode;
}

/**
 * Loads the currency list once for the app's life and hands its derived lists
 * down. A failure leaves every list empty: there is no retry.
 */
export function CurrencyProvider({ children }: CurrencyProviderProps) {
  const [value, setValue] = useState<CurrencyContextValue>(EMPTY_CURRENCY_LISTS);
  // The one load, kept across a remount of the effect (strict mode), so it is
  // never sent twice and its answer is not dropped.
  const load = useRef<Promise<CurrencyContextValue> | null>(null);

  useEffect(() => {
    let mounted = true;
    load.current ??= getCurrencies().then(buildCurrencyLists);
    load.current.then(
      (lists) => {
        if (mounted) setValue(lists);
      },
      (error: unknown) => {
        if (mounted) logger.warn('currency list failed to load', error);
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  return <CurrencyContext.Provider value={value}>{children}</CurrencyContext.Provider>;
}
