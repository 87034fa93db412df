import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KeypadDelete } from '../../../icons/ui';
import { useTranslation } from '../../../i18n';
import { withTheme, type Theme } from '../../../ui/base';
import { Monospaced } from '../Monospaced/Monospaced';
import { KEY_CODE, type PinDigit, type PinKeyLabel } from './keyCode';

export interface KivoPinKeyboardProps {
  theme: Theme;
  /** Called with the label of the pressed key: "0" to "9", "clear" or "delete". */
  onTextInput?: (label: PinKeyLabel) => void;
}

const ROWS: readonly (readonly PinKeyLabel[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  [KEY_CODE.CLEAR, '0', KEY_CODE.DELETE],
];

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  key: { flex: 1, height: 64, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.4 },
  digit: { fontSize: 28 },
  clear: { fontSize: 14, fontWeight: 'bold' },
});

const isDigit = (label: PinKeyLabel): label is PinDigit => /^[0-9]$/.test(label);

function KivoPinKeyboardView({ theme, onTextInput }: KivoPinKeyboardProps) {
  const { t } = useTranslation();
  const color = theme.palette.deepBgTextColor;

  const face = (label: PinKeyLabel): ReactNode => {
    if (isDigit(label)) return <Monospaced style={[styles.digit, { color }]}>{label}</Monospaced>;
    if (label === KEY_CODE.DELETE) return <KeypadDelete size={28} color={color} />;
    return (
      <Text allowFontScaling={false} style={[styles.clear, { color }]}>
        {t('common:clear')}
      </Text>
    );
  };

  return (
    <View>
      {ROWS.map((row) => (
        <View key={row.join()} style={styles.row}>
          {row.map((label) => (
            <Pressable
              key={label}
              testID={`pin-key-${label}`}
              accessibilityRole="button"
              accessibilityLabel={isDigit(label) || label === KEY_CODE.DELETE ? label : undefined}
              onPress={() => onTextInput?.(label)}
              style={({ pressed }) => [styles.key, pressed && styles.pressed]}
            >
              {face(label)}
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The PIN keypad: digits in the monospaced font, then clear, "0" and delete. */
export const KivoPinKeyboard = withTheme(memo(KivoPinKeyboardView));
