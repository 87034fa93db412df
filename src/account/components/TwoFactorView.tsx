import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TwoFactorKind } from '../../core/member/enums';
import { PureKivoBigTextInput } from '../../custom_modules/kivo-native-ui/KivoTextInput';
import { useTranslation } from '../../i18n';
import { themes, useTheme } from '../../ui/themes';
import { HITSLOP } from '../../ui/widgets/hitSlop';
import { DetailView, type DetailRecords } from './DetailView';

/** Longest code the field takes. */
export const OTP_MAX_LENGTH = 6;

export interface TwoFactorViewProps {
  twoFactorType: TwoFactorKind;
  seconds: number;
  otp: string;
  handleChangeText: (text: string) => void;
  onFocus: () => void;
  handlePaste: () => void;
  /** A failed login verification's text, shown in red under the field. */
  message?: string;
  detail: DetailRecords;
}

const styles = StyleSheet.create({
  closed: { height: 84 },
  field: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  input: { flex: 1, textAlign: 'center' },
  paste: { position: 'absolute', right: 0 },
  pasteText: { fontSize: 14, fontWeight: 'bold' },
  message: { marginTop: 8, fontSize: 13, textAlign: 'center' },
});

/** The code entry: the detail box and the code field, or an empty block while no SMS window runs. */
export const TwoFactorView = memo(function TwoFactorView({
  twoFactorType,
  seconds,
  otp,
  handleChangeText,
  onFocus,
  handlePaste,
  message,
  detail,
}: TwoFactorViewProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  if (twoFactorType === 'sms' && seconds === 0) {
    return <View style={styles.closed} testID="two-factor-closed" />;
  }
  return (
    <View>
      <DetailView {...detail} />
      <View style={styles.field}>
        <PureKivoBigTextInput
          theme={themes.dark}
          testID="two-factor-code"
          style={styles.input}
          value={otp}
          placeholder={t('form:sms_code')}
          onChangeText={handleChangeText}
          onFocus={onFocus}
          autoFocus
          maxLength={OTP_MAX_LENGTH}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="done"
          keyboardType={Platform.OS === 'ios' ? 'number-pad' : 'numeric'}
        />
        <Pressable
          accessibilityRole="button"
          testID="two-factor-paste"
          style={styles.paste}
          hitSlop={HITSLOP}
          onPress={handlePaste}
        >
          <Text style={[styles.pasteText, { color: palette.deepBgTextColor }]}>
            {t('two_factor:paste')}
          </Text>
        </Pressable>
      </View>
      {message ? (
        <Text style={[styles.message, { color: palette.errorColor }]} testID="two-factor-error">
          {message}
        </Text>
      ) : null}
    </View>
  );
});
