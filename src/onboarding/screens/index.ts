// The area's screens in one chunk: loaded apart, the two would share the flow
// guards and kit parts, which the web export then hoists into the start-up.
export { EmailVerificationScreen } from './EmailVerification';
export { SignupScreen } from './Signup';
