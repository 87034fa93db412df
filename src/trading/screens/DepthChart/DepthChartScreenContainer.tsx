/*
 * Hands the depth screen its market and focus as plain props, read from context and navigation;
 * the focus flag decides whether the screen's poll ticks send anything.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MarketDetailContext } from '../../../core/contexts/screenContexts';
import { useScreenFocus } from '../../../core/navigation/screenFocus';
import { DepthChartScreen } from './DepthChartScreen';

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** The depth tab of market detail. */
export function DepthChartScreenContainer() {
  const { symbol } = useContext(MarketDetailContext);
  const isFocused = useScreenFocus();
  // The bottom inset becomes a spacer below the screen, so the chart's measured area ends above
  // it.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <DepthChartScreen symbol={symbol} isFocused={isFocused} />
      <View style={{ height: insets.bottom }} />
    </View>
  );
}
