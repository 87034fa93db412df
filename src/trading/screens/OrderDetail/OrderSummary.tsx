/*
 * Draws the static part of an order's detail: a title with pair, side icon and filled share, then
 * one row per figure. It holds no state; everything comes from the order's params, with colours
 * from the theme and texts from the translations. Share and total are worked out in
 * orderDetailMath, pair and times are written by detailText, and missing figures fall back to "0"
 * or "-" or lose their row, so a sparsely filled order still draws.
 */
import { BigNumber } from 'bignumber.js';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getDisplayCurrency } from '../../../core/constants/currency';
import { formatNumber } from '../../../core/format/decimals';
import type { OrderDetailParams } from '../../../core/navigation';
import { Icon } from '../../../custom_modules/kivo-native-ui/Icon/Icon';
import { NumberText } from '../../../custom_modules/kivo-native-ui/NumberText/NumberText';
import { useTranslation, type TranslationKey } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { DetailViewContainer } from '../../../ui/widgets/DetailViewContainer';
import { InfoRow } from '../../../ui/widgets/InfoRow';
import { sideColor } from '../../components/orderRowFormat';
import { detailPairText, detailTime } from './detailText';
import { filledPercentText, product } from './orderDetailMath';
import { PriceRow } from './PriceRow';

/**
 * The two cancel fields serve the screen's header. OrderDetailScreen spreads its whole params in
 * here, so they do arrive at run time but are not read.
 */
export type OrderSummaryProps = Omit<OrderDetailParams, 'handleCancelOrder' | 'cancellable'>;

/**
 * Order types that get a stop price row. Both conditions must hold: a 'stop_limit' order with no
 * stopPrice has no row, nor has an order of another type that carries one.
 */
const STOP_TYPES: ReadonlySet<string> = new Set(['stop_limit', 'stop_market']);

/** The order's pair, side and fill above its figures. */
export const OrderSummary = memo(function OrderSummary({
  orderId,
  side,
  market,
  base,
  quote,
  price,
  stopPrice,
  avgPrice,
  amount,
  executedAmount,
  orderType,
  isQWallet = false,
  createdAt,
  updatedAt,
}: OrderSummaryProps) {
  const { palette, styles: shared } = useTheme();
  const { t } = useTranslation();
  const color = sideColor(palette, side, isQWallet);
  // An empty display code becomes undefined, so the rows get no suffix at all rather than an empty
  // one.
  const quoteCode = getDisplayCurrency(quote) || undefined;

  // The share is a whole percent: 0.4 filled of 1.0 reads "40%", and an amount of 0 reads "0%".
  const title = (
    <View style={styles.title}>
      <View style={styles.pairLine}>
        <Icon name={side === 'buy' ? 'order-buy' : 'order-sell'} size={24} color={color} />
        <Text style={[styles.pair, { color: palette.deepBgTextColor }]} testID="order-detail-pair">
          {detailPairText(market, base, quote, t)}
        </Text>
      </View>
      <Text
        style={[styles.filled, { color: palette.deepBgTextColor }]}
        testID="order-detail-filled"
      >
        {`${t('order:filled')} ${filledPercentText(executedAmount, amount)}`}
      </Text>
    </View>
  );

  // Side and type may each be missing, and the slash is written just when both are there. The
  // type's translation key is built at run time and cast, so the compiler does not notice an order
  // type that lacks its `order:` text.
  const typeText = (
    <Text>
      {side ? <Text style={{ color }}>{t(`order:${side}`)}</Text> : null}
      {side && orderType ? ' / ' : null}
      {orderType ? (
        // The title style's own colour is the dark text of the light theme, unreadable here.
        <Text style={[shared.cryptoTitle, { color: palette.deepBgTextColor }]}>
          {t(`order:${orderType}` as TranslationKey)}
        </Text>
      ) : null}
    </Text>
  );

  // The time rows test for undefined and not for truthiness, so a timestamp of 0 keeps its row. A
  // price that is not a number reads "-" through PriceRow, while average price and total fall back
  // to "0" when missing. ROUND_UP rounds away from zero, not to the nearest.
  return (
    <View style={{ backgroundColor: palette.primaryColor }} testID="order-detail-summary">
      <DetailViewContainer title={title}>
        <InfoRow label={t('order:order_id')} value={String(orderId)} />
        {createdAt !== undefined ? (
          <InfoRow label={t('order:open_time')} value={detailTime(createdAt)} />
        ) : null}
        {updatedAt !== undefined ? (
          <InfoRow label={t('order:close_time')} value={detailTime(updatedAt)} />
        ) : null}
        <InfoRow label={t('order:order_type')} value={typeText} />
        <PriceRow label={t('order:price')} value={price} currency={quote} />
        {stopPrice && orderType && STOP_TYPES.has(orderType) ? (
          <InfoRow
            label={t('order:stop_price')}
            value={formatNumber(stopPrice)}
            suffix={quoteCode}
          />
        ) : null}
        <InfoRow
          label={t('order:avg_price_full')}
          value={
            <NumberText precision={8} rounding={BigNumber.ROUND_UP} trailingZero>
              {avgPrice ?? '0'}
            </NumberText>
          }
          suffix={quoteCode}
        />
        <InfoRow
          label={`${t('order:filled')} / ${t('order:amount')}`}
          value={`${executedAmount ?? '0'} / ${amount ?? '0'}`}
          suffix={getDisplayCurrency(base) || undefined}
        />
        <InfoRow
          label={t('order:total')}
          value={
            <NumberText precision={8} rounding={BigNumber.ROUND_UP} trailingZero={false}>
              {product(amount, avgPrice) ?? '0'}
            </NumberText>
          }
          suffix={quoteCode}
        />
      </DetailViewContainer>
    </View>
  );
});

const styles = StyleSheet.create({
  title: { alignItems: 'center' },
  pairLine: { flexDirection: 'row', alignItems: 'center' },
  pair: { fontSize: 20, marginLeft: 6 },
  filled: { fontSize: 14, marginTop: 4 },
});
