/*
 * Checks buildProfileSections as a plain function: each test builds an input, calls it and
 * inspects the returned rows, with nothing rendered. Most expectations go through two views of the
 * result, the nested lists of row ids for order and presence, and a single row found by its id for
 * its fields. The inputs start from a signed-in, verified member, and a test states just what
 * differs. Texts come from the real translation function, so the expected strings depend on the
 * language tables.
 */
import { initialPreferenceState } from '../../../core/store/preference';
import { t } from '../../../i18n';
import { lightTheme } from '../../../ui/themes';
import {
  buildProfileSections,
  type ProfileHandlers,
  type ProfileListInput,
  type ProfileUser,
} from './profileSections';

/**
 * Answers any property name with a function that does nothing, so a new handler needs no change
 * here. These tests check rows and never which handler a press would run.
 */
const handlers = new Proxy({} as ProfileHandlers, { get: () => () => undefined });

/**
 * The user argument is merged field by field over the default member, while overrides replaces
 * whole top-level fields. A test that changes one preference therefore has to spread
 * input().preference first, or the remaining preferences would be lost.
 */
function input(
  overrides: Partial<ProfileListInput> = {},
  user: ProfileUser = {},
): ProfileListInput {
  return {
    signedIn: true,
    user: { email: 'm@kivo.test', isActivated: true, type: 'type_coin', ...user },
    preference: { ...initialPreferenceState, hasPasscode: false },
    discounts: { kivoWithdrawDiscount: false, kivoTradeDiscount: false },
    withdrawRatio: '20',
    tradeRatio: '50',
    appVersion: '1.0.0',
    isIOS: false,
    handlers,
    theme: lightTheme,
    t,
    ...overrides,
  };
}

/** Each section's row ids. */
const layout = (given: ProfileListInput) =>
  buildProfileSections(given).map((section) => section.data.map((row) => row.testID));

/**
 * Gives undefined for an id that is not in the list, so a comparison with an expected text fails
 * instead of throwing.
 */
const rowOf = (given: ProfileListInput, testID: string) =>
  buildProfileSections(given)
    .flatMap((section) => section.data)
    .find((row) => row.testID === testID);

/**
 * The order counts as well as the ids, since toEqual compares arrays position by position.
 */
const COMMUNITY = [
  'profile-community-facebook',
  'profile-community-telegram_global',
  'profile-community-telegram_mandarin',
  'profile-community-twitter',
  'profile-community-line',
  'profile-community-blog',
];
const FEEDBACK = ['profile-contact-us', 'profile-faq', 'profile-feedback'];
const REFERRAL = ['profile-referral', 'profile-vip', 'profile-redemption', 'profile-all-history'];
const SETTING = ['profile-language', 'profile-currency', 'profile-color-mode', 'profile-theme'];

// Dropped sections must be gone altogether: an empty array left in the result would fail this
// comparison.
test('signed out: the sign-in row and no yield, fee, security, logout or delete rows', () => {
  expect(layout(input({ signedIn: false }, { type: 'type_guest', email: '' }))).toEqual([
    ['sign-in', 'profile-notification'],
    REFERRAL,
    SETTING,
    COMMUNITY,
    FEEDBACK,
    ['button_about'],
  ]);
});

test.each<[string, ProfileListInput]>([
  ['account', input()],
  ['sign-in', input({ signedIn: false }, { type: 'type_guest', email: '' })],
  ['button_about', input()],
])('the %s row carries its accessibility label', (label, given) => {
  expect(rowOf(given, label)?.accessibilityLabel).toBe(label);
});

// The fingerprint row needs supportFingerprint, so the test switches it on; hasPasscode stays
// false from the default input, which is why that row ends up disabled.
test('a signed-in level-1 member with biometrics sees every section, yield above the fees', () => {
  const given = input({ preference: { ...input().preference, supportFingerprint: true } });
  expect(layout(given)).toEqual([
    ['account', 'profile-account-setting', 'profile-notification'],
    REFERRAL,
    SETTING,
    ['profile-yield', 'profile-borrowing-interest'],
    ['profile-kivo-withdraw-discount', 'profile-kivo-trade-discount'],
    [
      'profile-auto-logout',
      'profile-passcode',
      'profile-two-factor',
      'profile-change-password',
      'profile-fingerprint',
    ],
    COMMUNITY,
    FEEDBACK,
    ['button_about'],
    ['profile-logout'],
    ['profile-delete-account'],
  ]);
  // Without a PIN the biometric switch shows but cannot be used.
  expect(rowOf(given, 'profile-fingerprint')?.disabled).toBe(true);
});

test('a signed-in guest has no yield section and no biometric row without the hardware', () => {
  const rows = layout(input({}, { type: 'type_guest' })).flat();
  expect(rows).not.toContain('profile-yield');
  expect(rows).not.toContain('profile-fingerprint');
});

// Each entry holds a name, input overrides, user overrides, a row id, the field to read and its
// expected value. For instance, the default withdrawRatio of "20" has to appear in the row's text
// as "20% Off Withdraw Fees".
test.each([
  [
    'the withdrawal fee ratio',
    {},
    {},
    'profile-kivo-withdraw-discount',
    'text',
    '20% Off Withdraw Fees',
  ],
  ['the trading fee ratio', {}, {}, 'profile-kivo-trade-discount', 'text', '50% Off Trading Fees'],
  [
    'email not verified',
    {},
    { isActivated: false },
    'profile-account-setting',
    'value',
    'Must verify email',
  ],
  ['VIP level 0', {}, { vipLevel: 0 }, 'profile-vip', 'value', 'VIP 0'],
  ['no VIP level', {}, {}, 'profile-vip', 'value', ''],
  ['no second factor', {}, { twoFactorType: null }, 'profile-two-factor', 'value', 'Unset'],
  [
    'an app second factor',
    {},
    { twoFactorType: 'app' as const },
    'profile-two-factor',
    'value',
    'App-based',
  ],
  [
    'a language stored with "_"',
    { preference: { ...input().preference, language: 'zh_TW' } },
    {},
    'profile-language',
    'value',
    '繁體中文',
  ],
  ['the system language', {}, {}, 'profile-language', 'value', 'System Language'],
  ['the app version', {}, {}, 'button_about', 'value', 'v1.0.0'],
  [
    'the display currency',
    { preference: { ...input().preference, currency: 'usd' } },
    {},
    'profile-currency',
    'value',
    'USD',
  ],
] as const)('%s', (_name, overrides, user, testID, field, expected) => {
  expect(rowOf(input(overrides, user), testID)?.[field]).toBe(expected);
});
