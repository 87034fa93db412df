// The sign-up and verification screens, with the two-factor and authenticator
// screens of the account area, by the names the route tree reads.
import type { ScreenLoader, ScreenRegistry } from '../core/navigation';

// Each entry loads its screen's code when its route first opens; until the
// screen is built, that is the placeholder.
const placeholder: ScreenLoader = () =>
  import('../ui/widgets/PlaceholderScreen').then((module) => module.PlaceholderScreen);

export const AuthScreens = {
  SignupScreen: () => import('./screens').then((module) => module.SignupScreen),
  EmailVerificationScreen: () =>
    import('./screens').then((module) => module.EmailVerificationScreen),
  PhoneVerificationScreen: () =>
    import('./screens/PhoneVerification').then((module) => module.PhoneVerificationScreen),
  PhoneConfirmationScreen: () =>
    import('./screens/PhoneVerification').then((module) => module.PhoneConfirmationScreen),
  BankPrerequisiteScreen: () =>
    import('./screens/Bank').then((module) => module.BankPrerequisiteScreen),
  BankAccountReviewScreen: () =>
    import('./screens/Bank').then((module) => module.BankAccountReviewScreen),
  BankAccountFormScreen: () =>
    import('./screens/Bank').then((module) => module.BankAccountFormScreen),
  ProfileFormScreen: () =>
    import('./screens/ProfileForm').then((module) => module.ProfileFormScreen),
  DocumentUploadScreen: placeholder,
  SecondaryIdUploadScreen: placeholder,
  WatermarksPermissionScreen: placeholder,
  OpenSelfieCameraScreen: placeholder,
  PreviewSelfieScreen: placeholder,
  ExampleScreen: placeholder,
  ProfileReviewScreen: placeholder,
  // The account area's own loader, reached lazily: what else its index offers
  // stays out of the start-up.
  TwoFactorScreen: () => import('../account').then((account) => account.loadTwoFactorScreen()),
  VerifyAuthenticatorScreen: placeholder,
  AuthenticatorActivatedScreen: placeholder,
  TwoFactorWarningScreen: placeholder,
  AddAuthenticatorScreen: placeholder,
  ManualAddAuthenticatorScreen: placeholder,
} satisfies ScreenRegistry;
