// The profile area's and the referral area's screens, and the terms consent,
// by the names the route tree reads. Each entry is a placeholder until its
// screen is built.
import type { ScreenRegistry } from '../core/navigation';
import { PlaceholderScreen } from '../ui/widgets';

export const ProfileScreens = {
  AboutScreen: PlaceholderScreen,
  ProfileScreen: PlaceholderScreen,
  AccountSettingScreen: PlaceholderScreen,
  NotificationSettingScreen: PlaceholderScreen,
  NotificationTroubleshootingScreen: PlaceholderScreen,
  MemberTypeScreen: PlaceholderScreen,
  PreferenceScreen: PlaceholderScreen,
  KeyCodeScreen: PlaceholderScreen,
  ShareReferralLinkScreen: PlaceholderScreen,
  VipScreen: PlaceholderScreen,
  ContactUsScreen: PlaceholderScreen,
  BorrowingInterestQuotaScreen: PlaceholderScreen,
  TwoFactorSettingScreen: PlaceholderScreen,
  ChangePasswordScreen: PlaceholderScreen,
  AccountDeletionScreen: PlaceholderScreen,
} satisfies ScreenRegistry;

export const ReferralScreens = {
  ReferralInfoScreen: PlaceholderScreen,
  ReferralHistoryScreen: PlaceholderScreen,
  AffiliateUpdateScreen: PlaceholderScreen,
} satisfies ScreenRegistry;

export const TOUConfirmScreen = PlaceholderScreen;
