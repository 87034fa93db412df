// Route "ADRatioModal", no params. Test ids for browser tests:
// "ad-ratio-screen", "ad-ratio-loading", "ad-ratio-total-debt",
// "ad-ratio-equity", the gauge's "ad-ratio-target-<threshold>" and
// "price-index-*" lines.
import { useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CurrencyContext } from '../../../core/contexts/CurrencyContext';
import { useAppSelector } from '../../../core/store/hooks';
import {
  useStreamAdRatio,
  useStreamQWalletBalances,
  useStreamQWalletBorrowing,
} from '../../../core/stream/accessors';
import { KivoLoadingSpinner } from '../../../custom_modules/kivo-native-ui/KivoLoadingSpinner/KivoLoadingSpinner';
import { useTheme } from '../../../ui/themes';
import { fiatStandingOf } from '../../adRatio';
import { useQWalletFiatRates } from '../../fiatTotal';
import { ADRatioScreen } from './ADRatioScreen';

export { ADRatioScreen } from './ADRatioScreen';
export type { ADRatioScreenProps } from './ADRatioScreen';

const styles = StyleSheet.create({ loading: { flex: 1 } });

/**
 * The ratio screen follows the stream and the store as they change; it waits
 * for the ratio snapshot and the first index prices, however long they take.
 */
export function ADRatioScreenContainer() {
  const { palette } = useTheme();
  const { adRatio, asset, debt, indexPrices, isLoaded } = useStreamAdRatio();
  const { qwalletBalances } = useStreamQWalletBalances();
  const { borrowing } = useStreamQWalletBorrowing();
  const { unstableQwalletCurrencies } = useContext(CurrencyContext);
  const rates = useQWalletFiatRates();
  const isShowBalance = useAppSelector((state) => state.Preference.hideAssets !== true);
  const standing = useMemo(() => fiatStandingOf(asset, debt, rates), [asset, debt, rates]);

  if (!isLoaded) {
    return (
      <View style={[styles.loading, { backgroundColor: palette.primaryColor }]}>
        <KivoLoadingSpinner testID="ad-ratio-loading" />
      </View>
    );
  }
  return (
    <ADRatioScreen
      backgroundColor={palette.primaryColor}
      standing={standing}
      fiatCurrency={rates.fiatCurrency}
      isShowBalance={isShowBalance}
      adRatio={adRatio}
      asset={asset}
      debt={debt}
      indexPrices={indexPrices}
      balances={qwalletBalances}
      borrowing={borrowing}
      unstableQwalletCurrencies={unstableQwalletCurrencies}
    />
  );
}
