import type { StyleProp, ViewStyle } from 'react-native';

export interface DatePickerProps {
  /** The shown date; none shows the placeholder. */
  date?: Date;
  /** Each date the member picks, as a local instant of that day. */
  onDateChange?: (date: Date) => void;
  /** The picker is open. */
  showPicker?: boolean;
  /** Opens or closes the picker. */
  onToggleSelector?: () => void;
  minimumDate?: Date;
  maximumDate?: Date;
  placeholder?: string;
  /** Above the field; none when empty. */
  label?: string;
  disabled?: boolean;
  /** Under the field when not empty. */
  errorMessage?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The picker's date before any is given; the export form always gives one. */
export const INITIAL_PICKER_DATE = new Date(2020, 0, 1);

export const DATE_TEXT_FORMAT = 'YYYY-MM-DD';
