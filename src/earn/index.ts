// What other areas may use of the earn area (staking, yield and redemption).
// Its screens are reached through loaders, so their code stays out of the
// start-up until their route first opens.
import type { ScreenLoader } from '../core/navigation';

export { openStaking } from './openStaking';
export type { OpenStakingInput } from './openStaking';
export { getStakeRewards, getStakingSummaries, getYield, getYieldHistory } from './requests';
export type { StakingSummary, YieldRecord } from './requests';
export { useYieldFirstTimePrompt } from './yieldPrompt';
// The stake and reward rows, for the fund-history lists and details.
export { RewardListItem } from './components/RewardListItem';
export type { RewardListItemProps } from './components/RewardListItem';
export { StakeListItem } from './components/StakeListItem';
export type { StakeListItemProps } from './components/StakeListItem';
export type { RewardRecord, StakeRecord } from './requests';
// The stakes of every currency, as a tab of the spot fund history.
export { StakeHistoryScreen } from './screens/StakeHistory';
/**
 * The dynamic import runs only when the navigator calls the loader, and the then step hands back
 * the component itself instead of the module. Each loader names an export of its screen module, so
 * renaming that export has to be followed here. A failed import rejects the returned promise, as
 * nothing here catches it.
 */
export const loadStakableListScreen: ScreenLoader = () =>
  import('./screens/StakableList').then((module) => module.StakableListScreen);
export const loadStakeConfirmScreen: ScreenLoader = () =>
  import('./screens/StakeConfirm').then((module) => module.StakeConfirmScreen);
export const loadStakeIntroScreen: ScreenLoader = () =>
  import('./screens/StakeIntro').then((module) => module.StakeIntroScreen);
export const loadStakeScreen: ScreenLoader = () =>
  import('./screens/Stake').then((module) => module.StakeScreen);
/**
 * This loader and the two unstake ones below resolve with the export ending in Container, unlike
 * the other loaders, so the name can't be derived from the module path alone.
 */
export const loadStakeDetailScreen: ScreenLoader = () =>
  import('./screens/StakeDetail').then((module) => module.StakeDetailScreenContainer);
export const loadUnstakeDetailScreen: ScreenLoader = () =>
  import('./screens/UnstakeDetail').then((module) => module.UnstakeDetailScreenContainer);
export const loadUnstakeKivoScreen: ScreenLoader = () =>
  import('./screens/UnstakeKivo').then((module) => module.UnstakeKivoScreenContainer);
/**
 * The same component is also exported directly above for the fund-history tab. Both ways reach one
 * module instance, so module-level state in the screen would be shared between the tab and the
 * route.
 */
export const loadStakeHistoryScreen: ScreenLoader = () =>
  import('./screens/StakeHistory').then((module) => module.StakeHistoryScreen);
export const loadRewardHistoryScreen: ScreenLoader = () =>
  import('./screens/RewardHistory').then((module) => module.RewardHistoryScreen);
/**
 * The module path differs from the one behind loadStakeHistoryScreen: this is the screen of
 * CurrencyStakeHistory, a separate component, so swapping the two loaders would still type-check
 * while opening the wrong list.
 */
export const loadCurrencyStakeHistoryScreen: ScreenLoader = () =>
  import('./screens/CurrencyStakeHistory').then((module) => module.CurrencyStakeHistoryScreen);
export const loadAllStakesListScreen: ScreenLoader = () =>
  import('./screens/AllStakesList').then((module) => module.AllStakesListScreen);
export const loadUnstakeListScreen: ScreenLoader = () =>
  import('./screens/UnstakeList').then((module) => module.UnstakeListScreen);
export const loadRedemptionScreen: ScreenLoader = () =>
  import('./screens/Redemption').then((module) => module.RedemptionScreen);
/**
 * Loaded apart from the Redemption screen, so opening that one does not by itself call for this
 * module through the loaders.
 */
export const loadRedeemNowScreen: ScreenLoader = () =>
  import('./screens/RedeemNow').then((module) => module.RedeemNowScreen);
export const loadYieldAssetScreen: ScreenLoader = () =>
  import('./screens/YieldAsset').then((module) => module.YieldAssetScreen);
export const loadYieldConfirmScreen: ScreenLoader = () =>
  import('./screens/YieldConfirm').then((module) => module.YieldConfirmScreen);
export const loadYieldDisableScreen: ScreenLoader = () =>
  import('./screens/YieldDisable').then((module) => module.YieldDisableScreen);
