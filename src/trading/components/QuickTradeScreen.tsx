import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { GroupListScreenContainer } from '../screens/Market/GroupListScreenContainer';
import { MarketSortBar } from './MarketSortBar';

export interface QuickTradeScreenProps {
  /** A currency code (its markets by base or quote) or a top list. */
  filter: string;
  /** Only the markets open to the Q-Wallet. */
  isQWallet?: boolean;
  /** False while the screen around the list is out of sight though the list's own tab is not. */
  inSight?: boolean;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** A fixed market list for one filter, under a sort bar that cannot be tapped. */
export const QuickTradeScreen = memo(function QuickTradeScreen({
  filter,
  isQWallet = false,
  inSight = true,
}: QuickTradeScreenProps) {
  return (
    <View style={styles.screen}>
      <MarketSortBar disabled />
      <GroupListScreenContainer
        filter={filter}
        isQWallet={isQWallet}
        isQuickTrade
        inSight={inSight}
      />
    </View>
  );
});
