/*
 * Lists an order's trades under a summary supplied by the caller and closes with a footer of
 * filled quantity, filled total and fees. The footer figures come from the order's own
 * executedAmount, avgPrice and fees props; they are not added up from the rows here. Rows receive
 * the order's id and wallet so that a press can open the trade with both.
 */
import { BigNumber } from 'bignumber.js';
import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getDisplayCurrency } from '../../../core/constants/currency';
import type { OrderTrade } from '../../../core/order';
import { KivoListItemSeparator } from '../../../custom_modules/kivo-native-ui/KivoListItem/KivoListItem';
import { NumberText } from '../../../custom_modules/kivo-native-ui/NumberText/NumberText';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { Fees } from './Fees';
import { OrderDetailItem } from './OrderDetailItem';
import { product, type FeeSums } from './orderDetailMath';

export interface OrderDetailListProps {
  orderId: string | number;
  orders: readonly OrderTrade[];
  ListHeaderComponent?: ReactElement;
  base?: string;
  quote?: string;
  /**
   * Read as 0 in the footer when it is missing, for the quantity as well as for the total.
   */
  executedAmount?: string;
  avgPrice?: string;
  fees: FeeSums;
  isQWallet?: boolean;
}

/**
 * Trade ids serve as list keys, so they must be unique within one order; String also covers
 * numeric ids.
 */
const keyOf = (trade: OrderTrade) => String(trade.id);

/** The trades of an order below its summary, with the filled quantity, filled total and fees. */
export const OrderDetailList = memo(function OrderDetailList({
  orderId,
  orders,
  ListHeaderComponent,
  base,
  quote,
  executedAmount,
  avgPrice,
  fees,
  isQWallet = false,
}: OrderDetailListProps) {
  const { palette } = useTheme();
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();

  // The trade is spread first, so the order's id and wallet win over fields of the same name in
  // the trade.
  const renderItem = useCallback<ListRenderItem<OrderTrade>>(
    ({ item }) => <OrderDetailItem {...item} orderId={orderId} isQWallet={isQWallet} />,
    [orderId, isQWallet],
  );

  const label = [styles.label, { color: palette.textColor }];
  const value = [styles.value, { color: palette.highlightedTextColor }];
  // The total multiplies executedAmount by avgPrice: 0.4 at 95.5 gives 38.2. If product yields
  // nothing, as it may without an average price, the footer shows 0. Both figures are cut at eight
  // decimals rather than rounded up.
  const footer = (
    <View style={styles.footer} testID="order-detail-footer">
      <View style={styles.pair}>
        <Text style={label}>{`${t('order:filled_amount')}:`}</Text>
        <Text style={value} testID="order-detail-filled-amount">
          <NumberText
            bold
            precision={8}
            rounding={BigNumber.ROUND_DOWN}
            trailingZero={false}
            style={value}
          >
            {executedAmount ?? '0'}
          </NumberText>
          {` ${getDisplayCurrency(base)}`}
        </Text>
      </View>
      <View style={styles.pair}>
        <Text style={label}>{`${t('order:filled_total')}:`}</Text>
        <Text style={value} testID="order-detail-filled-total">
          <NumberText
            bold
            precision={8}
            rounding={BigNumber.ROUND_DOWN}
            trailingZero={false}
            style={value}
          >
            {product(executedAmount ?? '0', avgPrice) ?? '0'}
          </NumberText>
          {` ${getDisplayCurrency(quote)}`}
        </Text>
      </View>
      <View style={styles.pair}>
        <Text style={label}>{`${t('asset:fee')}:`}</Text>
        <Fees fees={fees} base={base} quote={quote} />
      </View>
    </View>
  );

  // The bottom inset is padding inside the scrolled content, so the fees can be scrolled clear of
  // the device's edge while the list itself reaches it.
  return (
    <FlatList
      data={orders}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={KivoListItemSeparator}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={footer}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[
        styles.content,
        { backgroundColor: palette.primaryBgColor, paddingBottom: bottom },
      ]}
      testID="order-detail-list"
    />
  );
});

/**
 * flexGrow stretches short content to the full height of the list, so the background colour also
 * fills the space below a few trades.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  footer: { alignItems: 'flex-end', paddingHorizontal: 16, paddingTop: 12 },
  pair: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 4 },
  label: { fontSize: 14, marginRight: 8 },
  value: { fontSize: 14, textAlign: 'right' },
});
