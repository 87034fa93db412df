/*
 * Draws the two kinds of box a liquidation consists of: what was repaid of a currency, and a trade
 * that was made for it. Both take a record through props and keep no state, so the parent decides
 * their order and resolves the market's codes beforehand. Each amount goes to a row together with
 * its currency code. The trade's total is worked out here from volume and price, since it is not
 * read from the record.
 */
import { BigNumber } from 'bignumber.js';
import { StyleSheet, Text, View } from 'react-native';

import { getDisplayCurrency } from '../../../core/constants/currency';
import { toBigNumber } from '../../../core/format/decimals';
import type { LiquidationTrade, RepaymentRecord } from '../../../core/qwallet/records';
import { Icon } from '../../../custom_modules/kivo-native-ui/Icon/Icon';
import { useTranslation, type TranslationKey } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { DetailViewContainer } from '../../../ui/widgets/DetailViewContainer';
import { InfoRow } from '../../../ui/widgets/InfoRow';
import { AmountRow, textOf } from '../../components/HistoryDetailFrame';
import { repaymentStatusText } from '../../../core/qwallet/statusText';

/** What the liquidation repaid of one currency. */
export function RepaymentBox({ repayment }: { repayment: RepaymentRecord }) {
  const { t } = useTranslation();
  // One code serves the title and the three amounts, as a repayment is in a single currency.
  const currency = textOf(repayment.currency);
  return (
    <DetailViewContainer textTitle={`${getDisplayCurrency(currency)} ${t('qwallet:repay')}`}>
      <AmountRow label={t('history:amount')} value={repayment.amount} currency={currency} />
      <InfoRow
        label={t('history:status')}
        value={repaymentStatusText(t, textOf(repayment.state))}
      />
      <AmountRow label={t('qwallet:principal')} value={repayment.principal} currency={currency} />
      <AmountRow label={t('qwallet:interest')} value={repayment.interest} currency={currency} />
    </DetailViewContainer>
  );
}

/** volume × price with 8 decimals toward zero; what is no number stays as it is. */
export function tradeTotal(volume: unknown, price: unknown): string {
  // The product is exact before it is cut: 2 × 850.5 gives "1701", and 0.00000001 × 0.5 is cut to
  // "0", never rounded up. A product that is not finite gives an empty string. toFixed without a
  // count writes plain digits, so a tiny total does not turn into exponent form.
  const total = toBigNumber(volume).times(toBigNumber(price));
  return total.isFinite() ? total.decimalPlaces(8, BigNumber.ROUND_DOWN).toFixed() : '';
}

export interface LiquidationBoxProps {
  trade: LiquidationTrade;
  /** The market's base and quote codes; empty for a market the store lacks. */
  base: string;
  /**
   * Price and total are shown in the quote currency, the quantity in the base; the fee names its
   * own currency in the trade.
   */
  quote: string;
}

/** One trade a liquidation made: its side, pair, price, quantity, total and fee. */
export function LiquidationBox({ trade, base, quote }: LiquidationBoxProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  // Only the exact text "buy" counts as a buy; any other or missing type gets the sell icon and
  // colour.
  const isBuy = trade.type === 'buy';
  const color = isBuy ? palette.qwalletBuyColor : palette.qwalletSellColor;
  // An empty type leaves the row's value blank rather than looking up the bare key "order:".
  const type = textOf(trade.type);
  const title = (
    <View style={styles.title}>
      <Icon name={isBuy ? 'order-buy' : 'order-sell'} size={24} color={color} />
      <Text style={[styles.pair, { color: palette.deepBgTextColor }]} testID="liquidation-pair">
        {`${getDisplayCurrency(base)} / ${getDisplayCurrency(quote)}`}
      </Text>
    </View>
  );
  return (
    <DetailViewContainer title={title}>
      <InfoRow
        label={t('history:type')}
        value={type ? t(`order:${type}` as TranslationKey) : ''}
        valueColor={color}
      />
      <AmountRow label={t('common:price')} value={trade.price} currency={quote} />
      <AmountRow label={t('history:amount')} value={trade.volume} currency={base} />
      <AmountRow
        label={t('order:total')}
        value={tradeTotal(trade.volume, trade.price)}
        currency={quote}
      />
      <AmountRow label={t('order:fee')} value={trade.fee} currency={textOf(trade.fee_currency)} />
    </DetailViewContainer>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pair: { fontSize: 20, fontWeight: '500', marginLeft: 6 },
});
