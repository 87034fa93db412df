/*
 * Stacks the Q-Wallet card above its balance list on the theme's primary background. Both
 * containers read their own data, so this view passes them no props and only arranges them.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../ui/themes';
import { AssetQWalletDashboardContainer } from './AssetQWalletDashboardContainer';
import { AssetQWalletListContainer } from './AssetQWalletListContainer';

const styles = StyleSheet.create({ body: { flex: 1 } });

/** The asset tab's Q-Wallet: the card over the balance list. */
export function AssetQWallet() {
  const { palette } = useTheme();
  return (
    <View style={[styles.body, { backgroundColor: palette.primaryBgColor }]} testID="asset-qwallet">
      <AssetQWalletDashboardContainer />
      <AssetQWalletListContainer />
    </View>
  );
}
