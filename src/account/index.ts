// What other areas may use of the account area.
import type { ScreenLoader } from '../core/navigation';

/** The two-factor step, loaded when its route first opens. */
export const loadTwoFactorScreen: ScreenLoader = () =>
  import('./screens/TwoFactor').then((module) => module.TwoFactorScreen);

/** The authenticator set-up, one screen per step, each loaded when its route first opens. */
export const loadTwoFactorWarningScreen: ScreenLoader = () =>
  import('./screens/TwoFactorWarning').then((module) => module.TwoFactorWarningScreen);
export const loadAddAuthenticatorScreen: ScreenLoader = () =>
  import('./screens/AddAuthenticator').then((module) => module.AddAuthenticatorScreen);
export const loadManualAddAuthenticatorScreen: ScreenLoader = () =>
  import('./screens/ManualAddAuthenticator').then((module) => module.ManualAddAuthenticatorScreen);
export const loadVerifyAuthenticatorScreen: ScreenLoader = () =>
  import('./screens/VerifyAuthenticator').then((module) => module.VerifyAuthenticatorScreen);
export const loadAuthenticatorActivatedScreen: ScreenLoader = () =>
  import('./screens/AuthenticatorActivated').then((module) => module.AuthenticatorActivatedScreen);

// The detail views of guarded actions, for the withdrawal and staking confirm screens.
export {
  StakeDetailView,
  UnstakeDetailView,
  UnstakeKivoDetailView,
  WithdrawConfirmView,
} from './components/DetailViews';
export type { WithdrawConfirmViewProps } from './components/DetailViews';
