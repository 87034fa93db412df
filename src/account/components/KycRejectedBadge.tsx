import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

/** The red dot over an icon while a verification step was rejected. */
export const KycRejectedBadge = memo(function KycRejectedBadge() {
  return <View style={styles.badge} testID="kyc-rejected-badge" pointerEvents="none" />;
});

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#ff4848',
  },
});
