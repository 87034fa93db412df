/*
 * Turns the polled sides into one of three views: spinner, message or chart. The sides pass
 * through `depthChartData`, which trims them around the mid price or returns null when they are
 * too thin; the chart then gets them with the measured size, the market's precision and the
 * theme's colours.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { DepthPair } from '../../../core/market/requests';
import { useAppSelector } from '../../../core/store/hooks';
import { KivoLoadingSpinner } from '../../../custom_modules/kivo-native-ui/KivoLoadingSpinner/KivoLoadingSpinner';
import { useTheme } from '../../../ui/themes';
import { DepthChart } from './DepthChart';
import { depthChartData } from './depthData';
import { ErrorBoundary, LackOfData } from './ErrorBoundary';

export interface DepthChartViewProps {
  symbol: string;
  /** An answer or a failure has come in. */
  loaded: boolean;
  asks: readonly DepthPair[];
  bids: readonly DepthPair[];
}

const styles = StyleSheet.create({ area: { flex: 1 } });

/** The depth chart's area: the spinner until the first poll ends, then the chart or the message. */
export const DepthChartView = memo(function DepthChartView({
  symbol,
  loaded,
  asks,
  bids,
}: DepthChartViewProps) {
  const { palette } = useTheme();
  // The own-property check keeps a symbol such as "constructor" from matching an inherited member.
  // An unknown market gives "", which the chart turns into no fixed precision.
  const quotePrecision = useAppSelector((state) =>
    Object.hasOwn(state.Market.markets, symbol)
      ? (state.Market.markets[symbol]?.quotePrecision ?? '')
      : '',
  );
  // Zero until the first layout event, so the chart is first drawn without any area.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  }, []);
  const data = useMemo(() => depthChartData(asks, bids), [asks, bids]);

  // Tested before `data`, because the sides are empty until the first poll ends and would show the
  // message too early. The hooks stay above these returns so that their order never changes.
  if (!loaded) return <KivoLoadingSpinner testID="depth-loading" />;
  if (!data) return <LackOfData textColor={palette.textColor} />;
  return (
    <View style={styles.area} onLayout={handleLayout}>
      <ErrorBoundary textColor={palette.textColor}>
        <DepthChart
          width={size.width}
          height={size.height}
          asks={data.asks}
          bids={data.bids}
          averagePrice={data.averagePrice}
          quotePrecision={quotePrecision}
          textColor={palette.textColor}
          buyColor={palette.buyColor}
          sellColor={palette.sellColor}
        />
      </ErrorBoundary>
    </View>
  );
});
