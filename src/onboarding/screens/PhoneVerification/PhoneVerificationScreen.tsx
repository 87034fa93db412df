/*
 * Draws the step where a member enters a phone number and picks its country. It holds no state:
 * the caller supplies the number, country and send status and receives edits and presses through
 * callbacks. The same screen serves a first verification and both halves of a reset, with the two
 * flags choosing the description and the button title. The keyboard type exported here is shared
 * with the code screen, so both steps show the same pad.
 */
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { StatusCode } from '../../../core/errors';
import type { Status } from '../../../core/errors';
import {
  IllustrationIcon,
  KivoBigTextInput,
  KivoButton,
  KivoLoadingSpinner,
} from '../../../custom_modules/kivo-native-ui';
import { useTranslation } from '../../../i18n';
import { getCountryFlag } from '../../../ui/base/country';
import { Triangle } from '../../../ui/base/widgets/Triangle';
import { darkTheme, useTheme } from '../../../ui/themes';
import { ERROR_COLOR } from '../../../ui/validation';
import { phoneRuleOf } from './phoneNumber';

export interface PhoneVerificationScreenProps {
  isReset: boolean;
  /**
   * True during the first half of a reset. It turns the button title to "next", as that press
   * compares numbers and sends no SMS.
   */
  isCheckingOldPhone: boolean;
  /**
   * Picks the flag and, through phoneRuleOf, the input type of the number field.
   */
  countryISOCode: string;
  /**
   * Dial code without the plus sign, which is added when drawn: 886 shows as +886.
   */
  countryCode: string;
  phone: string;
  /**
   * PENDING locks the button and shows the spinner; FAILURE prints its message above the button.
   */
  sendSMSStatus: Status;
  /** The number breaks its rule. */
  isPhoneInvalid: boolean;
  onChangePhone: (text: string) => void;
  onPressCountry: () => void;
  /**
   * One button covers both halves of a reset, so the caller swaps this handler together with
   * isCheckingOldPhone.
   */
  onSubmit: () => void;
}

// Past this length the flag gives its room to the number.
const FLAG_MAX_PHONE_LENGTH = 13;

/**
 * On iOS the "numeric" keyboard also carries punctuation, while "number-pad" has digits alone.
 */
export const NUMBER_PAD = Platform.OS === 'ios' ? 'number-pad' : 'numeric';

/** The number step of the phone verification, on the primary colour in the dark kit. */
export function PhoneVerificationScreen({
  isReset,
  isCheckingOldPhone,
  countryISOCode,
  countryCode,
  phone,
  sendSMSStatus,
  isPhoneInvalid,
  onChangePhone,
  onPressCountry,
  onSubmit,
}: PhoneVerificationScreenProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  // From the dark kit, like the input and button, while the background follows the active theme.
  const text = darkTheme.palette.highlightedTextColor;
  const pending = sendSMSStatus.code === StatusCode.PENDING;
  // isReset is tested first, so isCheckingOldPhone has no effect on the text outside a reset.
  const desc = !isReset
    ? t('phone_verification:desc')
    : isCheckingOldPhone
      ? t('phone_verification:enter_old_phone')
      : t('phone_verification:enter_new_phone');

  // The flag is drawn up to 13 characters and hidden from 14 on, which leaves the row to the
  // number; the dial code and triangle remain, so the country can still be changed. The spinner
  // sits beside the ScrollView, not in it, so it does not scroll away with the content.
  return (
    <View
      style={[styles.root, { backgroundColor: palette.primaryColor }]}
      testID="phone-verification-screen"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <IllustrationIcon name="phone-verification" style={styles.illustration} />
        <Text
          style={[styles.desc, isReset && styles.resetDesc, { color: text }]}
          testID="phone-verification-desc"
        >
          {desc}
        </Text>
        <View style={styles.inputRow}>
          <Pressable
            onPress={onPressCountry}
            style={styles.country}
            accessibilityRole="button"
            testID="phone-country"
          >
            {phone.length <= FLAG_MAX_PHONE_LENGTH ? (
              <Text style={styles.flag} testID="phone-country-flag">
                {getCountryFlag(countryISOCode)}
              </Text>
            ) : null}
            <Text style={[styles.dialCode, { color: text }]}>{`+${countryCode}`}</Text>
            <Triangle direction="down" width={8} height={6} color={text} />
          </Pressable>
          <KivoBigTextInput
            theme={darkTheme}
            type={phoneRuleOf(countryISOCode)}
            value={phone}
            onChangeText={onChangePhone}
            placeholder={t('form:phone_number')}
            keyboardType={NUMBER_PAD}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="next"
            wrapperStyle={styles.field}
            testID="textInput_phone"
          />
        </View>
        {sendSMSStatus.code === StatusCode.FAILURE ? (
          <Text style={styles.failure} testID="phone-verification-failure">
            {sendSMSStatus.message(t)}
          </Text>
        ) : null}
        <KivoButton
          theme={darkTheme}
          title={isCheckingOldPhone ? t('common:next') : t('form:get_sms_code')}
          onPress={onSubmit}
          disabled={pending || isPhoneInvalid}
          style={styles.button}
          testID="button_get_sms_code"
        />
      </ScrollView>
      {pending ? <KivoLoadingSpinner testID="phone-verification-loading" /> : null}
    </View>
  );
}

/**
 * resetDesc is laid over desc, so it changes size and weight and keeps the spacing and alignment.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 24, paddingTop: 40 },
  illustration: { alignSelf: 'center', marginBottom: 24 },
  desc: { fontSize: 14, lineHeight: 20, textAlign: 'center', marginBottom: 24 },
  resetDesc: { fontSize: 18, fontWeight: 'bold' },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end' },
  country: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, marginRight: 12 },
  flag: { fontSize: 20, marginRight: 6 },
  dialCode: { fontSize: 20, marginRight: 6 },
  field: { flex: 1 },
  failure: { color: ERROR_COLOR, marginTop: 16, textAlign: 'center' },
  button: { marginTop: 32 },
});
