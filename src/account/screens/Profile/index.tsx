// The profile tab's first screen ("Profile"): reads the store and the stream,
// holds the two fee switches and runs every row's action.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { View, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { getDeviceId } from '../../../core/api/device';
import { useOnFocus } from '../../../core/navigation/screenFocus';
import { StatusCode, type Status } from '../../../core/errors';
import { blockLV0 } from '../../../core/helpers/blockLV0';
import { copyToClipboard } from '../../../core/helpers/clipboard';
import { openUrl } from '../../../core/helpers/links';
import { logger } from '../../../core/logger';
import { MemberType } from '../../../core/member/enums';
import { updateLang as sendLanguage } from '../../../core/member/settingsRequests';
import { NavigationService } from '../../../core/navigation';
import { showNativeAlert } from '../../../core/platform/alert';
import { deviceFacts } from '../../../core/platform/device';
import { registerForPushNotificationsAsync } from '../../../core/push';
import { logout } from '../../../core/session';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import {
  changeLanguage,
  currency as CURRENCIES,
  getPreferenceSettings,
  language as LANGUAGES,
  setPreferenceSettings,
  updateAutoLogout,
  updateColorMode,
  updateCurrency,
  updatePasscodeSettings,
  updateThemeMode,
} from '../../../core/store/preference';
import type { RootState } from '../../../core/store/rootReducer';
import { useStreamGetStatus } from '../../../core/stream/accessors';
import { preloadLanguage, useTranslation, type TranslationKey } from '../../../i18n';
import { showSnackBar } from '../../../core/snackBar';
import { continueFlow } from '../../../onboarding';
import { ColorMode, ThemeMode, themes, useTheme } from '../../../ui/themes';
import { ColorLabel } from '../../components/ColorLabel';
import {
  KycSecurityReminder,
  type KycSecurityReminderHandle,
} from '../../components/KycSecurityReminder';
import { feedbackUrl } from './feedbackUrl';
import { communityUrl, feedbackForm, type CommunityLink } from './profileLinks';
import type { ProfileHandlers } from './profileSections';
import {
  DEFAULT_TRADE_DISCOUNT_RATIO,
  DEFAULT_WITHDRAW_DISCOUNT_RATIO,
  discountPercent,
} from './profileValues';
import { ProfileScreen as ProfileScreenView } from './ProfileScreen';

/** What the screen uses of its navigation object. */
export interface ProfileNavigation {
  /**
   * Partial, because callers here pass a single option at a time and leave the rest of the header
   * as it is.
   */
  setOptions(options: Partial<NativeStackNavigationOptions>): void;
  /**
   * Optional twice over: the method may be absent and it may return undefined, so callers chain
   * with ?. and the tab bar is then left alone.
   */
  getParent?(): { setOptions(options: Record<string, unknown>): void } | undefined;
}

interface Props {
  navigation: ProfileNavigation;
}

/**
 * One string serves as the key of the local switch state, of the Preference slice and of the
 * request body, so these names have to stay identical in all three.
 */
type DiscountField = 'kivoWithdrawDiscount' | 'kivoTradeDiscount';

/**
 * Keyed by plain string, so a lookup can miss at run time; handleTheme falls back to the default
 * theme's text.
 */
const THEME_TEXT: Readonly<Record<string, TranslationKey>> = {
  default: 'profile:theme_default',
  light: 'profile:theme_light',
  dark: 'profile:theme_dark',
};

/**
 * Connects the profile list to the app. Values that are drawn come from selectors, so a store
 * change redraws them, while callbacks that finish later read store.getState() to avoid the stale
 * values of the render that created them. The fee switches are the exception: they live in local
 * state so that they can move before the server has answered. The view below receives plain values
 * plus the handlers object and does no navigation of its own through this component's refs.
 */
export function ProfileScreen({ navigation }: Props) {
  const { t } = useTranslation();
  // A link the build left unset, like one the system cannot open, is said so.
  const alertCannotOpen = (url: string) => showNativeAlert('', t('error:cannot_open_url', { url }));
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // The store itself, beside the selectors, because focus callbacks and code after an await need
  // the state of that moment.
  const store = useStore<RootState>();
  const { getStatus } = useStreamGetStatus();
  const user = useAppSelector((state) => state.User);
  const accessToken = useAppSelector((state) => state.Auth.accessToken);
  const preference = useAppSelector((state) => state.Preference);
  const ratios = useAppSelector((state) => state.GlobalSettings.settings);
  // A missing token and an empty one both count as signed out.
  const signedIn = Boolean(accessToken);

  // Seeded from the store on the first render and not tied to it afterwards; the switches move on
  // a tap, on a successful refresh at focus, or on a failed request. Comparing with true turns an
  // unset preference into an off switch.
  const [discounts, setDiscounts] = useState({
    kivoWithdrawDiscount: preference.kivoWithdrawDiscount === true,
    kivoTradeDiscount: preference.kivoTradeDiscount === true,
  });
  const securityModalRef = useRef<KycSecurityReminderHandle>(null);

  // A layout effect sets the title before the screen is painted, and having t in the dependencies
  // sets it again when the translation function changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('tabs:profile') });
  }, [navigation, t]);

  // The stored switches, read when an answer arrives rather than as of a render.
  const storedDiscount = useCallback(
    (field: DiscountField) => store.getState().Preference[field] === true,
    [store],
  );

  // Fetches the preferences again when the screen gains focus, so a change made elsewhere reaches
  // the local switches. useCallback keeps the function's identity between renders as long as its
  // dependencies hold.
  useOnFocus(
    useCallback(() => {
      // The token is checked at focus time, not taken from the render, and without one no request
      // is made.
      if (!store.getState().Auth.accessToken) return;
      void dispatch(
        getPreferenceSettings((status: Status) => {
          // Any other outcome leaves the switches where they are; this refresh shows no message.
          if (status.code !== StatusCode.SUCCESS) return;
          setDiscounts({
            kivoWithdrawDiscount: storedDiscount('kivoWithdrawDiscount'),
            kivoTradeDiscount: storedDiscount('kivoTradeDiscount'),
          });
        }),
      );
    }, [dispatch, store, storedDiscount]),
  );

  // Moves the switch at once and lets the request catch up. With the switch off, a tap sends true
  // and shows on; if the answer is a failure, the switch returns to what the store holds, which is
  // off when nothing was saved.
  const toggleDiscount = (field: DiscountField) => {
    // The switch shows the screen's position, so the request asks for the opposite of that.
    const next = !discounts[field];
    void dispatch(
      setPreferenceSettings({ [field]: next }, (status: Status) => {
        // Just the explicit failure code rolls back; with other codes the position set by the tap
        // stays.
        if (status.code !== StatusCode.FAILURE) return;
        showSnackBar(t('error:kivo_discount_failed'), { status: 'error' });
        // Goes back to the stored value rather than to !next, since the store may have changed
        // while the request ran. The updater form keeps the other switch's latest position.
        setDiscounts((shown) => ({ ...shown, [field]: storedDiscount(field) }));
      }),
    );
    setDiscounts((shown) => ({ ...shown, [field]: next }));
  };

  // Applies a language in a fixed order: store the choice, wait for its text table, then tell the
  // push registration and the server. The two requests are not awaited and their failures don't
  // reach the caller, so the language change stands on the device even if both fail.
  const updateLang = async (choice: string) => {
    // This first read supplies defaultLang, which stands in for "default" below because that
    // choice is not itself a language with a table.
    const { Device, Preference: stored } = store.getState();
    dispatch(changeLanguage(choice));
    // A language whose table is still on its way applies once it is in; the
    // requests below carry the new language, so they wait for it.
    await preloadLanguage(choice === 'default' ? stored.defaultLang : choice);
    // Read again because the await may have taken a while; reusing the snapshot from above would
    // send settings from before the language change.
    const { Auth, Preference: newest } = store.getState();
    const token = Auth.accessToken ?? '';
    if (Device.isConnected) {
      // The settings as they are now, not as they were when the chooser opened:
      // the push switches and device token may have changed since.
      registerForPushNotificationsAsync({
        dispatch,
        Preference: newest,
        accessToken: token,
      }).catch((error: unknown) =>
        logger.warn('push registration after a language change failed', error),
      );
    }
    // Without a token there is no member to save the language for. A failed save is dropped
    // without a message.
    if (token) sendLanguage(token).catch(() => undefined);
  };

  // Opens the shared chooser with the items as one section. Each item's onSelectValue takes the
  // chosen value and returns a second function; the change happens when that second one runs, not
  // when the first is called.
  const openChooser = (
    titleKey: string,
    selection: string,
    items: readonly Record<string, unknown>[],
  ) =>
    NavigationService.navigate('Preference', { titleKey, selection, sections: [{ data: items }] });

  const { isActivated, type, referralCode } = user;
  // A member whose type has not been filled in is treated as a guest; buildProfileSections applies
  // the same test, so rows and actions agree.
  const isGuest = type === MemberType.GUEST || type === undefined;

  // Rebuilt on each render, so the handlers that flip a preference or test the member's state see
  // the values currently drawn.
  const handlers: ProfileHandlers = {
    handleMemberTypeModal: () => NavigationService.navigate('MemberTypeModal'),
    // The order of the checks matters: an unverified email comes first, then a guest gets the
    // security reminder, and the settings open when neither applies. An isActivated that is
    // undefined counts as unverified.
    handleIdentityVerification: () => {
      if (isActivated !== true) NavigationService.navigate('EmailVerificationModal');
      else if (isGuest) securityModalRef.current?.open();
      else NavigationService.navigate('AccountSetting');
    },
    handleSignup: () => NavigationService.navigate('SignupModal'),
    handleNotification: () => NavigationService.navigate('NotificationSetting'),
    // With no code to share, the onboarding flow continues instead; it is handed the getState
    // function, so it can read the store itself.
    handleShareReferral: () => {
      if (referralCode) NavigationService.navigate('ReferralInfoModal');
      else continueFlow(store.getState);
    },
    handleVip: () => NavigationService.navigate(signedIn ? 'Vip' : 'SignupModal'),
    // Four outcomes in order: sign up, verify the email, the level 0 block, then the redemption
    // screen. A signed-in guest with a verified email therefore stops at blockLV0.
    handleRedemption: () => {
      if (!signedIn) NavigationService.navigate('SignupModal');
      else if (isActivated !== true) NavigationService.navigate('EmailVerificationModal');
      else if (isGuest) blockLV0();
      else NavigationService.navigate('RedemptionModal', { screen: 'Redemption' });
    },
    handleAllHistory: () =>
      NavigationService.navigate(signedIn ? 'AllHistoryModal' : 'SignupModal'),
    handleLanguage: () =>
      openChooser(
        'language',
        'language',
        Object.keys(LANGUAGES).map((value) => ({
          text: value,
          value,
          onSelectValue: (chosen: string) => () => void updateLang(chosen),
        })),
      ),
    // The table's key is stored and its text is shown, so choosing "USD" dispatches "usd".
    handleCurrency: () =>
      openChooser(
        'currency',
        'currency',
        Object.entries(CURRENCIES).map(([value, text]) => ({
          text,
          value,
          onSelectValue: (chosen: string) => () => dispatch(updateCurrency(chosen)),
        })),
      ),
    handleColorMode: () => {
      // Each sample shows its own mode, drawn from the theme's unswapped colours.
      const { palette } = themes[preference.themeMode as keyof typeof themes] ?? themes.default;
      // Green-up keeps the palette's bull and bear colours in place; the other mode swaps the two.
      // Both samples thus differ whichever mode is active now.
      const sample = (mode: string) =>
        mode === ColorMode.GREEN_UP_RED_DOWN
          ? { bullColor: palette.bullColor, bearColor: palette.bearColor }
          : { bullColor: palette.bearColor, bearColor: palette.bullColor };
      openChooser(
        'color_mode',
        'colorMode',
        [ColorMode.GREEN_UP_RED_DOWN, ColorMode.RED_UP_GREEN_DOWN].map((value) => ({
          value,
          renderText: () => (
            <View style={styles.sample}>
              <ColorLabel {...sample(value)} />
            </View>
          ),
          onSelectValue: (chosen: string) => () => dispatch(updateColorMode(chosen)),
        })),
      );
    },
    handleTheme: () =>
      openChooser(
        'theme',
        'themeMode',
        [ThemeMode.DEFAULT, ThemeMode.LIGHT, ThemeMode.DARK].map((value) => ({
          text: t(THEME_TEXT[value] ?? 'profile:theme_default'),
          value,
          onSelectValue: (chosen: string) => () => dispatch(updateThemeMode(chosen)),
        })),
      ),
    handleYield: () => NavigationService.navigate('YieldAssetModal'),
    handleBorrowingInterest: () => NavigationService.navigate('BorrowingInterestQuotaModal'),
    handleToggleKivoWithdrawDiscount: () => toggleDiscount('kivoWithdrawDiscount'),
    handleToggleKivoTradeDiscount: () => toggleDiscount('kivoTradeDiscount'),
    handleToggleAutoLogout: () => dispatch(updateAutoLogout(!preference.autoLogout)),
    // Nothing is stored here; the modal opens with a step that depends on whether a passcode is
    // set. An empty passcode leads to "create", any other to "remove".
    handleTogglePasscode: () =>
      NavigationService.navigate('KeyCodeModal', {
        step: preference.passcode ? 'remove' : 'create',
      }),
    handleTwoFactor: () =>
      NavigationService.navigate(
        isActivated === true ? 'TwoFactorSetting' : 'EmailVerificationModal',
      ),
    handleChangePassword: () => NavigationService.navigate('ChangePassword'),
    handleToggleFingerprint: () =>
      dispatch(updatePasscodeSettings({ fingerprintOn: !preference.fingerprintOn })),
    // communityUrl returns "" for a page the build does not set, and that case ends in the alert
    // rather than in an attempt to open nothing.
    handleOpenUrl: (link: CommunityLink) => {
      const url = communityUrl(link);
      if (url) void openUrl(url);
      else alertCannotOpen(url);
    },
    handleOpenContactUs: () => NavigationService.navigate('ContactUs'),
    handleOpenFaq: () =>
      NavigationService.navigate('WebView', { title: t('profile:faq'), url: t('profile:faq_url') }),
    handleOpenFeedback: () => {
      // The facts are gathered on each press, so the connection status is that of the moment of
      // reporting. The system name is lowercased: "iOS" becomes "ios" in front of its version.
      const url = feedbackUrl(feedbackForm(), {
        email: user.email ?? '',
        platform: `${deviceFacts.os.toLowerCase()} ${deviceFacts.osVersion}`,
        deviceModel: deviceFacts.modelName ?? '',
        appVersion: deviceFacts.appVersion,
        deviceId: getDeviceId(),
        connection: getStatus(),
      });
      // Returning here keeps the web view from opening on an empty address.
      if (!url) {
        alertCannotOpen(url);
        return;
      }
      NavigationService.navigate('WebView', { title: t('profile:user_feedback'), url });
    },
    handleAbout: () => NavigationService.navigate('About'),
    // Logging out is dispatched from the destructive button alone; cancel has no action, and
    // cancelable is false so the choice is meant to be made through a button.
    handleLogout: () =>
      showNativeAlert(
        t('logout_confirmation'),
        undefined,
        [
          { text: t('cancel'), style: 'cancel' },
          { text: t('logout'), style: 'destructive', onPress: () => void dispatch(logout()) },
        ],
        { cancelable: false },
      ),
    handleDeleteAccount: () => NavigationService.navigate('AccountDeleteModal'),
    handleCopy: (text: string) => void copyToClipboard(text),
  };

  const { palette } = theme;
  // The view is given hasPasscode, worked out here from a non-empty passcode, and the discount
  // ratios as percent text with the defaults handed over for discountPercent. The reminder hides
  // the parent's tab bar while it is open; closing it must set the theme's two colours again,
  // because the new tabBarStyle replaces the one that hid the bar.
  return (
    <View style={styles.root}>
      <ProfileScreenView
        signedIn={signedIn}
        user={user}
        preference={{ ...preference, hasPasscode: preference.passcode !== '' }}
        discounts={discounts}
        withdrawRatio={discountPercent(
          ratios.withdrawDiscountRatio,
          DEFAULT_WITHDRAW_DISCOUNT_RATIO,
        )}
        tradeRatio={discountPercent(ratios.tradeDiscountRatio, DEFAULT_TRADE_DISCOUNT_RATIO)}
        appVersion={deviceFacts.appVersion}
        isIOS={deviceFacts.os === 'iOS'}
        handlers={handlers}
      />
      <KycSecurityReminder
        ref={securityModalRef}
        onConfirmed={() => NavigationService.navigate('AccountSetting')}
        onOpen={() => navigation.getParent?.()?.setOptions({ tabBarStyle: { display: 'none' } })}
        onClose={() =>
          navigation.getParent?.()?.setOptions({
            tabBarStyle: {
              backgroundColor: palette.tabBarColor,
              borderTopColor: palette.tabBarBorderColor,
            },
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  sample: { paddingVertical: 12 },
});
