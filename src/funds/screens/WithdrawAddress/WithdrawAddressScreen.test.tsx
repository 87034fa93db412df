/*
 * Runs the address book screen against a real store, with its two requests, the snack bar and the
 * native alert mocked. A helper opens the screen with chosen rows and hands back the fake
 * navigation, through which tests read the picked contact and the header options. Deletes go
 * through the mocked alert: its confirm button is looked up and pressed by hand. The first page is
 * held back until the screen is drawn, so its result, good or bad, lands inside act.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KivoError } from '../../../core/errors';
import { NavigationService } from '../../../core/navigation';
import { showNativeAlert } from '../../../core/platform/alert';
import { showSnackBar } from '../../../core/snackBar';
import { initialAuthState } from '../../../core/store/auth';
import { startStore } from '../../../core/store/testing/storeTesting';
import { clearSecureStore } from '../../../test/secureStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import {
  deleteWithdrawAddress,
  getContactAddressPagination,
  type ContactRow,
} from '../../requests';
import { WithdrawAddressScreen, type WithdrawAddressScreenProps } from '.';

jest.mock('../../../core/snackBar', () => ({ showSnackBar: jest.fn() }));
jest.mock('../../../core/platform/alert', () => ({ showNativeAlert: jest.fn() }));
// The rest of the module stays real, so server rows still pass through the actual mapping to
// contacts before they are drawn.
jest.mock('../../requests', () => ({
  ...jest.requireActual<object>('../../requests'),
  getContactAddressPagination: jest.fn(),
  deleteWithdrawAddress: jest.fn(),
}));

const list = jest.mocked(getContactAddressPagination);
const remove = jest.mocked(deleteWithdrawAddress);
const snack = jest.mocked(showSnackBar);
const alert = jest.mocked(showNativeAlert);
/**
 * The header button goes through this service, while picking a contact uses the navigation prop;
 * the two are asserted separately.
 */
const navigateService = jest.spyOn(NavigationService, 'navigate');

const TOKEN = 'sandbox-token';

/**
 * Overrides are spread last, so a test names just the fields it cares about. The default is an
 * external, active btc contact.
 */
const row = (id: string, overrides: Partial<ContactRow> = {}): ContactRow => ({
  contact_id: id,
  name: `Wallet ${id}`,
  address: `bc1q${id}`,
  currency: 'btc',
  currency_protocol_name: 'btc',
  is_internal: false,
  suspended: false,
  ...overrides,
});

/**
 * One external suspended contact and one internal contact without a protocol name, which together
 * reach both tag branches of a row.
 */
const ROWS = [
  row('1001', { suspended: true }),
  row('1002', {
    name: 'Kenji',
    address: 'coin@kivo.test',
    is_internal: true,
    currency_protocol_name: '',
  }),
];

beforeEach(() => {
  // Clears recorded calls but not implementations, so a default answer given to a request lasts
  // until a later test replaces it.
  jest.clearAllMocks();
  navigateService.mockImplementation(() => {});
});

async function open(rows: ContactRow[], language: 'en' | 'zh-TW' = 'en') {
  // The first page arrives inside act, once the screen is drawn.
  let release = () => {};
  // The promise runs its executor at once, so release already points at the real resolver when the
  // helper calls it below.
  list.mockReturnValueOnce(new Promise((resolve) => (release = () => resolve(rows))));
  // Answers requests after the first, such as the reload that follows a delete.
  list.mockResolvedValue(rows);
  // A fresh, restored store: the token stays the one set here.
  await AsyncStorage.clear();
  clearSecureStore();
  const { store } = await startStore({ Auth: { ...initialAuthState, accessToken: TOKEN } });
  const navigation = { setOptions: jest.fn(), navigate: jest.fn() };
  const props = { navigation, route: { params: { currency: 'btc' } } };
  // The theme follows the language, so the two language cases also cover light and dark, where the
  // fixed tag colours must stay the same.
  await renderWithProviders(
    <WithdrawAddressScreen {...(props as unknown as WithdrawAddressScreenProps)} />,
    {
      store,
      language,
      theme: language === 'en' ? 'light' : 'dark',
    },
  );
  // Awaiting act lets the promise settle and the rows be drawn before the test looks for them.
  await act(async () => release());
  return navigation;
}

test.each([
  ['en', 'BTC Suspended', 'KIVO & Sorelin Free Transfer'],
  ['zh-TW', 'BTC 暫停中', 'KIVO & Sorelin 免手續費轉帳'],
] as const)(
  'in %s a suspended tag is red on light red, an internal contact is free, and both can be picked',
  async (language, suspendedTag, freeTransfer) => {
    const navigation = await open(ROWS, language);
    // Offset 0 and a page size of 20: one page is requested from the start of the book.
    expect(list).toHaveBeenCalledWith(TOKEN, 'btc', 0, 20);

    const tag = screen.getByTestId('address-row-protocol-1001');
    expect(within(tag).getByText(suspendedTag)).toBeTruthy();
    expect(StyleSheet.flatten(tag.props.style).backgroundColor).toBe('#FFD9DA');
    // The suspension text is a nested element with its own colour. The second word of the tag,
    // "Suspended" from "BTC Suspended", finds that inner text rather than the whole tag.
    const suspended = within(tag).getByText(suspendedTag.split(' ')[1] ?? '');
    expect(StyleSheet.flatten(suspended.props.style).color).toBe('rgb(238,84,87)');
    // An internal contact without a protocol name has no protocol tag.
    expect(screen.queryByTestId('address-row-protocol-1002')).toBeNull();
    expect(screen.getByText(freeTransfer)).toBeTruthy();

    fireEvent.press(screen.getByTestId('address-row-pick-1001'));
    // The contact's id and name travel as contactId and extra, and the currency comes from the
    // route, not from the contact.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Withdrawal',
      {
        contactId: '1001',
        extra: 'Wallet 1001',
        address: 'bc1q1001',
        isInternal: false,
        version: 'btc',
        currencyProtocolName: 'btc',
        currency: 'btc',
        skipWithdrawalWarning: true,
      },
      // Back to the form beneath: it keeps the typed amount.
      { pop: true },
    );
  },
);

test('an empty book says so, and the header button opens the form', async () => {
  const navigation = await open([]);
  expect(screen.getByText('No saved addresses yet.')).toBeTruthy();

  // The navigator would draw the header, and here it is a mock, so the button is taken from the
  // last options set and rendered on its own.
  const { headerRight } = navigation.setOptions.mock.lastCall?.[0] as {
    title: string;
    headerRight: () => React.ReactElement;
  };
  await renderWithProviders(headerRight());
  fireEvent.press(screen.getByTestId('address-book-add'));
  expect(navigateService).toHaveBeenCalledWith('AddAddress', { currency: 'btc' });
});

/**
 * Opens the alert from the row's delete button, checks its wording and that it can't be dismissed
 * by tapping outside, then presses the destructive button. The request mock has to be given its
 * answer before this is called.
 */
function confirmDelete(uuid: string) {
  fireEvent.press(screen.getByTestId(`address-row-delete-${uuid}`));
  // If the alert never opened, the empty array leaves these values undefined and the comparison
  // below fails.
  const [title, message, buttons, options] = alert.mock.lastCall ?? [];
  expect([title, message, options]).toEqual([
    'Delete this address?',
    undefined,
    { cancelable: false },
  ]);
  const confirm = buttons?.find((button) => button.style === 'destructive');
  // The button's handler doesn't return the delete's promise, so act is what waits for the
  // request, the snack bar and any reload.
  return act(async () => confirm?.onPress?.());
}

test('a confirmed delete removes the contact and reloads from the first page', async () => {
  await open(ROWS);
  remove.mockResolvedValue({});
  // Set after opening, so the first page has both contacts and the reload has one. The row
  // disappears because of the reloaded page, not through a local removal.
  list.mockResolvedValue(ROWS.slice(1));
  await confirmDelete('1001');

  expect(remove).toHaveBeenCalledWith(TOKEN, '1001');
  expect(snack).toHaveBeenCalledWith('Success', { status: 'success' });
  expect(list).toHaveBeenLastCalledWith(TOKEN, 'btc', 0, 20);
  expect(screen.queryByTestId('address-row-1001')).toBeNull();
});

// The same rejection path with three kinds of error: code 2017 is replaced by its translated text,
// while the other two show the message they carry.
test.each([
  [
    'a mapped code shows its text',
    new KivoError(2017, ['denied']),
    'You do not have the ability to do the operation',
  ],
  [
    'another code shows the message',
    new KivoError(404, ['Contact not found']),
    'Contact not found',
  ],
  [
    'no answer shows the network error',
    new KivoError(8888, ['Network connection failed']),
    'Network connection failed',
  ],
])('%s and keeps the list', async (_, error, text) => {
  await open(ROWS);
  remove.mockRejectedValue(error);
  await confirmDelete('1002');

  expect(snack).toHaveBeenCalledWith(text, { status: 'error' });
  // The single call is the first page: a failed delete doesn't reload.
  expect(list).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('address-row-1002')).toBeTruthy();
});

// Repeats the setup by hand because the open helper can only resolve its first page, and this one
// has to reject.
test('a first page that cannot load says why and shows no empty book', async () => {
  await AsyncStorage.clear();
  clearSecureStore();
  // The failure arrives inside act, once the screen is drawn.
  let fail = () => {};
  list.mockReturnValueOnce(
    new Promise((_, reject) => {
      fail = () => reject(new KivoError(8888, ['Please check your network connection!']));
    }),
  );
  const { store } = await startStore({ Auth: { ...initialAuthState, accessToken: TOKEN } });
  const props = {
    navigation: { setOptions: jest.fn(), navigate: jest.fn() },
    route: { params: { currency: 'btc' } },
  };
  await renderWithProviders(
    <WithdrawAddressScreen {...(props as unknown as WithdrawAddressScreenProps)} />,
    { store },
  );
  // Installed before the failure is released, to keep the expected warning out of the test output
  // and to assert on it below.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await act(async () => fail());
  expect(snack).toHaveBeenCalledWith('Please check your network connection!', { status: 'error' });
  // There are no rows here either, so this holds only if the failed state is kept apart from an
  // empty book.
  expect(screen.queryByText('No saved addresses yet.')).toBeNull();
  expect(warn).toHaveBeenCalledWith('[kivo] page request failed', expect.any(KivoError));
  warn.mockRestore();
});
