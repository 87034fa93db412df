// What other areas may use of the earn area (staking, yield and redemption).
// Its screens are reached through loaders, so their code stays out of the
// start-up until their route first opens.
import type { ScreenLoader } from '../core/navigation';

export { openStaking } from './openStaking';
export type { OpenStakingInput } from './openStaking';
export const loadStakableListScreen: ScreenLoader = () =>
  import('./screens/StakableList').then((module) => module.StakableListScreen);
export const loadStakeConfirmScreen: ScreenLoader = () =>
  import('./screens/StakeConfirm').then((module) => module.StakeConfirmScreen);
export const loadStakeIntroScreen: ScreenLoader = () =>
  import('./screens/StakeIntro').then((module) => module.StakeIntroScreen);
export const loadStakeScreen: ScreenLoader = () =>
  import('./screens/Stake').then((module) => module.StakeScreen);
export const loadStakeDetailScreen: ScreenLoader = () =>
  import('./screens/StakeDetail').then((module) => module.StakeDetailScreenContainer);
export const loadUnstakeDetailScreen: ScreenLoader = () =>
  import('./screens/UnstakeDetail').then((module) => module.UnstakeDetailScreenContainer);
export const loadUnstakeKivoScreen: ScreenLoader = () =>
  import('./screens/UnstakeKivo').then((module) => module.UnstakeKivoScreenContainer);
