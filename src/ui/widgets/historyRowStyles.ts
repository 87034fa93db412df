import { StyleSheet } from 'react-native';

/** The two lines of a history row: code, label and amount; then the time and the state. */
export const historyRowStyles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: 4 },
  large: { fontSize: 16 },
  small: { fontSize: 12 },
  gap: { marginLeft: 8 },
  right: { flex: 1, textAlign: 'right', marginLeft: 8 },
});
