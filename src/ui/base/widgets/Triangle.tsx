import { memo } from 'react';
import type { ColorValue, ViewProps } from 'react-native';
import { View } from 'react-native';

export interface TriangleProps extends ViewProps {
  /** "down" points down; any other value points up. */
  direction?: 'up' | 'down' | (string & {});
  height?: number;
  /** Width of the base. */
  width?: number;
  color?: ColorValue;
  opacity?: number;
}

/**
 * A small solid triangle drawn with the borders of an empty box: one border
 * `height` wide in `color`, and two transparent side borders of half the base.
 */
export const Triangle = memo(function Triangle({
  direction = 'up',
  height = 3,
  width = 6,
  color = '#000',
  opacity = 1,
  style,
  ...viewProps
}: TriangleProps) {
  const half = width / 2;
  const down = direction === 'down';
  return (
    <View
      {...viewProps}
      style={[
        {
          width: 0,
          height: 0,
          opacity,
          borderStyle: 'solid',
          borderLeftColor: 'transparent',
          borderRightColor: 'transparent',
          borderTopWidth: down ? height : 0,
          borderBottomWidth: down ? 0 : height,
          borderLeftWidth: half,
          borderRightWidth: half,
          borderTopColor: down ? color : 'transparent',
          borderBottomColor: down ? 'transparent' : color,
        },
        style,
      ]}
    />
  );
});
