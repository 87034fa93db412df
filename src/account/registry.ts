// The profile area's and the referral area's screens, and the terms consent,
// by the names the route tree reads.
// Each entry loads its screen's code when its route first opens.
import type { ScreenLoader, ScreenRegistry } from '../core/navigation';

/**
 * The route tree finds a screen by its key here, so renaming a key breaks its route. `satisfies`
 * checks the entries against the registry type but keeps the exact key names for callers.
 */
export const ProfileScreens = {
  AboutScreen: () => import('./screens/About').then((module) => module.AboutScreen),
  ProfileScreen: () => import('./screens/Profile').then((module) => module.ProfileScreen),
  AccountSettingScreen: () =>
    import('./screens/AccountSetting').then((module) => module.AccountSettingScreen),
  // This entry and the next take different exports of one module, which is loaded once and then
  // reused.
  NotificationSettingScreen: () =>
    import('./screens/Notification').then((module) => module.NotificationSettingScreen),
  NotificationTroubleshootingScreen: () =>
    import('./screens/Notification').then((module) => module.NotificationTroubleshootingScreen),
  MemberTypeScreen: () => import('./screens/MemberType').then((module) => module.MemberTypeScreen),
  PreferenceScreen: () => import('./screens/Preference').then((module) => module.PreferenceScreen),
  KeyCodeScreen: () => import('./screens/KeyCode').then((module) => module.KeyCodeScreen),
  ShareReferralLinkScreen: () =>
    import('./screens/ShareReferralLink').then((module) => module.ShareReferralLinkScreen),
  // The key and the export differ here: the route gets `VipScreenContainer`.
  VipScreen: () => import('./screens/Vip').then((module) => module.VipScreenContainer),
  ContactUsScreen: () => import('./screens/ContactUs').then((module) => module.ContactUsScreen),
  // Goes through the other area's index, which has a loader of its own. That loader runs after the
  // index has loaded, and the promise chain waits for its result as well.
  BorrowingInterestQuotaScreen: () =>
    import('../qwallet').then((qwallet) => qwallet.loadBorrowingInterestQuotaScreen()),
  TwoFactorSettingScreen: () =>
    import('./screens/TwoFactorSetting').then((module) => module.TwoFactorSettingScreen),
  ChangePasswordScreen: () =>
    import('./screens/ChangePassword').then((module) => module.ChangePasswordScreen),
  AccountDeletionScreen: () =>
    import('./screens/AccountDeletion').then((module) => module.AccountDeletionScreen),
} satisfies ScreenRegistry;

/**
 * Follows the same pattern as the profile screens: importing this registry runs none of the
 * loaders.
 */
export const ReferralScreens = {
  ReferralInfoScreen: () =>
    import('./screens/ReferralInfo').then((module) => module.ReferralInfoScreen),
  ReferralHistoryScreen: () =>
    import('./screens/ReferralHistory').then((module) => module.ReferralHistoryScreen),
  AffiliateUpdateScreen: () =>
    import('./screens/AffiliateUpdate').then((module) => module.AffiliateUpdateScreen),
} satisfies ScreenRegistry;

/**
 * A single loader outside both registries, so it is typed directly as a `ScreenLoader`.
 */
export const TOUConfirmScreen: ScreenLoader = () =>
  import('./screens/TOUConfirm').then((module) => module.TOUConfirmScreen);
