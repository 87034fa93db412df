/*
 * Runs the profile form against the sandbox, from filling in fields to the request body that
 * arrives there. renderForm signs a member in by token, loads their profile, puts the form's
 * values into the signup state and empties the request log, so that sentBodies lists only what the
 * test itself sent. Closing the form is replaced by a counter, and tests wait for it to reach 1 to
 * know that a submission has gone through. The last group dispatches setProfile directly, past the
 * button's own check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { TOKENS } from '../../../../sandbox/src/testing';
import { memberRecord } from '../../../../sandbox/src/routes/member';
import { profileExtras } from '../../../../sandbox/src/routes/memberVerification';
import { StatusCode } from '../../../core/errors';
import type { Status } from '../../../core/errors';
import type { SearchParams } from '../../../core/navigation';
import { NavigationService } from '../../../core/navigation';
import { showSnackBar } from '../../../core/snackBar';
import { updateToken } from '../../../core/store/auth';
import { updateConnection } from '../../../core/store/device';
import { initialSignupFlowState, setProfile, updateData } from '../../../core/store/signupFlow';
import type { SignupFlowState } from '../../../core/store/signupFlow';
import { settle, startStore } from '../../../core/store/testing/storeTesting';
import { updateProfile, updateProfileAsync } from '../../../core/store/user';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { darkTheme } from '../../../ui/themes';
import { setUpTestSandbox } from '../../../test/sandboxEnv';
import { ProfileFormScreen } from '.';

// The factory is hoisted above the imports and so cannot use them; it has to load the sandbox
// module itself.
jest.mock('../../../core/env', () =>
  jest.requireActual('../../../test/sandboxEnv').sandboxEnvModule(),
);
jest.mock('../../../core/snackBar', () => ({ showSnackBar: jest.fn() }));

const sandbox = setUpTestSandbox();
const PROFILE = '/api/mobile/members/profile';
const ME = '/api/mobile/members/me';

/**
 * Enough for the personal part of the form, but without issue data, so a first submission stays
 * disabled until that is chosen.
 */
const TAIWANESE: Partial<SignupFlowState> = {
  fullName: 'Lin Mei',
  birthday: '1990-04-12',
  nationality: 'TW',
  identityNumber: 'A223456789',
};

/**
 * How often the form has closed itself; set back to 0 before each test.
 */
let dismissals: number;
beforeEach(async () => {
  await AsyncStorage.clear();
  dismissals = 0;
  jest.spyOn(NavigationService, 'dismissAll').mockImplementation(() => void (dismissals += 1));
  jest.mocked(showSnackBar).mockClear();
});
// Gives NavigationService its real dismissAll back after the spy.
afterEach(() => jest.restoreAllMocks());

/**
 * Looks the member up in the sandbox at each call and throws if it is gone, so that a test fails
 * here with a clear message.
 */
const guest = () => {
  const member = sandbox.state.members.get(3);
  if (!member) throw new Error('no seeded guest');
  return member;
};

/**
 * The order matters: the token has to be in the store before the profile can be fetched as that
 * member, and the profile has to be there before the form is drawn, since it decides between a
 * first submission and an update, and which fields are locked.
 */
async function renderForm(
  token: string,
  form: Partial<SignupFlowState>,
  {
    language = 'en',
    theme = 'light',
  }: { language?: 'en' | 'zh-TW'; theme?: 'light' | 'dark' } = {},
) {
  const { store } = await startStore();
  store.dispatch(updateToken({ ...store.getState().Auth, accessToken: token, refreshToken: 'r' }));
  await store.dispatch(updateProfileAsync());
  // Starts from the initial state, so a field that the test does not pass has its default value.
  store.dispatch(updateData({ ...initialSignupFlowState, ...form }));
  await settle();
  // Drops the requests made while setting up, the profile fetch among them; tests that count
  // requests rely on this.
  sandbox.state.requests.clear();
  const navigation = { setOptions: jest.fn(), navigate: jest.fn() };
  await renderWithProviders(<ProfileFormScreen navigation={navigation} />, {
    store,
    language,
    theme,
  });
  return { store, navigation };
}

const submit = () => screen.getByTestId('button_submit_profile');
/**
 * A button without an accessibility state counts as enabled.
 */
const isEnabled = () => !submit().props.accessibilityState?.disabled;

/** Opens the pick list named `list` (inside `scope` when given) and picks `label`. */
function choose(list: string, label: string, scope?: string) {
  // The birthday and the issue date both have lists named "Month" and "Day", so a scope is needed
  // to tell them apart. The menu item is then looked up on the whole screen, where getByRole
  // throws if two items carry the label.
  const within_ = scope ? within(screen.getByTestId(scope)) : screen;
  fireEvent.press(within_.getByRole('button', { name: list }));
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
}

/**
 * Filtered by path alone, so a POST and a PUT both show up, in one list with their methods.
 */
const sentBodies = () =>
  sandbox.state.requests
    .list({ path: PROFILE })
    .map((entry) => ({ method: entry.method, body: entry.body as Record<string, unknown> }));

test('a first Taiwanese submission sends the issue data, then closes on "Success"', async () => {
  const { store } = await renderForm(TOKENS.guest, TAIWANESE);
  // The personal data is complete here; what is still missing is the issue data.
  expect(isEnabled()).toBe(false);
  choose('Place of Issuance', '北市');
  choose('Year (ROC)', '113', 'idMarkDate_picker');
  choose('Month', '3', 'idMarkDate_picker');
  choose('Day', '5', 'idMarkDate_picker');
  choose('Issuance Type', 'Renewal');
  expect(isEnabled()).toBe(true);

  fireEvent.press(submit());
  await waitFor(() => expect(dismissals).toBe(1));
  expect(showSnackBar).toHaveBeenCalledWith('Success', { status: 'success' });
  // The stored values change shape on the way out: 1990-04-12 goes as 1990/04/12, and the parts
  // 113, 3 and 5 go as 1130305, with month and day padded to two digits. Gender F is sent though
  // the test gave none; it agrees with the 2 after the letter, which marks a woman in a Taiwan ID
  // number. The carrier was not chosen either, so npoban and 555 are the defaults.
  expect(sentBodies()).toEqual([
    {
      method: 'POST',
      body: expect.objectContaining({
        full_name: 'Lin Mei',
        birthday: '1990/04/12',
        gender: 'F',
        identity_type: 'taiwan_id',
        invoice_carrier_type: 'npoban',
        invoice_carrier_id: '555',
        id_issue_area: '63000',
        id_mark_date: '1130305',
        id_mark_type: '3',
      }),
    },
  ]);
  expect(profileExtras(sandbox.state, guest())).toMatchObject({ id_mark_date: '1130305' });
  // The refresh brought the new profile, which the hub reads as submitted.
  expect(store.getState().User).toMatchObject({
    fullName: 'Lin Mei',
    identityNumber: 'A223456789',
    invoiceCarrierType: 'npoban',
  });
  expect(screen.queryByTestId('profile-form-loading')).toBeNull();
});

test('an update of a submitted profile shows no issue fields and sends none', async () => {
  const record = memberRecord(sandbox.state, guest());
  // Changed in the sandbox before renderForm, so that its profile fetch already brings a submitted
  // profile.
  Object.assign(record.profile, {
    ...{ name: 'Lin Mei', nationality: 'TW', identity_type: 'taiwan_id' },
    ...{ identity_number: 'A223456789', gender: 'F', birthday: '1990/04/12' },
    profile_created: true,
  });
  await renderForm(TOKENS.guest, { ...TAIWANESE, carrierType: '3j0002' });
  expect(screen.queryByText('Place of Issuance*')).toBeNull();
  // The barcode carrier is chosen but has no barcode yet.
  expect(isEnabled()).toBe(false);
  fireEvent.changeText(screen.getByTestId('textInput_phoneBarcode'), 'abc1234');
  expect(isEnabled()).toBe(true);

  fireEvent.press(submit());
  await waitFor(() => expect(dismissals).toBe(1));
  const [sent] = sentBodies();
  expect(sent?.method).toBe('PUT');
  // The typed abc1234 is sent in capitals and with a leading slash.
  expect(sent?.body).toMatchObject({
    invoice_carrier_type: '3j0002',
    invoice_carrier_id: '/ABC1234',
  });
  // The prefix catches id_issue_area, id_mark_date and id_mark_type, but not identity_number or
  // identity_type, which begin with "ide".
  expect(Object.keys(sent?.body ?? {}).filter((key) => key.startsWith('id_'))).toEqual([]);
});

test('a verified member edits only the carrier: the personal fields are locked', async () => {
  await renderForm(TOKENS.coin, {
    fullName: 'Kenji Sato',
    birthday: '1985-11-02',
    nationality: 'JP',
    identityNumber: 'TK1234567',
    gender: 'M',
    npoCode: '8585',
  });
  expect(screen.getByTestId('textInput_fullName').props.editable).toBe(false);
  expect(screen.getByTestId('textInput_identityNumber').props.editable).toBe(false);
  expect(screen.getByTestId('select_nationality').props.accessibilityState.disabled).toBe(true);
  expect(screen.getByTestId('select_gender').props.accessibilityState.disabled).toBe(true);
  expect(
    within(screen.getByTestId('birthday_picker')).getByRole('button', { name: 'Year' }).props
      .accessibilityState.disabled,
  ).toBe(true);

  // Nothing was edited: the carrier values already in the form are enough to send an update.
  fireEvent.press(submit());
  await waitFor(() => expect(dismissals).toBe(1));
  const [sent] = sentBodies();
  expect(sent?.method).toBe('PUT');
  // The exact key list shows that no personal field goes along, not even unchanged; sorting makes
  // the order of the keys irrelevant.
  expect(Object.keys(sent?.body ?? {}).sort()).toEqual([
    'invoice_carrier_id',
    'invoice_carrier_type',
    'nonce',
    'path',
  ]);
});

test('the charity carrier waits for its own code, whatever barcode is kept', async () => {
  await renderForm(TOKENS.coin, {
    fullName: 'Kenji Sato',
    birthday: '1985-11-02',
    nationality: 'JP',
    identityNumber: 'TK1234567',
    gender: 'M',
    carrierType: '3j0002',
    phoneBarcode: '/ABC1234',
    npoCode: '',
  });
  // Enabled by the kept barcode, since the barcode carrier is the chosen one.
  expect(isEnabled()).toBe(true);
  fireEvent.press(screen.getByTestId('carrier_npoban'));
  expect(screen.getByTestId('textInput_npoCode')).toBeOnTheScreen();
  // The barcode is still in the state, but the charity carrier looks only at npoCode, which is
  // empty.
  expect(isEnabled()).toBe(false);
  // A press on the disabled button sends nothing.
  fireEvent.press(submit());
  fireEvent.changeText(screen.getByTestId('textInput_npoCode'), '555');
  expect(isEnabled()).toBe(true);
  // Covers the earlier press on the disabled button; the button was not pressed again after it
  // became enabled.
  expect(sentBodies()).toEqual([]);
});

test('a refused profile shows "Error <code>: <messages>" and keeps what was typed', async () => {
  const form = { ...TAIWANESE, idIssueArea: '63000', idMarkDate: '1130305', idMarkType: '1' };
  // The two digits pass the form's own check, so the button is enabled and the refusal comes from
  // the sandbox, which wants 3 to 7.
  const { store } = await renderForm(TOKENS.guest, { ...form, npoCode: '12' });
  fireEvent.press(submit());
  await waitFor(() =>
    expect(screen.getByTestId('profile_form_failure')).toHaveTextContent(
      'Error 1003: invoice_carrier_id must be a charity code of 3 to 7 digits',
    ),
  );
  // Both what the test filled in and the refused code are still in the store, so the member can
  // correct just that code.
  expect(store.getState().SignupFlow).toMatchObject({ ...form, npoCode: '12' });
  expect(dismissals).toBe(0);
  expect(screen.queryByTestId('profile-form-loading')).toBeNull();
  // The form stays open and can be sent again.
  expect(isEnabled()).toBe(true);
});

test('offline after sending: the refresh is skipped and the overlay still ends', async () => {
  const { store } = await renderForm(TOKENS.coin, {
    fullName: 'Kenji Sato',
    birthday: '1985-11-02',
    nationality: 'JP',
    identityNumber: 'TK1234567',
    gender: 'M',
  });
  fireEvent.press(submit());
  expect(screen.getByTestId('profile-form-loading')).toBeOnTheScreen();
  // The connection is dropped after the press, while the submission is still under way. void keeps
  // act from receiving the dispatch result.
  act(() => void store.dispatch(updateConnection(false)));
  await waitFor(() => expect(dismissals).toBe(1));
  expect(showSnackBar).toHaveBeenCalledWith('Success', { status: 'success' });
  expect(screen.queryByTestId('profile-form-loading')).toBeNull();
  // The fetch made by renderForm was cleared from the log, so an empty list means that no refresh
  // followed the submission.
  expect(sandbox.state.requests.list({ path: ME })).toEqual([]);
});

test('the nationality comes from the country search and clears what depends on it', async () => {
  const { store, navigation } = await renderForm(TOKENS.guest, { ...TAIWANESE, gender: '' });
  expect(screen.getByTestId('select_nationality')).toHaveTextContent('🇹🇼 Taiwan');
  // With a Taiwanese nationality the form has no gender list; it appears below once Japan is
  // chosen.
  expect(screen.queryByTestId('select_gender')).toBeNull();

  fireEvent.press(screen.getByTestId('select_nationality'));
  // The search screen is not mounted here. The test takes the parameters handed to navigate and
  // calls their onPress as a picked row would.
  const [route, params] = navigation.navigate.mock.calls[0] as [string, SearchParams];
  expect(route).toBe('Search');
  expect(params.titleKey).toBe('search_country');
  expect(params.data).toContainEqual({ value: 'JP', label: 'Japan', emoji: '🇯🇵' });

  // Picking the country already chosen is no change, so the ID number stays.
  act(() => params.onPress?.({ value: 'TW' }));
  expect(store.getState().SignupFlow.identityNumber).toBe('A223456789');
  act(() => params.onPress?.({ value: 'JP' }));
  // The pick also navigates back to the form, by the name of its modal route.
  expect(navigation.navigate).toHaveBeenLastCalledWith('ProfileFormModal');
  expect(store.getState().SignupFlow).toMatchObject({ nationality: 'JP', identityNumber: '' });
  expect(screen.getByText('Passport Number')).toBeOnTheScreen();
  expect(screen.getByTestId('select_gender')).toBeOnTheScreen();
  // Issue data belongs to a Taiwan ID card only.
  expect(screen.queryByText('Place of Issuance*')).toBeNull();
});

test('in Chinese and the dark theme: a birthday under 18 shows its error at once; clearing a part shows "必填"', async () => {
  const now = new Date();
  // Someone born on 1 January 17 years ago is 17 throughout the current UTC year: in 2030 this
  // gives 2013-01-01, which turns 18 only in 2031.
  const young = `${now.getUTCFullYear() - 17}-01-01`;
  const { store, navigation } = await renderForm(
    TOKENS.guest,
    { ...TAIWANESE, birthday: young },
    { language: 'zh-TW', theme: 'dark' },
  );
  expect(navigation.setOptions).toHaveBeenCalledWith({ title: '基本資料驗證' });
  // Drawn on the member's own primary colour, here the dark theme's.
  expect(screen.getByTestId('profile-form-screen')).toHaveStyle({
    backgroundColor: darkTheme.palette.primaryColor,
  });
  const picker = within(screen.getByTestId('birthday_picker'));
  expect(picker.getByText('年齡須大於 18 歲')).toBeOnTheScreen();
  expect(isEnabled()).toBe(false);

  // Each list has an item with its own name, and picking it clears that part.
  choose('月', '月', 'birthday_picker');
  expect(store.getState().SignupFlow.birthday).toBe('');
  expect(picker.getByText('必填')).toBeOnTheScreen();
});

test('a cleared part of the birthday stores "" and shows "Required"; the date is stored once all three are chosen', async () => {
  const { store } = await renderForm(TOKENS.guest, TAIWANESE);
  const picker = within(screen.getByTestId('birthday_picker'));
  const shown = (list: string) =>
    picker.getByRole('button', { name: list }).props.accessibilityValue.text as string;

  choose('Month', 'Month', 'birthday_picker');
  // One missing part empties the whole stored date, not just the month.
  expect(store.getState().SignupFlow.birthday).toBe('');
  expect(picker.getByText('Required')).toBeOnTheScreen();
  // The parts still held show as held, so none completes a date unseen.
  expect(['Year', 'Month', 'Day'].map(shown)).toEqual(['1990', '', '12']);
  choose('Day', '3', 'birthday_picker');
  // The day is now 3, but with the month still missing there is no date to store.
  expect(store.getState().SignupFlow.birthday).toBe('');

  choose('Month', '7', 'birthday_picker');
  // Built from the year held since the start, the new month and the new day, padded to two digits.
  expect(store.getState().SignupFlow.birthday).toBe('1990-07-03');
  expect(picker.queryByText('Required')).toBeNull();
});

test('choosing a nationality clears the issue date, and its lists start afresh', async () => {
  const { store, navigation } = await renderForm(TOKENS.guest, {
    ...TAIWANESE,
    nationality: '',
    identityNumber: '',
    idMarkDate: '1130305',
  });
  // No profile yet, whatever earlier tests sent: the issue fields show.
  act(() => void store.dispatch(updateProfile({ identityNumber: '', fullName: '' })));
  // Looked up at each reading: the lists are drawn anew.
  const shown = () =>
    ['Year (ROC)', 'Month', 'Day'].map(
      (list) =>
        within(screen.getByTestId('idMarkDate_picker')).getByRole('button', { name: list }).props
          .accessibilityValue.text as string,
    );
  // The stored 1130305 is split back into its parts, without the leading zeros.
  expect(shown()).toEqual(['113', '3', '5']);

  fireEvent.press(screen.getByTestId('select_nationality'));
  const [, params] = navigation.navigate.mock.calls[0] as [string, SearchParams];
  // Taiwan is a change here because the form started without a nationality; over an existing TW
  // the same pick would clear nothing.
  act(() => params.onPress?.({ value: 'TW' }));
  expect(store.getState().SignupFlow.idMarkDate).toBeFalsy();
  expect(shown()).toEqual(['', '', '']);
  // One new part completes nothing with the parts that went.
  choose('Month', '4', 'idMarkDate_picker');
  // Had the lists kept 113 and 5, this month would have completed a date that the member never
  // chose.
  expect(store.getState().SignupFlow.idMarkDate).toBeFalsy();
});

describe('setProfile', () => {
  // Collects the status codes passed to the callback, in order, so a test can check that just one
  // came and which.
  const heard = () => {
    const codes: number[] = [];
    return { codes, callback: (status: Status) => codes.push(status.code) };
  };

  test.each<[string, Partial<SignupFlowState>]>([
    [
      'the charity carrier with a barcode only',
      { carrierType: 'npoban', npoCode: '', phoneBarcode: '/ABC1234' },
    ],
    [
      'the barcode carrier with a charity code only',
      { carrierType: '3j0002', npoCode: '555', phoneBarcode: '' },
    ],
  ])('%s is refused as not filled, and nothing is sent', async (_case, carrier) => {
    const { store } = await renderForm(TOKENS.guest, { ...TAIWANESE, ...carrier });
    const { codes, callback } = heard();
    // Dispatched without the button, since the thunk has to refuse an incomplete carrier by
    // itself.
    await act(() => store.dispatch(setProfile(callback)));
    // FAILURE is the sole code, with no PENDING before it: the refusal comes before any sending
    // starts.
    expect(codes).toEqual([StatusCode.FAILURE]);
    expect(sentBodies()).toEqual([]);
  });

  test('a profile that holds only an ID number is sent without issue data', async () => {
    const { store } = await renderForm(TOKENS.guest, {
      ...TAIWANESE,
      ...{ idIssueArea: '63000', idMarkDate: '1130305', idMarkType: '1' },
    });
    // Only the User state gets the number. That alone makes the profile count as submitted,
    // although no full name was set with it.
    store.dispatch(updateProfile({ identityNumber: 'A223456789' }));
    await act(() => store.dispatch(setProfile()));
    const [sent] = sentBodies();
    expect(sent?.body).toMatchObject({ identity_number: 'A223456789' });
    // The issue data is filled in, so its absence from the body comes from setProfile leaving it
    // out, not from empty fields.
    expect(Object.keys(sent?.body ?? {}).filter((key) => key.startsWith('id_'))).toEqual([]);
  });
});
