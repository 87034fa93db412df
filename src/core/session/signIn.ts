// Sign-in with its second factor and sign-up, in the store: made only from
// their screens, so they load with them (the start holds ./actions).
import { StatusCode, createStatus, fullFailureText, statusReporter, toKivoError } from '../errors';
import type { KivoError, Status, StatusCallback, StatusMessage } from '../errors';
import { translateKey } from '../errors/status';
import type { TwoFactorKind } from '../member/enums';
import { SEND_SMS_CODE, updateToken } from '../store/auth';
import type { AuthAction, TokenRecord } from '../store/auth';
import { updateProfileClosing } from '../store/user';
import { loadSettings } from './actions';
import type { Thunk } from './actions';
import * as requests from './signInRequests';

const translated =
  (key: 'error:form_not_filled' | 'error:must_agree_terms_and_policies'): StatusMessage =>
  (translate) =>
    translateKey(translate, key);

const failure = (error: KivoError): Status => {
  const text = fullFailureText(error);
  return createStatus(StatusCode.FAILURE, () => text);
};

/** Asks for a second-factor SMS; its outcome changes nothing (the step offers a new one later). */
export function sendSMSCode(params: { email: string }): AuthAction {
  requests.sendSMSCode(params).catch(() => undefined);
  return { type: SEND_SMS_CODE };
}

/**
 * Signs in. A challenge reports WAITING_TWO_FACTOR with the kind to ask for;
 * a token result stores the pair, and SUCCESS comes from the profile load.
 */
export function login(
  email: string,
  password: string,
  callback?: StatusCallback<TwoFactorKind | undefined>,
): Thunk {
  const report = statusReporter(callback);
  return async (dispatch) => {
    if (!email || !password) {
      report(createStatus(StatusCode.FAILURE, translated('error:form_not_filled')));
      return;
    }
    report(createStatus(StatusCode.PENDING));
    let result: requests.LoginResult;
    try {
      result = await requests.login({ email, password });
    } catch (error) {
      report(failure(toKivoError(error)));
      return;
    }
    if (result.kind === 'challenge') {
      const { twoFactorType, enabledTwoFactors } = result.challenge;
      report(createStatus(StatusCode.WAITING_TWO_FACTOR), twoFactorType || enabledTwoFactors[0]);
      return;
    }
    dispatch(updateToken(result.token));
    loadSettings(dispatch);
    // The profile load reports the closing status; when it is not sent
    // (offline, or a renewal running) the sign-in itself still succeeded.
    await dispatch(updateProfileClosing(report));
  };
}

/** Checks the second-factor code of a sign-in; SUCCESS comes from the profile load. */
export function verifyCode(
  kind: TwoFactorKind | string,
  params: requests.TwoFactorParams,
  callback: StatusCallback,
): Thunk {
  const report = statusReporter(callback);
  return async (dispatch) => {
    report(createStatus(StatusCode.PENDING));
    let token: TokenRecord;
    try {
      token = await requests.verifyTwoFactorCode(kind, params);
    } catch (error) {
      report(failure(toKivoError(error)));
      return;
    }
    dispatch(updateToken(token));
    // As for a password sign-in: the profile load reports the closing status,
    // and when it is not sent the verified sign-in still succeeded.
    const profile = dispatch(updateProfileClosing(report));
    loadSettings(dispatch);
    await profile;
  };
}

/** Signs up with the sign-up flow's fields; loads neither profile nor settings. */
export function signup(callback?: StatusCallback): Thunk {
  const report = statusReporter(callback);
  return async (dispatch, getState) => {
    const { email, password, passwordConfirmation, isAgreed, referralCode } = getState().SignupFlow;
    if (!email || !password || !passwordConfirmation) {
      report(createStatus(StatusCode.FAILURE, translated('error:form_not_filled')));
      return;
    }
    if (!isAgreed) {
      report(createStatus(StatusCode.FAILURE, translated('error:must_agree_terms_and_policies')));
      return;
    }
    report(createStatus(StatusCode.PENDING));
    try {
      const token = await requests.signup({
        email,
        password,
        password_confirmation: passwordConfirmation,
        agreement: true,
        referral_code: referralCode || undefined,
      });
      dispatch(updateToken(token));
      report(createStatus(StatusCode.SUCCESS));
    } catch (error) {
      report(failure(toKivoError(error)));
    }
  };
}
