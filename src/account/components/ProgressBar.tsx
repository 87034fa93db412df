import { BigNumber } from 'bignumber.js';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { toBigNumber } from '../../core/format/decimals';
import { useTheme } from '../../ui/themes';

export const LIGHT_BLUE = 'rgb(114, 178, 255)';

/**
 * The share of the bar that `progress` fills, as a CSS percentage: a fraction
 * over 1 fills it, and a missing or negative one leaves it empty.
 */
export function progressWidth(progress: unknown): `${number}%` {
  const fraction = toBigNumber(progress);
  if (!fraction.isFinite() || fraction.lte(0)) return '0%';
  return `${BigNumber.min(fraction, 1).times(100).toNumber()}%`;
}

export interface ProgressBarProps {
  /** A fraction; 1 is done. */
  progress: unknown;
}

/** A bar on the primary background, filled in light blue up to `progress`. */
export const ProgressBar = memo(function ProgressBar({ progress }: ProgressBarProps) {
  const { palette } = useTheme();
  return (
    <View style={[styles.bar, { backgroundColor: palette.primaryBgColor }]} testID="progress-bar">
      <View style={[styles.fill, { width: progressWidth(progress) }]} testID="progress-bar-fill" />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { borderRadius: 4, marginVertical: 4, overflow: 'hidden' },
  fill: {
    height: 16,
    backgroundColor: LIGHT_BLUE,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
  },
});
