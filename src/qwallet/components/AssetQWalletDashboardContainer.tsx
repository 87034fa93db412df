/*
 * Draws the Q-Wallet's summary card from live data. The container reads the ratio, the assets and
 * the fiat rates, passes them through useLiveListInputs together with the focus flag, and turns
 * the held values into one total string. The memoized card takes just that string and the ratio,
 * so it redraws when one of the two differs or when the translation or theme changes. Until the
 * held inputs say the stream has loaded, a spinner stands in its place.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { NavigationService } from '../../core/navigation/NavigationService';
import { useScreenFocus } from '../../core/navigation/screenFocus';
import { formattedAdRatio, getRiskColor } from '../../core/qwallet/risk';
import { useStreamAdRatio } from '../../core/stream/accessors';
import { KivoLoadingSpinner } from '../../custom_modules/kivo-native-ui/KivoLoadingSpinner/KivoLoadingSpinner';
import { Monospaced } from '../../custom_modules/kivo-native-ui/Monospaced/Monospaced';
import { useTranslation } from '../../i18n';
import { countRedraw } from '../../ui/base/hooks/redrawProbe';
import { useLiveListInputs } from '../../ui/base/hooks/liveListUpdate';
import { IllustrationIcon } from '../../ui/icons/IllustrationIcon';
import { useTheme } from '../../ui/themes';
import { CardContainer } from '../../ui/widgets/CardContainer';
import { TotalAssetText } from '../../ui/widgets/TotalAssetText';
import { usdtToDisplayFiat } from '../adRatio';
import { useQWalletFiatRates } from '../fiatTotal';
import { QWalletNavigationButtonsContainer } from './QWalletNavigationButtonsContainer';

export interface AssetQWalletDashboardProps {
  /** The asset-to-debt ratio; none before the first snapshot. */
  adRatio: number | undefined;
  /** The Q-Wallet's assets in the display fiat. */
  total: string;
}

const styles = StyleSheet.create({
  loading: { height: 160 },
  card: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  total: { flex: 1 },
  ratio: { marginLeft: 12 },
  caption: { fontSize: 12 },
  ratioValue: { fontSize: 24 },
  illustration: { marginLeft: 8 },
  link: { fontSize: 12, textAlign: 'center', textDecorationLine: 'underline', marginTop: 12 },
});

/**
 * These handlers need nothing from props, so they live at module level and keep one identity
 * across redraws.
 */
const openADRatio = () => NavigationService.navigate('ADRatioModal');
const openInterestQuota = () => NavigationService.navigate('BorrowingInterestQuotaModal');

/** The Q-Wallet's total and ratio in the ratio's risk colour, its links and its buttons. */
export const AssetQWalletDashboard = memo(function AssetQWalletDashboard({
  adRatio,
  total,
}: AssetQWalletDashboardProps) {
  // Sits inside the memoized body, so it runs only for the renders that memo lets through.
  countRedraw('qwalletCard');
  const { t } = useTranslation();
  const { palette } = useTheme();
  // One colour, taken from the ratio, paints the total, the caption and the ratio value, so the
  // three can't disagree. The ratio may still be undefined here; it goes to getRiskColor and
  // formattedAdRatio as it is.
  const color = getRiskColor(adRatio);
  const ratioTitle = t('qwallet:faq.current_ad_ratio_title');
  return (
    <View testID="qwallet-dashboard">
      <View style={[styles.card, { backgroundColor: palette.primaryColor }]}>
        <View style={styles.row}>
          <View style={styles.total}>
            <TotalAssetText value={total} color={color} isSlim />
          </View>
          <View style={styles.ratio}>
            <Text style={[styles.caption, { color }]}>{`${ratioTitle}:`}</Text>
            <Monospaced
              style={[styles.ratioValue, { color }]}
              allowFontScaling={false}
              testID="qwallet-ad-ratio"
            >
              {formattedAdRatio(adRatio)}
            </Monospaced>
          </View>
          <TouchableOpacity
            style={styles.illustration}
            onPress={openADRatio}
            accessibilityRole="button"
            accessibilityLabel={ratioTitle}
            testID="qwallet-ad-ratio-button"
          >
            <IllustrationIcon name="ad-ratio" width={48} height={48} />
          </TouchableOpacity>
        </View>
        <Text
          style={[styles.link, { color: palette.deepBgTextColor }]}
          onPress={openInterestQuota}
          accessibilityRole="link"
          testID="qwallet-interest-quota-link"
        >
          {t('qwallet:interest_rate_limit_information')}
        </Text>
      </View>
      <CardContainer topBgColor={palette.primaryColor} bottomBgColor={palette.secondaryBgColor}>
        <QWalletNavigationButtonsContainer />
      </CardContainer>
    </View>
  );
});

/**
 * The card on the asset tab. The stream moves the ratio and the assets many
 * times a second; while a screen is pushed over the tab the card keeps its
 * last picture, and back in sight it draws the latest once.
 */
export function AssetQWalletDashboardContainer() {
  const { palette } = useTheme();
  const isFocused = useScreenFocus();
  const { adRatio, asset, isLoaded } = useStreamAdRatio();
  const rates = useQWalletFiatRates();
  // The ratio, assets, loaded flag and rates are held as one set. Below this line read `inputs`,
  // not the raw stream values, or the ratio and the total could come from different moments while
  // another screen covers the tab.
  const inputs = useLiveListInputs({ adRatio, asset, isLoaded, rates }, isFocused);
  // Keyed on the held assets and rates, so an update that moves only the ratio doesn't convert
  // again. The result is a string, which memo compares by value: a new conversion that ends in the
  // same text leaves the card as drawn.
  const total = useMemo(
    () => usdtToDisplayFiat(inputs.asset, inputs.rates).toFixed(),
    [inputs.asset, inputs.rates],
  );
  // This early return must stay below every hook, since React needs the same hooks in the same
  // order on each render. It tests the held flag, so the choice between spinner and card matches
  // the values the card would draw.
  if (!inputs.isLoaded) {
    return (
      <View style={[styles.loading, { backgroundColor: palette.primaryColor }]}>
        <KivoLoadingSpinner testID="qwallet-dashboard-loading" />
      </View>
    );
  }
  return <AssetQWalletDashboard adRatio={inputs.adRatio} total={total} />;
}
