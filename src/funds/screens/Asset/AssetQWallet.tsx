import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../ui/themes';

const styles = StyleSheet.create({ body: { flex: 1 } });

/** The Q-Wallet's assets; its dashboard and list come with the margin wallet's screens. */
export function AssetQWallet() {
  const { palette } = useTheme();
  return (
    <View
      style={[styles.body, { backgroundColor: palette.primaryBgColor }]}
      testID="asset-qwallet"
    />
  );
}
