/*
 * Fills a balance row with the currency on the left and its amount over its fiat value on the
 * right. The caller supplies the row container and the two decimal texts; whether they show or
 * give way to the mask is read from the store here, so callers needn't handle hiding themselves.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { getDisplayCurrency } from '../../core/constants';
import { formatNumber } from '../../core/format/decimals';
import { useAppSelector } from '../../core/store/hooks';
import { Monospaced } from '../../custom_modules/kivo-native-ui/Monospaced/Monospaced';
import { CryptoIcon } from '../../ui/icons';
import { useTheme } from '../../ui/themes';
import { MASK_BALANCE } from '../../core/format/maskBalance';
import { FiatValueText } from './FiatValueText';

export interface CurrencyBalanceLinesProps {
  currency: string;
  /** Decimal text, shown in full. */
  amount: string;
  /** In the display fiat. */
  fiatValue: string;
  /**
   * Applied after the default style of the right column, so it can override its width and
   * alignment.
   */
  amountsStyle?: StyleProp<ViewStyle>;
  amountTestID?: string;
  valueTestID?: string;
}

const styles = StyleSheet.create({
  currency: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  code: { fontSize: 15, fontWeight: 'bold', marginLeft: 8 },
  amounts: { flex: 1, alignItems: 'flex-end' },
  amount: { fontSize: 14 },
  fiat: { fontSize: 12 },
});

/**
 * A spot row's content: the currency's icon and code on the left, the amount
 * in full and its fiat value on the right, both masked while amounts hide.
 */
export function CurrencyBalanceLines({
  currency,
  amount,
  fiatValue,
  amountsStyle,
  amountTestID,
  valueTestID,
}: CurrencyBalanceLinesProps) {
  const { palette } = useTheme();
  // Compared with true, so a preference that isn't set counts as showing the amounts.
  const hideAssets = useAppSelector((state) => state.Preference.hideAssets === true);
  const textColor = { color: palette.highlightedTextColor };
  const subColor = { color: palette.textColor };
  // A fragment, so both columns become direct children of the caller's view, which must lay them
  // out in a row. Each has flex 1 and they share the width equally. While hidden, the second line
  // switches to Monospaced, so FiatValueText is only ever given a value and never the mask; the
  // testID is the same either way.
  return (
    <>
      <View style={styles.currency}>
        <CryptoIcon name={currency} size={24} />
        <Text style={[styles.code, textColor]}>{getDisplayCurrency(currency)}</Text>
      </View>
      <View style={[styles.amounts, amountsStyle]}>
        <Monospaced style={[styles.amount, textColor]} testID={amountTestID}>
          {hideAssets ? MASK_BALANCE : formatNumber(amount)}
        </Monospaced>
        {hideAssets ? (
          <Monospaced style={[styles.fiat, subColor]} testID={valueTestID}>
            {MASK_BALANCE}
          </Monospaced>
        ) : (
          <FiatValueText style={[styles.fiat, subColor]} testID={valueTestID}>
            {fiatValue}
          </FiatValueText>
        )}
      </View>
    </>
  );
}
