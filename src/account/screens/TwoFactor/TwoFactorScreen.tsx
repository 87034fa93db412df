import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ErrorCode, StatusCode, createStatus, errorText, toKivoError } from '../../../core/errors';
import type { Status, StatusCallback } from '../../../core/errors';
import { HISTORY_TAB } from '../../../core/history/constants';
import type { TwoFactorKind } from '../../../core/member/enums';
import type {
  KivoNavigationService,
  TwoFactorModalParams,
  TwoFactorPurpose,
} from '../../../core/navigation';
import type { ReadClipboardText } from '../../../core/platform/clipboard';
import { showSnackBar } from '../../../core/snackBar';
import { Icon } from '../../../custom_modules/kivo-native-ui/Icon';
import { KivoLoadingSpinner } from '../../../custom_modules/kivo-native-ui/KivoLoadingSpinner/KivoLoadingSpinner';
import { useTranslation, type TranslateFunction } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { hasDetailRecord } from '../../components/DetailView';
import { SubmitButton } from '../../components/SubmitButton';
import { TwoFactorView } from '../../components/TwoFactorView';

/** Length of an SMS code window, in seconds. */
export const SMS_WINDOW_SECONDS = 120;
const TICK_MS = 1000;

/** A whole clipboard text of one to six digits is a code; anything else is not. */
const CODE_TEXT = /^\d{1,6}$/;

export type TwoFactorNavigation = Pick<KivoNavigationService, 'back' | 'navigate' | 'replace'>;

/** What the step needs from the store and the platform; the container hands in the real ones. */
export interface TwoFactorServices {
  /** The login SMS; its outcome is not reported. */
  sendLoginSMS: (email: string) => void;
  /** The sign-in two-factor request, reporting through the callback. */
  verifyLogin: (kind: TwoFactorKind, email: string, otp: string, callback: StatusCallback) => void;
  /** A verified login: terms or back, analytics, push registration. */
  onLoginVerified: (email: string) => void;
  readClipboard: ReadClipboardText;
  navigation: TwoFactorNavigation;
  /** Runs the callback on the next frame (after the closing navigation has applied). */
  nextFrame?: (callback: () => void) => void;
}

export interface TwoFactorStepProps {
  params: TwoFactorModalParams;
  /** The member's set-up kinds, the first standing in when the opener gave none. */
  enabledKinds: readonly TwoFactorKind[];
  services: TwoFactorServices;
}

function successText(purpose: TwoFactorPurpose, t: TranslateFunction): string {
  switch (purpose) {
    case 'ChangeTwoFactorApp':
      return t('two_factor:change_to_authenticator_success');
    case 'ChangeTwoFactorSms':
      return t('two_factor:change_to_sms_success');
    case 'RemoveAuthenticator':
      return t('two_factor:remove_authenticator_success');
    case 'ChangePassword':
      return t('profile:password_updated');
    default:
      return t('success');
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 24 },
  icon: { alignItems: 'center', marginBottom: 16 },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', marginBottom: 8 },
});

const defaultNextFrame = (callback: () => void) => {
  requestAnimationFrame(() => callback());
};

/**
 * The second-factor step of a login or of a guarded action. It owns the code
 * entry, the SMS window, the messages and the navigation after success; the
 * opener owns the requests. One challenge and one verification are in flight
 * at a time, so only one otp id is live.
 */
export function TwoFactorStep({ params, enabledKinds, services }: TwoFactorStepProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const purpose: TwoFactorPurpose = params.twoFactorPurpose ?? 'Login';
  const isLogin = purpose === 'Login';
  // An opener that could not name a kind (settings read before the profile
  // held one) gets the member's first; the step closes when there is none.
  const kind: TwoFactorKind | undefined = params.twoFactorType ?? enabledKinds[0];
  const email = params.email ?? '';

  const [seconds, setSeconds] = useState(0);
  const [verifyStatus, setVerifyStatus] = useState<Status>(() => createStatus());
  const [otpId, setOtpId] = useState<string>();
  const [otpCode, setOtpCode] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const [challenging, setChallenging] = useState(false);

  // Refs hold what a second press in the same frame must already see.
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const submitting = useRef(false);
  const verifying = useRef(false);
  const challenge = useRef(false);

  const { navigation, readClipboard, sendLoginSMS, verifyLogin, onLoginVerified } = services;
  const nextFrame = services.nextFrame ?? defaultNextFrame;

  const stopTimer = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };

  const showError = useCallback(
    (error: unknown) => showSnackBar(errorText(toKivoError(error), t), { status: 'error' }),
    [t],
  );

  const closeWithError = useCallback(
    (error: unknown) => {
      if (!mounted.current) return;
      navigation.back();
      showError(error);
    },
    [navigation, showError],
  );

  /** Asks the opener for a challenge; a second ask while one is in flight is ignored. */
  const requestChallenge = useCallback(async (): Promise<boolean> => {
    const { onSend } = params;
    if (typeof onSend !== 'function' || challenge.current) return false;
    challenge.current = true;
    setChallenging(true);
    setOtpId(undefined);
    try {
      const id = await onSend();
      if (mounted.current) setOtpId(id);
      return true;
    } catch (error) {
      closeWithError(error);
      return false;
    } finally {
      challenge.current = false;
      if (mounted.current) setChallenging(false);
    }
  }, [params, closeWithError]);

  const startWindow = () => {
    stopTimer();
    setSeconds(SMS_WINDOW_SECONDS);
    timer.current = setInterval(() => {
      setSeconds((left) => {
        if (left <= 1) stopTimer();
        return Math.max(0, left - 1);
      });
    }, TICK_MS);
  };

  /** Opens the SMS window; `forced` is the member's press of "Send code". */
  const handleSendSMSCode = async (forced = true) => {
    if (isLogin) {
      startWindow();
      sendLoginSMS(email);
      return;
    }
    if (!forced) {
      startWindow();
      return;
    }
    if (challenge.current) return;
    startWindow();
    await requestChallenge();
  };

  useEffect(() => {
    mounted.current = true;
    if (!kind) {
      navigation.back();
      showSnackBar(t('error:two_factor_related'), { status: 'error' });
      return () => {
        mounted.current = false;
      };
    }
    void (async () => {
      if (!isLogin && typeof params.onSend === 'function') {
        const answered = await requestChallenge();
        if (!answered || !mounted.current) return;
      }
      if (kind === 'sms') void handleSendSMSCode(false);
    })();
    return () => {
      mounted.current = false;
      stopTimer();
    };
    // Mount only: the params of a route do not change under the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const copyClipboardOtp = async (asked: boolean) => {
    const text = await readClipboard({ asked });
    if (mounted.current && CODE_TEXT.test(text)) setOtpCode(text);
  };

  const onLoginEventVerified: StatusCallback = (status) => {
    if (status.code !== StatusCode.PENDING) verifying.current = false;
    if (!mounted.current) return;
    setVerifyStatus(status);
    if (status.code === StatusCode.SUCCESS) onLoginVerified(email);
  };

  const afterSuccess = () => {
    const { currency, isInternal } = params;
    navigation.back();
    if (purpose === 'Withdrawal') navigation.back();
    nextFrame(() => {
      if (purpose === 'Withdrawal') {
        navigation.navigate('AssetSpotHistory', {
          pageIndex: isInternal ? HISTORY_TAB.INTERNAL_TRANSFER : HISTORY_TAB.WITHDRAW,
        });
      } else if ((purpose === 'Stake' || purpose === 'Unstake') && currency) {
        navigation.back();
        navigation.navigate('StakableListModal', {
          screen: 'AllStakesList',
          params: { currency },
        });
      }
    });
  };

  const handleVerifyCode = async () => {
    if (!kind || !otpCode) return;
    if (isLogin) {
      if (verifying.current) return;
      verifying.current = true;
      verifyLogin(kind, email, otpCode, onLoginEventVerified);
      return;
    }
    const { onSubmit } = params;
    if (!otpId || submitting.current || typeof onSubmit !== 'function') return;
    submitting.current = true;
    setSubmitted(true);
    try {
      await onSubmit(otpId, otpCode);
    } catch (caught) {
      submitting.current = false;
      const error = toKivoError(caught);
      if (mounted.current) {
        setSubmitted(false);
        if (error.code !== ErrorCode.TWO_FACTOR_FAILED) navigation.back();
      }
      showError(error);
      return;
    }
    showSnackBar(successText(purpose, t), { status: 'success' });
    if (mounted.current) afterSuccess();
  };

  if (!kind) return <View style={[styles.root, { backgroundColor: palette.primaryColor }]} />;

  const loginPending = verifyStatus.code === StatusCode.PENDING;
  const verifyDisabled = isLogin
    ? !otpCode || loginPending
    : !otpId || !otpCode || submitted || challenging;
  const detail = {
    withdrawlConfirmDetail: params.withdrawlConfirmDetail,
    stakeConfirmDetail: params.stakeConfirmDetail,
    unstakeConfirmDetail: params.unstakeConfirmDetail,
    unstakeKivoConfirmDetail: params.unstakeKivoConfirmDetail,
  };
  const message = verifyStatus.code === StatusCode.FAILURE ? verifyStatus.message(t) : undefined;

  return (
    <View style={[styles.fill, { backgroundColor: palette.primaryColor }]}>
      {/* A tap outside the controls dismisses the keyboard. */}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.root}
        testID="two-factor-screen"
      >
        {hasDetailRecord(detail) ? null : (
          <View style={styles.icon}>
            <Icon
              name={kind === 'sms' ? 'two-factor-sms' : 'two-factor-ga'}
              size={110}
              color="#fff"
            />
          </View>
        )}
        <Text style={[styles.title, { color: palette.deepBgTextColor }]}>
          {t('two_factor:title')}
        </Text>
        <TwoFactorView
          twoFactorType={kind}
          seconds={seconds}
          otp={otpCode}
          handleChangeText={setOtpCode}
          onFocus={() => void copyClipboardOtp(false)}
          handlePaste={() => void copyClipboardOtp(true)}
          message={message}
          detail={detail}
        />
        <SubmitButton
          twoFactorType={kind}
          seconds={seconds}
          disabled={verifyDisabled}
          sendDisabled={challenging}
          handleVerifyCode={() => void handleVerifyCode()}
          handleSendSMSCode={() => void handleSendSMSCode(true)}
        />
      </ScrollView>
      {loginPending || submitted ? <KivoLoadingSpinner testID="two-factor-loading" /> : null}
    </View>
  );
}
