/*
 * Draws the row above a chart from two store tables looked up by symbol: the market gives the
 * decimals, the ticker gives the price, volume, change and quote currency. Either may be absent,
 * and defaults then fill the row. The component is memoised on its props, yet a new ticker still
 * redraws it through the selector. Fullscreen mode adds a close button and sets the price and
 * details side by side.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '../../../core/navigation';
import { useAppSelector } from '../../../core/store/hooks';
import { Icon } from '../../../custom_modules/kivo-native-ui/Icon/Icon';
import { KivoChangeLabel } from '../../../custom_modules/kivo-native-ui/KivoChangeLabel/KivoChangeLabel';
import { NumberText } from '../../../custom_modules/kivo-native-ui/NumberText/NumberText';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { HITSLOP } from '../../../ui/widgets/hitSlop';
import { FiatPriceText } from '../../components/FiatPriceText';

export interface KLineHeaderProps {
  symbol: string;
  inFullscreenMode?: boolean;
}

/**
 * Stands for a price or volume that the ticker holds as an empty string; a missing ticker shows
 * 0.0 instead.
 */
const MISSING = ' - -';

/**
 * The fullscreen entries come last in their style arrays, because later entries win: the 72-high
 * column of price over details becomes a row of automatic height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  centred: { alignItems: 'center' },
  close: { marginRight: 12 },
  prices: { flex: 2, height: 72, justifyContent: 'center' },
  pricesInFullscreen: { height: 'auto', flexDirection: 'row', alignItems: 'flex-end' },
  price: { fontSize: 28, lineHeight: 34, textAlign: 'left', marginBottom: 0 },
  priceInFullscreen: { marginRight: 12, flexShrink: 0 },
  details: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  fiat: { alignSelf: 'center', marginRight: 8 },
  change: { flex: 0.7, justifyContent: 'center' },
  changeLabel: { paddingVertical: 6 },
});

/** The market's last price, its fiat value, the 24-hour volume and change, above a chart. */
export const KLineHeader = memo(function KLineHeader({
  symbol,
  inFullscreenMode = false,
}: KLineHeaderProps) {
  const { t } = useTranslation();
  const { palette, styles: shared } = useTheme();
  // The own-property check keeps a symbol such as "constructor" from reading something inherited
  // from the object's prototype. An unknown symbol gives undefined.
  const market = useAppSelector((state) =>
    Object.hasOwn(state.Market.markets, symbol) ? state.Market.markets[symbol] : undefined,
  );
  // Returns the stored object itself rather than a fresh one, so a change to another market's
  // ticker gives this selector an equal result.
  const ticker = useAppSelector((state) =>
    Object.hasOwn(state.Market.tickers, symbol) ? state.Market.tickers[symbol] : undefined,
  );
  const quote = ticker?.quote ?? '';
  const volume = ticker?.volume ?? '0.0';
  // The fallback replaces only null and undefined. Without a ticker the price is '0.0', a
  // non-empty string and so truthy, which is drawn as a number; an empty string passes through, is
  // falsy below and draws the dashes.
  const price = ticker?.price ?? '0.0';
  const change = ticker?.change ?? 0;
  const subtitle = shared.cryptoSubtitle;

  return (
    <View style={[styles.row, inFullscreenMode && styles.centred]}>
      {inFullscreenMode ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="kline-close"
          hitSlop={HITSLOP}
          style={styles.close}
          onPress={() => NavigationService.back()}
        >
          <Icon name="close" size={21} color={palette.ghostButtonIconColor} />
        </Pressable>
      ) : null}
      <View style={[styles.prices, inFullscreenMode && styles.pricesInFullscreen]}>
        {price ? (
          <NumberText
            bold
            precision={market?.quotePrecision}
            style={[shared.title, styles.price, inFullscreenMode && styles.priceInFullscreen]}
            testID="kline-price"
          >
            {price}
          </NumberText>
        ) : (
          <Text style={[shared.title, styles.price]}>{MISSING}</Text>
        )}
        <View style={styles.details}>
          <FiatPriceText from={quote} style={[subtitle, styles.fiat]}>
            {price}
          </FiatPriceText>
          <Text style={subtitle}>{`${t('common:volume_short')} `}</Text>
          {volume ? (
            <NumberText precision={market?.basePrecision} style={subtitle} testID="kline-volume">
              {volume}
            </NumberText>
          ) : (
            <Text style={subtitle}>{MISSING}</Text>
          )}
        </View>
      </View>
      <View style={styles.change}>
        <KivoChangeLabel change={change} style={styles.changeLabel} />
      </View>
    </View>
  );
});
