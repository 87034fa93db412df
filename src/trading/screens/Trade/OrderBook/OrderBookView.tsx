/*
 * Draws the whole book from its props: titles, asks, last price and bids. Each render cuts both
 * sides to the display limit and stores the largest amount left on the instance; the lists then
 * call the render handlers, which read that value to size the bars. The amount must therefore be
 * set before the lists draw. A tap travels from the row through handleClickOrder to onPriceClick.
 * Props are compared shallowly, so a changed side has to arrive as a new list; a list altered in
 * place would not be redrawn.
 */
import { BigNumber } from 'bignumber.js';
import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { ORDER_BOOK_DISPLAY_LIMIT } from '../../../../core/order/constants';
import type { BookLevel } from '../../../../core/stream/records';
import { NumberText } from '../../../../custom_modules/kivo-native-ui/NumberText/NumberText';
import type { TranslateFunction } from '../../../../i18n';
import { countRedraw } from '../../../../ui/base/hooks/redrawProbe';
import type { Color, Theme } from '../../../../ui/themes';
import { FiatPriceText } from '../../../components/FiatPriceText';
import { OrderBookHeaderComp } from './OrderBookHeaderComp';
import { OrderBookList } from './OrderBookList';
import { RowComp } from './RowComp';

export interface OrderBookViewProps {
  /** Lowest price first. */
  asks: readonly BookLevel[];
  /** Highest price first. */
  bids: readonly BookLevel[];
  /** The last trade price, "0.0" before any trade. */
  price: string;
  /** The ticker's codes, "" without a ticker. */
  base: string;
  quote: string;
  /** Absent without a market record: the numbers then show 8 decimals. */
  basePrecision?: number;
  quotePrecision?: number;
  /**
   * Chooses between the two pairs of buy and sell colours in the palette.
   */
  isQWallet: boolean;
  theme: Theme;
  t: TranslateFunction;
  /** Takes the tapped level's price as the stream sent it. */
  onPriceClick: (price: string) => void;
}

const styles = StyleSheet.create({
  last: { alignItems: 'center', paddingVertical: 6 },
  lastPrice: { fontSize: 16 },
  fiat: { fontSize: 11 },
});

/** The six best levels a side with depth bars, and the last price between the sides. */
export class OrderBookView extends PureComponent<OrderBookViewProps> {
  /** The largest amount among the rows shown, both sides together; set on each render. */
  maxAmount = new BigNumber(0);

  /**
   * Cuts the sides before any amount is measured, so a huge seventh level cannot shrink the bars
   * of the six that show.
   */
  getOrders(): { asks: readonly BookLevel[]; bids: readonly BookLevel[] } {
    const { asks, bids } = this.props;
    return {
      asks: asks.slice(0, ORDER_BOOK_DISPLAY_LIMIT),
      bids: bids.slice(0, ORDER_BOOK_DISPLAY_LIMIT),
    };
  }

  /**
   * Makes a handler for one row that holds the price text of its level. onPriceClick is looked up
   * at the tap, so the current prop is the one called.
   */
  handleClickOrder = (price: string) => () => this.props.onPriceClick(price);

  /**
   * Shared by both sides. The index counts from the best level, so `order-book-ask-0` is the best
   * ask wherever its slot sits.
   */
  renderOpenOrderItem(level: BookLevel, index: number, side: 'ask' | 'bid', color: Color) {
    const { basePrecision, quotePrecision, theme } = this.props;
    const amount = new BigNumber(level.amount);
    // With amount 1 and a largest amount of 4 the depth is 0.25. A largest amount of zero would
    // give 0/0, and an unreadable amount NaN, so both fall back to 0. The clamp below also keeps a
    // negative amount at an empty bar.
    const depth =
      this.maxAmount.gt(0) && amount.isFinite() ? amount.div(this.maxAmount).toNumber() : 0;
    return (
      <RowComp
        price={level.price}
        amount={level.amount}
        color={color}
        amountColor={theme.palette.highlightedTextColor}
        depth={Math.min(1, Math.max(0, depth))}
        basePrecision={basePrecision}
        quotePrecision={quotePrecision}
        onPress={this.handleClickOrder(level.price)}
        testID={`order-book-${side}-${index}`}
      />
    );
  }

  /**
   * An arrow property keeps `this` when the list calls it as a plain function.
   */
  renderBuyOpenOrderItem = (level: BookLevel, index: number) => {
    const { palette } = this.props.theme;
    const color = this.props.isQWallet ? palette.qwalletBuyColor : palette.buyColor;
    return this.renderOpenOrderItem(level, index, 'bid', color);
  };

  renderSellOpenOrderItem = (level: BookLevel, index: number) => {
    const { palette } = this.props.theme;
    const color = this.props.isQWallet ? palette.qwalletSellColor : palette.sellColor;
    return this.renderOpenOrderItem(level, index, 'ask', color);
  };

  override render() {
    countRedraw('orderBookView');
    const { price, base, quote, quotePrecision, theme, t } = this.props;
    const { asks, bids } = this.getOrders();
    // The leading 0 gives two empty sides a result of 0. Amounts go through levelAmount first
    // because a single NaN would make the whole maximum NaN and empty every bar.
    this.maxAmount = BigNumber.max(0, ...asks.map(levelAmount), ...bids.map(levelAmount));
    const { palette } = theme;
    return (
      <View testID="order-book">
        <OrderBookHeaderComp base={base} quote={quote} theme={theme} t={t} />
        <OrderBookList
          data={asks}
          renderItem={this.renderSellOpenOrderItem}
          inverted
          testID="order-book-asks"
        />
        <View style={styles.last}>
          <NumberText
            testID="order-book-last-price"
            precision={quotePrecision}
            rounding={BigNumber.ROUND_HALF_UP}
            bold
            style={[styles.lastPrice, { color: palette.highlightedTextColor }]}
          >
            {price}
          </NumberText>
          <FiatPriceText from={quote} style={[styles.fiat, { color: palette.textColor }]}>
            {price}
          </FiatPriceText>
        </View>
        <OrderBookList
          data={bids}
          renderItem={this.renderBuyOpenOrderItem}
          testID="order-book-bids"
        />
      </View>
    );
  }
}

/** An amount that does not read as a number counts as none. */
function levelAmount(level: BookLevel): BigNumber {
  // Text such as "abc" becomes NaN here and counts as 0. Infinity is dropped too, since dividing
  // by it would flatten all other bars.
  const amount = new BigNumber(level.amount);
  return amount.isFinite() ? amount : new BigNumber(0);
}
