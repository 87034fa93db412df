/*
 * Draws one open order from its own fields and the store's record of its market, and runs its
 * cancellation. The cancel handler serves two places, the button on the row and the detail modal
 * that receives it as a parameter, so both pass through the same guard against sending twice. The
 * guard and the spinner are set together before the request is dispatched and are undone together
 * by `resetState`, which travels with the request.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { getDisplayCurrency } from '../../core/constants/currency';
import { NavigationService } from '../../core/navigation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { cancelOrderById } from '../../core/store/order/orderActions';
import type { UserOrder } from '../../core/stream/records';
import { Icon } from '../../custom_modules/kivo-native-ui/Icon/Icon';
import { KivoListItem } from '../../custom_modules/kivo-native-ui/KivoListItem/KivoListItem';
import { NumberText } from '../../custom_modules/kivo-native-ui/NumberText/NumberText';
import { useTranslation, type TranslationKey } from '../../i18n';
import { countRedraw } from '../../ui/base/hooks/redrawProbe';
import { useTheme } from '../../ui/themes';
import { FiatPriceText } from './FiatPriceText';
import { orderTotal, priceOrDash, sideColor } from './orderRowFormat';
import { MarketPairText } from './PairText';
import { fillProgress, ProgressCircle } from './ProgressCircle';

/**
 * The order's fields arrive as separate props, not as one object, so `memo` compares them one by
 * one: a new order object with equal fields does not redraw the row.
 */
export type OpenOrderItemProps = UserOrder & { isQWallet: boolean };

/** The ring column's size and gap, shared with the column header. */
export const RING_COLUMN = { width: 36, marginRight: 12 } as const;

/**
 * For these types the stop price follows the price in brackets; for other types `stopPrice` is not
 * drawn on the row, even when set.
 */
const STOP_TYPES: ReadonlySet<string> = new Set(['stop_limit', 'stop_market']);
/**
 * Enlarges the touch area of the 24-point icon to 44 by 64 points; 44 is also the width of the
 * cancel column.
 */
const CANCEL_HIT_SLOP = { top: 20, bottom: 20, left: 10, right: 10 };

/**
 * One open order: the fill ring, the pair and type, price and quantity, the
 * price's fiat value and the total, and the cancel button while it can be
 * cancelled. A tap opens the order's detail.
 */
export const OpenOrderItem = memo(function OpenOrderItem(props: OpenOrderItemProps) {
  // The list's test counts these calls to prove that an update redraws just the changed row, so
  // keep it in the render body.
  countRedraw('openOrderRow');
  const {
    id,
    market,
    side,
    orderType,
    price,
    stopPrice,
    amount,
    executedAmount,
    avgPrice,
    cancellable,
    createdAt,
    isQWallet,
  } = props;
  const dispatch = useAppDispatch();
  const { palette, styles: shared } = useTheme();
  const { t } = useTranslation();
  // `hasOwn` keeps a market id that matches an inherited object key, such as `constructor`, from
  // returning something that is no market record. Selecting the single record also spares the row
  // a redraw when other markets change.
  const facts = useAppSelector((state) =>
    Object.hasOwn(state.Market.markets, market) ? state.Market.markets[market] : undefined,
  );
  // Without a market record the row still draws: the precisions fall back to 0, and
  // `MarketPairText` also gets the raw market id, from which it can show the market as suspended.
  const base = facts?.base ?? '';
  const quote = facts?.quote ?? '';
  const basePrecision = facts?.basePrecision ?? 0;
  const quotePrecision = facts?.quotePrecision ?? 0;

  // Chooses between the spinner and the icon. It cannot serve as the guard, because a handler sees
  // the value of the draw it was created in.
  const [cancelling, setCancelling] = useState(false);
  // A second tap before the spinner has drawn must not send a second cancel.
  const sent = useRef(false);
  // Undoes both marks, so that the order can be cancelled again. Resetting just the state would
  // bring the icon back but leave it dead, since `sent` would still stop each tap. The empty
  // dependency list keeps the function, and with it `handleCancelOrder`, the same between draws.
  const resetState = useCallback(() => {
    sent.current = false;
    setCancelling(false);
  }, []);
  const handleCancelOrder = useCallback(() => {
    if (sent.current) return;
    sent.current = true;
    setCancelling(true);
    // The outcome comes back through `resetState`, not through the dispatched result. After a
    // successful request the spinner stays until the stream drops the order or it is no longer
    // cancellable.
    void dispatch(cancelOrderById(id, resetState));
  }, [dispatch, id, resetState]);

  // Hands the detail the values as they are at the tap; this row does not pass on later stream
  // updates. `createdAt` is in seconds here and in milliseconds there: 1,767,225,600 becomes
  // 1,767,225,600,000.
  const handlePress = useCallback(() => {
    NavigationService.navigate('OrderDetailModal', {
      orderId: id,
      side,
      market,
      price,
      avgPrice,
      amount,
      executedAmount,
      orderType,
      stopPrice,
      cancellable,
      base,
      quote,
      handleCancelOrder,
      isQWallet,
      createdAt: createdAt * 1000,
    });
  }, [
    id,
    side,
    market,
    price,
    avgPrice,
    amount,
    executedAmount,
    orderType,
    stopPrice,
    cancellable,
    base,
    quote,
    handleCancelOrder,
    isQWallet,
    createdAt,
  ]);

  const color = sideColor(palette, side, isQWallet);
  // Later entries win, so the 15-point size and the side's colour override the shared title style.
  const number = [shared.cryptoTitle, styles.number, { color }];
  // Decides whether the total is drawn. A market order has no price, so it shows a dash and no
  // total line; a price of '0' does count as a price.
  const hasPrice = price !== undefined && price !== '';
  // Computed on each draw, even without a price, so `orderTotal` has to accept a missing one. For
  // 0.01 at 3,000,000 the total is 30,000.
  const total = orderTotal(price, amount, quotePrecision);

  // The cancel button sits beside the pressable list item, not inside it, so a tap on it does not
  // also open the detail. For an order that cannot be cancelled the column is left out and the
  // item takes the full width.
  return (
    <View
      style={[styles.strip, { backgroundColor: palette.secondaryBgColor }]}
      testID={`open-order-${id}`}
    >
      <KivoListItem onPress={handlePress} style={styles.item} contentStyle={styles.itemContent}>
        <View style={styles.row}>
          <View style={styles.ring}>
            <ProgressCircle
              progress={fillProgress(executedAmount, amount)}
              size={36}
              thickness={2}
              color={color}
              unfilledColor={palette.borderColor}
              showsText
              textStyle={styles.ringText}
              testID={`open-order-ring-${id}`}
            />
          </View>
          <View style={styles.lines}>
            <View style={styles.line}>
              <MarketPairText market={market} base={base} quote={quote} />
              <Text style={shared.cryptoSubtitle}>
                {orderType ? t(`order:${orderType}` as TranslationKey) : ''}
              </Text>
            </View>
            <View style={styles.line}>
              <Text numberOfLines={1}>
                <NumberText bold precision={quotePrecision} style={number}>
                  {priceOrDash(price)}
                </NumberText>
                {orderType && STOP_TYPES.has(orderType) ? (
                  <NumberText
                    precision={quotePrecision}
                    prefix="("
                    suffix=")"
                    style={[styles.stop, { color: palette.textColor }]}
                  >
                    {stopPrice ?? '-'}
                  </NumberText>
                ) : null}
              </Text>
              <Text numberOfLines={1}>
                <Text style={[styles.sign, { color }]}>x </Text>
                <NumberText bold precision={basePrecision} style={number}>
                  {amount ?? '0'}
                </NumberText>
              </Text>
            </View>
            <View style={styles.line}>
              <FiatPriceText from={quote} style={shared.cryptoSubtitle}>
                {price ?? null}
              </FiatPriceText>
              {hasPrice ? (
                <Text numberOfLines={1} testID={`open-order-total-${id}`}>
                  <Text style={[styles.sign, { color }]}>= </Text>
                  <NumberText
                    bold
                    precision={total.precision}
                    style={[shared.cryptoTitle, styles.total, { color }]}
                  >
                    {total.total}
                  </NumberText>
                  <Text style={[shared.cryptoSubtitle, { color }]}>
                    {` ${getDisplayCurrency(quote)}`}
                  </Text>
                </Text>
              ) : null}
            </View>
          </View>
        </View>
      </KivoListItem>
      {cancellable ? (
        <View style={styles.cancel}>
          {cancelling ? (
            <ActivityIndicator size="small" testID={`open-order-cancelling-${id}`} />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('order:cancel')}
              hitSlop={CANCEL_HIT_SLOP}
              onPress={handleCancelOrder}
              testID={`open-order-cancel-${id}`}
            >
              <Icon name="ion-ios-close-circle" size={24} color={palette.closeButtonColor} />
            </Pressable>
          )}
        </View>
      ) : null}
    </View>
  );
});

/**
 * `ring` spreads `RING_COLUMN`, which the column header uses too, so the two stay aligned. The
 * `ProgressCircle` size of 36 is written separately and has to follow a change of that width.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'stretch' },
  item: { flex: 1 },
  itemContent: { marginRight: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  ring: { ...RING_COLUMN, justifyContent: 'center' },
  ringText: { fontSize: 11 },
  lines: { flex: 1 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 1,
  },
  number: { fontSize: 15 },
  stop: { fontSize: 15, fontWeight: 'normal' },
  sign: { fontSize: 15, fontWeight: 'bold' },
  total: { fontSize: 12 },
  cancel: { width: 44, alignItems: 'center', justifyContent: 'center' },
});
