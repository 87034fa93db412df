/*
 * Checks the account setting hub by rendering it with a chosen member and signup form, then
 * reading and pressing its rows. Navigation is replaced by a spy, so a press shows up as a
 * recorded route with its parameters, and no other screen opens. The profile tests go one step
 * further: they read the review page's content out of those parameters and call its handlers
 * directly. Where a press or the opening should change the form, the returned store is inspected.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavigationService } from '../../../core/navigation';
import { initialSignupFlowState, type SignupFlowState } from '../../../core/store/signupFlow';
import { initialUserState, type UserState } from '../../../core/store/user';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { darkTheme, lightTheme } from '../../../ui/themes';
import { AccountSettingScreen } from '.';

let navigate: jest.SpyInstance;
beforeEach(async () => {
  // A record an earlier test persisted must not be restored over this one's.
  await AsyncStorage.clear();
  // The empty implementation keeps the presses from reaching a real navigator, which these tests
  // do not mount.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A member whose profile is filled in but not yet verified: the profile row reads "Verifying" for
 * it. Tests spread it first and then override single fields.
 */
const SUBMITTED: Partial<UserState> = {
  fullName: 'Lin Mei',
  identityNumber: 'A123456789',
  invoiceCarrierType: 'npoban',
  invoiceCarrierId: '555',
  nationality: 'TW',
  isTaiwanese: true,
};

/**
 * Both arguments are laid over the initial states, so a test names only the fields it is about.
 * The store is returned for tests that check what reached the signup form.
 */
async function renderHub(user: Partial<UserState> = {}, form: Partial<SignupFlowState> = {}) {
  const { store } = await renderWithProviders(
    <AccountSettingScreen navigation={{ setOptions: jest.fn() }} />,
    {
      state: {
        User: { ...initialUserState, email: 'member@kivo.test', ...user },
        SignupFlow: { ...initialSignupFlowState, ...form },
      },
    },
  );
  // The list draws the rows a tall window shows, which is all of them.
  const list = screen.getByTestId('account-setting-list');
  // The test renderer measures nothing, so the list is told its window and content heights by
  // hand; otherwise it would keep to its first batch of rows.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 5_000 } } });
  fireEvent(list, 'contentSizeChange', 400, 5_000);
  // Further rows arrive in timed batches. The loop waits 20 ms at a time, at most 20 times (400
  // ms), and stops once the bank row exists. If it never appears, the test's own lookup fails.
  for (let batch = 0; batch < 20 && !screen.queryByTestId('account-setting-bank'); batch += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  return store;
}

const row = (name: string) => screen.getByTestId(`account-setting-${name}`);
/**
 * Flattening merges the style array into one object in which later entries win, so this is the
 * colour that is really drawn.
 */
const valueColor = (name: string, text: string) =>
  StyleSheet.flatten(within(row(name)).getByText(text).props.style).color;

describe('the phone rows', () => {
  // The mask keeps the first digit, writes five X for the next five and keeps the rest: 912345678
  // gives 9, XXXXX, 678. A short number still gets five X, so 123 reads 1XXXXX. The level 2 result
  // follows the country code here: 886 is "Verified" even for three digits, 1 is "Invalid".
  test.each([
    ['912345678', '886', '＋886 9XXXXX678', 'Verified'],
    ['123', '886', '＋886 1XXXXX', 'Verified'],
    ['0123456', '1', '＋1 0XXXXX6', 'Invalid'],
  ])('%s under %s reads %s, takes no tap, level 2 %s', async (phone, countryCode, shown, lv2) => {
    await renderHub({ isPhoneSet: true, phone, countryCode });
    expect(within(row('phone')).getByText(shown)).toBeOnTheScreen();
    expect(valueColor('phone', shown)).toBe(lightTheme.palette.highlightedTextColor);
    fireEvent.press(row('phone'));
    expect(navigate).not.toHaveBeenCalled();
    expect(within(row('taiwan-phone')).getByText(lv2)).toBeOnTheScreen();
  });

  test('an unset phone reads "Not Set" in the error colour and opens the phone stack', async () => {
    // `isPhoneSet` is true on purpose: the empty number decides that the row reads "Not Set", and
    // the code 886 alone does not make the level 2 row valid.
    await renderHub({ isPhoneSet: true, phone: '', countryCode: '886' });
    expect(valueColor('phone', 'Not Set')).toBe(lightTheme.palette.errorColor);
    expect(within(row('taiwan-phone')).getByText('Invalid')).toBeOnTheScreen();
    fireEvent.press(row('phone'));
    expect(navigate).toHaveBeenCalledWith('PhoneVerificationModal');
  });
});

describe('the document rows', () => {
  test('a member without a profile has three level-1 rows and none for documents', async () => {
    await renderHub();
    expect(within(row('profile')).getByText('Not Set')).toBeOnTheScreen();
    // The query form returns an empty list when nothing matches, where the get form would throw.
    expect(screen.queryAllByTestId(/^account-setting-document-/)).toEqual([]);
    expect(screen.getByText('Level 1 (Crypto-to-Crypto Trading)')).toBeOnTheScreen();
  });

  // Of these states only "verified" closes the row to taps. An empty state and "disabled" both
  // read as not uploaded and still open the upload.
  test.each([
    ['accepted', 'Verifying', true],
    ['verified', 'Verified', false],
    ['rejected', 'Rejected', true],
    ['', 'Not Uploaded', true],
    ['disabled', 'Not Uploaded', true],
  ])('state "%s" reads %s; tappable: %s', async (state, text, tappable) => {
    await renderHub({ ...SUBMITTED, documents: { photoIdFrontState: state } });
    expect(within(row('profile')).getByText('Verifying')).toBeOnTheScreen();
    expect(within(row('document-photo_id_front')).getByText(text)).toBeOnTheScreen();
    fireEvent.press(row('document-photo_id_front'));
    // The whole call list is compared, so a tappable row must navigate exactly once and a closed
    // one not at all.
    expect(navigate.mock.calls).toEqual(
      tappable
        ? [
            [
              'DocumentUploadModal',
              {
                screen: 'DocumentUpload',
                params: { photoKey: 'photo_id_front', nationality: 'TW' },
              },
            ],
          ]
        : [],
    );
  });

  test('each row shows its own reject reason; a member abroad gets the ARC rows', async () => {
    // Only the back of the card has a state and a reason, so the checks on the front row show that
    // a reason does not spill over to its neighbours.
    await renderHub({
      ...SUBMITTED,
      nationality: 'JP',
      isTaiwanese: false,
      documents: { photoIdBackState: 'rejected', photoIdBackRejectReason: 'blurred' },
    });
    expect(within(row('document-photo_id_back')).getByText('blurred')).toBeOnTheScreen();
    expect(within(row('document-photo_id_front')).queryByText('blurred')).toBeNull();
    expect(within(row('document-photo_id_front')).getByText('ARC Front')).toBeOnTheScreen();
    expect(within(row('document-passport')).getByText('Passport')).toBeOnTheScreen();
  });

  test('a corporate member’s documents take no tap, and the Taiwan phone row is gone', async () => {
    // An empty state would be tappable for an individual member, as the table above shows, so it
    // is the corporate flag that stops the tap here.
    await renderHub({ ...SUBMITTED, isCorporate: true, documents: { photoIdFrontState: '' } });
    // No matcher is needed: the lookup itself throws when the text is absent.
    expect(within(row('document-photo_id_front')).getByText('Corporate Account Application Form'));
    fireEvent.press(row('document-photo_id_front'));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('account-setting-taiwan-phone')).toBeNull();
    // An unknown individual check shows nothing, in the info colour.
    expect(within(row('corporate-individual')).queryByText(/Verified|Not Passed/)).toBeNull();
  });
});

describe('the bank row', () => {
  // Accounts under review or verified open the review page; a banned or missing one opens the
  // form, so that it can be entered again.
  test.each([
    ['processing', 'Verifying', 'BankAccountReviewModal'],
    ['verified', 'Verified', 'BankAccountReviewModal'],
    ['banned', 'Rejected', 'BankAccountFormModal'],
    ['', 'Not Set', 'BankAccountFormModal'],
  ])('a submitted profile with bank "%s" reads %s and opens %s', async (state, text, route) => {
    await renderHub({ ...SUBMITTED, bank: { state } });
    expect(within(row('bank')).getByText(text)).toBeOnTheScreen();
    fireEvent.press(row('bank'));
    expect(navigate).toHaveBeenCalledWith(route);
  });

  test('without a profile it opens the reminder, whatever the bank state', async () => {
    // With a submitted profile this same bank state would open the review page, so the case proves
    // that the profile is checked first.
    await renderHub({ bank: { state: 'verified' } });
    fireEvent.press(row('bank'));
    expect(navigate).toHaveBeenCalledWith('BankPrerequisiteModal', {
      headerText: 'Reminder',
      title: 'Please complete profile verification',
    });
  });
});

describe('the profile row', () => {
  type ReviewParams = {
    sections: { data: { text: string; value?: string; onPress?: () => void }[] }[];
  };
  // Takes the parameters of the latest navigation, so a row must be pressed before this is called.
  const review = () => navigate.mock.calls.at(-1)?.[1] as ReviewParams;
  // Searches the first section by label, and gives undefined both for a missing row and for a row
  // without a value.
  const reviewValue = (label: string) =>
    review().sections[0]?.data.find((item) => item.text === label)?.value;

  // Carrier types match in either letter case: NPOBAN and npoban give the same rows. For PLATFORM
  // the stored id X1 is not shown and the number reads "-", while the phone barcode shows its id
  // unchanged.
  test.each([
    ['NPOBAN', '555', 'Charity Code', 'Donate to Charity', '555'],
    ['npoban', '555', 'Charity Code', 'Donate to Charity', '555'],
    ['PLATFORM', 'X1', 'Carrier Number', 'Invoice Platform Member Carrier', '-'],
    ['3j0002', '/ABC1234', 'Carrier Number', 'Phone Barcode', '/ABC1234'],
  ])('a submitted carrier %s reads as %s', async (type, id, label, carrier, value) => {
    await renderHub({ ...SUBMITTED, invoiceCarrierType: type, invoiceCarrierId: id, gender: 'F' });
    fireEvent.press(row('profile'));
    expect(navigate.mock.calls[0]?.[0]).toBe('ProfileReviewModal');
    expect(reviewValue('E-Invoice Carrier')).toBe(carrier);
    expect(reviewValue(label)).toBe(value);
    expect(reviewValue('Nationality')).toBe('Taiwan');
    expect(reviewValue('Gender')).toBe('Female');
    expect(reviewValue('Status')).toBe('Verifying');
  });

  // The member's single carrier id, 555 in both cases, lands in the field its type calls for, and
  // the other field is emptied. The type is stored in lower case.
  test.each([
    ['NPOBAN', { carrierType: 'npoban', npoCode: '555', phoneBarcode: '' }],
    ['3J0002', { carrierType: '3j0002', phoneBarcode: '555', npoCode: '' }],
  ])('editing a verified profile with carrier %s copies it into the form', async (type, form) => {
    const store = await renderHub({
      ...SUBMITTED,
      isProfileVerified: true,
      invoiceCarrierType: type,
    });
    fireEvent.press(row('profile'));
    // The review page is never drawn, so its edit entry, the first one of the second section, is
    // pressed by calling the handler passed in the parameters.
    review().sections[1]?.data[0]?.onPress?.();
    expect(navigate).toHaveBeenLastCalledWith('ProfileFormModal');
    expect(store.getState().SignupFlow).toMatchObject(form);
  });

  test('a member without a profile goes to the form, which keeps what was typed', async () => {
    const store = await renderHub(
      { fullName: 'Lin Mei', birthday: '1990-04-12', gender: 'F' },
      { fullName: 'Typed Name', carrierType: 'npoban', npoCode: '999' },
    );
    // Checked before any press, so the filling happens when the hub opens: the typed name wins
    // over the member's, while the birthday and gender missing from the form are taken from the
    // member.
    expect(store.getState().SignupFlow).toMatchObject({
      fullName: 'Typed Name',
      birthday: '1990-04-12',
      gender: 'F',
    });
    fireEvent.press(row('profile'));
    expect(navigate).toHaveBeenCalledWith('ProfileFormModal');
    // Going to the form must not copy the member's carrier over the one already chosen there.
    expect(store.getState().SignupFlow).toMatchObject({ carrierType: 'npoban', npoCode: '999' });
  });
});

test('the rows read in Chinese, in the dark theme too', async () => {
  await renderWithProviders(<AccountSettingScreen navigation={{ setOptions: jest.fn() }} />, {
    language: 'zh-TW',
    theme: 'dark',
  });
  // Rendered without the helper's layout events, so this test relies on rows that the list draws
  // in its first batch.
  expect(screen.getByText('等級 1（幣幣交易）')).toBeOnTheScreen();
  expect(within(row('profile')).getByText('未設定')).toBeOnTheScreen();
  expect(valueColor('profile', '未設定')).toBe(darkTheme.palette.errorColor);
});
