import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ERROR_COLOR } from '../../../validation';

/** A check of the field's text: it must match `regex`; `message` is the hint shown while it does not. */
export interface TextPatternRule {
  regex: RegExp;
  message?: string;
}

export type TextPattern = RegExp | TextPatternRule;

export interface TextInputCoreProps extends Omit<TextInputProps, 'style' | 'onBlur'> {
  style?: StyleProp<ViewStyle>;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  labelErrorStyle?: StyleProp<TextStyle>;
  inputErrorStyle?: StyleProp<TextStyle>;
  hintErrorStyle?: StyleProp<TextStyle>;
  onBlur?: (event: NativeSyntheticEvent<unknown>) => void;
  /** Checks and hands back the text without blanks at either end once editing ends. */
  trim?: boolean;
  /** Every pattern must match a non-empty text. */
  pattern?: TextPattern | readonly TextPattern[];
  /** Values of the `{{name}}` placeholders of the patterns' messages. */
  patternVariables?: Readonly<Record<string, string | number>>;
  errorMsgTestID?: string;
}

const styles = StyleSheet.create({
  label: { marginBottom: 4 },
  error: { color: ERROR_COLOR, borderColor: ERROR_COLOR },
  hint: { color: ERROR_COLOR, marginTop: 4 },
});

function fillPlaceholders(
  message: string,
  variables: Readonly<Record<string, string | number>> | undefined,
): string {
  if (!variables) return message;
  return message.replace(/\{\{\s*(\w+)\s*\}\}/g, (whole, name: string) =>
    Object.hasOwn(variables, name) ? String(variables[name]) : whole,
  );
}

/**
 * The first pattern the text fails, or null. An empty text fails none: whether
 * a field must be filled is the form's own check.
 */
export function failedPattern(
  text: string,
  pattern: TextInputCoreProps['pattern'],
): TextPatternRule | null {
  if (!text || !pattern) return null;
  const rules = (Array.isArray(pattern) ? pattern : [pattern]) as readonly TextPattern[];
  for (const entry of rules) {
    const rule = entry instanceof RegExp ? { regex: entry } : entry;
    // A global or sticky pattern keeps its position between tests; start each check afresh.
    rule.regex.lastIndex = 0;
    if (!rule.regex.test(text)) return rule;
  }
  return null;
}

/** A labelled text field that checks its text against patterns and shows the failing hint under it. */
export function TextInputCore(props: TextInputCoreProps) {
  const {
    style,
    label,
    labelStyle,
    inputStyle,
    labelErrorStyle,
    inputErrorStyle,
    hintErrorStyle,
    trim,
    pattern,
    patternVariables,
    errorMsgTestID,
    value,
    onChangeText,
    onBlur,
    ...inputProps
  } = props;
  const [localText, setLocalText] = useState(value ?? '');
  const text = value ?? localText;
  const checked = trim ? text.trim() : text;
  const failed = failedPattern(checked, pattern);
  const hint = failed?.message ? fillPlaceholders(failed.message, patternVariables) : null;

  const changeText = (next: string) => {
    setLocalText(next);
    onChangeText?.(next);
  };
  const endEditing = (event: NativeSyntheticEvent<unknown>) => {
    // Trimmed at the end of editing, not on every key, so blanks inside the text can be typed.
    if (trim && checked !== text) changeText(checked);
    onBlur?.(event);
  };

  return (
    <View style={style}>
      {label ? (
        <Text style={[styles.label, labelStyle, failed && [styles.error, labelErrorStyle]]}>
          {label}
        </Text>
      ) : null}
      <TextInput
        accessibilityLabel={label}
        {...inputProps}
        value={text}
        onChangeText={changeText}
        onBlur={endEditing}
        style={[inputStyle, failed && [styles.error, inputErrorStyle]]}
      />
      {hint ? (
        <Text testID={errorMsgTestID} style={[styles.hint, hintErrorStyle]}>
          {hint}
        </Text>
      ) : null}
    </View>
  );
}
