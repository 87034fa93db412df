import { memo } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Line, type SvgProps } from 'react-native-svg';

export interface DashedLineProps extends Omit<SvgProps, 'width' | 'height'> {
  /** Height of the picture; the line runs along its bottom edge. */
  height?: number;
  strokeWidth?: number;
  dashLength?: number;
  dashGap?: number;
  dashColor?: ColorValue;
}

/** A horizontal dashed line across the full width. */
export const DashedLine = memo(function DashedLine({
  height = 1,
  strokeWidth = 1,
  dashLength = 3,
  dashGap = 3,
  dashColor = '#000',
  ...svgProps
}: DashedLineProps) {
  // Without a gap the line is solid; some renderers mishandle a zero interval,
  // so no dash pattern is given at all then.
  const dashArray = dashGap > 0 ? `${dashLength}, ${dashGap}` : undefined;
  return (
    <Svg {...svgProps} width="100%" height={height}>
      <Line
        x1="0"
        y1={height}
        x2="100%"
        y2={height}
        stroke={dashColor}
        strokeWidth={strokeWidth}
        strokeDasharray={dashArray}
      />
    </Svg>
  );
});
