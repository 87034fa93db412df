// The sign-up and verification screens, with the two-factor and authenticator
// screens of the account area, by the names the route tree reads. Each entry
// is a placeholder until its screen is built.
import type { ScreenRegistry } from '../core/navigation';
import { PlaceholderScreen } from '../ui/widgets';

export const AuthScreens = {
  SignupScreen: PlaceholderScreen,
  EmailVerificationScreen: PlaceholderScreen,
  PhoneVerificationScreen: PlaceholderScreen,
  PhoneConfirmationScreen: PlaceholderScreen,
  BankPrerequisiteScreen: PlaceholderScreen,
  BankAccountReviewScreen: PlaceholderScreen,
  BankAccountFormScreen: PlaceholderScreen,
  ProfileFormScreen: PlaceholderScreen,
  DocumentUploadScreen: PlaceholderScreen,
  SecondaryIdUploadScreen: PlaceholderScreen,
  WatermarksPermissionScreen: PlaceholderScreen,
  OpenSelfieCameraScreen: PlaceholderScreen,
  PreviewSelfieScreen: PlaceholderScreen,
  ExampleScreen: PlaceholderScreen,
  ProfileReviewScreen: PlaceholderScreen,
  TwoFactorScreen: PlaceholderScreen,
  VerifyAuthenticatorScreen: PlaceholderScreen,
  AuthenticatorActivatedScreen: PlaceholderScreen,
  TwoFactorWarningScreen: PlaceholderScreen,
  AddAuthenticatorScreen: PlaceholderScreen,
  ManualAddAuthenticatorScreen: PlaceholderScreen,
} satisfies ScreenRegistry;
