/*
 * Shows one order from its route params and adds the trades that filled it when they arrive. On
 * first show it asks getTradesOfOrder for them, works out the fee sums per currency and keeps both
 * in state. While there are no trades the summary stands alone in a scroll view; after that it
 * becomes the header of OrderDetailList, which also gets the trades, the sums and the order's
 * figures. Cancelling sits in the navigation header, outside the drawn content.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { errorText, toKivoError } from '../../../core/errors';
import { NavigationService, type RouteParamList } from '../../../core/navigation';
import { getTradesOfOrder, type OrderTrade } from '../../../core/order';
import { showSnackBar } from '../../../core/snackBar';
import { useAppSelector } from '../../../core/store/hooks';
import { KivoSortBar } from '../../../custom_modules/kivo-native-ui/KivoSortBar/KivoSortBar';
import { useTranslation } from '../../../i18n';
import { useMountedRef } from '../../../ui/base/hooks/useMountedRef';
import { useTheme } from '../../../ui/themes';
import { HeaderButtons } from '../../../ui/widgets/HeaderButtons';
import { OrderDetailList } from './OrderDetailList';
import { feeSums, type FeeSums } from './orderDetailMath';
import { OrderSummary } from './OrderSummary';

/**
 * Picking the one route types `navigation` for this screen alone; going back runs through
 * NavigationService instead.
 */
export type OrderDetailScreenProps = NativeStackScreenProps<
  Pick<RouteParamList, 'OrderDetailModal'>,
  'OrderDetailModal'
>;

const NO_TRADES: readonly OrderTrade[] = [];
const NO_FEES: FeeSums = {};

/**
 * Route "OrderDetailModal": one order's summary and, once the exchange has
 * answered, the trades that filled it with their fees. The trades are asked
 * for once; an order still filling shows the trades of that moment.
 */
export function OrderDetailScreen({ navigation, route }: OrderDetailScreenProps) {
  const params = route.params;
  const { orderId, cancellable, handleCancelOrder, subAccountSn } = params;
  const { palette } = useTheme();
  const { t } = useTranslation();
  const accessToken = useAppSelector((state) => state.Auth.accessToken);
  const mounted = useMountedRef();
  const [orders, setOrders] = useState<readonly OrderTrade[]>(NO_TRADES);
  const [fees, setFees] = useState<FeeSums>(NO_FEES);

  // The handler is optional and its result is not awaited: the screen closes at once, with or
  // without one. The callback keeps its identity while the handler does, so the header effect
  // below need not run again on each render.
  const handleCancel = useCallback(() => {
    handleCancelOrder?.();
    NavigationService.back();
  }, [handleCancelOrder]);

  // A layout effect sets the header before the screen is painted, so the title and button do not
  // pop in late. An explicit undefined takes the button away again if `cancellable` turns false.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('order:order_detail'),
      headerRight: cancellable
        ? () => (
            <HeaderButtons>
              <HeaderButtons.Item
                title={t('order:cancel')}
                onPress={handleCancel}
                testID="order-detail-cancel"
              />
            </HeaderButtons>
          )
        : undefined,
    });
  }, [navigation, t, cancellable, handleCancel]);

  useEffect(() => {
    getTradesOfOrder(accessToken, orderId, subAccountSn).then(
      (trades) => {
        // The answer may come after the user has left; it is then dropped.
        if (!mounted.current) return;
        // One update: the footer never draws without its sums.
        setFees(feeSums(trades));
        // Set after the fees on purpose: a non-empty list is what brings up OrderDetailList, so
        // the sums are in place by then even if the two updates were drawn separately.
        setOrders(trades);
      },
      (error: unknown) => {
        // As the second argument of `then`, this sees a failed request but not an error thrown
        // while the trades are handled above. After a failure `orders` stays empty and the summary
        // remains on screen.
        if (mounted.current) showSnackBar(errorText(toKivoError(error), t), { status: 'error' });
      },
    );
    // The trades are asked for once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const summary = <OrderSummary {...params} />;
  // Empty covers three cases: no answer yet, a failed request and an order without trades. None of
  // them shows the trades bar or column titles.
  if (orders.length === 0) {
    return (
      <ScrollView
        style={[styles.screen, { backgroundColor: palette.primaryColor }]}
        testID="order-detail-screen"
      >
        {summary}
      </ScrollView>
    );
  }

  const header = (
    <View>
      {summary}
      <View
        style={[styles.bar, { borderBottomColor: palette.barBorderColor }]}
        testID="order-detail-trades-bar"
      >
        <Text allowFontScaling={false} style={[styles.barText, { color: palette.barItemColor }]}>
          {t('order:trade_details')}
        </Text>
      </View>
      <KivoSortBar
        items={[
          { key: 'date', title: t('history:date'), textStyle: styles.left },
          {
            key: 'price',
            title: `${t('order:price')} / ${t('asset:fee')}`,
            textStyle: styles.right,
          },
          {
            key: 'amount',
            title: `${t('order:amount_short')} / ${t('order:total')}`,
            textStyle: styles.right,
          },
        ]}
      />
    </View>
  );
  return (
    <View style={styles.screen} testID="order-detail-screen">
      <OrderDetailList
        orderId={orderId}
        orders={orders}
        ListHeaderComponent={header}
        base={params.base}
        quote={params.quote}
        executedAmount={params.executedAmount}
        avgPrice={params.avgPrice}
        fees={fees}
        isQWallet={params.isQWallet}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    height: 30,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  barText: { fontSize: 12 },
  left: { flex: 1, textAlign: 'left' },
  right: { flex: 1, textAlign: 'right' },
});
