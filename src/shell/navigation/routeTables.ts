import type { ComponentType } from 'react';

import type { RouteName, StackHolderName, StackRouteName } from '../../core/navigation';
import type { TranslationKey } from '../../i18n';
import {
  AssetScreens,
  AuthScreens,
  DetailScreens,
  GridScreens,
  HomeScreens,
  MarketScreens,
  OrderScreens,
  ProfileScreens,
} from '../registry';

// Screens type their own navigator props; a route table only hands them on.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/** One route of a stack: its name, its screen and the options the tree fixes for it. */
export interface StackRoute<Name extends RouteName = RouteName> {
  name: Name;
  component: ScreenComponent;
  title?: TranslationKey;
  headerShown?: boolean;
}

/** The routes of the stack that `Holder` holds; a name from another stack fails the typecheck. */
type StackTable<Holder extends StackHolderName> = readonly StackRoute<StackRouteName<Holder>>[];

// Tab stacks, first route first.

export const HOME_TAB_ROUTES: StackTable<'HomeTab'> = [
  { name: 'Home', component: HomeScreens.HomeScreen },
  { name: 'CampaignDetail', component: HomeScreens.CampaignDetailScreen, title: 'announcement' },
];

export const MARKET_TAB_ROUTES: StackTable<'MarketTab'> = [
  { name: 'Market', component: MarketScreens.MarketScreen },
];

export const ORDER_TAB_ROUTES: StackTable<'OrderTab'> = [
  { name: 'Order', component: OrderScreens.OrderScreen, headerShown: false },
];

export const ASSET_TAB_ROUTES: StackTable<'AssetTab'> = [
  // The asset screen draws its own header bar.
  { name: 'Asset', component: AssetScreens.AssetScreen, headerShown: false, title: 'tabs:asset' },
  { name: 'AssetDetail', component: AssetScreens.AssetDetailScreen },
  { name: 'AssetSpotHistory', component: AssetScreens.AssetSpotHistoryScreen },
  { name: 'AssetQWalletHistory', component: AssetScreens.AssetQWalletHistoryScreen },
];

export const PROFILE_TAB_ROUTES: StackTable<'ProfileTab'> = [
  { name: 'Profile', component: ProfileScreens.ProfileScreen },
  { name: 'AccountSetting', component: ProfileScreens.AccountSettingScreen },
  { name: 'Preference', component: ProfileScreens.PreferenceScreen },
  { name: 'About', component: ProfileScreens.AboutScreen },
  { name: 'NotificationSetting', component: ProfileScreens.NotificationSettingScreen },
  {
    name: 'NotificationTroubleshooting',
    component: ProfileScreens.NotificationTroubleshootingScreen,
  },
  { name: 'ShareReferralLink', component: ProfileScreens.ShareReferralLinkScreen },
  { name: 'Vip', component: ProfileScreens.VipScreen },
  { name: 'ContactUs', component: ProfileScreens.ContactUsScreen },
  { name: 'TwoFactorSetting', component: ProfileScreens.TwoFactorSettingScreen },
  {
    name: 'ChangePassword',
    component: ProfileScreens.ChangePasswordScreen,
    title: 'profile:change_password',
  },
];

// Stacks opened over the tabs, each as one root route of the same name.

export const WITHDRAWAL_ROUTES: StackTable<'WithdrawalModal'> = [
  { name: 'Withdrawal', component: AssetScreens.WithdrawScreen },
  { name: 'WithdrawAddress', component: AssetScreens.WithdrawAddressScreen },
  { name: 'AddAddress', component: AssetScreens.AddAddressScreen },
];

export const DOCUMENT_UPLOAD_ROUTES: StackTable<'DocumentUploadModal'> = [
  { name: 'DocumentUpload', component: AuthScreens.DocumentUploadScreen },
  { name: 'SecondaryIdUpload', component: AuthScreens.SecondaryIdUploadScreen },
  { name: 'Example', component: AuthScreens.ExampleScreen },
  { name: 'WatermarksPermission', component: AuthScreens.WatermarksPermissionScreen },
  { name: 'OpenSelfieCamera', component: AuthScreens.OpenSelfieCameraScreen },
  { name: 'PreviewSelfie', component: AuthScreens.PreviewSelfieScreen },
];

export const PHONE_VERIFICATION_ROUTES: StackTable<'PhoneVerificationModal'> = [
  { name: 'PhoneVerification', component: AuthScreens.PhoneVerificationScreen },
  { name: 'PhoneConfirmation', component: AuthScreens.PhoneConfirmationScreen },
];

export const STAKING_ROUTES: StackTable<'StakingModal'> = [
  { name: 'Staking', component: AssetScreens.StakeScreen },
  { name: 'StakeHistory', component: AssetScreens.CurrencyStakeHistoryScreen },
  { name: 'Unstaking', component: AssetScreens.UnstakeKivoScreen },
];

export const ALL_HISTORY_ROUTES: StackTable<'AllHistoryModal'> = [
  { name: 'AllHistory', component: AssetScreens.AllHistoryScreen },
  { name: 'OrderHistory', component: OrderScreens.ClosedOrderScreen },
  { name: 'TradeHistory', component: OrderScreens.TradeHistoryScreen },
  { name: 'DepositHistory', component: AssetScreens.DepositHistoryScreen },
  { name: 'WithdrawalHistory', component: AssetScreens.WithdrawalHistoryScreen },
  { name: 'InternalTransferHistory', component: AssetScreens.InternalTransferHistoryScreen },
  { name: 'InvestmentHistory', component: AssetScreens.InvestmentHistoryScreen },
  { name: 'StakeHistory', component: AssetScreens.StakeHistoryScreen },
  { name: 'RewardHistory', component: AssetScreens.RewardHistoryScreen },
  { name: 'YieldHistory', component: AssetScreens.YieldHistoryScreen },
  { name: 'InvoiceHistory', component: AssetScreens.InvoiceHistoryScreen },
  { name: 'BorrowingHistory', component: AssetScreens.BorrowingHistoryScreen },
  { name: 'InterestHistory', component: AssetScreens.InterestHistoryScreen },
  { name: 'RepaymentHistory', component: AssetScreens.RepaymentHistoryScreen },
  { name: 'LiquidationHistory', component: AssetScreens.LiquidationHistoryScreen },
  { name: 'QWalletTransferHistory', component: AssetScreens.QWalletTransferHistoryScreen },
  { name: 'RobotHistory', component: AssetScreens.RobotHistoryScreen },
];

export const QWALLET_ROUTES: StackTable<'QWalletModal'> = [
  { name: 'QWallet', component: AssetScreens.QWalletScreen },
  { name: 'QWalletTransferConfirm', component: AssetScreens.QWalletTransferConfirmScreen },
  { name: 'QWalletBorrowConfirm', component: AssetScreens.QWalletBorrowConfirmScreen },
  { name: 'QWalletRepayConfirm', component: AssetScreens.QWalletRepayConfirmScreen },
];

export const STAKABLE_LIST_ROUTES: StackTable<'StakableListModal'> = [
  { name: 'StakableList', component: AssetScreens.StakableListScreen },
  { name: 'AllStakesList', component: AssetScreens.AllStakesListScreen },
  { name: 'UnstakeList', component: AssetScreens.UnstakeListScreen },
];

export const GRID_LIST_ROUTES: StackTable<'GridListModal'> = [
  { name: 'GridList', component: GridScreens.GridListScreen },
  { name: 'GridCreate', component: GridScreens.GridCreateScreen },
  { name: 'GridDetail', component: GridScreens.GridDetailScreen },
  { name: 'RobotHistory', component: AssetScreens.RobotHistoryScreen },
];

export const REDEMPTION_ROUTES: StackTable<'RedemptionModal'> = [
  {
    name: 'Redemption',
    component: AssetScreens.RedemptionScreen,
    title: 'profile:redemption.redemption_code',
  },
  {
    name: 'RedeemNow',
    component: AssetScreens.RedeemNowScreen,
    title: 'profile:redemption.redemption_code',
  },
  { name: 'RewardDetail', component: DetailScreens.RewardDetailScreen },
];
