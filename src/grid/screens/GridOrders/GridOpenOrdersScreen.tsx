// The route "open_orders" of the robot detail's tabs. Test ids:
// "grid-open-orders", "grid-open-orders-price".
import { useContext, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  KivoSortBar,
  type KivoSortBarItem,
} from '../../../custom_modules/kivo-native-ui/KivoSortBar/KivoSortBar';
import { Monospaced } from '../../../custom_modules/kivo-native-ui/Monospaced/Monospaced';
import { GridDetailContext } from '../../../core/contexts/screenContexts';
import { useAppSelector } from '../../../core/store/hooks';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { useMarketCodes } from '../GridDetail/useMarketCodes';
import { NO_PRICE } from './ladder';
import { OpenOrderList } from './OpenOrderList';

/**
 * Three equal columns, aligned left, centre and right to follow the ladder below: buys on the
 * left, sells on the right and the movements towards the middle.
 */
const styles = StyleSheet.create({
  priceBlock: { paddingHorizontal: 16, paddingVertical: 12 },
  priceLabel: { fontSize: 12 },
  price: { fontSize: 24, marginTop: 4 },
  left: { flex: 1, textAlign: 'left' },
  centre: { flex: 1, textAlign: 'center' },
  right: { flex: 1, textAlign: 'right' },
});

// Without quote decimals in the store the prices keep every decimal the book can have.
const FALLBACK_PRECISION = 8;

/** The current price over the ladder; the ladder follows every ticker refresh. */
export function GridOpenOrdersScreen() {
  // The empty default lets the selectors below run before a market is known; they then find no
  // entry and give undefined.
  const { market = '' } = useContext(GridDetailContext);
  const { t } = useTranslation();
  const { palette, styles: shared } = useTheme();
  const { quote } = useMarketCodes(market);
  // Selects the price alone, so a ticker refresh that leaves this market's price as it was does
  // not redraw the ladder.
  const currentPrice = useAppSelector((state) =>
    Object.hasOwn(state.Market.tickers, market) ? state.Market.tickers[market]?.price : undefined,
  );
  // Undefined until the market is in the store. The fallback is applied with `??` further down, so
  // a real precision of 0 is kept.
  const quotePrecision = useAppSelector((state) =>
    Object.hasOwn(state.Market.markets, market)
      ? state.Market.markets[market]?.quotePrecision
      : undefined,
  );
  const columns = useMemo<KivoSortBarItem[]>(
    () => [
      { key: 'buy_price', title: t('grid:buy_price'), textStyle: styles.left },
      { key: 'price_movement', title: t('grid:price_movement'), textStyle: styles.centre },
      { key: 'sell_price', title: t('grid:sell_price'), textStyle: styles.right },
    ],
    [t],
  );
  // The price is tested with `||`, so an empty string counts as no price as well: the header shows
  // `NO_PRICE` and the list gets undefined, which keeps the header and the movements in step.
  return (
    <View style={shared.container} testID="grid-open-orders">
      <View style={styles.priceBlock}>
        <Text style={[styles.priceLabel, { color: palette.textColor }]}>
          {t('grid:current_price', { quote })}
        </Text>
        <Monospaced
          bold
          style={[styles.price, { color: palette.highlightedTextColor }]}
          testID="grid-open-orders-price"
        >
          {currentPrice || NO_PRICE}
        </Monospaced>
      </View>
      <KivoSortBar items={columns} />
      <OpenOrderList
        currentPrice={currentPrice || undefined}
        quotePrecision={quotePrecision ?? FALLBACK_PRECISION}
        market={market}
      />
    </View>
  );
}
