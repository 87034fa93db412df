import { memo, useMemo } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { pieSlices, ringPath, type PieSlice } from '../../../ui/widgets/KivoPieChart';
import type { AllocationEntry } from './allocation';

export interface AllocationDonutProps {
  entries: readonly AllocationEntry[];
  /** The pressed slice's index among `entries`. */
  onPressSlice(index: number): void;
  onReleaseSlice(): void;
}

export const DONUT_SIZE = 200;
const OUTER_RADIUS = DONUT_SIZE / 2;
const INNER_RADIUS = OUTER_RADIUS / 2;
const FULL_TURN = 2 * Math.PI;

/** The slice under a point of the donut's square, -1 for the hole, the gaps and the corners. */
export function sliceIndexAt(slices: readonly PieSlice[], x: number, y: number): number {
  const dx = x - OUTER_RADIUS;
  const dy = y - OUTER_RADIUS;
  const radius = Math.hypot(dx, dy);
  if (radius < INNER_RADIUS || radius > OUTER_RADIUS) return -1;
  // Clockwise from the top, as the slices are laid out.
  const angle = (Math.atan2(dx, -dy) + FULL_TURN) % FULL_TURN;
  return slices.findIndex((slice) => angle >= slice.startAngle && angle <= slice.endAngle);
}

/**
 * One slice per entry, in entry order, sized by its rounded percentage
 * against the sum of them. The entries all have a share above 0, so the
 * slices and the entries line up index for index. Touches are read against
 * the square around the ring (its drawing takes none), the same on the phone
 * and the web.
 */
export const AllocationDonut = memo(function AllocationDonut({
  entries,
  onPressSlice,
  onReleaseSlice,
}: AllocationDonutProps) {
  const slices = useMemo(() => pieSlices(entries), [entries]);
  const press = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    const index = sliceIndexAt(slices, locationX, locationY);
    if (index >= 0) onPressSlice(index);
  };
  return (
    <View
      style={{ width: DONUT_SIZE, height: DONUT_SIZE }}
      testID="allocation-donut"
      onStartShouldSetResponder={() => slices.length > 0}
      onResponderGrant={press}
      onResponderRelease={onReleaseSlice}
      onResponderTerminate={onReleaseSlice}
    >
      <Svg width={DONUT_SIZE} height={DONUT_SIZE} pointerEvents="none">
        {slices.map((slice, index) => (
          <Path
            key={slice.key}
            testID={`allocation-slice-${index}`}
            d={ringPath(slice, OUTER_RADIUS, INNER_RADIUS)}
            fill={slice.color}
            fillRule="evenodd"
          />
        ))}
      </Svg>
    </View>
  );
});
