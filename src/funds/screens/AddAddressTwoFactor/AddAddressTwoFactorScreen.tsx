/*
 * Collects two one-time codes and submits a new address-book contact with them. Each send request
 * answers with an id that is kept in state, while the view below only edits the code strings; the
 * submission needs both ids and both codes. The async handlers read props and state through one
 * shared ref, so a request or message uses the values current at that moment, not those of the
 * render that created the handler. After a success the modals are dismissed and the withdrawal
 * address screen opens; after a failure the ids and codes stay for another try.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { otpIdOf } from '../../../core/api/otpId';
import { errorText, toKivoError } from '../../../core/errors';
import type { TwoFactorKind } from '../../../core/member/enums';
import { NavigationService, type AddAddressTwoFactorModalParams } from '../../../core/navigation';
import { readClipboardText } from '../../../core/platform/clipboard';
import { showSnackBar } from '../../../core/snackBar';
import { KivoButton } from '../../../custom_modules/kivo-native-ui/KivoButton/KivoButton';
import type { TranslateFunction } from '../../../i18n';
import { useLatest } from '../../../ui/base/hooks/foreground';
import { useMountedRef } from '../../../ui/base/hooks/useMountedRef';
import { themes, type Theme } from '../../../ui/themes';
import { addContact, sendAddContactOTP, type contactInput } from '../../requests';
import { AddAddressTwoFactorView, CODE_LENGTH } from './AddAddressTwoFactorView';

/** A whole clipboard text of one to six digits is a code; anything else is not. */
const PASTED_CODE = /^\d{1,6}$/;

export interface AddAddressTwoFactorScreenProps {
  params: AddAddressTwoFactorModalParams;
  theme: Theme;
  t: TranslateFunction;
  accessToken: string | null | undefined;
  /** Keeps the confirm button clear of the screen's lower edge. */
  bottomInset: number;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { color: '#fff', fontSize: 20, fontWeight: '600', textAlign: 'center', marginTop: 16 },
  content: { paddingHorizontal: 24, paddingVertical: 16 },
  footer: { paddingHorizontal: 24, paddingTop: 8 },
  note: { color: '#fff', textAlign: 'center', fontSize: 12, marginTop: 12 },
});

/**
 * The two codes a new address-book contact needs, one from the member's
 * e-mail and one from the second factor, then the contact's submission.
 * The ids live only as long as the step.
 */
export const AddAddressTwoFactorScreen = memo(function AddAddressTwoFactorScreen(
  props: AddAddressTwoFactorScreenProps,
) {
  const { params, theme, t, bottomInset } = props;
  // Without a kind in the params the step runs as SMS, and the same value goes out as otpType on
  // submission.
  const twoFactorType: TwoFactorKind = params.twoFactorType ?? 'sms';
  const isApp = twoFactorType === 'app';

  const [emailOtpId, setEmailOtpId] = useState<string>();
  const [emailOtpCode, setEmailOtpCode] = useState('');
  // This pair serves the SMS code or the authenticator's code, whichever kind is running. A resend
  // overwrites the id but leaves the typed code.
  const [otpId, setOtpId] = useState<string>();
  const [otpCode, setOtpCode] = useState('');
  const [submitted, setSubmitted] = useState(false);
  // What a second press in the same frame must already see.
  const submitting = useRef(false);
  // A ref, so a repeated run of the mount effect, as in React's Strict Mode, still sees that the
  // request went out.
  const asked = useRef(false);
  const mounted = useMountedRef();
  // A value that an async handler must read fresh has to be listed here beside the props.
  const latest = useLatest({ ...props, otpId, otpCode, emailOtpId, emailOtpCode });

  // Absent fields go out as empty strings, not undefined. The contact's name comes from extra.
  const contact = (): contactInput => {
    const { params: shown } = latest.current;
    return {
      name: shown.extra ?? '',
      address: shown.address ?? '',
      currencyVersion: shown.currencyVersion ?? '',
    };
  };

  const showError = (error: unknown) =>
    showSnackBar(errorText(toKivoError(error), latest.current.t), { status: 'error' });

  // Mode 'email' fills the e-mail id; no mode fills the second-factor id, and the key is then left
  // out of the request altogether. Failures end here in a snack bar, so callers can drop the
  // promise with void.
  const handleSendOTP = async (mode?: 'email') => {
    try {
      const answer = await sendAddContactOTP({
        accessToken: latest.current.accessToken,
        contactInput: contact(),
        ...(mode ? { mode } : {}),
      });
      // The step may have closed during the request, and then neither the id nor the message has a
      // place to go.
      if (!mounted.current) return;
      const id = otpIdOf(answer);
      if (mode === 'email') {
        setEmailOtpId(id);
        showSnackBar(latest.current.t('add_address_two_factor:email_sent'), { status: 'success' });
        return;
      }
      setOtpId(id);
      if (!isApp) {
        showSnackBar(latest.current.t('add_address_two_factor:sms_sent'), { status: 'success' });
      }
    } catch (error) {
      if (mounted.current) showError(error);
    }
  };

  // The app kind has no send link, so without this request otpId would stay empty and the confirm
  // button could not be enabled.
  useEffect(() => {
    // The authenticator's code needs a challenge id, asked for once per opening.
    if (!isApp || asked.current) return;
    asked.current = true;
    void handleSendOTP();
    // Mount only: the route's params do not change under the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A paste bypasses the field's length limit and digit filter, so the pattern does both jobs and
  // its upper bound must match CODE_LENGTH. "482913" replaces the field's text, "48 29" leaves it
  // as it was, and "482" is taken but keeps confirm disabled.
  const copyClipboardOtp = async () => {
    const text = await readClipboardText({ asked: true });
    if (mounted.current && PASTED_CODE.test(text)) setOtpCode(text);
  };

  const handleVerifyCodes = async () => {
    // One snapshot for the submission: the ids and codes sent are those of the press, even if a
    // field is edited while the request runs.
    const now = latest.current;
    if (!now.otpId || !now.otpCode || !now.emailOtpId || !now.emailOtpCode) return;
    if (submitting.current) return;
    // The ref blocks a second press at once, while the state disables the button only with the
    // next render. Both stay set after a success.
    submitting.current = true;
    setSubmitted(true);
    try {
      await addContact({
        accessToken: now.accessToken,
        otpId: now.otpId,
        otpCode: now.otpCode,
        contactInput: contact(),
        otpType: twoFactorType,
        emailOtpId: now.emailOtpId,
        emailOtpCode: now.emailOtpCode,
      });
    } catch (error) {
      submitting.current = false;
      if (mounted.current) setSubmitted(false);
      showError(error);
      return;
    }
    showSnackBar(now.t('success'), { status: 'success' });
    // The form, the book and the withdrawal close with the step; the book opens afresh.
    NavigationService.dismissAll();
    // Has to follow the dismissal, or the newly opened screen would be closed with the rest.
    NavigationService.navigate('WithdrawalModal', {
      screen: 'WithdrawAddress',
      params: { currency: now.params.currency ?? '' },
    });
  };

  // Stricter than the check in handleVerifyCodes, which asks only for non-empty values: five
  // digits would pass there but keep the button disabled here.
  const confirmEnabled =
    !!otpId &&
    !!emailOtpId &&
    otpCode.length === CODE_LENGTH &&
    emailOtpCode.length === CODE_LENGTH &&
    !submitted;

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={[styles.fill, { backgroundColor: theme.palette.primaryColor }]}
      testID="add-address-two-factor-screen"
    >
      <Text style={styles.title}>{t('two_factor:title')}</Text>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        showsVerticalScrollIndicator={false}
      >
        <AddAddressTwoFactorView
          t={t}
          params={params}
          twoFactorType={twoFactorType}
          emailOtpCode={emailOtpCode}
          otpCode={otpCode}
          onChangeEmailCode={setEmailOtpCode}
          handleAuthChangeText={setOtpCode}
          handleSendEmail={() => void handleSendOTP('email')}
          handleSendSMSCode={() => void handleSendOTP()}
          onPaste={() => void copyClipboardOtp()}
        />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: bottomInset + 16 }]}>
        <KivoButton
          theme={themes.dark}
          testID="add-address-confirm"
          title={t('form:confirm_sms_code')}
          textStyle={{ color: theme.palette.primaryColor }}
          disabled={!confirmEnabled}
          onPress={() => void handleVerifyCodes()}
        />
        {isApp ? <Text style={styles.note}>{t('two_factor:ga_desc')}</Text> : null}
      </View>
    </KeyboardAvoidingView>
  );
});
