import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { DEVICE_WIDTH } from './layout';

export interface KivoPieChartEntry {
  proportion: number;
  color: string;
}

export interface KivoPieChartProps {
  data: readonly KivoPieChartEntry[];
}

export interface PieSlice {
  key: string;
  color: string;
  /** Clockwise from the top, in radians, after the padding is taken off. */
  startAngle: number;
  endAngle: number;
}

const FULL_TURN = 2 * Math.PI;
const PAD_ANGLE = 0.02;
const INNER_RADIUS_RATIO = 0.92;

/**
 * The ring's slices, in the order given. Entries that are not above 0 (NaN
 * included) take no share. A lone slice has no neighbour to pad against.
 */
export function pieSlices(data: readonly KivoPieChartEntry[]): PieSlice[] {
  const kept = data.filter((entry) => entry.proportion > 0);
  const total = kept.reduce((sum, entry) => sum + entry.proportion, 0);
  const pad = kept.length > 1 ? PAD_ANGLE : 0;
  let angle = 0;
  return kept.map((entry, index) => {
    const span = (entry.proportion / total) * FULL_TURN;
    const start = angle;
    angle += span;
    // A slice narrower than the padding shrinks to its middle rather than overlap.
    const trim = Math.min(pad, span) / 2;
    return {
      key: `pie-${index}`,
      color: entry.color,
      startAngle: start + trim,
      endAngle: angle - trim,
    };
  });
}

function point(radius: number, angle: number, centre: number): string {
  return `${centre + radius * Math.sin(angle)} ${centre - radius * Math.cos(angle)}`;
}

/** One ring sector; a whole turn is drawn as two halves, as one arc cannot close on itself. */
export function ringPath(slice: PieSlice, outer: number, inner: number): string {
  const { startAngle: a0, endAngle: a1 } = slice;
  const c = outer;
  const span = a1 - a0;
  if (span >= FULL_TURN - 1e-9) {
    const mid = a0 + Math.PI;
    return [
      `M ${point(outer, a0, c)}`,
      `A ${outer} ${outer} 0 1 1 ${point(outer, mid, c)}`,
      `A ${outer} ${outer} 0 1 1 ${point(outer, a0, c)}`,
      `M ${point(inner, a0, c)}`,
      `A ${inner} ${inner} 0 1 0 ${point(inner, mid, c)}`,
      `A ${inner} ${inner} 0 1 0 ${point(inner, a0, c)}`,
      'Z',
    ].join(' ');
  }
  const large = span > Math.PI ? 1 : 0;
  return [
    `M ${point(outer, a0, c)}`,
    `A ${outer} ${outer} 0 ${large} 1 ${point(outer, a1, c)}`,
    `L ${point(inner, a1, c)}`,
    `A ${inner} ${inner} 0 ${large} 0 ${point(inner, a0, c)}`,
    'Z',
  ].join(' ');
}

const CHART_SIZE = DEVICE_WIDTH / 2;

/** A ring of proportions laid over its parent, so the parent can write inside it. */
export function KivoPieChart({ data }: KivoPieChartProps) {
  const outer = CHART_SIZE / 2;
  const inner = outer * INNER_RADIUS_RATIO;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Svg width={CHART_SIZE} height={CHART_SIZE}>
        {pieSlices(data).map((slice) => (
          <Path
            key={slice.key}
            testID={slice.key}
            d={ringPath(slice, outer, inner)}
            fill={slice.color}
            fillRule="evenodd"
          />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
