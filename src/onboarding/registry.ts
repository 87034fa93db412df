// The sign-up and verification screens, with the two-factor and authenticator
// screens of the account area, by the names the route tree reads.
import type { ScreenRegistry } from '../core/navigation';

// Each entry loads its screen's code when its route first opens.
export const AuthScreens = {
  // The import gives the whole module, so each entry picks out the one component its route needs.
  SignupScreen: () => import('./screens').then((module) => module.SignupScreen),
  EmailVerificationScreen: () =>
    import('./screens').then((module) => module.EmailVerificationScreen),
  // Both phone screens come from one module: whichever route opens first loads it, and the other
  // reuses the loaded copy.
  PhoneVerificationScreen: () =>
    import('./screens/PhoneVerification').then((module) => module.PhoneVerificationScreen),
  PhoneConfirmationScreen: () =>
    import('./screens/PhoneVerification').then((module) => module.PhoneConfirmationScreen),
  // The three bank screens share a module in the same way, so going from the review to the form
  // loads no further screen module.
  BankPrerequisiteScreen: () =>
    import('./screens/Bank').then((module) => module.BankPrerequisiteScreen),
  BankAccountReviewScreen: () =>
    import('./screens/Bank').then((module) => module.BankAccountReviewScreen),
  BankAccountFormScreen: () =>
    import('./screens/Bank').then((module) => module.BankAccountFormScreen),
  ProfileFormScreen: () =>
    import('./screens/ProfileForm').then((module) => module.ProfileFormScreen),
  // The key is the name routes use and may differ from the export: here it resolves to the
  // container. Renaming the export means changing only the right-hand side.
  DocumentUploadScreen: () =>
    import('./screens/DocumentUpload').then((module) => module.DocumentUploadScreenContainer),
  SecondaryIdUploadScreen: () =>
    import('./screens/SecondaryIdUpload').then((module) => module.SecondaryIdUploadScreenContainer),
  WatermarksPermissionScreen: () =>
    import('./screens/WatermarksPermission').then((module) => module.WatermarksPermissionScreen),
  OpenSelfieCameraScreen: () =>
    import('./screens/OpenSelfieCamera').then((module) => module.OpenSelfieCameraScreen),
  PreviewSelfieScreen: () =>
    import('./screens/PreviewSelfie').then((module) => module.PreviewSelfieScreen),
  ExampleScreen: () => import('./screens/Example').then((module) => module.ExampleScreenContainer),
  ProfileReviewScreen: () =>
    import('./screens/ProfileReview').then((module) => module.ProfileReviewScreenContainer),
  // The account area's own loader, reached lazily: what else its index offers
  // stays out of the start-up.
  TwoFactorScreen: () => import('../account').then((account) => account.loadTwoFactorScreen()),
  // Two steps: the import gives the account index, then its loader is called. The call's result is
  // returned from `then`, so a promise from the loader is awaited as part of the same chain.
  VerifyAuthenticatorScreen: () =>
    import('../account').then((account) => account.loadVerifyAuthenticatorScreen()),
  AuthenticatorActivatedScreen: () =>
    import('../account').then((account) => account.loadAuthenticatorActivatedScreen()),
  TwoFactorWarningScreen: () =>
    import('../account').then((account) => account.loadTwoFactorWarningScreen()),
  AddAuthenticatorScreen: () =>
    import('../account').then((account) => account.loadAddAuthenticatorScreen()),
  ManualAddAuthenticatorScreen: () =>
    import('../account').then((account) => account.loadManualAddAuthenticatorScreen()),
} satisfies ScreenRegistry;
