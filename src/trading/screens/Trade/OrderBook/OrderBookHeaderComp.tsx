/*
 * Draws the title row above the order book: amount on the left and price on the right, each as a
 * translated name over a currency code in brackets. It holds no state, and memo skips the redraw
 * while all four props stay the same.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getDisplayCurrency } from '../../../../core/constants/currency';
import type { TranslateFunction } from '../../../../i18n';
import type { Theme } from '../../../../ui/themes';

export interface OrderBookHeaderCompProps {
  /** The ticker's codes, "" without a ticker. */
  base: string;
  quote: string;
  theme: Theme;
  t: TranslateFunction;
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  column: { alignItems: 'center' },
  text: { textAlign: 'center' },
});

/** The two column titles, each a name over its currency. */
export const OrderBookHeaderComp = memo(function OrderBookHeaderComp({
  base,
  quote,
  theme,
  t,
}: OrderBookHeaderCompProps) {
  // The centring comes last in the array, so it wins over a text alignment set by the theme's
  // header style.
  const style = [theme.styles.listHeader, styles.text];
  return (
    <View style={styles.header}>
      <View style={styles.column}>
        <Text style={style}>{t('order:amount')}</Text>
        <Text style={style}>{`(${getDisplayCurrency(base)})`}</Text>
      </View>
      <View style={styles.column}>
        <Text style={style}>{t('price')}</Text>
        <Text style={style}>{`(${getDisplayCurrency(quote)})`}</Text>
      </View>
    </View>
  );
});
