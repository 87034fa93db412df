/*
 * Holds the target price for one market and joins the entry form to the list of alerts. Typed text
 * and percent buttons both end in the target state, which a submit sends with the market and the
 * device token. The created alert is then handed to the list through its ref, so the list needs no
 * new load. Prices, market data and the average cost come from the store.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toKivoError } from '../../../core/errors';
import { formatNumberText } from '../../../core/format/decimals';
import type { RouteParamList } from '../../../core/navigation';
import { showSnackBar } from '../../../core/snackBar';
import { useAppSelector } from '../../../core/store/hooks';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { setPriceAlert } from '../../requests';
import { PriceAlertEntry } from './PriceAlertEntry';
import { PriceAlertList, type PriceAlertListHandle } from './PriceAlertList';
import { percentTarget, type PercentFactor } from './priceAlertMath';

export type PriceAlertScreenProps = NativeStackScreenProps<
  Pick<RouteParamList, 'PriceAlertModal'>,
  'PriceAlertModal'
>;

const AVG_COST_QUOTE = 'twd';

/** The average cost line's figure: only for a TWD market whose base has one. */
export function avgCostText(quote: string | undefined, avgCost: string | undefined): string | null {
  // An empty cost counts as none. For a twd market "1234567.899" gives "1,234,567.89"; for a usdt
  // market "30000" gives null.
  if (quote !== AVG_COST_QUOTE || !avgCost) return null;
  return formatNumberText(avgCost, { precision: 2 });
}

/**
 * Route "PriceAlertModal" {symbol}: sets a target price for this device's
 * push, and lists and deletes the device's alerts.
 */
export function PriceAlertScreen({ navigation, route }: PriceAlertScreenProps) {
  const { symbol } = route.params;
  const theme = useTheme();
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const deviceToken = useAppSelector((state) => state.Preference.deviceToken);
  const ticker = useAppSelector((state) => state.Market.tickers[symbol]);
  const market = useAppSelector((state) => state.Market.markets[symbol]);
  const avgCost = useAppSelector((state) =>
    market ? state.Wallet.avgCosts[market.base] : undefined,
  );
  const lastPrice = ticker?.price ?? '';

  // The initial value is read on the first draw only, so later ticker changes do not overwrite the
  // target.
  const [target, setTarget] = useState(lastPrice);
  // A screen opened before the first ticker refresh starts from the first price it gets.
  const [touched, setTouched] = useState(lastPrice !== '');
  // Setting state while drawing makes React draw again at once with the new values. The touched
  // check keeps this from looping and from replacing a target the user has typed or picked.
  if (!touched && lastPrice !== '') {
    setTouched(true);
    setTarget(lastPrice);
  }
  const handleChangeTarget = useCallback((text: string) => {
    setTouched(true);
    setTarget(text);
  }, []);
  const [creating, setCreating] = useState(false);
  const list = useRef<PriceAlertListHandle>(null);
  // Until the market is in the store, percent targets are whole numbers: 100 × 1.15 gives "115",
  // not "115.00".
  const quotePrecision = market?.quotePrecision ?? 0;
  const submitting = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('price_alert:title') });
  }, [navigation, t]);

  const handlePercent = useCallback(
    (factor: PercentFactor) => {
      // Based on the last price, so repeated presses do not compound.
      const next = percentTarget(lastPrice, factor, quotePrecision);
      if (next === null) return;
      setTouched(true);
      setTarget(next);
    },
    [lastPrice, quotePrecision],
  );

  const handleSubmit = useCallback(() => {
    // A second press while the first is on its way would create a second alert.
    if (submitting.current) return;
    // The ref blocks the next press immediately, while creating reaches the form only with the
    // next draw.
    submitting.current = true;
    setCreating(true);
    setPriceAlert(target, ticker?.symbol ?? symbol, deviceToken)
      .then(
        (created) => {
          showSnackBar(t('price_alert:add_success'));
          // The ref is null if the list has gone before the answer arrives, and the append is then
          // skipped.
          list.current?.appendPriceAlert(created);
        },
        (error: unknown) => showSnackBar(toKivoError(error).message, { status: 'error' }),
      )
      .finally(() => {
        // Runs after success and failure alike, so a refused create can be sent again.
        submitting.current = false;
        setCreating(false);
      });
  }, [target, ticker?.symbol, symbol, deviceToken, t]);

  return (
    <ScrollView
      style={theme.styles.container}
      contentContainerStyle={{ paddingBottom: bottom }}
      keyboardShouldPersistTaps="handled"
      testID="price-alert-screen"
    >
      <PriceAlertEntry
        base={ticker?.base ?? market?.base ?? ''}
        quote={ticker?.quote ?? market?.quote ?? ''}
        avgCost={avgCostText(ticker?.quote, avgCost)}
        currentPrice={lastPrice}
        target={target}
        onChangeTarget={handleChangeTarget}
        onPercent={handlePercent}
        onSubmit={handleSubmit}
        creating={creating}
        theme={theme}
        t={t}
      />
      <PriceAlertList ref={list} t={t} symbol={symbol} deviceToken={deviceToken} />
    </ScrollView>
  );
}
