import { cloneElement, type ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { IonIosCheckmark } from '../icons/kitIcons';

export interface CheckboxStyles {
  rootStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  checkboxStyle?: StyleProp<ViewStyle>;
  labelDisabledStyle?: StyleProp<TextStyle>;
  checkboxDisabledStyle?: StyleProp<ViewStyle>;
}

export interface CheckboxDrawingProps extends CheckboxStyles, Omit<PressableProps, 'onPress'> {
  value?: boolean;
  label?: string;
  labelTextComponent?: ReactElement<{ style?: StyleProp<TextStyle> }>;
  tintColor?: string;
  tickColor?: string;
  disabled?: boolean;
}

export interface CheckboxRendererProps extends CheckboxDrawingProps {
  onPress?: () => void;
}

const DISABLED_OPACITY = 0.7;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, fontSize: 14, alignSelf: 'center' },
  disabled: { opacity: DISABLED_OPACITY },
});

/** The circle with its tick, then the label; the whole is one touch area without feedback. */
export function CheckboxRenderer(props: CheckboxRendererProps) {
  const {
    value,
    label,
    labelTextComponent,
    tintColor,
    tickColor,
    disabled,
    onPress,
    rootStyle,
    labelStyle,
    checkboxStyle,
    labelDisabledStyle,
    checkboxDisabledStyle,
    accessibilityLabel,
    'aria-label': ariaLabel,
    'aria-labelledby': ariaLabelledBy,
    ...touchProps
  } = props;
  const circleStyle = [
    styles.circle,
    checkboxStyle,
    { backgroundColor: value ? tintColor : undefined },
    disabled && [styles.disabled, checkboxDisabledStyle],
  ];
  const textStyle = [styles.label, labelStyle, disabled && [styles.disabled, labelDisabledStyle]];
  return (
    // The row is the one checkbox a reader meets, so its name and state sit on it.
    <Pressable {...touchProps} disabled={disabled} onPress={onPress}>
      <View
        accessible
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel}
        aria-label={ariaLabel}
        aria-labelledby={ariaLabelledBy}
        accessibilityState={{ checked: !!value, disabled: !!disabled }}
        // The web build reads only the aria form of the state.
        aria-checked={!!value}
        aria-disabled={!!disabled}
        style={[styles.row, rootStyle]}
      >
        <View style={circleStyle}>
          {/* The tick is always there; only the fill shows the value. */}
          <IonIosCheckmark size={22} color={tickColor} />
        </View>
        {labelTextComponent ? (
          cloneElement(labelTextComponent, { style: textStyle })
        ) : (
          <Text style={textStyle}>{label}</Text>
        )}
      </View>
    </Pressable>
  );
}
