import { useContext, type Context } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lockPortrait } from '../../../core/platform/orientation';
import { MainViewContainer } from './MainViewContainer';
import { useOnFocus } from '../../../core/navigation/screenFocus';

export interface TVChartScreenProps<Value extends { symbol: string }> {
  /** The context that names the market: market detail's, or the robot form's. */
  context: Context<Value>;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

const lockUpright = () => void lockPortrait();

/** The K-line tab: the chart of the context's market, upright. */
export function TVChartScreen<Value extends { symbol: string }>({
  context,
}: TVChartScreenProps<Value>) {
  const { symbol } = useContext(context);
  const insets = useSafeAreaInsets();
  useOnFocus(lockUpright);
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <MainViewContainer symbol={symbol} />
    </View>
  );
}
