import { BigNumber } from 'bignumber.js';
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { toBigNumber } from '../../core/format/decimals';

/**
 * The ring's value of an order's fill: the filled share, except that a
 * started fill never reads 0 % and an unfinished one never reads 100 %.
 */
export function fillProgress(executedAmount: unknown, amount: unknown): number {
  const share = toBigNumber(executedAmount ?? '0').div(toBigNumber(amount));
  if (!share.isFinite() || share.lte(0)) return 0;
  if (share.lt('0.01')) return 0.01;
  if (share.gte('0.995') && share.lt(1)) return 0.99;
  return share.toNumber();
}

/** The ring's default label: the share in whole percent, halves up. */
export function progressText(progress: number): string {
  return `${new BigNumber(progress).times(100).integerValue(BigNumber.ROUND_HALF_UP).toFixed()}%`;
}

const TAU = 2 * Math.PI;

function point(angle: number, radius: number): string {
  // Clockwise from twelve o'clock, on a canvas whose origin is the centre.
  return `${radius * Math.sin(angle)} ${-radius * Math.cos(angle)}`;
}

/** An annular sector from `from` to `to` (radians); a full turn is drawn as two halves. */
export function sectorPath(from: number, to: number, outer: number, inner: number): string {
  const sweep = to - from;
  if (!(sweep > 0)) return '';
  if (sweep > Math.PI) {
    const middle = from + sweep / 2;
    return `${sectorPath(from, middle, outer, inner)} ${sectorPath(middle, to, outer, inner)}`;
  }
  return [
    `M ${point(from, outer)}`,
    `A ${outer} ${outer} 0 0 1 ${point(to, outer)}`,
    `L ${point(to, inner)}`,
    `A ${inner} ${inner} 0 0 0 ${point(from, inner)}`,
    'Z',
  ].join(' ');
}

export interface ProgressCircleProps {
  /** 0 to 1. */
  progress?: number;
  size?: number;
  thickness?: number;
  color?: string;
  unfilledColor?: string;
  showsText?: boolean;
  formatText?: (progress: number) => string;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A ring filled clockwise from the top, with the share as its label when asked. */
export const ProgressCircle = memo(function ProgressCircle({
  progress = 0,
  size = 40,
  thickness = 3,
  color = 'rgba(0, 122, 255, 1)',
  unfilledColor,
  showsText = false,
  formatText,
  textStyle,
  testID,
}: ProgressCircleProps) {
  const outer = size / 2;
  const inner = outer - thickness;
  const filled = Math.min(Math.max(progress, 0), 1) * TAU;
  const labelSize = size - 2 * thickness;
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size}>
        <G x={outer} y={outer}>
          <Path d={sectorPath(0, filled, outer, inner)} fill={color} stroke="none" />
          {unfilledColor ? (
            <Path d={sectorPath(filled, TAU, outer, inner)} fill={unfilledColor} stroke="none" />
          ) : null}
        </G>
      </Svg>
      {showsText ? (
        <View
          style={[
            styles.label,
            {
              left: thickness,
              top: thickness,
              width: labelSize,
              height: labelSize,
              borderRadius: labelSize / 2,
            },
          ]}
        >
          <Text style={[{ color, fontSize: labelSize / 4.5 }, styles.text, textStyle]}>
            {formatText ? formatText(progress) : progressText(progress)}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  label: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: '300' },
});
