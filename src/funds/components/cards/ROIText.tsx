import { BigNumber } from 'bignumber.js';
import { memo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { toBigNumber } from '../../../core/format/decimals';
import type { BasePalette } from '../../../ui/themes';
import { useTheme } from '../../../ui/themes';

export interface ROITextProps {
  /** The ROI in percent: a decimal text, a number, "NaN", "Infinity" or "-Infinity". */
  value?: BigNumber.Value | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

type RoiColor = keyof Pick<BasePalette, 'bullColor' | 'bearColor' | 'neutralColor'>;

const CAP = 10000;

/** The estimates write an ROI over a zero cost as "Infinity" or "-Infinity". */
function roiValue(value: BigNumber.Value | null | undefined): BigNumber {
  if (value === 'Infinity' || value === '+Infinity') return new BigNumber(Infinity);
  if (value === '-Infinity') return new BigNumber(-Infinity);
  return toBigNumber(value);
}

/** The text of an ROI and the palette colour it is drawn in. */
export function roiDisplay(value: BigNumber.Value | null | undefined): {
  text: string;
  color: RoiColor;
} {
  const roi = roiValue(value);
  if (roi.isNaN()) return { text: '- - %', color: 'neutralColor' };
  if (!roi.isFinite()) {
    return roi.isPositive()
      ? { text: '∞ %', color: 'bullColor' }
      : { text: '-∞ %', color: 'bearColor' };
  }
  if (roi.gt(CAP)) return { text: '>10,000%', color: 'bullColor' };
  // Away from zero, whatever the app-wide mode: a tiny gain never reads as 0.00%.
  const shown = roi.toFixed(2, BigNumber.ROUND_UP);
  if (roi.gt(0)) return { text: `+${shown}%`, color: 'bullColor' };
  if (roi.lt(0)) return { text: `${shown}%`, color: 'bearColor' };
  return { text: '0.00%', color: 'neutralColor' };
}

/** An ROI percentage coloured by its sign, in the member's colour mode. */
export const ROIText = memo(function ROIText({ value, style, testID }: ROITextProps) {
  const { palette } = useTheme();
  const { text, color } = roiDisplay(value);
  return (
    <Text testID={testID} style={[style, { color: palette[color] }]}>
      {text}
    </Text>
  );
});
