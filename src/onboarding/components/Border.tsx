import { StyleSheet, View } from 'react-native';

export type BorderCornerDirection = 'top-left' | 'top-right' | 'bottom-left' | 'bottom-right';

export interface BorderCornerProps {
  direction: BorderCornerDirection;
}

const CORNER_SIZE = 14.6;

// Every mark is drawn as a top-left one and turned into its corner.
const PLACEMENT: Record<BorderCornerDirection, object> = {
  'top-left': { top: 0, left: 0 },
  'top-right': { top: 0, right: 0, transform: [{ rotate: '-270deg' }] },
  'bottom-left': { bottom: 0, left: 0, transform: [{ rotate: '-90deg' }] },
  'bottom-right': { bottom: 0, right: 0, transform: [{ rotate: '-180deg' }] },
};

/** One corner mark of the selfie frame. */
export function BorderCorner({ direction }: BorderCornerProps) {
  return <View style={[styles.corner, PLACEMENT[direction]]} testID={`border-${direction}`} />;
}

/** The frame of corner marks over the camera; it leaves the watermark bar outside. */
export function Border() {
  return (
    <View style={styles.border} pointerEvents="none" testID="selfie-border">
      <BorderCorner direction="top-left" />
      <BorderCorner direction="top-right" />
      <BorderCorner direction="bottom-left" />
      <BorderCorner direction="bottom-right" />
    </View>
  );
}

const styles = StyleSheet.create({
  border: { position: 'absolute', top: 15, left: 15, right: 15, bottom: 115, zIndex: 1 },
  corner: {
    position: 'absolute',
    width: CORNER_SIZE,
    height: CORNER_SIZE,
    borderLeftWidth: 1,
    borderTopWidth: 1,
    borderColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.5,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 4,
  },
});
