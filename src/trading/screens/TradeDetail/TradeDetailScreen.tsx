/*
 * Shows one finished trade as a list of labelled rows, with a Done button that goes back. The
 * route params pass through small derivations, such as side colour, icon, total and the bid side's
 * fee, and the results go to row components that do the formatting. No store or network is read
 * here, so a field missing from the params shows as an empty, dashed or omitted row. The title in
 * the navigation header is set separately, from an effect.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BigNumber } from 'bignumber.js';
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getDisplayCurrency } from '../../../core/constants/currency';
import { formatNumber } from '../../../core/format/decimals';
import {
  NavigationService,
  type RouteParamList,
  type TradeDetailParams,
} from '../../../core/navigation';
import { Icon } from '../../../custom_modules/kivo-native-ui/Icon/Icon';
import { NumberText } from '../../../custom_modules/kivo-native-ui/NumberText/NumberText';
import { useTranslation } from '../../../i18n';
import { useTheme, type Palette } from '../../../ui/themes';
import { DetailViewContainer } from '../../../ui/widgets/DetailViewContainer';
import { InfoRow } from '../../../ui/widgets/InfoRow';
import { ScrollViewWithFixedButtonContainer } from '../../../ui/widgets/ScrollViewWithFixedButtonContainer';
import { detailPairText, detailTime } from '../OrderDetail/detailText';
import { product } from '../OrderDetail/orderDetailMath';
import { PriceRow } from '../OrderDetail/PriceRow';
import { FeesRow } from './FeesRow';

export type TradeDetailScreenProps = NativeStackScreenProps<
  Pick<RouteParamList, 'TradeDetailModal'>,
  'TradeDetailModal'
>;

/**
 * Keyed by the same side strings that detailSideColor and FeesRow test for, so a new kind of side
 * needs an entry in each of these places.
 */
const SIDE_ICONS: Readonly<Record<string, string>> = {
  bid: 'order-buy',
  ask: 'order-sell',
  'self-trade': 'self-trade',
};

/** A trade's side colour: buys and sells in the spot or Q-Wallet shade, anything else plain. */
export function detailSideColor(palette: Palette, side: string | undefined, isQWallet: boolean) {
  // The colour depends on side and wallet together: a sell gives sellColor in spot and
  // qwalletSellColor in Q-Wallet. A self trade is neither side, so it falls through to the plain
  // colour in both wallets.
  if (side === 'bid') return isQWallet ? palette.qwalletBuyColor : palette.buyColor;
  if (side === 'ask') return isQWallet ? palette.qwalletSellColor : palette.sellColor;
  return palette.deepBgTextColor;
}

/** Route "TradeDetailModal": one trade, drawn from its params alone. */
export function TradeDetailScreen({ navigation, route }: TradeDetailScreenProps) {
  // With no params at all, each field is undefined and the screen still draws.
  const params: TradeDetailParams = route.params ?? {};
  const { orderId, tradeId, createdAt, side, market, price, fee, feeCurrency, amount } = params;
  const { base, quote, isQWallet = false, feeType } = params;
  const { palette } = useTheme();
  const { t } = useTranslation();

  // A layout effect runs before the frame is painted, so the header does not first appear with
  // another title. It runs again when t changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('order:trade_detail') });
  }, [navigation, t]);

  // The wrapper keeps any argument the button passes from reaching NavigationService.back.
  const handleDone = useCallback(() => NavigationService.back(), []);

  const color = detailSideColor(palette, side, isQWallet);
  // The own-property check keeps a side such as "toString" from picking up an inherited member of
  // the object as its icon. With no match, the title has no icon.
  const icon = side && Object.hasOwn(SIDE_ICONS, side) ? SIDE_ICONS[side] : undefined;
  // Null means that no product could be formed, as with a price of "n/a". The total row then shows
  // "-" and drops its currency too.
  const total = product(amount, price);
  // A buy's one fee is the trade's own; a self trade's bid side pays the second.
  const bidFee = side === 'bid' ? fee : params.bidFee;
  // Must test the same condition as bidFee, or an amount would be paired with the other side's
  // currency. A buy with fee 0.003 in btc and an empty params.bidFee gives 0.003 and btc; a self
  // trade keeps 0.002 and btc from the bid fields, next to its ask fee of 2.1 twd.
  const bidFeeCurrency = side === 'bid' ? feeCurrency : params.bidFeeCurrency;

  const title = (
    <View style={styles.title}>
      {icon ? <Icon name={icon} size={24} color={color} /> : null}
      <Text style={styles.pair} testID="trade-detail-pair">
        {detailPairText(market, base, quote, t)}
      </Text>
    </View>
  );
  // A blank code becomes undefined, so the total row is given no suffix instead of an empty one.
  const quoteCode = getDisplayCurrency(quote) || undefined;
  // The total is rounded up at 8 decimals without padding: 0.123456781 shows as 0.12345679, and 3
  // times 0.7 as 2.1. Ids are compared with undefined and not tested for truth, so an id of 0
  // would still be shown. Both fee pairs go to FeesRow whatever the side is, and it ignores the
  // pair that does not apply. An unset feeType removes its row altogether.
  return (
    <ScrollViewWithFixedButtonContainer
      positiveButtonTitle={t('history:done')}
      onPressPositiveButton={handleDone}
    >
      <View testID="trade-detail-screen">
        <DetailViewContainer title={title}>
          <InfoRow
            label={t('order:order_id')}
            value={orderId === undefined ? '' : String(orderId)}
          />
          <InfoRow
            label={t('order:trade_id')}
            value={tradeId === undefined ? '' : String(tradeId)}
          />
          <InfoRow label={t('order:trade_time')} value={detailTime(createdAt)} />
          <InfoRow
            label={t('order:type')}
            value={side ? t(`order:${side}`) : ''}
            valueColor={color}
          />
          <PriceRow label={t('order:price')} value={price} currency={quote} />
          <InfoRow
            label={t('order:amount')}
            value={formatNumber(amount)}
            suffix={getDisplayCurrency(base) || undefined}
          />
          <InfoRow
            label={t('order:total')}
            value={
              total === null ? (
                '-'
              ) : (
                <NumberText precision={8} rounding={BigNumber.ROUND_UP} trailingZero={false}>
                  {total}
                </NumberText>
              )
            }
            suffix={total === null ? undefined : quoteCode}
          />
          <FeesRow
            side={side}
            askFee={fee}
            askFeeCurrency={feeCurrency}
            bidFee={bidFee}
            bidFeeCurrency={bidFeeCurrency}
          />
          {feeType ? (
            <InfoRow label={t('order:maker_or_taker')} value={t(`order:${feeType}`)} />
          ) : null}
        </DetailViewContainer>
      </View>
    </ScrollViewWithFixedButtonContainer>
  );
}

/**
 * The pair's white is fixed and does not follow the theme, unlike the icon beside it, which takes
 * the side colour.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pair: { color: '#fff', fontSize: 20, marginLeft: 6 },
});
