import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ body: { flex: 1 } });

/** The staked assets' list; it comes with the staking screens. */
export function StakedAssetList() {
  return <View style={styles.body} testID="asset-staked-list" />;
}
