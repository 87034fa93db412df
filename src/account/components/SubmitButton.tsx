import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TwoFactorKind } from '../../core/member/enums';
import { KivoButton } from '../../custom_modules/kivo-native-ui/KivoButton/KivoButton';
import { useTranslation } from '../../i18n';
import { themes, useTheme } from '../../ui/themes';

export interface SubmitButtonProps {
  twoFactorType: TwoFactorKind;
  seconds: number;
  /** Disables the verify button; the send button is disabled only while a code is being asked for. */
  disabled: boolean;
  sendDisabled?: boolean;
  handleVerifyCode: () => void;
  handleSendSMSCode: () => void;
}

const styles = StyleSheet.create({
  container: { marginTop: 24 },
  desc: { marginTop: 12, fontSize: 13, textAlign: 'center' },
});

/**
 * Verify while a code can be typed; "Send code" once an SMS window has run
 * out. The line under it counts the window down or says how codes arrive.
 */
export const SubmitButton = memo(function SubmitButton({
  twoFactorType,
  seconds,
  disabled,
  sendDisabled = false,
  handleVerifyCode,
  handleSendSMSCode,
}: SubmitButtonProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const isSMS = twoFactorType === 'sms';
  const canType = !isSMS || seconds > 0;
  let desc: string;
  if (seconds > 0) desc = t('two_factor:send_code_alt', { seconds });
  else desc = isSMS ? t('two_factor:sms_desc') : t('two_factor:ga_desc');
  return (
    <View style={styles.container}>
      {canType ? (
        <KivoButton
          theme={themes.dark}
          testID="two-factor-verify"
          title={t('form:confirm_sms_code')}
          disabled={disabled}
          onPress={handleVerifyCode}
        />
      ) : (
        <KivoButton
          theme={themes.dark}
          testID="two-factor-send"
          title={t('two_factor:send_code')}
          disabled={sendDisabled}
          onPress={handleSendSMSCode}
        />
      )}
      <Text style={[styles.desc, { color: palette.deepBgTextColor }]}>{desc}</Text>
    </View>
  );
});
