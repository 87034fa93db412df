// What other areas may use of the sign-up area: the flow guards.
export {
  continueFlow,
  forceLeave,
  isEmailActivated,
  isLoggedIn,
  isPhoneActivated,
  isTaiwanPhoneActivated,
  nextSignupStep,
} from './signupFlowGuards';
export type { ForceLeaveProps, SignupStep } from './signupFlowGuards';
export { getBankStateNumber, getIDStateNumber, isVerified, isVerifying } from './verificationState';
export type { VerificationStateNumber } from './verificationStateTypes';
