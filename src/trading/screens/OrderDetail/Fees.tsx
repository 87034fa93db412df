/*
 * Shows an order's fees as one joined line, such as "0.001 BTC + 3 TWD", with their fiat value
 * beneath. The sums and their line order come from orderDetailMath, while the exchange rates are
 * requested here after mounting. The first draw therefore works with empty rates, and the fiat
 * figure is computed again once the answer is stored in state.
 */
import { BigNumber } from 'bignumber.js';
import { Fragment, memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getDisplayCurrency } from '../../../core/constants/currency';
import { getKivoTokenExchangeRates } from '../../../core/grid/requests';
import { NumberText } from '../../../custom_modules/kivo-native-ui/NumberText/NumberText';
import { useMountedRef } from '../../../ui/base/hooks/useMountedRef';
import { useTheme } from '../../../ui/themes';
import { FiatPriceText } from '../../components/FiatPriceText';
import { convertedFees, feeLineCurrencies, type FeeSums, type KivoRates } from './orderDetailMath';

export interface FeesProps {
  fees: FeeSums;
  base?: string;
  quote?: string;
}

/**
 * One shared empty record stands for "no rates yet", so convertedFees can look up a currency
 * without a null check.
 */
const NO_RATES: KivoRates = {};

/** The fee sums of an order, one line per shown currency, and what they are worth in fiat. */
export const Fees = memo(function Fees({ fees, base, quote }: FeesProps) {
  const { palette } = useTheme();
  const mounted = useMountedRef();
  const [kivoExchangeRates, setKivoExchangeRates] = useState<KivoRates>(NO_RATES);

  useEffect(() => {
    // Without rates the fiat line of several fee currencies shows no figure; nothing to report.
    getKivoTokenExchangeRates().then(
      (rates) => {
        // The answer can arrive after the order has been closed, so state is set only while the
        // component is still mounted.
        if (mounted.current) setKivoExchangeRates(rates.kivoExchangeRates);
      },
      () => undefined,
    );
  }, [mounted]);

  const lines = feeLineCurrencies(fees, base, quote);
  // Recomputed on each render, so arriving rates take effect at once. With rates of 3000 for btc
  // and 0.5 for twd, fees of 0.001 BTC and 3 TWD come to 3 + 1.5 = 4.5 platform tokens, which
  // FiatPriceText then prices.
  const converted = convertedFees(fees, kivoExchangeRates);
  const line = [styles.line, { color: palette.highlightedTextColor }];
  return (
    <View style={styles.box} testID="order-detail-fees">
      <Text style={styles.right}>
        {lines.map((currency, index) => (
          <Fragment key={currency}>
            {index > 0 ? (
              <Text style={[styles.line, { color: palette.textColor }]}> + </Text>
            ) : null}
            <Text style={line} testID={`order-detail-fee-${currency}`}>
              <NumberText
                bold
                precision={8}
                rounding={BigNumber.ROUND_DOWN}
                trailingZero={false}
                style={line}
              >
                {fees[currency]}
              </NumberText>
              {` ${getDisplayCurrency(currency)}`}
            </Text>
          </Fragment>
        ))}
      </Text>
      <FiatPriceText
        from={converted.from}
        right
        style={[styles.line, styles.right, { color: palette.textColor }]}
        testID="order-detail-fee-fiat"
      >
        {converted.amount}
      </FiatPriceText>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { height: 100, alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  line: { fontSize: 14 },
});
