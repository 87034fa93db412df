/*
 * Draws the risk scale and the panel above it, and owns the one piece of state they share: the
 * threshold being held. A touch target sets that ratio on press-in and clears it on press-out; the
 * panel then describes it and the marker moves to it. Positions come from a scale function built
 * from the measured width of the band, which the drawing parts call with their ratio.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { RISK_LEVELS, RISK_THRESHOLDS } from '../../../core/qwallet/constants';
import { useQWalletMarkets } from '../../../core/qwallet/useQWalletMarkets';
import { KivoLoadingSpinner } from '../../../custom_modules/kivo-native-ui/KivoLoadingSpinner/KivoLoadingSpinner';
import { useTranslation } from '../../../i18n';
import { countRedraw } from '../../../ui/base/hooks/redrawProbe';
import {
  createADRatioScale,
  displayIndexPriceMarketsOf,
  type PriceIndexInputs,
} from '../../adRatio';
import { BAND_HEIGHT, Bar, HollowCircle, Label, SolidCircle, Touchable, barStyle } from './parts';
import { PriceIndex } from './PriceIndex';

/**
 * The market is left out because the panel picks it, and the expected ratio because the gauge
 * keeps it as state.
 */
export type ADRatioGaugeProps = Omit<PriceIndexInputs, 'market' | 'expectedAdRatio'>;

/**
 * 200 is the panel's 120 plus the band's 80, so the height holds when the gauge replaces the
 * spinner.
 */
const styles = StyleSheet.create({
  gauge: { minHeight: 200 },
  band: { height: BAND_HEIGHT },
});

/**
 * The risk scale from 2.0 down to 1.2 with a marker at the ratio, under the
 * price-index panel. Holding a threshold previews it until the finger lifts.
 */
export const ADRatioGauge = memo(function ADRatioGauge(props: ADRatioGaugeProps) {
  countRedraw('adRatioGauge');
  const { t } = useTranslation();
  const qwalletMarkets = useQWalletMarkets();
  const markets = useMemo(() => displayIndexPriceMarketsOf(qwalletMarkets), [qwalletMarkets]);
  // Null means that no threshold is held; the marker and the colours then fall back to the real
  // ratio.
  const [expectedAdRatio, setExpectedAdRatio] = useState<number | null>(null);
  const [width, setWidth] = useState(0);
  // The width is 0 until the first layout event. Keeping one function per width lets the memoised
  // labels and dots skip redraws when just the ratio or a price changes.
  const scale = useMemo(() => createADRatioScale(width), [width]);
  const measure = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);

  // This return has to stay below the hooks, whose order must not change between renders. It also
  // guarantees the panel a non-empty list when it mounts and takes its first market.
  if (markets.length === 0) {
    return (
      <View style={styles.gauge} testID="ad-ratio-gauge">
        <KivoLoadingSpinner />
      </View>
    );
  }
  // An absent ratio stands where the highest risk does.
  const marked = expectedAdRatio ?? props.adRatio ?? Number.NaN;
  // Later siblings paint on top: the marker covers the dots, and the touch targets come last so
  // that they receive the presses over the whole band height.
  return (
    <View testID="ad-ratio-gauge">
      <PriceIndex {...props} expectedAdRatio={expectedAdRatio} displayIndexpriceMarkets={markets} />
      <View style={styles.band} onLayout={measure} testID="ad-ratio-scale">
        <Label scale={scale} adRatio={2} riskLevel="low" text=">2.0" vAlign="top" align="left" />
        <Label scale={scale} adRatio={1.5} riskLevel="low" text="1.5" vAlign="top" align="center" />
        <Label scale={scale} adRatio={1.3} riskLevel="mid" text="1.3" vAlign="top" align="center" />
        <Label scale={scale} adRatio={1.2} riskLevel="high" text="1.2" vAlign="top" align="right" />
        <View style={barStyle}>
          {RISK_LEVELS.map((level) => (
            <Bar key={level} riskLevel={level} />
          ))}
        </View>
        <SolidCircle scale={scale} adRatio={1.2} riskLevel="high" />
        <SolidCircle scale={scale} adRatio={1.3} riskLevel="mid" />
        <SolidCircle scale={scale} adRatio={2} riskLevel="low" />
        <SolidCircle scale={scale} adRatio={1.5} riskLevel="low" />
        <HollowCircle scale={scale} adRatio={marked} />
        <Label
          scale={scale}
          adRatio={2}
          riskLevel="low"
          text={t('qwallet:low_risk')}
          vAlign="bottom"
          align="left"
        />
        <Label
          scale={scale}
          adRatio={1.2}
          riskLevel="high"
          text={t('qwallet:high_risk')}
          vAlign="bottom"
          align="right"
        />
        {RISK_THRESHOLDS.map((threshold) => (
          <Touchable
            key={threshold}
            scale={scale}
            targetAdRatio={threshold}
            setExpectedAdRatio={setExpectedAdRatio}
            accessibilityLabel={threshold.toFixed(1)}
          />
        ))}
      </View>
    </View>
  );
});
