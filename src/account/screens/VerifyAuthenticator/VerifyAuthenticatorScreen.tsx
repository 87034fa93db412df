/*
 * Draws the form for the authenticator's first code: a code field with paste, a confirm button
 * and, while the bind is being sent, a spinner. The route component owns the code and the pending
 * flag; typing and pasting report upwards and the new value returns as a prop.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../custom_modules/kivo-native-ui/Icon';
import { KivoButton } from '../../../custom_modules/kivo-native-ui/KivoButton/KivoButton';
import { KivoLoadingSpinner } from '../../../custom_modules/kivo-native-ui/KivoLoadingSpinner/KivoLoadingSpinner';
import { useTranslation } from '../../../i18n';
import { themes, useTheme } from '../../../ui/themes';
import { CodeField, OTP_MAX_LENGTH } from '../../components/CodeField';

export interface VerifyAuthenticatorViewProps {
  /**
   * May be shorter than a full code. A pasted text of four digits fills the field, but the button
   * stays disabled until the length equals OTP_MAX_LENGTH.
   */
  code: string;
  onChangeCode: (code: string) => void;
  /**
   * Carries no text: the route component reads the clipboard and sets the code itself.
   */
  onPaste: () => void;
  /**
   * Wired to the button alone, so entering the last digit does not submit.
   */
  onVerify: () => void;
  /** The bind is being sent: the button takes no press. */
  pending: boolean;
}

/**
 * flexGrow lets short content fill the scroll view's height while longer content still scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 24 },
  icon: { alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', marginTop: 16 },
  button: { marginTop: 24 },
  desc: { marginTop: 12, fontSize: 13, textAlign: 'center' },
});

/** The first code of the new authenticator, which binds it. */
export function VerifyAuthenticatorView({
  code,
  onChangeCode,
  onPaste,
  onVerify,
  pending,
}: VerifyAuthenticatorViewProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const color = { color: palette.deepBgTextColor };
  // The spinner is a sibling of the ScrollView, so it does not scroll away with the form. Taps
  // persist as "handled" so that a button press counts while the keyboard is open, instead of just
  // closing it.
  return (
    <View style={[styles.fill, { backgroundColor: palette.primaryColor }]}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="verify-authenticator"
      >
        <View style={styles.icon}>
          <Icon name="two-factor-ga" size={135} color="#fff" />
        </View>
        <Text style={[styles.title, color]}>{t('form:sms_code')}</Text>
        <CodeField
          value={code}
          placeholder="000000"
          onChangeText={onChangeCode}
          onPaste={onPaste}
          testID="verify-authenticator-code"
          pasteTestID="verify-authenticator-paste"
        />
        <KivoButton
          theme={themes.dark}
          testID="verify-authenticator-verify"
          style={styles.button}
          title={t('form:confirm_sms_code')}
          disabled={code.length !== OTP_MAX_LENGTH || pending}
          onPress={onVerify}
        />
        <Text style={[styles.desc, color]}>{t('two_factor:ga_desc')}</Text>
      </ScrollView>
      {pending ? <KivoLoadingSpinner testID="verify-authenticator-loading" /> : null}
    </View>
  );
}
