import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../themes';

const TOP_BAND = 28;
const BOTTOM_BAND = 36;
const CARD_HEIGHT = 56;

export interface CardContainerProps {
  cardContainerStyle?: StyleProp<ViewStyle>;
  /** The header colour above the seam; the theme's primary colour by default. */
  topBgColor?: string;
  /** The page colour below the seam; the theme's secondary background by default. */
  bottomBgColor?: string;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  container: { height: TOP_BAND + BOTTOM_BAND },
  top: { height: TOP_BAND },
  bottom: { height: BOTTOM_BAND },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, height: CARD_HEIGHT },
});

/**
 * Two colour bands with the children laid over both, so a card placed in it
 * straddles the edge between a coloured header and the page below.
 */
export function CardContainer({
  cardContainerStyle,
  topBgColor,
  bottomBgColor,
  children,
}: CardContainerProps) {
  const { palette } = useTheme();
  return (
    <View style={[styles.container, cardContainerStyle]}>
      <View style={[styles.top, { backgroundColor: topBgColor ?? palette.primaryColor }]} />
      <View
        style={[styles.bottom, { backgroundColor: bottomBgColor ?? palette.secondaryBgColor }]}
      />
      <View style={styles.layer}>{children}</View>
    </View>
  );
}
