import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The value of the placeholder entry: nothing chosen. */
export const NO_VALUE = '';

export type PickValue = number | typeof NO_VALUE;

export interface PickItem {
  label: string;
  value: number;
}

export interface PickListProps {
  items: readonly PickItem[];
  /** A first entry that stands for "nothing chosen", with the value "". */
  placeholder?: string;
  /** The shown value; without it the list keeps its own selection. */
  value?: PickValue;
  onValueChange: (value: PickValue) => void;
  disabled?: boolean;
  /** Drawn over the right of the field, such as a down triangle. */
  icon?: ReactNode;
  /** The box of the list; the touchable field takes it too. */
  viewContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** The field's style in a web page, after `inputStyle`. */
  inputWebStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  testID?: string;
}
