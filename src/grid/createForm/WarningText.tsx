import { memo, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTheme } from '../../ui/themes';

export interface WarningTextProps {
  children: ReactNode;
  /** Only then is the text a button. */
  onPress?: () => void;
  color?: string;
  testID?: string;
}

const styles = StyleSheet.create({ text: { fontSize: 10, textAlign: 'left', marginTop: 4 } });

/** A warning line under a field of the robot form. */
export const WarningText = memo(function WarningText({
  children,
  onPress,
  color,
  testID,
}: WarningTextProps) {
  const { palette } = useTheme();
  return (
    <Text
      testID={testID}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : 'text'}
      style={[styles.text, { color: color ?? palette.warningTextColor }]}
    >
      {children}
    </Text>
  );
});
