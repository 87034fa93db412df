import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

/** The red of a limit a typed amount breaks. */
export const HINT_RED = '#ef0c28';

const styles = StyleSheet.create({ hint: { fontSize: 12, marginTop: 6 } });

export interface FormHintProps {
  text: string;
  isWarning?: boolean;
  testID?: string;
}

/** A line under the amount field: a limit in white, or a broken one in red. */
export const FormHint = memo(function FormHint({ text, isWarning = false, testID }: FormHintProps) {
  return (
    <Text style={[styles.hint, { color: isWarning ? HINT_RED : '#fff' }]} testID={testID}>
      {text}
    </Text>
  );
});

export const formStyles = StyleSheet.create({
  body: { padding: 16 },
  field: { marginTop: 16, marginBottom: 8 },
});
