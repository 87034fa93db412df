// The profile area's and the referral area's screens, and the terms consent,
// by the names the route tree reads.
import type { ScreenLoader, ScreenRegistry } from '../core/navigation';

// Each entry loads its screen's code when its route first opens; until the
// screen is built, that is the placeholder.
const placeholder: ScreenLoader = () =>
  import('../ui/widgets/PlaceholderScreen').then((module) => module.PlaceholderScreen);

export const ProfileScreens = {
  AboutScreen: placeholder,
  ProfileScreen: placeholder,
  AccountSettingScreen: placeholder,
  NotificationSettingScreen: placeholder,
  NotificationTroubleshootingScreen: placeholder,
  MemberTypeScreen: placeholder,
  PreferenceScreen: placeholder,
  KeyCodeScreen: placeholder,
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
