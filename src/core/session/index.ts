export {
  RENEW_RETRIES,
  RENEW_RETRY_DELAY_MS,
  clearMemberEntries,
  clearTokens,
  continueAsGuest,
  logout,
  renewToken,
  renewTokenAsync,
  resetUserData,
} from './actions';
export type { SessionDispatch } from './actions';
export { login, sendSMSCode, signup, verifyCode } from './signIn';
export { GrantType, logout as requestLogout, renewToken as requestRenewToken } from './requests';
export {
  changePassword,
  getChangePasswordOTPId,
  login as requestLogin,
  sendSMSCode as requestSMSCode,
  signup as requestSignup,
  verifyTwoFactorCode,
} from './signInRequests';
export type {
  ChangePasswordParams,
  LoginParams,
  LoginResult,
  SignupParams,
  TwoFactorChallenge,
  TwoFactorParams,
} from './signInRequests';
