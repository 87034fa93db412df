import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { Icon } from '../../../custom_modules/kivo-native-ui/Icon/Icon';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  text: { flexShrink: 1, marginRight: 6 },
});

export interface CopyAddressProps {
  title: string;
  /** The value shown after the title, and the only text copied. */
  address: string;
  onPress: (text: string) => void;
  textStyle?: StyleProp<TextStyle>;
  color?: string;
  testID?: string;
}

/** A labelled value with a copy icon; a tap anywhere on the row copies the value alone. */
export const CopyAddress = memo(function CopyAddress({
  title,
  address,
  onPress,
  textStyle,
  color,
  testID,
}: CopyAddressProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      style={styles.row}
      onPress={() => onPress(address)}
    >
      <Text style={[styles.text, textStyle]}>{`${title} ${address}`}</Text>
      <Icon name="copy" color={color} size={16} />
    </TouchableOpacity>
  );
});
