import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Translator } from '../../i18n';
import { INITIAL_PICKER_DATE, type DatePickerProps } from './datePickerProps';
import { DatePickerField } from './DatePickerField';

export type { DatePickerProps } from './datePickerProps';

const styles = StyleSheet.create({
  open: { flex: 1 },
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  sheet: { backgroundColor: '#fff' },
  bar: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 10 },
  done: { color: '#007aff', fontSize: 16 },
});

/** A date field that opens the platform's own date picker, in local time. */
export function DatePicker({
  date,
  onDateChange,
  showPicker = false,
  onToggleSelector,
  minimumDate,
  maximumDate,
  placeholder,
  label,
  disabled,
  errorMessage,
  containerStyle,
  testID,
}: DatePickerProps) {
  // The given date wins: the picker follows it whenever it changes.
  const [picked, setPicked] = useState<Date>();
  const current = date ?? picked ?? INITIAL_PICKER_DATE;

  const pick = (next: Date) => {
    setPicked(next);
    onDateChange?.(next);
  };

  // Without a zone of its own the picker works in the device's zone, with the
  // offset each picked day has: dates are picked in local time.
  const picker = (onValueChange: (next: Date) => void, onDismiss?: () => void) => (
    <DateTimePicker
      mode="date"
      display="default"
      value={current}
      locale={Translator.language}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, next) => onValueChange(next)}
      onDismiss={onDismiss}
      testID={testID ? `${testID}-picker` : undefined}
    />
  );

  let native = null;
  if (Platform.OS === 'ios') {
    native = (
      <Modal transparent animationType="fade" visible={showPicker}>
        <View style={styles.overlay}>
          <View style={styles.sheet}>
            <View style={styles.bar}>
              <Pressable onPress={onToggleSelector} accessibilityRole="button">
                <Text style={styles.done}>Done</Text>
              </Pressable>
            </View>
            {picker(pick)}
          </View>
        </View>
      </Modal>
    );
  } else if (showPicker) {
    // The dialog closes itself: any answer closes the field; a dismissed one passes no date.
    native = picker((next) => {
      onToggleSelector?.();
      pick(next);
    }, onToggleSelector);
  }

  return (
    <View style={[showPicker && styles.open, containerStyle]}>
      <DatePickerField
        date={date}
        placeholder={placeholder}
        label={label}
        disabled={disabled}
        errorMessage={errorMessage}
        onPress={onToggleSelector}
        testID={testID}
      />
      {native}
    </View>
  );
}
