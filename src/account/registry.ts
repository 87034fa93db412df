// The profile area's and the referral area's screens, and the terms consent,
// by the names the route tree reads.
import type { ScreenLoader, ScreenRegistry } from '../core/navigation';

// Each entry loads its screen's code when its route first opens; until the
// screen is built, that is the placeholder.
const placeholder: ScreenLoader = () =>
  import('../ui/widgets/PlaceholderScreen').then((module) => module.PlaceholderScreen);

export const ProfileScreens = {
  AboutScreen: () => import('./screens/About').then((module) => module.AboutScreen),
  ProfileScreen: () => import('./screens/Profile').then((module) => module.ProfileScreen),
  AccountSettingScreen: () =>
    import('./screens/AccountSetting').then((module) => module.AccountSettingScreen),
  NotificationSettingScreen: () =>
    import('./screens/Notification').then((module) => module.NotificationSettingScreen),
  NotificationTroubleshootingScreen: () =>
    import('./screens/Notification').then((module) => module.NotificationTroubleshootingScreen),
  MemberTypeScreen: () => import('./screens/MemberType').then((module) => module.MemberTypeScreen),
  PreferenceScreen: () => import('./screens/Preference').then((module) => module.PreferenceScreen),
  KeyCodeScreen: () => import('./screens/KeyCode').then((module) => module.KeyCodeScreen),
  ShareReferralLinkScreen: placeholder,
  VipScreen: placeholder,
  ContactUsScreen: placeholder,
  BorrowingInterestQuotaScreen: placeholder,
  TwoFactorSettingScreen: placeholder,
  ChangePasswordScreen: placeholder,
  AccountDeletionScreen: placeholder,
} satisfies ScreenRegistry;

export const ReferralScreens = {
  ReferralInfoScreen: placeholder,
  ReferralHistoryScreen: placeholder,
  AffiliateUpdateScreen: placeholder,
} satisfies ScreenRegistry;

export const TOUConfirmScreen: ScreenLoader = () =>
  import('./screens/TOUConfirm').then((module) => module.TOUConfirmScreen);
