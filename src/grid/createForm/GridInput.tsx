import { memo } from 'react';
import { Platform, StyleSheet, type KeyboardTypeOptions } from 'react-native';

import { MonospacedTextInput } from '../../trading';
import { useTheme } from '../../ui/themes';

export interface GridInputProps {
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /** The text's colour; the theme's highlight when absent. */
  color?: string;
  /** The value is shown cut to this many decimals. */
  decimalPlaces?: number;
  testID?: string;
}

const styles = StyleSheet.create({
  field: { fontSize: 16, borderWidth: 1, height: 28, textAlign: 'right', paddingHorizontal: 8 },
});

// Android's single-line field clips the monospaced digits; two lines fit them.
const lines =
  Platform.OS === 'android' ? { multiline: true, numberOfLines: 2 } : { multiline: false };

/** A numeric field of the robot form, right-aligned in the monospaced font. */
export const GridInput = memo(function GridInput({
  value,
  onChangeText,
  onBlur,
  placeholder = '',
  keyboardType = 'numeric',
  color,
  decimalPlaces,
  testID,
}: GridInputProps) {
  const { palette } = useTheme();
  return (
    <MonospacedTextInput
      value={value}
      onChangeText={onChangeText}
      onBlur={onBlur}
      placeholder={placeholder}
      keyboardType={keyboardType}
      decimalPlaces={decimalPlaces}
      allowFontScaling={false}
      {...lines}
      testID={testID}
      style={[
        styles.field,
        {
          borderColor: palette.borderColor,
          borderBottomColor: palette.borderColor,
          color: color ?? palette.highlightedTextColor,
        },
      ]}
    />
  );
});
