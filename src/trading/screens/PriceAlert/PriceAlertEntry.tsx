/*
 * Draws the entry form of a price alert and holds no state of its own. The target text, prices and
 * `creating` flag come in as props; typing, a percent button and CREATE go out through three
 * callbacks, and the form changes when the parent passes new props. Colours come from the `theme`
 * prop, apart from the input, which is given the dark theme, and PercentButtons, which reads the
 * theme itself.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { getDisplayCurrency } from '../../../core/constants/currency';
import { KivoButton } from '../../../custom_modules/kivo-native-ui/KivoButton/KivoButton';
import { KivoBigTextInput } from '../../../custom_modules/kivo-native-ui/KivoTextInput';
import type { TranslateFunction } from '../../../i18n';
import { darkTheme, type Theme } from '../../../ui/themes';
import { PercentButtons } from './PercentButtons';
import type { PercentFactor } from './priceAlertMath';

export interface PriceAlertEntryProps {
  base: string;
  quote: string;
  /** The average cost line's figure, already written; null: no line. */
  avgCost: string | null;
  /** The ticker's last price, "" without a ticker. */
  currentPrice: string;
  /**
   * The input's whole text. Nothing is kept here, so what onChangeTarget reports has to come back
   * through this prop.
   */
  target: string;
  /**
   * Gets the raw text. The numeric keyboard is no filter: pasted text can hold other characters,
   * so the parent has to check it.
   */
  onChangeTarget(text: string): void;
  /**
   * Passes on a factor, not a price; the resulting target returns through `target`.
   */
  onPercent(factor: PercentFactor): void;
  /**
   * Called without the target and without any check of it; the parent uses the text it already
   * holds.
   */
  onSubmit(): void;
  /** A create is on its way: CREATE takes no press until it is answered. */
  creating: boolean;
  theme: Theme;
  t: TranslateFunction;
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 20, alignItems: 'center' },
  text: { fontSize: 12, textAlign: 'center', marginVertical: 4 },
  pair: { fontSize: 28 },
  inputWrapper: { alignSelf: 'stretch' },
  input: {
    fontSize: 30,
    textAlign: 'center',
    borderWidth: 1,
    borderRadius: 4,
    marginVertical: 8,
    paddingLeft: 8,
  },
  create: { alignSelf: 'stretch', marginTop: 12 },
});

/**
 * A small centred line in the colour for dark backgrounds. `style` comes last in the array and so
 * wins over the defaults: the pair's fontSize 28 replaces the 12 of `text`.
 */
function DeepBgText({
  theme,
  style,
  children,
  testID,
}: {
  theme: Theme;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <Text style={[styles.text, { color: theme.palette.deepBgTextColor }, style]} testID={testID}>
      {children}
    </Text>
  );
}

/** The pair, the target input with its percent buttons, and CREATE, on the brand colour. */
export const PriceAlertEntry = memo(function PriceAlertEntry({
  base,
  quote,
  avgCost,
  currentPrice,
  target,
  onChangeTarget,
  onPercent,
  onSubmit,
  creating,
  theme,
  t,
}: PriceAlertEntryProps) {
  // CREATE swaps the block's two colours, text colour as its fill and brand colour as its label,
  // so it stands out from the background. The average cost line is tested against null, so an
  // empty string would still draw its label.
  const { palette } = theme;
  return (
    <View style={[styles.block, { backgroundColor: palette.primaryColor }]}>
      <DeepBgText theme={theme} style={styles.pair}>
        {`${getDisplayCurrency(base)}/${getDisplayCurrency(quote)}`}
      </DeepBgText>
      {avgCost !== null ? (
        <DeepBgText theme={theme} testID="price-alert-avg-cost">
          {`${t('asset:avg_cost')}: ${avgCost}`}
        </DeepBgText>
      ) : null}
      <DeepBgText theme={theme}>{t('price_alert:set_target_price')}</DeepBgText>
      {/* The brand background is dark in either theme mode. */}
      <KivoBigTextInput
        theme={darkTheme}
        wrapperStyle={styles.inputWrapper}
        style={[styles.input, { borderColor: palette.deepBgTextColor }]}
        value={target}
        onChangeText={onChangeTarget}
        keyboardType="numeric"
        returnKeyType="done"
        accessibilityLabel={t('price_alert:target_price')}
        testID="price-alert-target"
      />
      <DeepBgText theme={theme}>
        {t('price_alert:current_price', { price: currentPrice })}
      </DeepBgText>
      <PercentButtons onPress={onPercent} />
      <DeepBgText theme={theme}>{t('price_alert:trigger_once')}</DeepBgText>
      <KivoButton
        title={t('price_alert:create')}
        onPress={onSubmit}
        disabled={creating}
        style={styles.create}
        buttonStyle={{ backgroundColor: palette.deepBgTextColor }}
        textStyle={{ color: palette.primaryColor }}
        testID="price-alert-create"
      />
    </View>
  );
});
