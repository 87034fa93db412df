/*
 * Draws the step's two code fields, each with a link at its right edge, beneath the summary of the
 * contact. The code texts belong to the parent: typed text is filtered to digits here, handed up,
 * and comes back as the field's value. The view itself owns the state of the send links, a press
 * time that drives a countdown and hides the link until it runs out. The second field depends on
 * the two-factor kind, with a paste link for the authenticator and a timed send link otherwise.
 */
import { memo, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TwoFactorKind } from '../../../core/member/enums';
import type { AddAddressTwoFactorModalParams } from '../../../core/navigation';
import { useAppSelector } from '../../../core/store/hooks';
import { PureKivoBigTextInput } from '../../../custom_modules/kivo-native-ui/KivoTextInput';
import { replaceStrAt } from '../../../custom_modules/kivo-native-ui/utils';
import type { TranslateFunction } from '../../../i18n';
import { CountdownTimer } from '../../../ui/base/widgets/CountdownTimer';
import { themes } from '../../../ui/themes';
import { HITSLOP } from '../../../ui/widgets/hitSlop';
import { AddAddressConfirmView } from './AddAddressConfirmView';

/** Wait before another e-mail code can be asked for. */
export const EMAIL_INTERVAL = 60000;
/** Wait before another SMS code can be asked for. */
export const SMS_INTERVAL = 120000;

/** Each code is six digits. */
export const CODE_LENGTH = 6;
const PHONE_MASK = 'XXXXX';

/** Only the digits of a typed code. */
export const digitsOnly = (text: string) => text.replace(/\D/g, '');

/** Seconds as "mm:ss", by arithmetic alone so no time zone can shift it. */
export function minutesAndSeconds(seconds: number): string {
  // Rounds down and stops at zero, so 119.9 gives "01:59" and -3 gives "00:00". Minutes do not
  // roll over into hours: 3600 gives "60:00".
  const whole = Math.max(0, Math.floor(seconds));
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

/** The phone of the SMS hint: the first digit, five X, then the rest; nothing without a number. */
export function maskedPhone(phone: string | undefined): string {
  // An empty string counts as no number too, so the mask is not shown on its own.
  return phone ? replaceStrAt(phone, 1, PHONE_MASK) : '';
}

export interface AddAddressTwoFactorViewProps {
  t: TranslateFunction;
  params: AddAddressTwoFactorModalParams;
  twoFactorType: TwoFactorKind;
  emailOtpCode: string;
  otpCode: string;
  onChangeEmailCode: (text: string) => void;
  /** `handleAuthChangeText`: the second-factor code typed. */
  handleAuthChangeText: (text: string) => void;
  /**
   * The send callbacks return nothing, so the view learns of the press but not of the request's
   * outcome.
   */
  handleSendEmail: () => void;
  handleSendSMSCode: () => void;
  /** `copyClipboardOtp`: the paste link of the app kind. */
  onPaste: () => void;
}

interface SendLinkProps {
  t: TranslateFunction;
  /**
   * In milliseconds, like startTime, whereas the countdown shown is in seconds.
   */
  interval: number;
  /** 0 before the first press, then the time of the last one. */
  startTime: number;
  /**
   * Changes only the wording, from send to resend; whether the link shows at all depends on the
   * timer.
   */
  sent: boolean;
  onPress: () => void;
  testID: string;
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, textAlign: 'center' },
  right: { position: 'absolute', right: 0 },
  link: { fontSize: 14, fontWeight: 'bold' },
  hint: { fontSize: 12, marginTop: 8 },
  second: { marginTop: 28 },
});

/** The countdown in the link's place while it runs; then the send or resend link. */
function SendLink({ t, interval, startTime, sent, onPress, testID }: SendLinkProps) {
  // A startTime of 0 lies further back than either interval, so the link can show before the first
  // press. The remaining seconds are capped at interval / 1000: for the e-mail's 60000 ms a
  // reading of 61 is still drawn as "01:00".
  return (
    // A new start remounts the timer, so its count starts from the press itself.
    <CountdownTimer key={startTime} startTime={startTime} length={interval}>
      {({ countdown, isExpired }) =>
        isExpired ? (
          <Pressable accessibilityRole="button" hitSlop={HITSLOP} onPress={onPress} testID={testID}>
            <Text style={[styles.link, { color: '#fff' }]}>
              {t(`add_address_two_factor:${sent ? 'resend' : 'send'}`)}
            </Text>
          </Pressable>
        ) : (
          <Text style={[styles.link, { color: '#fff' }]} testID={`${testID}-countdown`}>
            {minutesAndSeconds(Math.min(Number(countdown), interval / 1000))}
          </Text>
        )
      }
    </CountdownTimer>
  );
}

/**
 * Held once per link, so a running e-mail countdown does not hold back the SMS link. It records
 * presses, not deliveries.
 */
interface LinkState {
  sent: boolean;
  startTime: number;
}

/**
 * Both links start from this one object, so it must not be mutated; a press replaces the state
 * with a new object.
 */
const NOT_SENT: LinkState = { sent: false, startTime: 0 };

/** The two code inputs with their send links and hints, under the summary of the contact. */
export const AddAddressTwoFactorView = memo(function AddAddressTwoFactorView({
  t,
  params,
  twoFactorType,
  emailOtpCode,
  otpCode,
  onChangeEmailCode,
  handleAuthChangeText,
  handleSendEmail,
  handleSendSMSCode,
  onPaste,
}: AddAddressTwoFactorViewProps) {
  // The phone of the SMS hint comes from the store, while the address of the e-mail hint comes
  // with the route's params.
  const phone = useAppSelector((state) => state.User.phone);
  const countryCode = useAppSelector((state) => state.User.countryCode);
  const [emailLink, setEmailLink] = useState(NOT_SENT);
  const [smsLink, setSmsLink] = useState(NOT_SENT);
  const isApp = twoFactorType === 'app';

  // Spread into both fields so they behave alike. Without "as const" values such as 'none' and
  // 'done' would widen to string and lose their literal types. A numeric keyboard does not keep
  // letters out of a paste or a hardware keyboard's input, hence digitsOnly on each change: "12a4"
  // becomes "124".
  const inputProps = {
    theme: themes.dark,
    style: styles.input,
    maxLength: CODE_LENGTH,
    autoCorrect: false,
    autoCapitalize: 'none',
    returnKeyType: 'done',
    keyboardType: Platform.OS === 'ios' ? 'number-pad' : 'numeric',
  } as const;

  // The press time is set before the request goes out, so the countdown takes the link's place
  // without waiting for the answer. The new time also changes the timer's key, which restarts it
  // on a resend.
  const pressEmail = () => {
    setEmailLink({ sent: true, startTime: Date.now() });
    handleSendEmail();
  };
  // Same order as for the e-mail, on its own state and with the longer wait. The app kind does not
  // reach it, since its field shows the paste link.
  const pressSMS = () => {
    setSmsLink({ sent: true, startTime: Date.now() });
    handleSendSMSCode();
  };

  const textColor = { color: '#fff' };
  // Used by the SMS hint only. With the country code 886 the text opens with "(+886 "; a missing
  // code leaves just the plus sign.
  const phoneText = `(+${countryCode ?? ''} ${maskedPhone(phone)})`;

  // The e-mail hint falls back with || rather than ??, so an empty address shows the placeholder
  // as well as a missing one.
  return (
    <View>
      <AddAddressConfirmView
        t={t}
        currency={params.currency}
        extra={params.extra}
        address={params.address}
        protocol={params.protocol}
        isEmail={params.isEmail}
      />
      <View style={styles.field}>
        <PureKivoBigTextInput
          {...inputProps}
          testID="add-address-email-code"
          autoFocus
          value={emailOtpCode}
          placeholder={t('add_address_two_factor:enter_email_code')}
          onChangeText={(text: string) => onChangeEmailCode(digitsOnly(text))}
        />
        <View style={styles.right}>
          <SendLink
            t={t}
            interval={EMAIL_INTERVAL}
            {...emailLink}
            onPress={pressEmail}
            testID="add-address-email-send"
          />
        </View>
      </View>
      <Text style={[styles.hint, textColor]} testID="add-address-email-hint">
        {t('add_address_two_factor:enter_sent_email', { email: params.email || 'NO-Email' })}
      </Text>

      <View style={[styles.field, styles.second]}>
        <PureKivoBigTextInput
          {...inputProps}
          testID="add-address-otp-code"
          value={otpCode}
          placeholder={t(
            isApp
              ? 'add_address_two_factor:enter_six_digit_code'
              : 'add_address_two_factor:enter_sms_code',
          )}
          onChangeText={(text: string) => handleAuthChangeText(digitsOnly(text))}
        />
        <View style={styles.right}>
          {isApp ? (
            <Pressable
              accessibilityRole="button"
              hitSlop={HITSLOP}
              onPress={onPaste}
              testID="add-address-paste"
            >
              <Text style={[styles.link, textColor]}>{t('two_factor:paste')}</Text>
            </Pressable>
          ) : (
            <SendLink
              t={t}
              interval={SMS_INTERVAL}
              {...smsLink}
              onPress={pressSMS}
              testID="add-address-sms-send"
            />
          )}
        </View>
      </View>
      <Text style={[styles.hint, textColor]} testID="add-address-otp-hint">
        {isApp
          ? t('add_address_two_factor:enter_six_digit_ga')
          : t('add_address_two_factor:send_code_sms', { phone: phoneText })}
      </Text>
    </View>
  );
});
