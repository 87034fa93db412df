// The input controls of the order form: the side switch, the order-type tabs
// and the labelled numeric field of every price, quantity and total. None of
// them keeps state: the panel hands in the value and the change handler.
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { KeyboardTypeOptions, StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { getDisplayCurrency } from '../../core/constants/currency';
import { OrderSide, OrderType, type PriceValue } from '../../core/order/constants';
import { useTranslation, type TranslationKey } from '../../i18n';
import { KivoButtonGroup } from '../../custom_modules/kivo-native-ui/KivoButtonGroup/KivoButtonGroup';
import type { KivoButtonGroupItem } from '../../custom_modules/kivo-native-ui/KivoButtonGroup/KivoButtonGroup';
import { useTheme } from '../../ui/themes';
import { FiatPriceText } from './FiatPriceText';
import { MonospacedTextInput } from './MonospacedTextInput';

/** The side of an order as the form holds it. */
export type FormSide = typeof OrderSide.BUY | typeof OrderSide.SELL;
/** The form's order types: the stop tab sends a stop-limit or a stop-market order. */
export type FormOrderType =
  typeof OrderType.LIMIT | typeof OrderType.MARKET | typeof OrderType.STOP;

const styles = StyleSheet.create({
  group: { paddingLeft: 0 },
  sideButton: { height: 29, padding: 0, backgroundColor: 'transparent' },
  sideLabel: { fontSize: 14, fontWeight: 'bold' },
  tabButton: {
    height: 32,
    padding: 0,
    marginLeft: 0,
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderBottomWidth: 2,
  },
  tabLabel: { fontSize: 13 },
  field: {
    height: 36,
    borderWidth: 1,
    borderBottomWidth: 1,
    borderRadius: 2,
    paddingHorizontal: 8,
    textAlign: 'right',
    fontSize: 14,
  },
  fiat: { fontSize: 12, marginTop: 2 },
  hidden: { opacity: 0 },
});

export interface SideButtonProps {
  side: FormSide;
  /** The panel colour. */
  color: string;
  handleSideChange: (side: FormSide) => void;
}

/** BUY and SELL; the selected side is filled in the panel colour. */
export const SideButton = memo(function SideButton({
  side,
  color,
  handleSideChange,
}: SideButtonProps) {
  const { palette } = useTheme();
  const { t } = useTranslation();
  const items = useMemo<KivoButtonGroupItem<FormSide>[]>(
    () => [
      { label: t('order:buy'), value: OrderSide.BUY, testID: 'side_button_buy' },
      { label: t('order:sell'), value: OrderSide.SELL, testID: 'side_button_sell' },
    ],
    [t],
  );
  return (
    <KivoButtonGroup
      items={items}
      value={side}
      onSelect={handleSideChange}
      style={styles.group}
      buttonStyle={[styles.sideButton, { borderColor: palette.borderColor }]}
      textStyle={[styles.sideLabel, { color: palette.textColor }]}
      buttonSelectedStyle={{ backgroundColor: color, borderColor: color }}
    />
  );
});

export interface OrderSelectProps {
  orderType: FormOrderType;
  color: string;
  handleOrderTypeChange: (orderType: FormOrderType) => void;
}

/** The Limit, Market and Stop tabs under the side switch. */
export const OrderSelect = memo(function OrderSelect({
  orderType,
  color,
  handleOrderTypeChange,
}: OrderSelectProps) {
  const { palette } = useTheme();
  const { t } = useTranslation();
  const items = useMemo<KivoButtonGroupItem<FormOrderType>[]>(
    () => [
      { label: t('order:limit'), value: OrderType.LIMIT, testID: 'order_select_limit' },
      { label: t('order:market'), value: OrderType.MARKET, testID: 'order_select_market' },
      { label: t('order:stop'), value: OrderType.STOP, testID: 'order_select_stop' },
    ],
    [t],
  );
  return (
    <KivoButtonGroup
      items={items}
      value={orderType}
      onSelect={handleOrderTypeChange}
      style={styles.group}
      buttonStyle={[styles.tabButton, { borderBottomColor: palette.primaryBgColor }]}
      textStyle={[styles.tabLabel, { color: palette.textColor }]}
      buttonSelectedStyle={{ borderBottomColor: color }}
      textSelectedStyle={{ color }}
    />
  );
});

export interface PriceInputProps {
  /** Which field of the form this is; it names the label. */
  type: PriceValue;
  /** The currency code the field is in. */
  currency: string;
  value: string;
  /** Replaces the label-and-currency placeholder. */
  placeholder?: string;
  orderType: FormOrderType;
  color: string;
  handleTextChange: (text: string) => void;
  onEndEditing: TextInputProps['onEndEditing'];
  style?: StyleProp<ViewStyle>;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
}

/**
 * One labelled amount field. In a market order the price and the total keep
 * their place but show nothing and take no taps; the price's fiat value
 * shows under it for limit orders only.
 */
export const PriceInput = memo(function PriceInput({
  type,
  currency,
  value,
  placeholder,
  orderType,
  color,
  handleTextChange,
  onEndEditing,
  style,
  maxLength,
  keyboardType = 'decimal-pad',
}: PriceInputProps) {
  const { palette } = useTheme();
  const { t } = useTranslation();
  const label = t(`order:${type}` as TranslationKey);
  const shownPlaceholder = placeholder ?? `${label} (${getDisplayCurrency(currency)})`;
  const isMarket = orderType === OrderType.MARKET;
  const hidden = isMarket && (type === 'total' || type === 'price');
  const withFiat = type === 'price' && orderType !== OrderType.STOP;

  return (
    <View style={style}>
      <View
        testID={`price_input_${type}_box`}
        style={hidden && styles.hidden}
        pointerEvents={hidden ? 'none' : 'auto'}
      >
        <MonospacedTextInput
          testID={`price_input_${type}`}
          value={value}
          placeholder={shownPlaceholder}
          keyboardType={keyboardType}
          maxLength={maxLength}
          autoCorrect={false}
          editable={!hidden}
          onChangeText={handleTextChange}
          onEndEditing={onEndEditing}
          style={[
            styles.field,
            { color, borderColor: palette.borderColor, borderBottomColor: palette.borderColor },
          ]}
        />
      </View>
      {withFiat && (
        <View style={isMarket && styles.hidden} testID="price_input_fiat">
          <FiatPriceText from={currency} right style={[styles.fiat, { color: palette.textColor }]}>
            {value}
          </FiatPriceText>
        </View>
      )}
    </View>
  );
});
