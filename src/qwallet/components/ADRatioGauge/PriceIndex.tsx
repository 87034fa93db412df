/*
 * Turns the ratio inputs and a picked market into a small panel of text. The market symbol is
 * local state; its base and quote are looked up in the store and passed with the inputs to
 * `priceIndexViewOf`, whose `kind` decides which block is drawn. The same market label serves the
 * picker and the expected-price line, and one risk colour runs through the whole panel.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getDisplayCurrency } from '../../../core/constants/currency';
import { formattedAdRatio, getRiskColor } from '../../../core/qwallet/risk';
import { NavigationService } from '../../../core/navigation';
import { useAppSelector } from '../../../core/store/hooks';
import { KivoSelect } from '../../../custom_modules/kivo-native-ui/KivoSelect/KivoSelect';
import type { KivoSelectValue } from '../../../custom_modules/kivo-native-ui/KivoSelect/KivoSelect';
import { Monospaced } from '../../../custom_modules/kivo-native-ui/Monospaced/Monospaced';
import { useTranslation } from '../../../i18n';
import { getMarketInfo } from '../../../trading';
import { Faq } from '../../../ui/widgets/Faq';
import { priceIndexViewOf, type PriceIndexInputs } from '../../adRatio';

/**
 * `expectedAdRatio` remains among the inputs: null asks for the current state, a number for a
 * preview of that ratio.
 */
export interface PriceIndexProps extends Omit<PriceIndexInputs, 'market'> {
  /** The markets to pick from; never empty. */
  displayIndexpriceMarkets: readonly string[];
}

/**
 * The panel height is fixed, so switching between views of different length does not shift the
 * scale below it under a resting finger.
 */
const styles = StyleSheet.create({
  panel: { height: 120, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 14, marginRight: 6 },
  line: { fontSize: 14, marginTop: 4 },
  picker: { width: 140, marginRight: 12 },
  price: { fontSize: 16, flexShrink: 1 },
  ratio: { fontSize: 20, marginTop: 2 },
});

/**
 * Above the gauge: the picked market's index price and the ratio, or, while a
 * threshold is held, what reaching it takes.
 */
export const PriceIndex = memo(function PriceIndex({
  displayIndexpriceMarkets,
  ...inputs
}: PriceIndexProps) {
  const { t } = useTranslation();
  const markets = useAppSelector((state) => state.Market.markets);
  // The initialiser runs on mount alone, so the first market is the starting choice and a later
  // list does not move the user's pick.
  const [selected, setSelected] = useState(() => displayIndexpriceMarkets[0] ?? '');
  // Builds a label such as "USDT / TWD" from the store's base and quote, not by splitting the
  // symbol, which has no separator.
  const labelOf = useCallback(
    (symbol: string) => {
      const { base, quote } = getMarketInfo(symbol, markets);
      return `${getDisplayCurrency(base)} / ${getDisplayCurrency(quote)}`;
    },
    [markets],
  );
  const items = useMemo(
    () => displayIndexpriceMarkets.map((symbol) => ({ value: symbol, label: labelOf(symbol) })),
    [displayIndexpriceMarkets, labelOf],
  );
  // The select's value type is wider than a string, so other values are ignored and `selected`
  // stays a symbol.
  const pick = useCallback((value: KivoSelectValue) => {
    if (typeof value === 'string') setSelected(value);
  }, []);
  // Both the address and the title are translated, so the callback is rebuilt when `t` changes.
  const explain = useCallback(() => {
    NavigationService.navigate('WebView', {
      url: t('qwallet:faq.current_price_index_url'),
      title: t('qwallet:faq.current_price_index'),
    });
  }, [t]);

  const { base, quote } = getMarketInfo(selected, markets);
  // The result is a union told apart by `kind`, so a block below may read just the fields of its
  // own kind. Holding 1.5 with assets of 1,400 and a debt of 1,000 gives "reach" with 200.00 to
  // repay or 100.00 to add; holding the present ratio gives "current".
  const view = priceIndexViewOf({ ...inputs, market: { symbol: selected, base, quote } });
  // A held threshold takes precedence over the real ratio: at 1.25 the panel has the high-risk
  // colour, and while 2 is held it has the low-risk one.
  const color = getRiskColor(inputs.expectedAdRatio ?? inputs.adRatio);
  const colored = { color };

  // The picker is unmounted while a preview shows. Because `selected` lives in this component and
  // not in the picker, the same market returns on release. The amounts are joined into one
  // template string, so the text has a single child.
  return (
    <View style={styles.panel} testID="price-index">
      {view.kind === 'current' && (
        <>
          <View style={styles.row}>
            <Text style={[styles.title, colored]}>{t('qwallet:faq.current_price_index')}</Text>
            <Faq size={18} color={color} onPress={explain} />
          </View>
          <View style={styles.row}>
            <KivoSelect
              wrapperStyle={styles.picker}
              style={colored}
              borderColor={color}
              items={items}
              value={selected}
              onValueChange={pick}
              testID="price-index-market"
              accessibilityLabel={t('qwallet:faq.current_price_index')}
            />
            <Monospaced style={[styles.price, colored]} testID="price-index-current-price">
              {view.price}
            </Monospaced>
          </View>
          <Text style={[styles.line, colored]}>{t('qwallet:faq.current_ad_ratio_title')}</Text>
          <Monospaced style={[styles.ratio, colored]} testID="price-index-ad-ratio">
            {formattedAdRatio(inputs.adRatio)}
          </Monospaced>
        </>
      )}
      {view.kind === 'reach' && (
        <>
          <Text style={[styles.line, colored]} testID="price-index-repay">
            {`${t('qwallet:repay')} ${view.repay} USDT`}
          </Text>
          <Text style={[styles.line, colored]}>{t('common:or')}</Text>
          <Text style={[styles.line, colored]} testID="price-index-add-assets">
            {`${t('qwallet:add_assets')} ${view.addAssets} USDT`}
          </Text>
        </>
      )}
      {view.kind === 'warning' && (
        <Text style={[styles.line, colored]} testID="price-index-warning">
          {t('qwallet:same_asset_warning')}
        </Text>
      )}
      {view.kind === 'expected' && (
        <>
          <Text style={[styles.line, colored]}>{t('qwallet:faq.expected_price_index')}</Text>
          <View style={styles.row}>
            <Text style={[styles.title, colored]}>{labelOf(selected)}</Text>
            <Monospaced style={[styles.price, colored]} testID="price-index-expected-price">
              {view.price}
            </Monospaced>
          </View>
        </>
      )}
    </View>
  );
});
