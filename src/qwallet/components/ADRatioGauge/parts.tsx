import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { RISK_COLORS, type RiskLevel } from '../../../core/qwallet/constants';

// The drawing parts of the AD-ratio scale. Each one that stands at a ratio is
// placed by the scale, on a band `BAND_HEIGHT` high.

export type ADRatioScale = (ratio: number) => number;

export const BAND_HEIGHT = 80;
export const DOT_RADIUS = 9;
const BAR_HEIGHT = 9;
const MARKER_RADIUS = 12;
const MARKER_BORDER = 2;
const TOUCH_WIDTH = 30;
const LABEL_WIDTH = 100;
const CENTRE_LINE = BAND_HEIGHT / 2;

/** How much of the bar each level takes: the thresholds' places on the scale. */
const BAR_WIDTHS: Readonly<Record<RiskLevel, `${number}%`>> = {
  low: '62.5%',
  mid: '25%',
  high: '12.5%',
};

const styles = StyleSheet.create({
  circle: { position: 'absolute' },
  label: { position: 'absolute' },
  top: { top: 0, fontSize: 14 },
  bottom: { bottom: 0, fontSize: 10 },
  touchable: { position: 'absolute', top: 0, width: TOUCH_WIDTH, height: BAND_HEIGHT },
  marker: {
    borderWidth: MARKER_BORDER,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export interface BarProps {
  riskLevel: RiskLevel;
}

/** One level's stretch of the bar. */
export const Bar = memo(function Bar({ riskLevel }: BarProps) {
  return (
    <View
      testID={`ad-ratio-bar-${riskLevel}`}
      style={{
        width: BAR_WIDTHS[riskLevel],
        height: BAR_HEIGHT,
        backgroundColor: RISK_COLORS[riskLevel],
      }}
    />
  );
});

/** Where the bar's three stretches stand, between the end dots' centres. */
export const barStyle: ViewStyle = {
  position: 'absolute',
  left: DOT_RADIUS,
  right: DOT_RADIUS,
  top: CENTRE_LINE - BAR_HEIGHT / 2,
  flexDirection: 'row',
};

export interface CircleProps {
  scale: ADRatioScale;
  adRatio: number;
  backgroundColor: string;
  radius: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A disc centred on the bar's centre line at the ratio's place. */
export const Circle = memo(function Circle({
  scale,
  adRatio,
  backgroundColor,
  radius,
  style,
  testID,
  children,
}: CircleProps) {
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[
        styles.circle,
        {
          left: scale(adRatio) - radius,
          top: CENTRE_LINE - radius,
          width: radius * 2,
          height: radius * 2,
          borderRadius: radius,
          backgroundColor,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
});

export interface SolidCircleProps {
  scale: ADRatioScale;
  adRatio: number;
  riskLevel: RiskLevel;
}

/** A threshold's dot, in its level's colour. */
export const SolidCircle = memo(function SolidCircle({
  scale,
  adRatio,
  riskLevel,
}: SolidCircleProps) {
  return (
    <Circle
      scale={scale}
      adRatio={adRatio}
      radius={DOT_RADIUS}
      backgroundColor={RISK_COLORS[riskLevel]}
      testID={`ad-ratio-dot-${adRatio}`}
    />
  );
});

export interface HollowCircleProps {
  scale: ADRatioScale;
  adRatio: number;
}

/** The marker: a white ring round a white disc. */
export const HollowCircle = memo(function HollowCircle({ scale, adRatio }: HollowCircleProps) {
  return (
    <Circle
      scale={scale}
      adRatio={adRatio}
      radius={MARKER_RADIUS}
      backgroundColor="transparent"
      style={styles.marker}
      testID="ad-ratio-marker"
    >
      <View
        style={{
          width: DOT_RADIUS * 2,
          height: DOT_RADIUS * 2,
          borderRadius: DOT_RADIUS,
          backgroundColor: 'white',
        }}
      />
    </Circle>
  );
});

export interface LabelProps {
  scale: ADRatioScale;
  adRatio: number;
  riskLevel: RiskLevel;
  text: string;
  vAlign: 'top' | 'bottom';
  align: 'left' | 'center' | 'right';
}

/** A text above or below the bar: at an edge, or centred on the ratio's place. */
export const Label = memo(function Label({
  scale,
  adRatio,
  riskLevel,
  text,
  vAlign,
  align,
}: LabelProps) {
  const place: ViewStyle =
    align === 'left'
      ? { left: 0 }
      : align === 'right'
        ? { right: 0 }
        : { left: scale(adRatio) - LABEL_WIDTH / 2, width: LABEL_WIDTH };
  return (
    <Text
      style={[
        styles.label,
        styles[vAlign],
        place,
        { textAlign: align, color: RISK_COLORS[riskLevel] },
      ]}
    >
      {text}
    </Text>
  );
});

export interface TouchableProps {
  scale: ADRatioScale;
  targetAdRatio: number;
  setExpectedAdRatio: (ratio: number | null) => void;
  accessibilityLabel: string;
}

/** An invisible target over a threshold: the preview lasts while the finger stays down. */
export const Touchable = memo(function Touchable({
  scale,
  targetAdRatio,
  setExpectedAdRatio,
  accessibilityLabel,
}: TouchableProps) {
  return (
    <Pressable
      testID={`ad-ratio-target-${targetAdRatio}`}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.touchable, { left: scale(targetAdRatio) - TOUCH_WIDTH / 2 }]}
      onPressIn={() => setExpectedAdRatio(targetAdRatio)}
      onPressOut={() => setExpectedAdRatio(null)}
    />
  );
});
