/*
 * Turns one entrance into a pressable tile whose icon and label share a single colour. The press
 * goes straight to the handler from the props, and the tile keeps no state.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Icon } from '../../../custom_modules/kivo-native-ui/Icon/Icon';
import { useTheme } from '../../../ui/themes';

export interface IconCardProps {
  icon: string;
  label: string;
  handlePress(): void;
  /**
   * Overrides the theme's card text colour, for the icon and the label together.
   */
  color?: string;
  /**
   * The row decides this, since a tile does not know whether another one follows it.
   */
  borderRight?: boolean;
  /**
   * Stops the press, fades the tile to 0.4 opacity and is reported to screen readers.
   */
  disabled?: boolean;
  testID?: string;
}

const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  label: { marginTop: 6, fontSize: 12, textAlign: 'center' },
  disabled: { opacity: 0.4 },
});

/** One entrance: an icon over its label, taking an equal share of the row. */
export const IconCard = memo(function IconCard({
  icon,
  label,
  handlePress,
  color,
  borderRight = false,
  disabled = false,
  testID,
}: IconCardProps) {
  const { palette } = useTheme();
  const paint = color ?? palette.cardTextColor;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={handlePress}
      style={[
        styles.card,
        borderRight && {
          borderRightWidth: StyleSheet.hairlineWidth,
          borderRightColor: palette.borderColor,
        },
        disabled && styles.disabled,
      ]}
    >
      <Icon name={icon} size={24} color={paint} />
      <Text style={[styles.label, { color: paint }]} numberOfLines={1}>
        {label}
      </Text>
    </TouchableOpacity>
  );
});
