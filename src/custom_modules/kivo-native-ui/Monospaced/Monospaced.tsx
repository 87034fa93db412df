import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { MONOSPACED_BOLD_FONT, MONOSPACED_FONT } from '../../../ui/validation/monospacedFonts';

export interface MonospacedProps {
  children?: ReactNode;
  bold?: boolean;
  style?: StyleProp<TextStyle>;
  /** Take as many lines as needed instead of one line ending in an ellipsis. */
  wrappable?: boolean;
  adjustsFontSizeToFit?: boolean;
  allowFontScaling?: boolean;
  testID?: string;
}

const styles = StyleSheet.create({
  // Without the platform's extra glyph padding, digit columns line up with their labels.
  text: { includeFontPadding: false },
  regular: { fontFamily: MONOSPACED_FONT },
  bold: { fontFamily: MONOSPACED_BOLD_FONT },
});

/** One text in the app's monospaced font; the font holds over any family in `style`. */
export const Monospaced = memo(function Monospaced({
  children,
  bold = false,
  style,
  wrappable = false,
  adjustsFontSizeToFit,
  allowFontScaling,
  testID,
}: MonospacedProps) {
  return (
    <Text
      testID={testID}
      numberOfLines={wrappable ? undefined : 1}
      ellipsizeMode={wrappable ? undefined : 'tail'}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      allowFontScaling={allowFontScaling}
      style={[styles.text, style, bold ? styles.bold : styles.regular]}
    >
      {children}
    </Text>
  );
});
