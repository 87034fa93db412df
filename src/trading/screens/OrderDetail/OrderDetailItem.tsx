/*
 * Draws one trade of an order as a three-column row and turns a press into the parameters of the
 * trade detail modal. Trade fields arrive as loosely typed wire values, so textOf narrows them
 * before they are shown or passed on. The market's base and quote are looked up in the store,
 * since the trade itself carries just the market symbol.
 */
import { BigNumber } from 'bignumber.js';
import dayjs from 'dayjs';
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getDisplayCurrency } from '../../../core/constants/currency';
import { NavigationService, type TradeDetailParams } from '../../../core/navigation';
import type { OrderTrade } from '../../../core/order';
import { useAppSelector } from '../../../core/store/hooks';
import { KivoListItem } from '../../../custom_modules/kivo-native-ui/KivoListItem/KivoListItem';
import { NumberText } from '../../../custom_modules/kivo-native-ui/NumberText/NumberText';
import { useTheme } from '../../../ui/themes';
import { toMilliseconds } from '../../dateSections';
import { product } from './orderDetailMath';

export type OrderDetailItemProps = OrderTrade & {
  orderId: string | number;
  isQWallet?: boolean;
};

/**
 * The values the modal's side and feeType accept. They are typed as sets of plain strings so that
 * unchecked text can be tested against them.
 */
const TRADE_SIDES: ReadonlySet<string> = new Set(['bid', 'ask', 'self-trade']);
const FEE_TYPES: ReadonlySet<string> = new Set(['maker', 'taker']);

/** A wire value the detail passes on as text; anything else is left out. */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * Figures are cut, not rounded, at eight decimals, so a row does not show more than was traded.
 * Null and undefined both appear as "-".
 */
function Figure({ children }: { children: string | null | undefined }) {
  const { styles: shared } = useTheme();
  return (
    <NumberText
      precision={8}
      rounding={BigNumber.ROUND_DOWN}
      trailingZero={false}
      style={[shared.cryptoSubtitle, styles.text, styles.right]}
    >
      {children ?? '-'}
    </NumberText>
  );
}

/** One trade of an order: its time, price and fee, quantity and total; a tap opens the trade. */
export const OrderDetailItem = memo(function OrderDetailItem(props: OrderDetailItemProps) {
  const { orderId, isQWallet = false, id, createdAt, price, volume, fee, feeCurrency } = props;
  const { side, feeType, bidFee, bidFeeCurrency } = props;
  const { palette } = useTheme();
  const market = textOf(props.market) ?? '';
  // Selects one market's entry instead of the whole map, so updates to other markets need not
  // redraw the row. For an unknown market base and quote stay undefined, and the modal is opened
  // without them.
  const facts = useAppSelector((state) =>
    Object.hasOwn(state.Market.markets, market) ? state.Market.markets[market] : undefined,
  );
  const base = facts?.base;
  const quote = facts?.quote;

  // Rebuilds the trade as navigation parameters: an id of 5001 becomes '5001', and a bidFee of
  // null becomes undefined. A side or feeType outside its set is dropped rather than cast, so
  // 'bid' passes while 'buy' would give undefined.
  const handlePress = useCallback(() => {
    const sideText = textOf(side);
    const feeTypeText = textOf(feeType);
    const params: TradeDetailParams = {
      orderId,
      tradeId: textOf(id),
      createdAt: toMilliseconds(createdAt),
      side:
        sideText && TRADE_SIDES.has(sideText) ? (sideText as TradeDetailParams['side']) : undefined,
      market,
      price: textOf(price),
      fee: textOf(fee),
      feeCurrency: textOf(feeCurrency),
      bidFee: textOf(bidFee),
      bidFeeCurrency: textOf(bidFeeCurrency),
      amount: textOf(volume),
      base,
      quote,
      isQWallet,
      feeType:
        feeTypeText && FEE_TYPES.has(feeTypeText)
          ? (feeTypeText as TradeDetailParams['feeType'])
          : undefined,
    };
    NavigationService.navigate('TradeDetailModal', params);
  }, [
    side,
    feeType,
    bidFee,
    bidFeeCurrency,
    orderId,
    id,
    createdAt,
    market,
    price,
    fee,
    feeCurrency,
    volume,
    base,
    quote,
    isQWallet,
  ]);

  // NaN makes dayjs invalid, which leaves both time lines blank. Passing undefined instead would
  // make dayjs show the current time.
  const time = dayjs(toMilliseconds(createdAt) ?? NaN);
  const text = [styles.text, { color: palette.textColor }];
  return (
    <View testID={`order-detail-trade-${textOf(id) ?? ''}`}>
      <KivoListItem onPress={handlePress}>
        <View style={styles.row}>
          <View style={styles.cell}>
            <Text style={text}>{time.isValid() ? time.format('HH:mm:ss') : ''}</Text>
            <Text style={text}>{time.isValid() ? time.format('YYYY-MM-DD') : ''}</Text>
          </View>
          <View style={styles.cell}>
            <Figure>{textOf(price)}</Figure>
            <Text style={[text, styles.right]}>
              <Figure>{textOf(fee)}</Figure>
              {` ${getDisplayCurrency(textOf(feeCurrency))}`}
            </Text>
          </View>
          <View style={styles.cell}>
            <Figure>{textOf(volume)}</Figure>
            <Figure>{product(volume, price)}</Figure>
          </View>
        </View>
      </KivoListItem>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1 },
  text: { fontSize: 14 },
  right: { textAlign: 'right' },
});
