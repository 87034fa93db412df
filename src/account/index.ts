// What other areas may use of the account area.
import type { ScreenLoader } from '../core/navigation';

/** The two-factor step, loaded when its route first opens. */
export const loadTwoFactorScreen: ScreenLoader = () =>
  import('./screens/TwoFactor').then((module) => module.TwoFactorScreen);

// The detail views of guarded actions, for the withdrawal and staking confirm screens.
export {
  StakeDetailView,
  UnstakeDetailView,
  UnstakeKivoDetailView,
  WithdrawConfirmView,
} from './components/DetailViews';
export type { WithdrawConfirmViewProps } from './components/DetailViews';
