/*
 * Draws a series of values as an SVG line, with area, extreme markers, time axis and touch layer
 * as options. trendGeometry works out the scales, the coordinate functions and the indexes of the
 * extremes, and every layer reads that one result, which keeps them aligned. Later SVG elements
 * paint over earlier ones, so the area comes first and the markers follow the line. The touch
 * layer is a sibling placed after the Svg, not part of it.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import Svg, {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { formatNumberText } from '../../../core/format/decimals';
import { getAnchorPosition } from './getAnchorPosition';
import { TrendTimeAxis } from './TrendTimeAxis';
import { TrendTouchIndicator } from './TrendTouchIndicator';
import {
  areaPath,
  linePath,
  trendGeometry,
  type ChartMargin,
  type TrendPoint,
} from './trendScales';

export interface TrendChartProps {
  /** In time order. */
  data: readonly TrendPoint[];
  /**
   * The full outer size, margins included. A width or height of zero draws nothing, and so does a
   * series of fewer than two points.
   */
  width: number;
  height: number;
  margin?: ChartMargin;
  /**
   * Also colours the marker outlines, their labels and the text of the time axis.
   */
  strokeColor?: string;
  strokeWidth?: number;
  /**
   * Used for the area's gradient and handed to the touch layer.
   */
  fillColor?: string;
  fillArea?: boolean;
  minMaxPoint?: boolean;
  showTimeAxis?: boolean;
  /** Decimals of the minimum and maximum labels. */
  precision?: number;
  /** Names the area's gradient, so two charts on one page keep theirs apart. */
  currency?: string;
  dividerColor?: string;
  /**
   * The touch layer exists only when this is given. It is called with the nearest point during a
   * touch, and with undefined once the finger lifts.
   */
  onIndexChange?: (point?: TrendPoint) => void;
  isDesktop?: boolean;
}

/**
 * One shared object, because a literal in the parameter list would be new on every render and make
 * the geometry memo useless. At a height of 200 the lowest value is at 146 and the axis starts at
 * 170, which leaves 24 for the minimum's label.
 */
const DEFAULT_MARGIN: ChartMargin = Object.freeze({ top: 24, bottom: 54, left: 0, right: 0 });
const TIME_AXIS_HEIGHT = 30;
const MARKER_RADIUS = 5.5;
/**
 * Measured from the marker's centre, so with a radius of 5.5 about 2.5 is left between circle and
 * label.
 */
const LABEL_GAP = 8;
const LABEL_SIZE = 12;

/** A line of values over time, with optional area, extreme markers, time axis and touch. */
export const TrendChart = memo(function TrendChart({
  data,
  width,
  height,
  margin = DEFAULT_MARGIN,
  strokeColor,
  strokeWidth = 2,
  fillColor,
  fillArea = true,
  minMaxPoint = true,
  showTimeAxis = true,
  precision,
  currency,
  dividerColor,
  onIndexChange,
  isDesktop,
}: TrendChartProps) {
  // Hooks have to run in the same order on every render, so an undrawable input is noted here and
  // turned into null inside the memo; the early return comes after it.
  const drawable = data.length >= 2 && width > 0 && height > 0;
  const geometry = useMemo(
    () => (drawable ? trendGeometry(data, width, height, margin) : null),
    [drawable, data, width, height, margin],
  );
  if (!geometry) return null;

  const gradientId = `grad-${currency ?? ''}`;
  // SVG y grows downwards, so the negative offset lifts the maximum's label above its marker. Its
  // text stands on that position, while the minimum's hangs from it, so both grow away from the
  // line.
  const extremes = [
    { index: geometry.max, key: 'max', offset: -LABEL_GAP, baseline: 'baseline' as const },
    { index: geometry.min, key: 'min', offset: LABEL_GAP, baseline: 'hanging' as const },
  ];
  return (
    <View style={{ width, height }} testID="trend-chart">
      <Svg width={width} height={height}>
        {fillArea ? (
          <>
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={fillColor} stopOpacity={0.5} />
                <Stop offset="1" stopColor={fillColor} stopOpacity={0.15} />
              </LinearGradient>
            </Defs>
            <Path
              testID="trend-area"
              d={areaPath(data, geometry, height)}
              fill={`url(#${gradientId})`}
            />
          </>
        ) : null}
        <Path
          testID="trend-line"
          d={linePath(data, geometry)}
          fill="none"
          stroke={strokeColor}
          strokeWidth={strokeWidth}
          strokeLinejoin="round"
        />
        {minMaxPoint
          ? extremes.map(({ index, key, offset, baseline }) => {
              // The index comes from the geometry of this same array, which has at least two
              // points here, so the entry exists and the cast only tells the compiler so.
              const point = data[index] as TrendPoint;
              const cx = geometry.getX(point);
              const cy = geometry.getY(point);
              // Keyed by name and not by index, since both extremes of a flat series can be the
              // same point. Near the sides the label's anchor becomes start or end, so the text
              // runs inwards from the marker.
              return (
                <G key={key}>
                  <Circle
                    testID={`trend-${key}-marker`}
                    cx={cx}
                    cy={cy}
                    r={MARKER_RADIUS}
                    fill="white"
                    stroke={strokeColor}
                    strokeWidth={2}
                  />
                  <SvgText
                    testID={`trend-${key}-label`}
                    x={cx}
                    y={cy + offset}
                    fill={strokeColor}
                    fontSize={LABEL_SIZE}
                    alignmentBaseline={baseline}
                    textAnchor={getAnchorPosition(index, data.length)}
                  >
                    {formatNumberText(point.y, { precision })}
                  </SvgText>
                </G>
              );
            })
          : null}
        {showTimeAxis ? (
          <TrendTimeAxis
            top={height - TIME_AXIS_HEIGHT}
            width={width}
            height={TIME_AXIS_HEIGHT}
            x={geometry.getX}
            xScale={geometry.xScale}
            data={data}
            dividerColor={dividerColor}
            textColor={strokeColor}
          />
        ) : null}
      </Svg>
      {onIndexChange ? (
        <TrendTouchIndicator
          width={width}
          height={height}
          xScale={geometry.xScale}
          yScale={geometry.yScale}
          getX={geometry.getX}
          getY={geometry.getY}
          fillColor={fillColor}
          data={data}
          onIndexChange={onIndexChange}
          isDesktop={isDesktop}
        />
      ) : null}
    </View>
  );
});
