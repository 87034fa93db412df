/*
 * Opens the member level screen for different members and checks which level it starts on and
 * which sections its body shows. Each test goes through one helper that seeds the user slice, the
 * route parameter and the language. The viewed level and the member's own level are separate
 * things here, and the title tells them apart: only the member's own level carries the "current
 * level" words.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { initialUserState } from '../../../core/store/user/userState';
import type { UserState } from '../../../core/store/user/userState';
import { t } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { lightTheme } from '../../../ui/themes';
import { MemberTypeScreen } from '.';

/**
 * Shared by all tests and not cleared, so its calls add up; only the first test looks at them.
 */
const navigation = { setOptions: jest.fn() };

// The store of an earlier test persisted its slices; each test starts from its own member.
beforeEach(() => AsyncStorage.clear());

/**
 * The given fields are laid over the initial user state. Null seeds no user at all, which stands
 * for a signed-out app, and leaving out the params renders without a route.
 */
async function open(
  user: Partial<UserState> | null,
  params?: { index?: 'type_guest' | 'type_coin' | 'type_twd' },
  language: 'en' | 'zh-TW' = 'en',
) {
  await renderWithProviders(
    <MemberTypeScreen navigation={navigation} route={params ? { params } : undefined} />,
    { state: user ? { User: { ...initialUserState, ...user } } : {}, language },
  );
}

/**
 * Searches only the scrolling part, so level names in the band above cannot match. It is a
 * function because every render brings a new body.
 */
const body = () => within(screen.getByTestId('member-type-body'));
/**
 * Queries instead of getting, so a level that is not highlighted gives null and does not throw.
 */
const highlighted = (level: string) => screen.queryByTestId(`member-type-icon-${level}-active`);

test('a level-1 member starts on level 1: its features, the limits and the individual checks', async () => {
  await open({ type: 'type_coin' });
  expect(navigation.setOptions).toHaveBeenCalledWith(lightTheme.transparentNavigationOptions);
  expect(highlighted('lv1')).toBeTruthy();
  expect(screen.getByTestId('member-type-icon-guest-disabled')).toBeTruthy();
  expect(screen.getByTestId('member-type-title')).toHaveTextContent('Your current level: Level 1');
  expect(body().getByText('API Key')).toBeTruthy();
  expect(body().getByText('Limits:')).toBeTruthy();
  expect(body().getByText('Taiwanese Identity or ARC Verification')).toBeTruthy();
  expect(body().queryByText('Application and Documents Submission')).toBeNull();
});

test('from a "level_page" push a guest sees level 2 alone; tapping level 0 shows the guest level as theirs', async () => {
  await open({ type: 'type_guest' }, { index: 'type_twd' });
  expect(highlighted('lv2')).toBeTruthy();
  // The anchored pattern proves that nothing precedes the name; a plain text match would also
  // accept the "current level" wording.
  expect(screen.getByTestId('member-type-title')).toHaveTextContent(/^Level 2$/);

  // Tapping changes the viewed level on the same screen. The guest level has a status section in
  // place of limits and requirements, so the last two checks expect both headings to be gone.
  fireEvent.press(screen.getByTestId('level-type_guest'));
  expect(highlighted('guest')).toBeTruthy();
  expect(screen.getByTestId('member-type-title')).toHaveTextContent('Your current level: Level 0');
  expect(body().getByText('View Trading Pairs and Campaigns')).toBeTruthy();
  expect(body().getByText(/^Please visit "Account Settings"/)).toBeTruthy();
  expect(body().getByText('Unverified')).toBeTruthy();
  expect(body().queryByText('Limits:')).toBeNull();
  expect(body().queryByText('Verification Requirements:')).toBeNull();
});

// The heading is still shown for a company, but the list below comes from the corporate table,
// which lacks the phone check asked of individuals.
test('a corporate member at level 2 needs only the bank account', async () => {
  await open({ type: 'type_twd', isCorporate: true });
  expect(body().getByText('Verification Requirements:')).toBeTruthy();
  expect(body().getByText('Bank Account Verification')).toBeTruthy();
  expect(body().queryByText('Taiwan Phone Number')).toBeNull();
});

test('a signed-out app shows the guest level as the current one, in Chinese too', async () => {
  // With no user in the store, level 0 counts as both the viewed and the current level.
  await open(null, undefined, 'zh-TW');
  expect(screen.getByTestId('member-type-title')).toHaveTextContent('你目前的等級： 等級 0');
  expect(body().getByText('未驗證')).toBeTruthy();
});

test('the limits link opens the limits page', async () => {
  // Stubbed so that the press records the address without leaving the test.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await open({ type: 'type_coin' });
  fireEvent.press(screen.getByTestId('member-type-limits-link'));
  expect(openURL).toHaveBeenCalledWith(t('member_type:limits_url'));
});
