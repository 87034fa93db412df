// The browser has no native date sheet to open: the field opens a text entry
// of the date as "YYYY-MM-DD", taken as soon as it reads as a day within the
// bounds, and "Done" closes it.
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { DATE_TEXT_FORMAT, type DatePickerProps } from './datePickerProps';
import { DatePickerField } from './DatePickerField';

export type { DatePickerProps } from './datePickerProps';

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  input: {
    flex: 1,
    color: '#fff',
    fontSize: 16,
    borderBottomWidth: 1,
    borderColor: '#fff',
    paddingVertical: 6,
  },
  done: { color: '#fff', fontSize: 16, marginLeft: 12, textDecorationLine: 'underline' },
});

const FULL_DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The local day a typed text names, when it names one within the bounds. */
export function typedDate(text: string, minimumDate?: Date, maximumDate?: Date): Date | null {
  if (!FULL_DATE.test(text)) return null;
  const day = dayjs(text);
  // "2023-02-30" rolls over to March: it names no day.
  if (!day.isValid() || day.format(DATE_TEXT_FORMAT) !== text) return null;
  if (minimumDate && day.isBefore(dayjs(minimumDate).startOf('day'))) return null;
  if (maximumDate && day.isAfter(dayjs(maximumDate))) return null;
  return day.toDate();
}

interface DateEntryProps {
  initial: string;
  placeholder?: string;
  onDate: (text: string) => void;
  onDone?: () => void;
  testID?: string;
}

// Mounted while the field is open, so each opening starts from the shown date.
function DateEntry({ initial, placeholder, onDate, onDone, testID }: DateEntryProps) {
  const [typed, setTyped] = useState(initial);
  return (
    <View style={styles.entry}>
      <TextInput
        style={styles.input}
        value={typed}
        onChangeText={(next) => {
          setTyped(next);
          onDate(next);
        }}
        placeholder={DATE_TEXT_FORMAT}
        placeholderTextColor="#ffffff80"
        accessibilityLabel={placeholder}
        maxLength={10}
        testID={testID}
      />
      <Pressable
        onPress={onDone}
        accessibilityRole="button"
        testID={testID ? `${testID}-done` : undefined}
      >
        <Text style={styles.done}>Done</Text>
      </Pressable>
    </View>
  );
}

/** A date field for the browser: the field, then a typed date while it is open. */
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
  return (
    <View style={containerStyle}>
      <DatePickerField
        date={date}
        placeholder={placeholder}
        label={label}
        disabled={disabled}
        errorMessage={errorMessage}
        onPress={onToggleSelector}
        testID={testID}
      />
      {showPicker ? (
        <DateEntry
          initial={date ? dayjs(date).format(DATE_TEXT_FORMAT) : ''}
          placeholder={placeholder}
          onDone={onToggleSelector}
          onDate={(typedText) => {
            const picked = typedDate(typedText, minimumDate, maximumDate);
            if (picked) onDateChange?.(picked);
          }}
          testID={testID ? `${testID}-input` : undefined}
        />
      ) : null}
    </View>
  );
}
