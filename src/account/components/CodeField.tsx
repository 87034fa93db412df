// The six-digit code field of the two-factor step and the authenticator
// check, with its Paste control at the right end, on the deep background.
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { PureKivoBigTextInput } from '../../custom_modules/kivo-native-ui/KivoTextInput';
import { useTranslation } from '../../i18n';
import { themes, useTheme } from '../../ui/themes';
import { HITSLOP } from '../../ui/widgets/hitSlop';

/** Longest code the field takes. */
export const OTP_MAX_LENGTH = 6;

export interface CodeFieldProps {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  onPaste: () => void;
  onFocus?: () => void;
  testID: string;
  pasteTestID: string;
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  input: { flex: 1, textAlign: 'center' },
  paste: { position: 'absolute', right: 0 },
  pasteText: { fontSize: 14, fontWeight: 'bold' },
});

export function CodeField(props: CodeFieldProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  return (
    <View style={styles.field}>
      <PureKivoBigTextInput
        theme={themes.dark}
        testID={props.testID}
        style={styles.input}
        value={props.value}
        placeholder={props.placeholder}
        onChangeText={props.onChangeText}
        onFocus={props.onFocus}
        autoFocus
        maxLength={OTP_MAX_LENGTH}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="done"
        keyboardType={Platform.OS === 'ios' ? 'number-pad' : 'numeric'}
      />
      <Pressable
        accessibilityRole="button"
        testID={props.pasteTestID}
        style={styles.paste}
        hitSlop={HITSLOP}
        onPress={props.onPaste}
      >
        <Text style={[styles.pasteText, { color: palette.deepBgTextColor }]}>
          {t('two_factor:paste')}
        </Text>
      </Pressable>
    </View>
  );
}
