import { memo, useCallback, useMemo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

// Kit parts by their own modules, not the kit's index: what only the lazily
// loaded market screens use then stays out of the start-up script.
import { getDisplayCurrency } from '../../core/constants/currency';
import { navigateMarketDetail } from '../../core/constants/navigateMarketDetail';
import { MemberType } from '../../core/member/enums';
import { useIsQWalletMarket } from '../../core/qwallet/useQWalletMarkets';
import { useAppSelector } from '../../core/store/hooks';
import { KivoChangeLabel } from '../../custom_modules/kivo-native-ui/KivoChangeLabel/KivoChangeLabel';
import { KivoListItem } from '../../custom_modules/kivo-native-ui/KivoListItem/KivoListItem';
import { NumberText } from '../../custom_modules/kivo-native-ui/NumberText/NumberText';
import { useTranslation } from '../../i18n';
import { countRedraw } from '../../ui/base/hooks/redrawProbe';
import { IllustrationIcon } from '../../ui/icons/IllustrationIcon';
import { useTheme } from '../../ui/themes';
import { FiatPriceText } from './FiatPriceText';
import { flexes } from './MarketSortBar';

export interface MarketListItemProps {
  symbol: string;
  base: string;
  quote: string;
  volume: string;
  price: string;
  low?: string;
  high?: string;
  /** The 24-hour change as a fraction. */
  change: number;
  volInBtc?: string;
  /** Absent without a market record: the numbers then show 8 decimals. */
  basePrecision?: number;
  quotePrecision?: number;
}

/**
 * A market row's height on the web, where the market lists place their rows
 * by it: the two 10-point paddings around a title line of 17 and a subtitle
 * line of 12, as the browser lays them out anyway.
 */
export const MARKET_ROW_WEB_HEIGHT = 56;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    ...Platform.select({ web: { height: MARKET_ROW_WEB_HEIGHT } }),
  },
  market: { flex: flexes[0], paddingRight: 4 },
  price: { flex: flexes[1], paddingRight: 4 },
  change: { flex: flexes[2] },
  pair: { flexDirection: 'row', alignItems: 'center' },
  badge: { marginLeft: 4, alignSelf: 'center' },
  changeLabel: { paddingVertical: 6 },
  changeText: { fontSize: 14 },
});

interface MarketPairProps {
  symbol: string;
  base: string;
  quote: string;
}

/**
 * The row's pair and Q-Wallet badge: apart from the ticker, so a refresh
 * that moves the price redraws only the numbers.
 */
const MarketPair = memo(function MarketPair({ symbol, base, quote }: MarketPairProps) {
  const { t } = useTranslation();
  const { styles: shared } = useTheme();
  const isQWalletEnabled = useAppSelector((state) => state.User.type !== MemberType.GUEST);
  // Its own market only: a change to the markets map redraws no row.
  const isQWalletMarket = useIsQWalletMarket(symbol);
  const showBadge = isQWalletEnabled && isQWalletMarket;
  return (
    <View style={styles.pair}>
      <Text style={shared.cryptoTitle}>{getDisplayCurrency(base)}</Text>
      <Text style={shared.cryptoSubtitle}> / {getDisplayCurrency(quote)}</Text>
      {showBadge ? (
        <IllustrationIcon
          name={t('qwallet:icon_name')}
          size={20}
          style={styles.badge}
          testID={`qwallet-badge-${symbol}`}
        />
      ) : null}
    </View>
  );
});

/** One market of a market list; a tap opens the market's detail. */
export const MarketListItem = memo(function MarketListItem({
  symbol,
  base,
  quote,
  volume,
  price,
  change,
  basePrecision,
  quotePrecision,
}: MarketListItemProps) {
  countRedraw('marketRow');
  const { t } = useTranslation();
  const { styles: shared } = useTheme();
  const volumeLabel = useMemo(() => t('common:volume_short'), [t]);
  const handlePress = useCallback(() => navigateMarketDetail(symbol), [symbol]);

  return (
    <KivoListItem onPress={handlePress} testID={`market-row-${symbol}`}>
      <View style={styles.row}>
        <View style={styles.market}>
          <MarketPair symbol={symbol} base={base} quote={quote} />
          <Text style={shared.cryptoSubtitle} numberOfLines={1} ellipsizeMode="tail">
            {volumeLabel} <NumberText precision={basePrecision}>{volume}</NumberText>
          </Text>
        </View>
        <View style={styles.price}>
          <NumberText
            bold
            precision={quotePrecision}
            style={shared.cryptoTitle}
            testID={`market-price-${symbol}`}
          >
            {price}
          </NumberText>
          <FiatPriceText from={quote} style={shared.cryptoSubtitle}>
            {price}
          </FiatPriceText>
        </View>
        <View style={styles.change}>
          <KivoChangeLabel change={change} style={styles.changeLabel} />
        </View>
      </View>
    </KivoListItem>
  );
});
