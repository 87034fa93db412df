/*
 * Lays out the wait for the activation mail: a picture, a title and two paragraphs fill the upper
 * part, and a white panel at the bottom holds the resend button and the contact link. It keeps no
 * state of its own: the address, the disabled flag and both callbacks come in as props, and a
 * press only calls back to the parent. The address is put into the first paragraph through the
 * translation's `email` value.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KivoButton } from '../../../custom_modules/kivo-native-ui';
import { useTranslation } from '../../../i18n';
import { lightTheme } from '../../../ui/themes';
import { EmailSentPicture } from '../../components/EmailSentPicture';

export interface EmailVerificationScreenProps {
  email: string;
  /**
   * Goes straight to the button's `disabled`; the container sets it while a resend is pending and
   * clears it on any other status.
   */
  resendDisabled: boolean;
  onResend: () => void;
  onContactUs: () => void;
}

/** Drawn in the light theme whatever the member's, as the activation mail is. */
export function EmailVerificationScreen({
  email,
  resendDisabled,
  onResend,
  onContactUs,
}: EmailVerificationScreenProps) {
  const { t } = useTranslation();
  // Added to the panel's own 24, so an inset of 34 gives a bottom padding of 58 and keeps the
  // contact line clear of the system's bottom area.
  const { bottom } = useSafeAreaInsets();
  // Taken from the fixed theme object rather than `useTheme`; the button gets the same object, so
  // texts and button stay in step.
  const { palette } = lightTheme;
  return (
    <View
      style={[styles.root, { backgroundColor: palette.primaryBgColor }]}
      testID="email-verification-screen"
    >
      <View style={styles.upper}>
        <EmailSentPicture height={162} color={palette.primaryColor} />
        <Text style={[styles.title, { color: palette.titleColor }]}>
          {t('email_verification:title')}
        </Text>
        <Text
          style={[styles.desc, { color: palette.highlightedTextColor }]}
          testID="email-verification-desc"
        >
          {t('email_verification:desc1', { email })}
        </Text>
        <Text style={[styles.desc, { color: palette.highlightedTextColor }]}>
          {t('email_verification:desc2')}
        </Text>
      </View>
      <View style={[styles.panel, { paddingBottom: 24 + bottom }]}>
        <KivoButton
          theme={lightTheme}
          title={t('email_verification:resend')}
          onPress={onResend}
          disabled={resendDisabled}
          testID="button_resend_email"
        />
        <Text style={[styles.tip, { color: palette.textColor }]}>
          {t('email_verification:not_received')}
          {/* Underlined: inside the sentence the colour alone would not tell the link apart. */}
          <Text
            style={{ color: palette.linkColor, textDecorationLine: 'underline' }}
            onPress={onContactUs}
            testID="link_contact_us"
            accessibilityRole="link"
          >
            {t('contact_us')}
          </Text>
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  title: { fontSize: 20, fontWeight: 'bold', marginTop: 24, marginBottom: 12, textAlign: 'center' },
  desc: { fontSize: 14, lineHeight: 20, textAlign: 'center', marginTop: 8 },
  panel: { backgroundColor: '#fff', paddingHorizontal: 24, paddingTop: 24 },
  tip: { fontSize: 12, textAlign: 'center', marginTop: 16 },
});
