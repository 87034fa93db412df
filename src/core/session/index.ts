export {
  RENEW_RETRIES,
  RENEW_RETRY_DELAY_MS,
  clearMemberEntries,
  clearTokens,
  continueAsGuest,
  login,
  logout,
  renewToken,
  renewTokenAsync,
  resetUserData,
  sendSMSCode,
  signup,
  verifyCode,
} from './actions';
export type { SessionDispatch } from './actions';
export {
  GrantType,
  changePassword,
  getChangePasswordOTPId,
  login as requestLogin,
  logout as requestLogout,
  renewToken as requestRenewToken,
  sendSMSCode as requestSMSCode,
  signup as requestSignup,
  verifyTwoFactorCode,
} from './requests';
export type {
  ChangePasswordParams,
  LoginParams,
  LoginResult,
  SignupParams,
  TwoFactorChallenge,
  TwoFactorParams,
} from './requests';
