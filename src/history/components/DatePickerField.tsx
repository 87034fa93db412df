/*
 * Formats the date and draws the selector with an optional error line below it, holding no state:
 * a press goes to onPress, and the picker around it decides what opens.
 */
import dayjs from 'dayjs';
import { StyleSheet, Text } from 'react-native';

import { DATE_TEXT_FORMAT, type DatePickerProps } from './datePickerProps';
import { SelectorPlaceholder } from './SelectorPlaceholder';

const styles = StyleSheet.create({
  error: { color: '#ef0c28', textAlign: 'right', fontSize: 12, marginTop: 4 },
});

/**
 * Picked from DatePickerProps, so a type changed there changes here too.
 */
type DatePickerFieldProps = Pick<
  DatePickerProps,
  'date' | 'placeholder' | 'label' | 'disabled' | 'errorMessage' | 'testID'
> & { onPress?: () => void };

/** The field both date pickers draw: the date or the placeholder, and the error under it. */
export function DatePickerField({
  date,
  placeholder = '',
  label = '',
  disabled = false,
  errorMessage = '',
  onPress,
  testID,
}: DatePickerFieldProps) {
  // Stays empty without a date, so value never carries the placeholder; only valueDisplay falls
  // back to it.
  const text = date ? dayjs(date).format(DATE_TEXT_FORMAT) : '';
  return (
    <>
      <SelectorPlaceholder
        label={label}
        disabled={disabled}
        value={text}
        valueDisplay={text || placeholder}
        onPress={onPress}
        testID={testID}
      />
      {errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
    </>
  );
}
