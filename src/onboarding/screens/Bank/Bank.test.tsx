/*
 * Drives the three bank screens with a real store against the sandbox server, and checks what
 * reaches the display, the store, the request log and the navigation. Spies record navigation and
 * analytics instead of performing them. `memberStore` prepares a signed-in member and empties the
 * request log; `renderForm` builds on it and waits for the bank list. The form is not mounted
 * while the notice shows, so a test that works on the form calls `passNotice` first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CONTENT_PATHS, setContentAnswer } from '../../../../sandbox/src/routes/content';
import { REDACTED } from '../../../../sandbox/src/requestLog';
import { setFault } from '../../../../sandbox/src/state';
import { TOKENS } from '../../../../sandbox/src/testing';
import { AnalyticsService } from '../../../core/analytics';
import { NavigationService } from '../../../core/navigation';
import { showSnackBar } from '../../../core/snackBar';
import { updateToken } from '../../../core/store/auth';
import { updateData } from '../../../core/store/signupFlow';
import type { SignupFlowState } from '../../../core/store/signupFlow';
import { readStoredRecord, settle, startStore } from '../../../core/store/testing/storeTesting';
import { initialUserState, updateProfile } from '../../../core/store/user';
import type { UserState } from '../../../core/store/user';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { ProviderOptions } from '../../../test/renderWithProviders';
import { setUpTestSandbox } from '../../../test/sandboxEnv';
import { BankAccountFormScreen, BankAccountReviewScreen, BankPrerequisiteScreen } from '.';
import { hasBankRecord, maskAccount } from './bankForm';

// The factory loads its helper with `requireActual` because it is hoisted above the imports and
// cannot use them.
jest.mock('../../../core/env', () =>
  jest.requireActual('../../../test/sandboxEnv').sandboxEnvModule(),
);
// One mock serves the whole file, so its calls would add up from test to test; `beforeEach` clears
// them, which keeps the exact call count in the submission test meaningful.
jest.mock('../../../core/snackBar', () => ({ showSnackBar: jest.fn() }));

const sandbox = setUpTestSandbox();
const BANK = '/api/mobile/members/bank_accounts';
const ME = '/api/mobile/members/me';
/**
 * Gives the logged request bodies for one path, in a list whose length doubles as the number of
 * requests sent there.
 */
const bodiesTo = (path: string) =>
  sandbox.state.requests.list({ path }).map((entry) => entry.body as Record<string, unknown>);

/**
 * Both lists are replaced before each test. The spies refer to the variables rather than to one
 * array, so they write to the current list, and comparing a whole list checks order and count as
 * well as content.
 */
let navigation: string[];
let events: string[];
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(showSnackBar).mockClear();
  navigation = [];
  events = [];
  jest.spyOn(NavigationService, 'back').mockImplementation(() => void navigation.push('back'));
  // A call with parameters is recorded as the name, a space and the JSON, such as `ProfileTab
  // {"screen":"AccountSetting","initial":false}`; a call without them is the bare name.
  jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation((...[name, params]) =>
      navigation.push(params ? `${name} ${JSON.stringify(params)}` : name),
    );
  jest
    .spyOn(AnalyticsService, 'trackFirebaseEvent')
    .mockImplementation((name) => void events.push(name));
});
afterEach(() => {
  jest.restoreAllMocks();
  // The sandbox state outlives a test. Without this reset, the one-bank list of the refused
  // submission would be served to whatever test runs next.
  setContentAnswer(sandbox.state, CONTENT_PATHS.banks, null);
});

/**
 * Starts a store with a token, then lays the given profile and form values over it. The log is
 * cleared last, after the store has settled, so that later counts cover only what the screen
 * sends.
 */
async function memberStore(form: Partial<SignupFlowState> = {}, user: Partial<UserState> = {}) {
  const { store } = await startStore();
  store.dispatch(
    updateToken({ ...store.getState().Auth, accessToken: TOKENS.guest, refreshToken: 'refresh' }),
  );
  store.dispatch(updateProfile(user));
  store.dispatch(updateData(form));
  await settle();
  sandbox.state.requests.clear();
  return store;
}

/**
 * Shared by the tests and not cleared in the setup, which is why the assertions look at the last
 * call and not at the number of calls.
 */
const setOptions = jest.fn();

/**
 * The form values are stored before rendering because the screen rebuilds its branch list from the
 * stored bank code once the banks arrive. Values dispatched afterwards would miss that step.
 */
async function renderForm(
  form: Partial<SignupFlowState> = {},
  user: Partial<UserState> = {},
  options: Pick<ProviderOptions, 'language' | 'theme'> = {},
) {
  const store = await memberStore(form, user);
  await renderWithProviders(<BankAccountFormScreen navigation={{ setOptions }} />, {
    store,
    ...options,
  });
  // The bank list has loaded once the pickers can offer its banks.
  await waitFor(() => expect(store.getState().Banks).not.toEqual([]));
  return store;
}

const passNotice = () => fireEvent.press(screen.getByTestId('button_bank_verify'));

/**
 * The select is pressed first to open its sheet; the entry is then found by its full label, code
 * included, such as `004 First Test Bank`.
 */
function pick(select: string, label: string) {
  fireEvent.press(screen.getByTestId(select));
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
}

/**
 * Ends the edit as well as changing the text, as a member leaving the input would, before a test
 * looks for the length message.
 */
function typeAccount(text: string) {
  const input = screen.getByTestId('textInput_bank_account');
  fireEvent.changeText(input, text);
  fireEvent(input, 'endEditing', { nativeEvent: { text } });
}

describe('bank helpers', () => {
  // Two digits stay, the next six are hidden and the rest stays. With 14 digits that leaves
  // `901234` at the end; with 8 digits nothing follows the six. An empty or absent account reads
  // as empty text.
  test.each([
    ['12345678901234', '12XXXXXX901234'],
    ['12345678', '12XXXXXX'],
    ['', ''],
    [undefined, ''],
  ])('the account %p reads %p', (account, masked) => {
    expect(maskAccount(account)).toBe(masked);
  });

  // The object's presence is not enough, since a profile without a bank carries empty defaults. A
  // single filled field is: a record with just a state counts.
  test.each([
    ['no record', undefined, false],
    ['the empty defaults of a profile without one', initialUserState.bank, false],
    ['a record with only a state', { state: 'banned' }, true],
    ['a full record', { bankCode: '004', account: '12345678', state: 'submitted' }, true],
  ])('%s counts as a bank record: %p', (_case, bank, expected) => {
    expect(hasBankRecord(bank)).toBe(expected);
  });
});

describe('prerequisite', () => {
  // An activated member is sent to a screen nested in the profile tab, so the route carries
  // parameters; the other case opens a modal by its bare name.
  test.each([
    [true, 'ProfileTab {"screen":"AccountSetting","initial":false}'],
    [false, 'EmailVerificationModal'],
  ])('with the e-mail activated %p, NEXT leads to %s', async (isActivated, route) => {
    const { store } = await startStore();
    store.dispatch(updateProfile({ isActivated }));
    await renderWithProviders(
      <BankPrerequisiteScreen
        navigation={{ setOptions }}
        route={{
          params: { headerText: 'Reminder', title: 'Please complete profile verification' },
        }}
      />,
      { store },
    );
    expect(setOptions).toHaveBeenLastCalledWith({ title: 'Reminder' });
    expect(screen.getByTestId('bank-prerequisite-title')).toHaveTextContent(
      'Please complete profile verification',
    );
    fireEvent.press(screen.getByTestId('button_bank_prerequisite_next'));
    expect(navigation).toEqual([route]);
  });
});

describe('review', () => {
  test('refreshes the profile and shows the account masked, with its state', async () => {
    const store = await memberStore();
    await renderWithProviders(<BankAccountReviewScreen navigation={{ setOptions }} />, {
      store,
    });
    // Opening the screen asks for the profile once. The count can be exact because `memberStore`
    // emptied the log beforehand.
    await waitFor(() => expect(bodiesTo(ME)).toHaveLength(1));
    expect(setOptions).toHaveBeenLastCalledWith({ title: 'Bank Info' });
    // This dispatch comes from outside the screen, so `act` lets the subscribed components redraw
    // before the queries below.
    act(() => {
      store.dispatch(
        updateProfile({
          bank: {
            bankCode: '004',
            bankName: 'First Test Bank',
            branch: '0001',
            branchName: 'Main branch',
            account: '12345678901234',
            state: 'processing',
          },
        }),
      );
    });
    expect(await screen.findByText('12XXXXXX901234')).toBeTruthy();
    expect(screen.getByText('004 First Test Bank')).toBeTruthy();
    expect(screen.getByText('0001 Main branch')).toBeTruthy();
    expect(screen.getByTestId('bank-review-status')).toHaveTextContent(/Verifying/);
    fireEvent.press(screen.getByTestId('button_change_bank'));
    expect(navigation).toEqual(['BankAccountFormModal']);
  });

  // Covers the three readings: `submitted` shares its text with the `processing` state used above,
  // and a rejected account reads as not set although its number is still stored.
  test.each([
    ['verified', 'Verified'],
    ['submitted', 'Verifying'],
    ['rejected', 'Not Set'],
  ])('a state of %s reads %s', async (state, text) => {
    const store = await memberStore({}, { bank: { account: '12345678', state } });
    await renderWithProviders(<BankAccountReviewScreen navigation={{ setOptions }} />, {
      store,
    });
    expect(screen.getByTestId('bank-review-status')).toHaveTextContent(new RegExp(text));
    // The refresh the screen started must not leak into the next test.
    await waitFor(() => expect(bodiesTo(ME)).toHaveLength(1));
  });
});

describe('notice', () => {
  // The warning depends on there being a record, not on its state, so a rejected account still
  // brings it up.
  test.each([
    ['a profile without a bank record', initialUserState.bank, false],
    ['a member with a rejected account', { account: '12345678', state: 'rejected' }, true],
  ])('%s sees the change warning: %p', async (_case, bank, shown) => {
    await renderForm({}, { bank });
    // `queryByTestId` answers null where `getByTestId` would throw, so one line can check both the
    // shown and the hidden case.
    expect(screen.queryByTestId('bank-warning-change') !== null).toBe(shown);
    expect(screen.queryByTestId('bank-account-form')).toBeNull();
    passNotice();
    expect(screen.getByTestId('bank-account-form')).toBeTruthy();
    expect(screen.queryByTestId('bank-warning-message')).toBeNull();
  });

  test('reads in Chinese', async () => {
    // A bank with only a state is enough to count as a record, which brings up the change warning
    // checked below.
    await renderForm({}, { bank: { state: 'verified' } }, { language: 'zh-TW', theme: 'dark' });
    expect(setOptions).toHaveBeenLastCalledWith({ title: '銀行帳戶驗證' });
    expect(screen.getByText('開始之前：')).toBeTruthy();
    expect(screen.getByText('變更銀行帳戶後，將無法進行新台幣交易、入金及出金。')).toBeTruthy();
  });
});

describe('form', () => {
  test('keeps only the digits of what is typed or pasted', async () => {
    const store = await renderForm();
    passNotice();
    // The hyphen and the space are dropped before storing, so `1234-5678 90` becomes the ten
    // digits `1234567890`.
    fireEvent.changeText(screen.getByTestId('textInput_bank_account'), '1234-5678 90');
    expect(store.getState().SignupFlow.bankAccount).toBe('1234567890');
  });

  // The lengths sit on both sides of each limit: 7 and 15 digits fail, 8 and 14 pass. Bank and
  // branch are filled in beforehand, so the account alone decides whether the button is enabled.
  test.each([
    ['1234567', false],
    ['123456789012345', false],
    ['12345678', true],
    ['12345678901234', true],
  ])('an account of %s enables the button: %p', async (account, enabled) => {
    await renderForm({ bankCode: '004', bankBranchCode: '0040001' });
    passNotice();
    typeAccount(account);
    const button = screen.getByTestId('button_bank_submit');
    if (enabled) {
      expect(button).toBeEnabled();
      expect(screen.queryByText('Account number must be between 8 ~ 14 digits')).toBeNull();
    } else {
      expect(button).toBeDisabled();
      expect(screen.getByText('Account number must be between 8 ~ 14 digits')).toBeTruthy();
    }
  });

  test('an unfinished form is kept: bank, branch and account survive in storage', async () => {
    // Starts the store directly because the persistor is needed to read the stored record, and
    // `memberStore` returns only the store.
    const { store, persistor } = await startStore();
    await renderWithProviders(<BankAccountFormScreen navigation={{ setOptions }} />, { store });
    await waitFor(() => expect(store.getState().Banks).not.toEqual([]));
    passNotice();
    // Bank 012 has a single branch, so this one choice also stores branch 0120018; no branch is
    // picked by hand.
    pick('select_bank_code', '012 Second Test Bank');
    fireEvent.changeText(screen.getByTestId('textInput_bank_account'), '98765432109');
    const record = await readStoredRecord(persistor);
    expect(record?.SignupFlow).toMatchObject({
      bankCode: '012',
      bankBranchCode: '0120018',
      bankAccount: '98765432109',
    });
  });

  test('a one-branch bank gets its branch; another bank empties it again', async () => {
    const store = await renderForm();
    passNotice();
    pick('select_bank_code', '012 Second Test Bank');
    expect(store.getState().SignupFlow).toMatchObject({
      bankCode: '012',
      bankBranchCode: '0120018',
    });
    // Changing the bank empties the branch before the new list is built. Bank 004 has two
    // branches, so none is chosen for the member and the value stays empty; otherwise 0120018
    // would remain under the wrong bank.
    pick('select_bank_code', '004 First Test Bank');
    expect(store.getState().SignupFlow).toMatchObject({ bankCode: '004', bankBranchCode: '' });
    fireEvent.press(screen.getByTestId('select_bank_branch_code'));
    // The first entry is the placeholder, followed by the branches of bank 004 alone.
    expect(screen.getAllByRole('menuitem').map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Please choose Branch Code*',
      '0040001 Main branch',
      '0040002 Harbour branch',
    ]);
  });

  test('an unfinished form gets its branch list back once the banks have loaded', async () => {
    // Only the codes are stored, not the branch list, so the label can appear only after the list
    // is rebuilt from the loaded banks. With two branches to offer, the rebuild leaves the stored
    // 0040002 alone.
    await renderForm({ bankCode: '004', bankBranchCode: '0040002', bankAccount: '12345678' });
    passNotice();
    expect(screen.getByTestId('select_bank_branch_code')).toHaveAccessibilityValue({
      text: '0040002 Harbour branch',
    });
    expect(screen.getByTestId('button_bank_submit')).toBeEnabled();
  });

  test('a submission sends the branch and account, then leaves once, cleared', async () => {
    const store = await renderForm();
    passNotice();
    pick('select_bank_code', '004 First Test Bank');
    pick('select_bank_branch_code', '0040001 Main branch');
    typeAccount('12345678');
    fireEvent.press(screen.getByTestId('button_bank_submit'));
    // The second press comes before the first submission has ended. The screen must ignore it, or
    // the log below would hold two bodies and the member would be taken back twice.
    fireEvent.press(screen.getByTestId('button_bank_submit'));
    await waitFor(() => expect(navigation).toEqual(['back']));
    // The sandbox's log masks fields named like codes; the stored branch shows what was sent.
    expect(bodiesTo(BANK)).toEqual([
      {
        bank_branch_code: REDACTED,
        bank_account_number: '12345678',
        nonce: expect.any(Number),
        path: BANK,
      },
    ]);
    // The profile holds the branch without its bank prefix: the chosen 0040001 is kept as bank 004
    // and branch 0001.
    expect(store.getState().User.bank).toMatchObject({ bankCode: '004', branch: '0001' });
    expect(events).toEqual(['link_account']);
    expect(showSnackBar).toHaveBeenCalledTimes(1);
    expect(showSnackBar).toHaveBeenCalledWith('Success', { status: 'success' });
    // The form's three values are emptied after success, while the submitted record lives on in
    // the profile.
    const { bankCode, bankBranchCode, bankAccount } = store.getState().SignupFlow;
    expect([bankCode, bankBranchCode, bankAccount]).toEqual(['', '', '']);
    expect(store.getState().User.bank?.state).toBe('submitted');
  });

  test.each([
    // A branch the bank list offers but the exchange does not know.
    [
      'refused',
      () =>
        setContentAnswer(sandbox.state, CONTENT_PATHS.banks, {
          body: [{ code: '700', name: 'Post', branches: [{ code: '7000021', name: 'Main' }] }],
        }),
      '700 Post',
      /^Error 1003: bank_branch_code must be a listed bank's branch$/,
    ],
    [
      'offline',
      () => setFault(sandbox.state, BANK, { times: 1, status: 502 }),
      '004 First Test Bank',
      /^Error 8888/,
    ],
  ])('a %s submission shows why and keeps the values', async (_case, arrange, bank, text) => {
    // Has to run before rendering, since the screen asks for the banks as it opens and would
    // otherwise get the usual list. The fault, by contrast, waits for the submission's own path
    // and is used up by one request.
    arrange();
    const store = await renderForm();
    passNotice();
    pick('select_bank_code', bank);
    // The Post bank has one branch, which the screen picks by itself, so only the other case
    // chooses one.
    if (bank !== '700 Post') pick('select_bank_branch_code', '0040001 Main branch');
    typeAccount('12345678');
    fireEvent.press(screen.getByTestId('button_bank_submit'));
    // Waits for the failure to be drawn; by then the spinner must be gone and the button usable,
    // so that the member can try again with the values still in place.
    expect(await screen.findByTestId('bank-account-failure')).toHaveTextContent(text);
    expect(screen.queryByTestId('bank-account-loading')).toBeNull();
    expect(screen.getByTestId('button_bank_submit')).toBeEnabled();
    expect(store.getState().SignupFlow.bankAccount).toBe('12345678');
    expect(navigation).toEqual([]);
    expect(events).toEqual([]);
    expect(showSnackBar).not.toHaveBeenCalled();
  });
});
