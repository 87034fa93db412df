/*
 * Draws one trade as a two-line pressable row: side icon, pair, price and amount above, then time,
 * fee and total below. The side string and the wallet flag together give the colour, which the
 * icon and the two upper figures share. Price times amount is worked out on every render, while a
 * tap sends the unformatted props to the detail route. On that way the time becomes milliseconds,
 * and the side and fee type are narrowed to the values the route's types accept.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getDisplayCurrency } from '../../core/constants/currency';
import { toBigNumber } from '../../core/format/decimals';
import { NavigationService } from '../../core/navigation';
import type { TradeDetailParams } from '../../core/navigation/routeParams';
import { OrderSide } from '../../core/order/constants';
import { Icon } from '../../custom_modules/kivo-native-ui/Icon/Icon';
import { KivoListItem } from '../../custom_modules/kivo-native-ui/KivoListItem/KivoListItem';
import { NumberText } from '../../custom_modules/kivo-native-ui/NumberText/NumberText';
import { useTheme, type Palette } from '../../ui/themes';
import { timeFormatter, toMilliseconds } from '../dateSections';
import { SIDE_ICON_COLUMN_WIDTH } from './ClosedOrderListItem';
import { orderTotal } from './orderRowFormat';
import { MarketPairText } from './PairText';

/**
 * The row is memoised with a shallow comparison. Apart from `createdAt` these props are
 * primitives, so a parent that passes a new Date object on each render makes the row draw again
 * each time.
 */
export interface TradeListItemProps {
  id: number | string;
  orderId: number | string;
  /** "bid", "ask" or "self-trade", as received. */
  side: string;
  market: string;
  price: string;
  amount: string;
  /**
   * A missing or empty fee draws no number, but the string "0" is truthy and is drawn. The
   * currency is tested separately, so it can appear without a fee.
   */
  fee?: string;
  feeCurrency?: string;
  /**
   * Not drawn in the row: this and its currency only travel to the detail.
   */
  bidFee?: string;
  bidFeeCurrency?: string;
  base?: string;
  quote?: string;
  /** Milliseconds, or the server's date value. */
  createdAt: unknown;
  isQWallet?: boolean;
  /** "maker" or "taker"; passed on to the detail, not shown in the row. */
  feeType?: string;
}

// The row's numbers keep up to 8 decimals, as the number text does without a precision.
const ROW_PRECISION = 8;

/** The colour of a trade's side: a self trade is highlighted in either wallet. */
export function tradeSideColor(palette: Palette, side: string, isQWallet: boolean): string {
  if (side === OrderSide.SELF_TRADE) return palette.highlightedTextColor;
  if (side === OrderSide.BID) return isQWallet ? palette.qwalletBuyColor : palette.buyColor;
  // Any side that is neither a self trade nor a bid ends here, so an unknown string takes the sell
  // colour although it gets no icon.
  return isQWallet ? palette.qwalletSellColor : palette.sellColor;
}

const SIDE_ICONS: Readonly<Record<string, string>> = {
  [OrderSide.SELF_TRADE]: 'self-trade',
  [OrderSide.BID]: 'order-buy',
  [OrderSide.ASK]: 'order-sell',
};

/**
 * Narrows the free string to the route's union without a cast; an unknown side reaches the detail
 * as undefined, not as a value its type excludes.
 */
function detailSide(side: string): TradeDetailParams['side'] {
  return side === 'bid' || side === 'ask' || side === 'self-trade' ? side : undefined;
}

function detailFeeType(feeType: string | undefined): TradeDetailParams['feeType'] {
  return feeType === 'maker' || feeType === 'taker' ? feeType : undefined;
}

/** One of the member's trades; a tap opens its detail. */
export const TradeListItem = memo(function TradeListItem({
  id,
  orderId,
  side,
  market,
  price,
  amount,
  fee,
  feeCurrency,
  bidFee,
  bidFeeCurrency,
  base,
  quote,
  createdAt,
  isQWallet = false,
  feeType,
}: TradeListItemProps) {
  const { palette, styles: shared } = useTheme();
  const color = tradeSideColor(palette, side, isQWallet);

  const handlePress = useCallback(() => {
    // `toMilliseconds` is called without its seconds flag, so a number must already be
    // milliseconds: 1767225600 would be read as a day in January 1970. An unreadable time is
    // passed on as undefined.
    NavigationService.navigate('TradeDetailModal', {
      orderId,
      tradeId: id,
      createdAt: toMilliseconds(createdAt),
      side: detailSide(side),
      market,
      price,
      fee,
      feeCurrency,
      bidFee,
      bidFeeCurrency,
      amount,
      base,
      quote,
      isQWallet,
      feeType: detailFeeType(feeType),
    });
  }, [
    orderId,
    id,
    createdAt,
    side,
    market,
    price,
    fee,
    feeCurrency,
    bidFee,
    bidFeeCurrency,
    amount,
    base,
    quote,
    isQWallet,
    feeType,
  ]);

  // The own-key test keeps a side such as "constructor" from finding a member inherited from
  // Object.prototype and handing a function to the icon.
  const icon = Object.hasOwn(SIDE_ICONS, side) ? SIDE_ICONS[side] : undefined;
  // Later styles win in an array, so the side's colour must stay last to override one set by the
  // shared title style.
  const figure = [shared.cryptoTitle, styles.figure, { color }];
  const small = [shared.cryptoSubtitle, styles.small];
  // Exact, and with every decimal it has when eight would show a total that is not zero as 0.
  const total = orderTotal(price, amount, ROW_PRECISION);
  // A price that is not above zero shows as "-", yet the total still uses the price as received.
  // For 0.00001 × 0.0001 the total is 0.000000001, which eight decimals would cut to zero, so
  // `total.precision` is 9; for 100 × 0.5 it stays 8. The empty icon cell in the second line keeps
  // time, fee and total under pair, price and amount.
  return (
    <View testID={`trade-${id}`}>
      <KivoListItem onPress={handlePress} accessoryType="disclosureIndicator">
        <View style={styles.line}>
          <View style={styles.icon}>
            {icon ? <Icon name={icon} size={16} color={color} /> : null}
          </View>
          <View style={[styles.cell, styles.centred]}>
            <MarketPairText market={market} base={base} quote={quote} />
          </View>
          <View style={styles.cell}>
            <NumberText bold trailingZero={false} style={figure} testID={`trade-price-${id}`}>
              {toBigNumber(price).gt(0) ? price : '-'}
            </NumberText>
          </View>
          <View style={styles.cell}>
            <NumberText bold trailingZero={false} style={figure}>
              {amount}
            </NumberText>
          </View>
        </View>
        <View style={styles.line}>
          <View style={styles.icon} />
          <Text style={[small, styles.cell]}>{timeFormatter(createdAt)}</Text>
          <Text
            style={[small, styles.cell, styles.right]}
            numberOfLines={1}
            testID={`trade-fee-${id}`}
          >
            {side === OrderSide.SELF_TRADE ? '≈ ' : null}
            {fee ? (
              <NumberText trailingZero={false} style={small}>
                {fee}
              </NumberText>
            ) : null}
            {feeCurrency ? ` ${getDisplayCurrency(feeCurrency)}` : null}
          </Text>
          <View style={styles.cell}>
            <NumberText
              precision={total.precision}
              trailingZero={false}
              style={[small, styles.right]}
              testID={`trade-total-${id}`}
            >
              {total.total}
            </NumberText>
          </View>
        </View>
      </KivoListItem>
    </View>
  );
});

/**
 * The icon column has a fixed width and the three cells share the rest equally. `TradeSortBar`
 * uses the same width constant and the same shares, so a change here must be made there too or the
 * headings leave their columns.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  icon: { width: SIDE_ICON_COLUMN_WIDTH, justifyContent: 'center' },
  cell: { flex: 1 },
  centred: { justifyContent: 'center' },
  figure: { fontSize: 15, textAlign: 'right' },
  small: { fontSize: 12 },
  right: { textAlign: 'right' },
});
