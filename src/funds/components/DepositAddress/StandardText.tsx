import { memo, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

const styles = StyleSheet.create({
  // A long unbroken text (an address) is otherwise cut at the edge on Android.
  android: { borderWidth: 1, borderColor: 'transparent' },
});

export interface StandardTextProps {
  style?: StyleProp<TextStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A text that wraps long addresses the same way on every platform. */
export const StandardText = memo(function StandardText({
  style,
  testID,
  children,
}: StandardTextProps) {
  return (
    <Text testID={testID} style={[Platform.OS === 'android' ? styles.android : null, style]}>
      {children}
    </Text>
  );
});
