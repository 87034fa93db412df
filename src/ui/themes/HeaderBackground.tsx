import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Color } from './palettes';

export interface HeaderBackgroundProps {
  backgroundColor: Color;
  borderColor: Color;
}

/**
 * The stack header's background. The native header has no setting for the
 * colour of its bottom edge, so the background draws the edge itself and the
 * header's own shadow stays off.
 */
export const HeaderBackground = memo(function HeaderBackground({
  backgroundColor,
  borderColor,
}: HeaderBackgroundProps) {
  return (
    <View
      testID="header-background"
      style={[
        StyleSheet.absoluteFill,
        styles.edge,
        { backgroundColor, borderBottomColor: borderColor },
      ]}
    />
  );
});

const styles = StyleSheet.create({
  edge: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    elevation: 0,
    shadowColor: 'rgba(255, 255, 255, 0.2)',
    shadowRadius: 0,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0,
  },
});
