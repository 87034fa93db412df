/*
 * Draws one row of a closed orders list and opens the order's detail when tapped. The row is two
 * lines over the same columns: the side icon, the pair above the creation time, the average price
 * above the order price, and the executed amount above the ordered amount. The press handler turns
 * the same props into route params, with null texts dropped and times converted to milliseconds.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toBigNumber } from '../../core/format/decimals';
import { NavigationService } from '../../core/navigation';
import { Icon } from '../../custom_modules/kivo-native-ui/Icon/Icon';
import { KivoListItem } from '../../custom_modules/kivo-native-ui/KivoListItem/KivoListItem';
import { NumberText } from '../../custom_modules/kivo-native-ui/NumberText/NumberText';
import { useTheme } from '../../ui/themes';
import { timeFormatter, toMilliseconds } from '../dateSections';
import { priceOrDash, sideColor } from './orderRowFormat';
import { MarketPairText } from './PairText';

export interface ClosedOrderListItemProps {
  id: number | string;
  side: string;
  price?: string | null;
  avgPrice?: string | null;
  amount: string;
  executedAmount: string;
  base?: string;
  quote?: string;
  /**
   * Applies to both amounts, executed and ordered; quotePrecision applies to the average and the
   * order price.
   */
  basePrecision?: number;
  quotePrecision?: number;
  market: string;
  /** Milliseconds, or the server's date text. */
  createdAt: unknown;
  /**
   * Fades the whole row. The caller decides it; the row doesn't work it out from executedAmount.
   */
  noExecuted?: boolean;
  orderType?: string;
  stopPrice?: string | null;
  isQWallet?: boolean;
  /** A grid robot's sub-account, for robot orders. */
  subAccountSn?: string;
  /**
   * Not drawn in the row, only converted and handed on to the detail.
   */
  updatedAt?: unknown;
}

/** The width of the side-icon column, shared with the column header. */
export const SIDE_ICON_COLUMN_WIDTH = 24;
/**
 * Stands in for either precision when the caller leaves it undefined.
 */
const FALLBACK_PRECISION = 8;

/**
 * Turns null into undefined for the route params; an empty string or "0" passes through unchanged.
 */
const orNothing = (value: string | null | undefined) => value ?? undefined;

/** One finished or cancelled order; a tap opens its detail, which offers no cancel. */
export const ClosedOrderListItem = memo(function ClosedOrderListItem({
  id,
  side,
  price,
  avgPrice,
  amount,
  executedAmount,
  base,
  quote,
  basePrecision = FALLBACK_PRECISION,
  quotePrecision = FALLBACK_PRECISION,
  market,
  createdAt,
  noExecuted = false,
  orderType,
  stopPrice,
  isQWallet = false,
  subAccountSn,
  updatedAt,
}: ClosedOrderListItemProps) {
  const { palette, styles: shared } = useTheme();
  const color = sideColor(palette, side, isQWallet);

  // A side other than "buy" or "sell" reaches the detail as undefined. Each prop read here must
  // also be in the dependency list, or a tap could open the detail with values from an earlier
  // render.
  const handlePress = useCallback(() => {
    NavigationService.navigate('OrderDetailModal', {
      orderId: id,
      side: side === 'buy' || side === 'sell' ? side : undefined,
      market,
      price: orNothing(price),
      avgPrice: orNothing(avgPrice),
      amount,
      executedAmount,
      orderType,
      base,
      quote,
      stopPrice: orNothing(stopPrice),
      isQWallet,
      subAccountSn,
      createdAt: toMilliseconds(createdAt),
      updatedAt: toMilliseconds(updatedAt),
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
    base,
    quote,
    stopPrice,
    isQWallet,
    subAccountSn,
    createdAt,
    updatedAt,
  ]);

  // Later entries of a style array win, so the side colour comes last to override a colour set by
  // the shared title style.
  const figure = [shared.cryptoTitle, styles.figure, { color }];
  // An average that isn't above zero is drawn as a dash: "0" gives "-", while "0.5" is passed on
  // as its original text.
  const average = toBigNumber(avgPrice).gt(0) ? (avgPrice as string) : '-';
  return (
    <View style={noExecuted ? styles.faded : undefined} testID={`closed-order-${id}`}>
      <KivoListItem onPress={handlePress} accessoryType="disclosureIndicator">
        <View style={styles.line}>
          <View style={styles.icon}>
            <Icon name={side === 'buy' ? 'order-buy' : 'order-sell'} size={16} color={color} />
          </View>
          <View style={[styles.cell, styles.centred]}>
            <MarketPairText market={market} base={base} quote={quote} />
          </View>
          <View style={[styles.cell, styles.bottom]}>
            <NumberText bold precision={quotePrecision} style={figure}>
              {average}
            </NumberText>
          </View>
          <View style={styles.cell}>
            <NumberText bold precision={basePrecision} style={figure}>
              {executedAmount}
            </NumberText>
          </View>
        </View>
        <View style={styles.line}>
          <View style={styles.icon} />
          <Text style={[shared.cryptoSubtitle, styles.small, styles.cell]}>
            {timeFormatter(createdAt)}
          </Text>
          <View style={styles.cell}>
            <NumberText precision={quotePrecision} style={[shared.cryptoSubtitle, styles.right]}>
              {priceOrDash(price)}
            </NumberText>
          </View>
          <View style={styles.cell}>
            <NumberText
              precision={basePrecision}
              style={[shared.cryptoSubtitle, styles.small, styles.right]}
            >
              {amount}
            </NumberText>
          </View>
        </View>
      </KivoListItem>
    </View>
  );
});

/**
 * Each line gives 24 to the icon column and splits the rest evenly among three cells with flex 1.
 * The second line keeps an empty icon view for this reason: without it its texts would shift out
 * from under the first line's.
 */
const styles = StyleSheet.create({
  faded: { opacity: 0.3 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  icon: { width: SIDE_ICON_COLUMN_WIDTH, justifyContent: 'center' },
  cell: { flex: 1 },
  centred: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  figure: { fontSize: 15, textAlign: 'right' },
  small: { fontSize: 12 },
  right: { textAlign: 'right', fontWeight: 'normal' },
});
