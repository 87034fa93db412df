import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import type {
  NestedStackName,
  RootRouteName,
  RouteName,
  ScreenComponent,
  ScreenLoader,
  StackHolderName,
  StackRouteName,
} from '../../core/navigation';
import type { TranslateFunction, TranslationKey } from '../../i18n';
import { homeHeaderOptions } from '../../trading/screens/Home/homeHeaderOptions';
import { marketHeaderOptions } from '../../trading/screens/Market/marketHeaderOptions';
import type { Theme } from '../../ui/themes';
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

/**
 * One route of a stack: its name, the loader of its screen and the options
 * the tree fixes for it.
 */
export interface StackRoute<Name extends RouteName = RouteName> {
  name: Name;
  load: ScreenLoader;
  title?: TranslationKey;
  headerShown?: boolean;
  /**
   * The header's buttons and looks, built where the route is declared, so the
   * header draws with them from its first draw. A screen that set them as it
   * mounted (`setOptions` in a layout effect) made React draw the header
   * again before the first paint, and run every effect of that first commit
   * ahead of the paint too.
   */
  header?: RouteHeader;
}

/** What a route's header is built from: the route's navigation, the theme and the texts. */
export type RouteHeader = (screen: {
  navigation: NativeStackNavigationProp<ParamListBase>;
  theme: Theme;
  t: TranslateFunction;
}) => NativeStackNavigationOptions;

/**
 * A root route that holds the tabs or a stack of its own: a part of the tree
 * itself, in the start-up code.
 */
export interface HolderRoute {
  name: NestedStackName | 'BottomTab';
  component: ScreenComponent;
  headerShown: false;
}

export type RootRoute = StackRoute<RootRouteName> | HolderRoute;

/** The routes of the stack that `Holder` holds; a name from another stack fails the typecheck. */
type StackTable<Holder extends StackHolderName> = readonly StackRoute<StackRouteName<Holder>>[];

// Tab stacks, first route first.

export const HOME_TAB_ROUTES: StackTable<'HomeTab'> = [
  { name: 'Home', load: HomeScreens.HomeScreen, header: homeHeaderOptions },
  { name: 'CampaignDetail', load: HomeScreens.CampaignDetailScreen, title: 'announcement' },
];

export const MARKET_TAB_ROUTES: StackTable<'MarketTab'> = [
  { name: 'Market', load: MarketScreens.MarketScreen, header: marketHeaderOptions },
];

export const ORDER_TAB_ROUTES: StackTable<'OrderTab'> = [
  { name: 'Order', load: OrderScreens.OrderScreen, headerShown: false },
];

export const ASSET_TAB_ROUTES: StackTable<'AssetTab'> = [
  // The asset screen draws its own header bar.
  { name: 'Asset', load: AssetScreens.AssetScreen, headerShown: false, title: 'tabs:asset' },
  { name: 'AssetDetail', load: AssetScreens.AssetDetailScreen },
  { name: 'AssetSpotHistory', load: AssetScreens.AssetSpotHistoryScreen },
  { name: 'AssetQWalletHistory', load: AssetScreens.AssetQWalletHistoryScreen },
];

export const PROFILE_TAB_ROUTES: StackTable<'ProfileTab'> = [
  { name: 'Profile', load: ProfileScreens.ProfileScreen },
  { name: 'AccountSetting', load: ProfileScreens.AccountSettingScreen },
  { name: 'Preference', load: ProfileScreens.PreferenceScreen },
  { name: 'About', load: ProfileScreens.AboutScreen },
  { name: 'NotificationSetting', load: ProfileScreens.NotificationSettingScreen },
  {
    name: 'NotificationTroubleshooting',
    load: ProfileScreens.NotificationTroubleshootingScreen,
  },
  { name: 'ShareReferralLink', load: ProfileScreens.ShareReferralLinkScreen },
  { name: 'Vip', load: ProfileScreens.VipScreen },
  { name: 'ContactUs', load: ProfileScreens.ContactUsScreen },
  { name: 'TwoFactorSetting', load: ProfileScreens.TwoFactorSettingScreen },
  {
    name: 'ChangePassword',
    load: ProfileScreens.ChangePasswordScreen,
    title: 'profile:change_password',
  },
];

// Stacks opened over the tabs, each as one root route of the same name.

export const WITHDRAWAL_ROUTES: StackTable<'WithdrawalModal'> = [
  { name: 'Withdrawal', load: AssetScreens.WithdrawScreen },
  { name: 'WithdrawAddress', load: AssetScreens.WithdrawAddressScreen },
  { name: 'AddAddress', load: AssetScreens.AddAddressScreen },
];

export const DOCUMENT_UPLOAD_ROUTES: StackTable<'DocumentUploadModal'> = [
  { name: 'DocumentUpload', load: AuthScreens.DocumentUploadScreen },
  { name: 'SecondaryIdUpload', load: AuthScreens.SecondaryIdUploadScreen },
  { name: 'Example', load: AuthScreens.ExampleScreen },
  { name: 'WatermarksPermission', load: AuthScreens.WatermarksPermissionScreen },
  { name: 'OpenSelfieCamera', load: AuthScreens.OpenSelfieCameraScreen },
  { name: 'PreviewSelfie', load: AuthScreens.PreviewSelfieScreen },
];

export const PHONE_VERIFICATION_ROUTES: StackTable<'PhoneVerificationModal'> = [
  { name: 'PhoneVerification', load: AuthScreens.PhoneVerificationScreen },
  { name: 'PhoneConfirmation', load: AuthScreens.PhoneConfirmationScreen },
];

export const STAKING_ROUTES: StackTable<'StakingModal'> = [
  { name: 'Staking', load: AssetScreens.StakeScreen },
  { name: 'StakeHistory', load: AssetScreens.CurrencyStakeHistoryScreen },
  { name: 'Unstaking', load: AssetScreens.UnstakeKivoScreen },
];

export const ALL_HISTORY_ROUTES: StackTable<'AllHistoryModal'> = [
  { name: 'AllHistory', load: AssetScreens.AllHistoryScreen },
  { name: 'OrderHistory', load: OrderScreens.ClosedOrderScreen },
  { name: 'TradeHistory', load: OrderScreens.TradeHistoryScreen },
  { name: 'DepositHistory', load: AssetScreens.DepositHistoryScreen },
  { name: 'WithdrawalHistory', load: AssetScreens.WithdrawalHistoryScreen },
  { name: 'InternalTransferHistory', load: AssetScreens.InternalTransferHistoryScreen },
  { name: 'InvestmentHistory', load: AssetScreens.InvestmentHistoryScreen },
  { name: 'StakeHistory', load: AssetScreens.StakeHistoryScreen },
  { name: 'RewardHistory', load: AssetScreens.RewardHistoryScreen },
  { name: 'YieldHistory', load: AssetScreens.YieldHistoryScreen },
  { name: 'InvoiceHistory', load: AssetScreens.InvoiceHistoryScreen },
  { name: 'BorrowingHistory', load: AssetScreens.BorrowingHistoryScreen },
  { name: 'InterestHistory', load: AssetScreens.InterestHistoryScreen },
  { name: 'RepaymentHistory', load: AssetScreens.RepaymentHistoryScreen },
  { name: 'LiquidationHistory', load: AssetScreens.LiquidationHistoryScreen },
  { name: 'QWalletTransferHistory', load: AssetScreens.QWalletTransferHistoryScreen },
  { name: 'RobotHistory', load: AssetScreens.RobotHistoryScreen },
];

export const QWALLET_ROUTES: StackTable<'QWalletModal'> = [
  { name: 'QWallet', load: AssetScreens.QWalletScreen },
  { name: 'QWalletTransferConfirm', load: AssetScreens.QWalletTransferConfirmScreen },
  { name: 'QWalletBorrowConfirm', load: AssetScreens.QWalletBorrowConfirmScreen },
  { name: 'QWalletRepayConfirm', load: AssetScreens.QWalletRepayConfirmScreen },
];

export const STAKABLE_LIST_ROUTES: StackTable<'StakableListModal'> = [
  { name: 'StakableList', load: AssetScreens.StakableListScreen },
  { name: 'AllStakesList', load: AssetScreens.AllStakesListScreen },
  { name: 'UnstakeList', load: AssetScreens.UnstakeListScreen },
];

export const GRID_LIST_ROUTES: StackTable<'GridListModal'> = [
  { name: 'GridList', load: GridScreens.GridListScreen },
  { name: 'GridCreate', load: GridScreens.GridCreateScreen },
  { name: 'GridDetail', load: GridScreens.GridDetailScreen },
  { name: 'RobotHistory', load: AssetScreens.RobotHistoryScreen },
];

export const REDEMPTION_ROUTES: StackTable<'RedemptionModal'> = [
  {
    name: 'Redemption',
    load: AssetScreens.RedemptionScreen,
    title: 'profile:redemption.redemption_code',
  },
  {
    name: 'RedeemNow',
    load: AssetScreens.RedeemNowScreen,
    title: 'profile:redemption.redemption_code',
  },
  { name: 'RewardDetail', load: DetailScreens.RewardDetailScreen },
];
