import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../ui/themes';

export interface QWalletNavigationButtonsContainerProps {
  currency: string;
}

const styles = StyleSheet.create({
  card: {
    height: 56,
    marginHorizontal: 12,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
  },
});

/**
 * Holds the place of the Q-Wallet's transfer, borrow and repay buttons on a
 * Q-Wallet balance until the Q-Wallet screens exist: an empty card of the
 * same size, so the layout does not move when they arrive.
 */
export const QWalletNavigationButtonsContainer = memo(function QWalletNavigationButtonsContainer({
  currency,
}: QWalletNavigationButtonsContainerProps) {
  const { palette } = useTheme();
  return (
    <View
      testID={`qwallet-navigation-buttons-${currency}`}
      style={[
        styles.card,
        { backgroundColor: palette.secondaryBgColor, borderColor: palette.borderColor },
      ]}
    />
  );
});
