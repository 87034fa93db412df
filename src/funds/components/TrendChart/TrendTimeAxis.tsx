import dayjs from 'dayjs';
import { G, Line, Text as SvgText } from 'react-native-svg';

import { getAnchorPosition } from './getAnchorPosition';
import type { LinearScale, TrendPoint } from './trendScales';

export interface TrendTimeAxisProps {
  /** The top of the axis band in the drawing. */
  top: number;
  width: number;
  height: number;
  x(point: TrendPoint): number;
  xScale: LinearScale;
  data: readonly TrendPoint[];
  dividerColor?: string;
  textColor?: string;
}

/** How many dates the axis names at most. */
const TICK_COUNT = 4;
const FONT_SIZE = 10;

/** Evenly spread dates over the time span, each under a short divider. */
function ticksOf(xScale: LinearScale): number[] {
  const [from, to] = xScale.domain;
  if (from === to) return [from];
  return Array.from({ length: TICK_COUNT }, (_, i) => from + ((to - from) * i) / (TICK_COUNT - 1));
}

/** A band along the bottom of the chart: a divider line and the dates under it. */
export function TrendTimeAxis({
  top,
  width,
  height,
  xScale,
  data,
  dividerColor,
  textColor,
}: TrendTimeAxisProps) {
  if (data.length === 0) return null;
  const ticks = ticksOf(xScale);
  return (
    <G testID="trend-time-axis">
      <Line x1={0} y1={top} x2={width} y2={top} stroke={dividerColor} strokeWidth={1} />
      {ticks.map((time, index) => {
        const position = xScale(time);
        return (
          <G key={time}>
            <Line x1={position} y1={top} x2={position} y2={top + 4} stroke={dividerColor} />
            <SvgText
              x={position}
              y={top + height / 2 + FONT_SIZE / 2}
              fill={textColor}
              fontSize={FONT_SIZE}
              textAnchor={getAnchorPosition(index, ticks.length)}
            >
              {dayjs(time).format('MM/DD')}
            </SvgText>
          </G>
        );
      })}
    </G>
  );
}
