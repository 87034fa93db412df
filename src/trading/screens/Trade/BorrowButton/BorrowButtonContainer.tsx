import { useContext, useEffect, useMemo } from 'react';

import { CurrencyContext } from '../../../../core/contexts/CurrencyContext';
import { useScreenFocus } from '../../../../core/navigation/screenFocus';
import { getUsdtValue } from '../../../../core/qwallet/usdtValue';
import { useStreamAdRatio, useStreamBorrowingQuota } from '../../../../core/stream/accessors';
import { useTranslation } from '../../../../i18n';
import { useTheme } from '../../../../ui/themes';
import { BorrowButton } from './BorrowButton';
import { borrowOffer } from './borrowOffer';

export interface BorrowButtonContainerProps {
  /** The panel colour. */
  color: string;
  /** The code of the currency the order spends. */
  currency: string;
}

/**
 * The borrow button of the buy/sell panel. The pool quota of its currency is
 * subscribed only while the trade screen has the focus; a change of currency
 * drops the old one before the new one is asked for.
 */
export function BorrowButtonContainer({ color, currency }: BorrowButtonContainerProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { adRatio, asset, debt, indexPrices, isLoaded } = useStreamAdRatio();
  const { borrowingQuota, subscribeBorrowingQuota, unsubscribeBorrowingQuota } =
    useStreamBorrowingQuota();
  const { currencies } = useContext(CurrencyContext);
  const isFocused = useScreenFocus();

  useEffect(() => {
    if (!isFocused || !currency) return undefined;
    subscribeBorrowingQuota(currency);
    return () => unsubscribeBorrowingQuota(currency);
  }, [isFocused, currency, subscribeBorrowingQuota, unsubscribeBorrowingQuota]);

  const quota = Object.hasOwn(borrowingQuota, currency) ? borrowingQuota[currency] : undefined;
  const minimum = currencies.find((info) => info.currency === currency)?.min_borrow_amount;
  const unitValue = getUsdtValue(currency, indexPrices);
  const offer = useMemo(
    () => borrowOffer({ currency, asset, debt, unitValue, quota, minimum }),
    [currency, asset, debt, unitValue, quota, minimum],
  );

  if (!isLoaded) return null;
  return (
    <BorrowButton
      theme={theme}
      t={t}
      color={color}
      currency={currency}
      offer={offer}
      adRatio={adRatio}
    />
  );
}
