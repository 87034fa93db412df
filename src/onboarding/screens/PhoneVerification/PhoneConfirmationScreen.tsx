/*
 * Draws the step where a member types the SMS code. It holds no state: the code, countdown and two
 * request statuses come in as props, and each press or edit goes back out through a callback. The
 * confirm status drives the button lock, the spinner and one error text, while the resend status
 * drives a second error text. The countdown decides whether the resend button is drawn.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { StatusCode } from '../../../core/errors';
import type { Status } from '../../../core/errors';
import {
  IllustrationIcon,
  KivoBigTextInput,
  KivoButton,
  KivoLoadingSpinner,
} from '../../../custom_modules/kivo-native-ui';
import { useTranslation } from '../../../i18n';
import { darkTheme, useTheme } from '../../../ui/themes';
import { ERROR_COLOR } from '../../../ui/validation';
import { isSMSCodeValid } from './phoneNumber';
import { NUMBER_PAD } from './PhoneVerificationScreen';

export interface PhoneConfirmationScreenProps {
  countryCode: string;
  /** The number in the form it was sent. */
  phone: string;
  /**
   * Countdown to the resend button, which is drawn at exactly 0, so the caller must stop there and
   * not pass below it. The tip shows the value throughout, 0 included.
   */
  seconds: number;
  smsCode: string;
  /**
   * PENDING locks the confirm button and lays the spinner over the screen; FAILURE puts its
   * message under the field.
   */
  confirmSMSStatus: Status;
  /**
   * FAILURE alone is drawn from this status, so a resend under way shows no spinner and leaves the
   * confirm button usable.
   */
  sendSMSStatus: Status;
  onChangeCode: (text: string) => void;
  onConfirm: () => void;
  /**
   * The caller is expected to raise seconds again here, since that is what takes the resend button
   * away.
   */
  onResend: () => void;
  onContactUs: () => void;
}

/** The code step of the phone verification, on the primary colour in the dark kit. */
export function PhoneConfirmationScreen({
  countryCode,
  phone,
  seconds,
  smsCode,
  confirmSMSStatus,
  sendSMSStatus,
  onChangeCode,
  onConfirm,
  onResend,
  onContactUs,
}: PhoneConfirmationScreenProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  // Taken from the dark kit, not from the active theme, so that the text matches the inputs and
  // buttons, which get darkTheme too. The background alone follows the active theme.
  const text = darkTheme.palette.highlightedTextColor;
  const pending = confirmSMSStatus.code === StatusCode.PENDING;

  return (
    <View
      style={[styles.root, { backgroundColor: palette.primaryColor }]}
      testID="phone-confirmation-screen"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <IllustrationIcon name="phone-verification" style={styles.illustration} />
        <Text style={[styles.desc, { color: text }]} testID="phone-confirmation-desc">
          {t('phone_confirmation:desc', { country_code: countryCode, phone })}
        </Text>
        <KivoBigTextInput
          theme={darkTheme}
          type="smsCode"
          value={smsCode}
          onChangeText={onChangeCode}
          placeholder={t('form:sms_code')}
          keyboardType={NUMBER_PAD}
          style={styles.code}
          testID="textInput_sms_code"
        />
        {confirmSMSStatus.code === StatusCode.FAILURE ? (
          <Text style={styles.failure} testID="phone-confirmation-failure">
            {confirmSMSStatus.message(t)}
          </Text>
        ) : null}
        <KivoButton
          theme={darkTheme}
          title={t('form:confirm_sms_code')}
          onPress={onConfirm}
          disabled={pending || !isSMSCodeValid(smsCode)}
          style={styles.button}
          testID="button_confirm_sms_code"
        />
        {sendSMSStatus.code === StatusCode.FAILURE ? (
          <Text style={styles.failure} testID="phone-resend-failure">
            {sendSMSStatus.message(t)}
          </Text>
        ) : null}
        {seconds === 0 ? (
          <KivoButton
            theme={darkTheme}
            title={t('phone_confirmation:resend')}
            onPress={onResend}
            style={styles.button}
            testID="button_resend_sms"
          />
        ) : null}
        <Text style={[styles.tip, { color: text }]} testID="phone-resend-tip">
          {t('phone_confirmation:resend_tip', { seconds })}
          <Text
            style={styles.link}
            onPress={onContactUs}
            accessibilityRole="link"
            testID="link_contact_us"
          >
            {t('contact_us')}
          </Text>
        </Text>
      </ScrollView>
      {pending ? <KivoLoadingSpinner testID="phone-confirmation-loading" /> : null}
    </View>
  );
}

/**
 * The failure style carries its own colour, so the error texts do not take the text colour used by
 * the description and the tip.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 24, paddingTop: 40 },
  illustration: { alignSelf: 'center', marginBottom: 24 },
  desc: { fontSize: 14, lineHeight: 20, textAlign: 'center', marginBottom: 24 },
  code: { textAlign: 'center' },
  failure: { color: ERROR_COLOR, marginTop: 16, textAlign: 'center' },
  button: { marginTop: 24 },
  tip: { fontSize: 12, textAlign: 'center', marginTop: 24 },
  link: { textDecorationLine: 'underline' },
});
