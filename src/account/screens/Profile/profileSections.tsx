// The rows of the profile list, rebuilt on every render from what the store
// holds now: rows come and go as the member signs in, verifies or changes a
// preference.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { KivoListItemProps } from '../../../custom_modules/kivo-native-ui/KivoListItem';
import type { KivoSection } from '../../../custom_modules/kivo-native-ui/KivoSectionList';
import { Icon } from '../../../custom_modules/kivo-native-ui/Icon';
import { MemberType } from '../../../core/member/enums';
import { currency as CURRENCIES, type PreferenceState } from '../../../core/store/preference';
import type { UserState } from '../../../core/store/user';
import type { TranslateFunction, TranslationKey } from '../../../i18n';
import type { Theme } from '../../../ui/themes';
import { ColorLabel } from '../../components/ColorLabel';
import { KycRejectedBadge } from '../../components/KycRejectedBadge';
import { MemberTypeIcon } from '../../components/MemberTypeIcon';
import type { CommunityLink } from './profileLinks';
import { languageName, shownUid, vipText } from './profileValues';

/**
 * Rows carry no theme property; colours that depend on the theme are put in while the rows are
 * built.
 */
export type ProfileRow = Omit<KivoListItemProps, 'theme'>;

/**
 * These fields may all be absent, as the tests' empty object shows, so the builder has to cope
 * with undefined in each one it reads.
 */
export type ProfileUser = Pick<
  UserState,
  | 'sn'
  | 'email'
  | 'type'
  | 'isActivated'
  | 'anyKycRejected'
  | 'referralCode'
  | 'twoFactorType'
  | 'vipLevel'
>;

/**
 * Asks for a hasPasscode flag in place of the passcode, as the rows need to know whether there is
 * one and not what it is.
 */
export type ProfilePreference = Pick<
  PreferenceState,
  | 'language'
  | 'currency'
  | 'themeMode'
  | 'allowNotification'
  | 'autoLogout'
  | 'fingerprintOn'
  | 'supportFingerprint'
  | 'isLoading'
> & { hasPasscode: boolean };

/**
 * The actions behind the rows. Most are handed over as bare function references (onPress:
 * handlers.handleVip), so an implementation must not rely on "this".
 */
export interface ProfileHandlers {
  handleMemberTypeModal(): void;
  handleIdentityVerification(): void;
  handleSignup(): void;
  handleNotification(): void;
  handleShareReferral(): void;
  handleVip(): void;
  handleRedemption(): void;
  handleAllHistory(): void;
  handleLanguage(): void;
  handleCurrency(): void;
  handleColorMode(): void;
  handleTheme(): void;
  handleYield(): void;
  handleBorrowingInterest(): void;
  handleToggleKivoWithdrawDiscount(): void;
  handleToggleKivoTradeDiscount(): void;
  handleToggleAutoLogout(): void;
  handleTogglePasscode(): void;
  handleTwoFactor(): void;
  handleChangePassword(): void;
  handleToggleFingerprint(): void;
  /**
   * Takes the link's name, not an address; finding the address is left to the handler.
   */
  handleOpenUrl(link: CommunityLink): void;
  handleOpenContactUs(): void;
  handleOpenFaq(): void;
  handleOpenFeedback(): void;
  handleAbout(): void;
  handleLogout(): void;
  handleDeleteAccount(): void;
  handleCopy(text: string): void;
}

/**
 * All that the list depends on, passed in explicitly: the builder uses no hooks and reads no
 * store, so equal inputs give rows with the same content.
 */
export interface ProfileListInput {
  signedIn: boolean;
  user: ProfileUser;
  preference: ProfilePreference;
  /** The positions of the two fee switches, as the screen holds them. */
  discounts: { kivoWithdrawDiscount: boolean; kivoTradeDiscount: boolean };
  /** The discounts in percent ("20"). */
  withdrawRatio: string;
  tradeRatio: string;
  appVersion: string;
  /**
   * Chooses the wording of the biometric row and nothing else.
   */
  isIOS: boolean;
  handlers: ProfileHandlers;
  theme: Theme;
  t: TranslateFunction;
}

/**
 * Titles that belong to a section, so they disappear together with it when its rows are empty.
 */
interface ProfileSectionFields {
  headerTitle?: string;
  footerTitle?: string;
}

export type ProfileSection = KivoSection<ProfileRow> & ProfileSectionFields;

const THEME_KEYS: Readonly<Record<string, TranslationKey>> = {
  default: 'profile:theme_default',
  light: 'profile:theme_light',
  dark: 'profile:theme_dark',
};

/**
 * A second factor of any other kind, or none, has no entry here and is shown as unset.
 */
const TWO_FACTOR_KEYS: Readonly<Record<string, TranslationKey>> = {
  sms: 'two_factor:sms',
  app: 'two_factor:app',
};

/**
 * The text is either a translation key or a name shown as it stands; the "profile:" prefix tells
 * them apart when the rows are built. The order here is the order on screen.
 */
const COMMUNITY: readonly { link: CommunityLink; text: TranslationKey | string; icon: string }[] = [
  { link: 'facebook', text: 'Facebook', icon: 'facebook' },
  { link: 'telegram_global', text: 'profile:telegram_global', icon: 'telegram' },
  { link: 'telegram_mandarin', text: 'profile:telegram_mandarin', icon: 'telegram' },
  { link: 'twitter', text: 'Twitter', icon: 'twitter' },
  { link: 'line', text: 'LINE', icon: 'line' },
  { link: 'blog', text: 'Blog', icon: 'blog' },
];

const ICON_SIZE = 26;
/**
 * Widens the touch area of the small UID line by 12 above and below and 6 at each side without
 * changing its layout.
 */
const UID_HIT_SLOP = { top: 12, bottom: 12, left: 6, right: 6 };

function icon(name: string, theme: Theme, size = ICON_SIZE): ReactElement {
  return <Icon name={name} size={size} color={theme.palette.highlightedTextColor} />;
}

/**
 * Looks a key up among the map's own entries. A plain map[key] would also find inherited names, so
 * a stored value such as "constructor" would yield a function instead of a translation key. Null,
 * undefined and "" give undefined.
 */
const own = (map: Readonly<Record<string, TranslationKey>>, key: string | null | undefined) =>
  key && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;

/** The sections of the profile list, each without rows dropped. */
export function buildProfileSections(input: ProfileListInput): ProfileSection[] {
  // Builds the groups one after another as arrays, leaving a group empty when it does not apply,
  // then puts them in screen order and drops the empty ones. Being signed in decides the account
  // rows, the fee and security groups and the two closing buttons; the member type alone decides
  // the yield group.
  const { signedIn, user, preference, discounts, handlers, theme, t } = input;
  const { palette } = theme;
  // An absent type counts as a guest, the same rule the screen uses when it decides what a press
  // does.
  const isGuest = user.type === MemberType.GUEST || user.type === undefined;
  // Spread first into the rows that lead somewhere; "as const" keeps the literal type the row's
  // accessoryType expects.
  const disclosure = { accessoryType: 'disclosureIndicator' as const };

  const account: ProfileRow[] = [];
  if (signedIn) {
    // An unknown or missing member type gives no key, and the level line is then drawn as an empty
    // text.
    const levelKey = own(
      { type_guest: 'auth:type_guest', type_coin: 'auth:type_coin', type_twd: 'auth:type_twd' },
      user.type,
    );
    account.push({
      ...disclosure,
      itemType: 'action',
      testID: 'account',
      accessibilityLabel: 'account',
      text: user.email ?? '',
      textStyle: styles.email,
      iconView: <MemberTypeIcon memberType={user.type} size={50} />,
      // The UID has a press target of its own inside the row: it copies the stored user.sn, while
      // the text shows that value as shownUid formats it. A missing sn copies an empty string.
      renderDetailText: () => (
        <View style={styles.detail}>
          <Text style={[styles.detailText, { color: palette.textColor }]}>
            {levelKey ? t(levelKey) : ''}
          </Text>
          <Pressable
            hitSlop={UID_HIT_SLOP}
            onPress={() => handlers.handleCopy(user.sn ?? '')}
            style={styles.uid}
            accessibilityRole="button"
            testID="profile-uid"
          >
            <Text style={[styles.detailText, { color: palette.textColor }]}>
              {`UID: ${shownUid(user.sn)}`}
            </Text>
            <Icon name="copy" size={14} color={palette.textColor} />
          </Pressable>
        </View>
      ),
      onPress: handlers.handleMemberTypeModal,
    });
    // The warning text appears unless isActivated is exactly true, so a value that is still
    // undefined also reads as unverified. The badge for a rejected check sits on the icon and does
    // not depend on that.
    account.push({
      ...disclosure,
      itemType: 'value',
      testID: 'profile-account-setting',
      text: t('profile:account_setting'),
      iconView: (
        <View>
          {icon('setting', theme)}
          {user.anyKycRejected ? <KycRejectedBadge /> : null}
        </View>
      ),
      value: user.isActivated === true ? '' : t('auth:email_verification_warning'),
      valueStyle: { color: palette.errorColor },
      onPress: handlers.handleIdentityVerification,
    });
  } else {
    // Takes the place of both member rows, so a signed-out visitor gets two rows in this group:
    // this one and the notifications below.
    account.push({
      ...disclosure,
      testID: 'sign-in',
      accessibilityLabel: 'sign-in',
      text: `${t('login')} / ${t('signup')}`,
      iconView: icon('sign-in', theme),
      onPress: handlers.handleSignup,
    });
  }
  // Pushed after the branch, so it closes the first group whether or not anyone is signed in.
  account.push({
    ...disclosure,
    itemType: 'value',
    testID: 'profile-notification',
    text: t('profile:notification_setting'),
    iconView: icon('notification-setting', theme),
    // Draws a warning mark when notifications are not allowed and nothing when they are.
    renderValue: () =>
      preference.allowNotification ? null : (
        <View testID="profile-notification-warning">
          <Icon name="fontawesome-exclamation" size={18} color={palette.errorColor} />
        </View>
      ),
    onPress: handlers.handleNotification,
  });

  // Present for members and visitors alike; where signing in or verifying matters, the screen's
  // handlers decide on press. A missing referral code shows as an empty value.
  const referral: ProfileRow[] = [
    {
      ...disclosure,
      itemType: 'value',
      testID: 'profile-referral',
      text: t('profile:share_referral_link'),
      iconView: icon('referral', theme),
      value: user.referralCode ?? '',
      onPress: handlers.handleShareReferral,
    },
    {
      ...disclosure,
      itemType: 'value',
      testID: 'profile-vip',
      text: 'VIP',
      iconView: icon('vip', theme),
      value: vipText(user.vipLevel),
      onPress: handlers.handleVip,
    },
    {
      ...disclosure,
      testID: 'profile-redemption',
      text: t('profile:redemption.redemption_code'),
      iconView: icon('ticket', theme),
      onPress: handlers.handleRedemption,
    },
    {
      ...disclosure,
      testID: 'profile-all-history',
      text: t('profile:all_history'),
      iconView: icon('history-orders', theme),
      onPress: handlers.handleAllHistory,
    },
  ];

  const themeKey = own(THEME_KEYS, preference.themeMode);
  // Language and currency both fall back to the stored value itself when it has no known name, so
  // an unfamiliar setting stays visible instead of blank. For example "usd" is shown as "USD" and
  // "zh_TW" as 繁體中文, while the language "default" gets its own translated label. An unknown theme,
  // in contrast, shows an empty value.
  const setting: ProfileRow[] = [
    {
      ...disclosure,
      itemType: 'value',
      testID: 'profile-language',
      text: t('profile:language'),
      iconView: icon('language', theme),
      value:
        preference.language === 'default'
          ? t('preference:language.default')
          : (languageName(preference.language) ?? preference.language),
      onPress: handlers.handleLanguage,
    },
    {
      ...disclosure,
      itemType: 'value',
      testID: 'profile-currency',
      text: t('profile:currency'),
      iconView: icon('currency-unit', theme),
      value: Object.prototype.hasOwnProperty.call(CURRENCIES, preference.currency)
        ? CURRENCIES[preference.currency as keyof typeof CURRENCIES]
        : preference.currency,
      onPress: handlers.handleCurrency,
    },
    {
      ...disclosure,
      itemType: 'value',
      testID: 'profile-color-mode',
      text: t('profile:color_mode'),
      iconView: icon('color-info', theme),
      // Uses the palette of the theme passed in, whereas the samples in the chooser are taken from
      // the themes table.
      renderValue: () => (
        <ColorLabel bullColor={palette.bullColor} bearColor={palette.bearColor} alignRight />
      ),
      onPress: handlers.handleColorMode,
    },
    {
      ...disclosure,
      itemType: 'value',
      testID: 'profile-theme',
      text: t('profile:theme'),
      iconView: icon('night-view', theme),
      value: themeKey ? t(themeKey) : '',
      onPress: handlers.handleTheme,
    },
  ];

  // Left empty for guests, which removes the whole group at the end. The condition looks at the
  // member type and not at signedIn.
  const yieldRows: ProfileRow[] = isGuest
    ? []
    : [
        {
          ...disclosure,
          testID: 'profile-yield',
          text: t('yield:gain_yield'),
          iconView: icon('yield', theme),
          onPress: handlers.handleYield,
        },
        {
          ...disclosure,
          testID: 'profile-borrowing-interest',
          text: t('qwallet:borrowing_interest.borrowing_interest_and_quota'),
          iconView: icon('iconEnableQWallet', theme),
          onPress: handlers.handleBorrowingInterest,
        },
      ];

  // Shared defaults for rows with a switch: they aren't selectable as a whole, and the change
  // arrives through onValueChange. The row is spread last, so it can override either default.
  const switchRow = (row: ProfileRow): ProfileRow => ({
    itemType: 'value',
    allowsSelection: false,
    ...row,
  });

  // The positions come from discounts, the screen's own state, and not from preference; that lets
  // a switch move before the request has been answered. Both rows share one isLoading flag, so
  // they show loading together.
  const fee: ProfileRow[] = signedIn
    ? [
        switchRow({
          testID: 'profile-kivo-withdraw-discount',
          text: t('profile:kivo_withdraw_discount', { ratio: input.withdrawRatio }),
          iconView: icon('pref-kivo-withdraw', theme),
          value: discounts.kivoWithdrawDiscount,
          isLoading: preference.isLoading,
          onValueChange: handlers.handleToggleKivoWithdrawDiscount,
        }),
        switchRow({
          testID: 'profile-kivo-trade-discount',
          text: t('profile:kivo_trade_discount', { ratio: input.tradeRatio }),
          iconView: icon('pref-kivo-trade', theme),
          value: discounts.kivoTradeDiscount,
          isLoading: preference.isLoading,
          onValueChange: handlers.handleToggleKivoTradeDiscount,
        }),
      ]
    : [];

  // "sms" and "app" give a key; null, undefined or another value gives none, and the row below
  // says unset.
  const twoFactorKey = own(TWO_FACTOR_KEYS, user.twoFactorType);
  // The biometric row is added when the device supports it and is disabled until a passcode
  // exists. Supported but without a passcode, it is thus visible and unusable, which tells the
  // member that the option is there.
  const security: ProfileRow[] = signedIn
    ? [
        switchRow({
          testID: 'profile-auto-logout',
          text: t('profile:autoLogout'),
          iconView: icon('auto-logout', theme),
          value: preference.autoLogout,
          onValueChange: handlers.handleToggleAutoLogout,
        }),
        switchRow({
          testID: 'profile-passcode',
          text: t('profile:passcode'),
          iconView: icon('pin', theme),
          value: preference.hasPasscode,
          onValueChange: handlers.handleTogglePasscode,
        }),
        {
          ...disclosure,
          itemType: 'value',
          testID: 'profile-two-factor',
          text: t('two_factor:two_factor_authentication'),
          iconView: icon('two-factor', theme),
          value: twoFactorKey ? t(twoFactorKey) : t('two_factor:unset'),
          onPress: handlers.handleTwoFactor,
        },
        {
          ...disclosure,
          testID: 'profile-change-password',
          text: t('profile:change_password'),
          iconView: icon('key', theme),
          onPress: handlers.handleChangePassword,
        },
        ...(preference.supportFingerprint
          ? [
              switchRow({
                testID: 'profile-fingerprint',
                text: t(
                  input.isIOS ? 'passcode:unlock_with_touchid' : 'passcode:unlock_with_fingerprint',
                ),
                iconView: icon('touch-id', theme),
                value: preference.fingerprintOn,
                disabled: !preference.hasPasscode,
                onValueChange: handlers.handleToggleFingerprint,
              }),
            ]
          : []),
      ]
    : [];

  // These rows carry no disclosure indicator. Texts starting with "profile:" are translated and
  // the others are used unchanged, so "Blog" stays "Blog". The twitter icon is drawn at 30 in
  // place of the usual 26.
  const community: ProfileRow[] = COMMUNITY.map(({ link, text, icon: name }) => ({
    testID: `profile-community-${link}`,
    text: text.startsWith('profile:') ? t(text as TranslationKey) : text,
    iconView: icon(name, theme, name === 'twitter' ? 30 : ICON_SIZE),
    // Wrapped in a closure because the handler needs this row's link; passing the handler directly
    // would give it whatever the row supplies on press.
    onPress: () => handlers.handleOpenUrl(link),
  }));

  const feedback: ProfileRow[] = [
    {
      ...disclosure,
      testID: 'profile-contact-us',
      text: t('profile:contact_us'),
      iconView: icon('pref-cs-phone', theme),
      onPress: handlers.handleOpenContactUs,
    },
    {
      ...disclosure,
      testID: 'profile-faq',
      text: t('profile:faq'),
      iconView: icon('pref-faq', theme),
      onPress: handlers.handleOpenFaq,
    },
    {
      ...disclosure,
      testID: 'profile-feedback',
      text: t('profile:user_feedback'),
      iconView: icon('feedback', theme),
      onPress: handlers.handleOpenFeedback,
    },
  ];

  // A group of its own with the version as its value: an appVersion of "1.0.0" is shown as
  // "v1.0.0".
  const others: ProfileRow[] = [
    {
      ...disclosure,
      itemType: 'value',
      testID: 'button_about',
      accessibilityLabel: 'button_about',
      text: t('about:nav_title'),
      iconView: icon('about', theme),
      value: `v${input.appVersion}`,
      onPress: handlers.handleAbout,
    },
  ];

  // The order of this array is the order of the list. Groups that do not apply are still listed
  // here with empty data, which keeps the order readable in one place; the filter at the end
  // removes them.
  const sections: ProfileSection[] = [
    { data: account },
    { data: referral },
    { data: setting },
    { data: yieldRows },
    {
      data: fee,
      headerTitle: t('profile:kivo_fee_discount'),
      footerTitle: t('profile:kivo_discount_warning'),
    },
    { data: security, footerTitle: t('passcode:warning') },
    { data: community },
    { data: feedback },
    { data: others },
  ];
  if (signedIn) {
    // Logging out and deleting the account go into separate sections, appended after all the
    // others, so the two buttons never share a group.
    sections.push(
      {
        data: [
          {
            itemType: 'button',
            testID: 'profile-logout',
            text: t('logout'),
            style: { backgroundColor: palette.errorColor },
            textStyle: styles.logout,
            onPress: handlers.handleLogout,
          },
        ],
      },
      {
        data: [
          {
            itemType: 'button',
            testID: 'profile-delete-account',
            text: t('profile:delete_account'),
            style: { backgroundColor: palette.primaryBgColor },
            textStyle: styles.deleteAccount,
            onPress: handlers.handleDeleteAccount,
          },
        ],
      },
    );
  }
  // Without this filter a signed-out visitor's result would still hold the fee and security
  // sections, with their header and warning texts but no rows beneath them.
  return sections.filter((section) => section.data.length > 0);
}

const styles = StyleSheet.create({
  email: { fontSize: 18, fontWeight: 'bold' },
  detail: { paddingBottom: 12, paddingTop: 4 },
  detailText: { fontSize: 13 },
  uid: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    marginTop: 2,
  },
  logout: { color: 'white' },
  deleteAccount: { color: '#696969', textDecorationLine: 'underline' },
});
