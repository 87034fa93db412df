import { useCallback, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { nearestIndex, type LinearScale, type TrendPoint } from './trendScales';

export interface TrendTouchIndicatorProps {
  width: number;
  height: number;
  xScale: LinearScale;
  yScale: LinearScale;
  getX(point: TrendPoint): number;
  getY(point: TrendPoint): number;
  fillColor?: string;
  data: readonly TrendPoint[];
  /** The point under the finger, or nothing once it lifts or leaves the points. */
  onIndexChange(point?: TrendPoint): void;
  /** With a mouse: hovering reports points too, without a press. */
  isDesktop?: boolean;
}

const DOT_RADIUS = 4;

/**
 * A layer over the chart that follows the finger to the nearest point and
 * marks it with a vertical rule and a dot. Its drawing takes no touches, so
 * every position is read against the layer itself.
 */
export function TrendTouchIndicator({
  width,
  height,
  getX,
  getY,
  fillColor,
  data,
  onIndexChange,
  isDesktop,
}: TrendTouchIndicatorProps) {
  const [index, setIndex] = useState(-1);

  const report = useCallback(
    (next: number) => {
      setIndex(next);
      onIndexChange(data[next]);
    },
    [data, onIndexChange],
  );
  const follow = useCallback(
    (event: GestureResponderEvent) => {
      const { locationX } = event.nativeEvent;
      const inside = locationX >= 0 && locationX <= width;
      report(inside ? nearestIndex(data, { getX }, locationX) : -1);
    },
    [data, getX, report, width],
  );
  const release = useCallback(() => report(-1), [report]);

  const point = data[index];
  const hover = isDesktop
    ? {
        onPointerMove: (event: { nativeEvent: { offsetX?: number; locationX?: number } }) => {
          const x = event.nativeEvent.offsetX ?? event.nativeEvent.locationX ?? -1;
          report(x >= 0 && x <= width ? nearestIndex(data, { getX }, x) : -1);
        },
        onPointerLeave: release,
      }
    : null;

  return (
    <View
      style={[StyleSheet.absoluteFill, { width, height }]}
      testID="trend-touch-indicator"
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={follow}
      onResponderMove={follow}
      onResponderRelease={release}
      onResponderTerminate={release}
      {...hover}
    >
      {point ? (
        <Svg width={width} height={height} pointerEvents="none">
          <Line
            x1={getX(point)}
            y1={0}
            x2={getX(point)}
            y2={height}
            stroke={fillColor}
            strokeWidth={1}
            strokeOpacity={0.6}
          />
          <Circle cx={getX(point)} cy={getY(point)} r={DOT_RADIUS} fill={fillColor} />
        </Svg>
      ) : null}
    </View>
  );
}
