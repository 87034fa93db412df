/*
 * Draws one alert as a row whose cells take their widths from ALERT_COLUMNS, so they sit under the
 * titles of TitleBar. The alert comes in as a prop, while the price it is compared with is read
 * from the store by the alert's own market, so rows of different markets each follow their own
 * ticker. A press on the delete button only passes the uuid up; the list sends the request and
 * loads again.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getDisplayCurrency } from '../../../core/constants/currency';
import { useAppSelector } from '../../../core/store/hooks';
import { Icon } from '../../../custom_modules/kivo-native-ui/Icon/Icon';
import { useTheme } from '../../../ui/themes';
import { HITSLOP } from '../../../ui/widgets/hitSlop';
import { FiatPriceText } from '../../components/FiatPriceText';
import type { PriceAlert } from '../../requests';
import { isAboveCurrentPrice } from './priceAlertMath';
import { ALERT_COLUMNS } from './TitleBar';

export interface PriceAlertRowProps {
  priceAlert: PriceAlert;
  handleDeletePriceAlert(uuid: string): void;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 57,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  pair: { flexDirection: 'row', alignItems: 'baseline' },
  base: { fontSize: 20 },
  quote: { fontSize: 14 },
  target: { fontSize: 20, textAlign: 'right' },
  fiat: { fontSize: 10, textAlign: 'right' },
});

/** One alert: its pair, target with fiat value, direction and the delete button. */
export const PriceAlertRow = memo(function PriceAlertRow({
  priceAlert,
  handleDeletePriceAlert,
}: PriceAlertRowProps) {
  const { palette, styles: shared } = useTheme();
  const { uuid, market, price, base_unit, quote_unit } = priceAlert;
  // Selecting just the price text, not the whole ticker, keeps the row from being drawn again when
  // other ticker fields change. A market without a ticker gives undefined.
  const currentPrice = useAppSelector((state) => state.Market.tickers[market]?.price);
  // Strictly above: a target of 101 against a price of 100 points up, 100 against 100 points down.
  // Without a ticker the price counts as 0.0, so a positive target points up.
  const up = isAboveCurrentPrice(price, currentPrice);
  // The uuid is bound here so that the list can give every row the same handler, which lets memo
  // skip rows whose alert object is unchanged.
  const handleDelete = useCallback(
    () => handleDeletePriceAlert(uuid),
    [handleDeletePriceAlert, uuid],
  );
  return (
    <View
      style={[styles.row, { borderBottomColor: palette.separatorColor }]}
      testID={`price-alert-row-${uuid}`}
    >
      <View style={[ALERT_COLUMNS.pair, styles.pair]}>
        <Text style={[shared.cryptoTitle, styles.base]}>{getDisplayCurrency(base_unit)}</Text>
        <Text style={[shared.cryptoSubtitle, styles.quote]}>
          {` / ${getDisplayCurrency(quote_unit)}`}
        </Text>
      </View>
      <View style={ALERT_COLUMNS.target}>
        <Text style={[styles.target, { color: palette.highlightedTextColor }]}>{price}</Text>
        <FiatPriceText from={quote_unit} style={[styles.fiat, { color: palette.textColor }]}>
          {price}
        </FiatPriceText>
      </View>
      <View style={ALERT_COLUMNS.direction} testID={up ? 'price-alert-up' : 'price-alert-down'}>
        <Icon name={up ? 'price-alert-up' : 'price-alert-down'} />
      </View>
      <View style={ALERT_COLUMNS.delete}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="delete"
          hitSlop={HITSLOP}
          onPress={handleDelete}
          testID={`price-alert-delete-${uuid}`}
        >
          <Icon name="ion-ios-close-circle" size={24} color={palette.closeButtonColor} />
        </TouchableOpacity>
      </View>
    </View>
  );
});
