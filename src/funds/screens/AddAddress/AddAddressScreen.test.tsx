/*
 * Drives the add-address form through its rendered controls and checks what it shows, what it
 * disables and what it passes to navigation. The open helper renders the form with a chain list
 * that settles only after the first draw, while the faked two-factor lookup answers as soon as it
 * is called. Navigation, the snack bar and both lookups are mocks, so a submission ends either in
 * the parameters of the next modal or in a message. These mocks are shared, which is why their
 * default behaviour is put back before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { KivoError, StatusCode, createStatus, type StatusCodeValue } from '../../../core/errors';
import type { TwoFactorKind } from '../../../core/member/enums';
import { NavigationService, type RouteParamList } from '../../../core/navigation';
import { showSnackBar } from '../../../core/snackBar';
import { updateTwoFactorTypeAsync } from '../../../core/store/user/userActions';
import { t } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { darkTheme, lightTheme } from '../../../ui/themes';
import { getProtocols, type ProtocolEntry } from '../../requests';
import { AddAddressScreen, type AddAddressScreenProps } from '.';

jest.mock('../../../core/snackBar', () => ({ showSnackBar: jest.fn() }));
// Only the lookup thunk is replaced. The other user actions stay real, so the hand-off that the
// screen dispatches runs its own code around the fake.
jest.mock('../../../core/store/user/userActions', () => ({
  ...jest.requireActual<object>('../../../core/store/user/userActions'),
  updateTwoFactorTypeAsync: jest.fn(),
}));
jest.mock('../../requests', () => ({
  ...jest.requireActual<object>('../../requests'),
  getProtocols: jest.fn(),
}));

const protocols = jest.mocked(getProtocols);
const snack = jest.mocked(showSnackBar);
const lookup = jest.mocked(updateTwoFactorTypeAsync);
const navigate = jest.spyOn(NavigationService, 'navigate');

const BTC: ProtocolEntry[] = [{ id: 'btc', protocol: 'btc' }];
const USDT: ProtocolEntry[] = [
  { id: 'usdt', protocol: 'erc20' },
  { id: 'trc20usdt', protocol: 'trc20' },
  { id: 'bscusdt', protocol: 'bep20' },
  { id: 'polygonusdt', protocol: 'polygon' },
];
type ScannerParams = RouteParamList['QRCodeScannerModal'];

const XRP: ProtocolEntry[] = [{ id: 'xrp', protocol: 'xrp' }];

/** The kind lookup answers with this outcome, as the thunk reports it. */
function lookupAnswers(code: StatusCodeValue, kind?: TwoFactorKind) {
  lookup.mockImplementation((callback) => {
    // The callback fires while the thunk is being created, before it is dispatched; the returned
    // function has nothing left to do. Without a kind argument the callback receives undefined,
    // which is the case of a member with no known two-factor kind.
    callback?.(createStatus(code), kind);
    return async () => {};
  });
}

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations. The next two lines are
  // needed so that a failure set by one test does not carry over into the following one.
  jest.clearAllMocks();
  navigate.mockImplementation(() => {});
  lookupAnswers(StatusCode.SUCCESS, 'sms');
});

async function open(
  currency: string,
  list: ProtocolEntry[] | Error,
  language: 'en' | 'zh-TW' = 'en',
) {
  // The list arrives inside act, once the form is drawn.
  let settle = () => {};
  // The promise's outcome is handed to settle, so the list stays pending until open calls it. An
  // Error given as the list rejects instead.
  protocols.mockReturnValueOnce(
    new Promise((resolve, reject) => {
      settle = () => (list instanceof Error ? reject(list) : resolve([{ currencies: list }]));
    }),
  );
  const props: AddAddressScreenProps = {
    currency,
    email: 'trader@kivo.test',
    theme: language === 'en' ? lightTheme : darkTheme,
    t,
    navigation: { setOptions: jest.fn() },
    // Runs thunks as the store does; the kind lookup inside is the fake above.
    dispatch: jest.fn(function run(action: unknown): unknown {
      // Passing run to the thunk as its dispatch lets nested thunks run the same way. That is why
      // the function has a name.
      return typeof action === 'function' ? action(run) : action;
    }) as never,
  };
  await renderWithProviders(<AddAddressScreen {...props} />, {
    language,
    theme: language === 'en' ? 'light' : 'dark',
  });
  // Settling inside an awaited act lets the screen's continuation and its state update finish
  // before the test goes on.
  await act(async () => settle());
  expect(protocols).toHaveBeenCalledWith(currency);
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The press starts an asynchronous lookup, so act is awaited; otherwise assertions could run
 * before navigation or the message.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('add-address-submit')));
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

test('a one-protocol currency picks its chain by itself, and an e-mail in between does not lose it', async () => {
  await open('btc', BTC);
  // A single chain leaves nothing to choose, so no picker is drawn.
  expect(screen.queryByTestId('add-address-protocol')).toBeNull();
  expect(isDisabled('add-address-submit')).toBe(true);

  type('add-address-name', 'Cold');
  // The e-mail empties the protocol that was chosen by itself, and the chain address typed next
  // has to bring it back. The spaces around that address are gone in the parameters below.
  type('add-address-address', 'coin@kivo.test');
  type('add-address-address', ' bc1qnew ');
  await submit();

  expect(navigate).toHaveBeenCalledWith('AddAddressTwoFactorModal', {
    twoFactorType: 'sms',
    email: 'trader@kivo.test',
    extra: 'Cold',
    address: 'bc1qnew',
    tag: '',
    currency: 'btc',
    protocol: 'BTC',
    isEmail: false,
    currencyVersion: 'btc',
  });
});

test('with several chains, an address needs a choice; an e-mail needs none and disables the picker', async () => {
  await open('usdt', USDT);
  type('add-address-address', '0xabc');
  expect(isDisabled('add-address-protocol')).toBe(false);
  // The button is enabled without a protocol; the missing choice is reported only on the press.
  await submit();
  expect(snack).toHaveBeenCalledWith('Protocol is mandatory', { status: 'error' });
  expect(navigate).not.toHaveBeenCalled();

  // TRC20 is chosen first so that the e-mail has something to clear. Were the choice kept,
  // currencyVersion would be trc20usdt instead of the currency's own usdt.
  fireEvent.press(screen.getByTestId('add-address-protocol'));
  fireEvent.press(screen.getByText('TRC20'));
  type('add-address-address', 'coin@kivo.test');
  expect(isDisabled('add-address-protocol')).toBe(true);
  expect(screen.getByText('Protocol (not needed for an e-mail address)')).toBeTruthy();
  await submit();
  expect(navigate).toHaveBeenCalledWith(
    'AddAddressTwoFactorModal',
    expect.objectContaining({ protocol: '', isEmail: true, currencyVersion: 'usdt' }),
  );
});

test('an XRP paste fills address and tag, a tag must be digits, and an e-mail takes no tag', async () => {
  await open('xrp', XRP);
  // The pasted text is split: rAbc123 stays as the address and the value of dt, 42, moves to the
  // tag.
  type('add-address-address', 'rAbc123?dt=42');
  expect(screen.getByTestId('add-address-address').props.value).toBe('rAbc123');
  expect(screen.getByTestId('add-address-tag').props.value).toBe('42');
  expect(isDisabled('add-address-submit')).toBe(false);

  type('add-address-tag', '4a');
  expect(isDisabled('add-address-submit')).toBe(true);

  // The e-mail also removes the invalid tag 4a, which is why the button becomes usable again.
  type('add-address-address', 'coin@kivo.test');
  const tag = screen.getByTestId('add-address-tag');
  expect([tag.props.value, tag.props.editable]).toEqual(['', false]);
  expect(screen.getByPlaceholderText('No tag for an e-mail address')).toBeTruthy();
  expect(isDisabled('add-address-submit')).toBe(false);
});

test('scans fill the address without its payment scheme, and the XRP tag as read', async () => {
  await open('xrp', XRP);
  fireEvent.press(screen.getByTestId('add-address-scan'));
  // The test plays the scanner: it takes the callback from the latest navigation parameters and
  // calls it with a code.
  const [, address] = (navigate.mock.lastCall ?? []) as [unknown, ScannerParams];
  expect(address).toEqual(expect.objectContaining({ title: 'Scan XRP Address' }));
  // A scan loses its scheme but keeps the rest: bitcoin:rAbc?x=1 becomes rAbc?x=1.
  act(() => address?.onBarCodeScanned?.({ type: 'qr', data: 'bitcoin:rAbc?x=1' }));
  expect(screen.getByTestId('add-address-address').props.value).toBe('rAbc?x=1');

  fireEvent.press(screen.getByTestId('add-address-scan-tag'));
  const [, tag] = (navigate.mock.lastCall ?? []) as [unknown, ScannerParams];
  expect(tag).toEqual(expect.objectContaining({ title: 'Scan XRP Tag' }));
  act(() => tag?.onBarCodeScanned?.({ type: 'qr', data: ' 77 ' }));
  expect(screen.getByTestId('add-address-tag').props.value).toBe(' 77 ');
});

test.each([
  [
    'a lookup without a kind asks to check the two factor',
    StatusCode.SUCCESS,
    'error:two_factor_related',
  ],
  ['a failed lookup shows nothing', StatusCode.FAILURE, null],
  ['a lookup that cannot run offline shows nothing', StatusCode.PENDING, null],
] as const)('%s', async (_, code, key) => {
  // Replaces the successful default from beforeEach, and must come before the press that runs the
  // lookup.
  lookupAnswers(code);
  await open('btc', BTC);
  type('add-address-address', 'bc1qnew');
  await submit();
  expect(navigate).not.toHaveBeenCalled();
  // Comparing the whole call list also proves silence: a null key expects no message at all.
  expect(snack.mock.calls).toEqual(key ? [[t(key), { status: 'error' }]] : []);
});

test('in Chinese, a failed chain list shows its message and the warning names no chain', async () => {
  await open('btc', new KivoError(8888, ['網路連線失敗']), 'zh-TW');
  expect(snack).toHaveBeenCalledWith('網路連線失敗', { status: 'error' });
  expect(
    screen.getByText(t('asset:warnings.withdraw.bullet_desc.btc', { version: '' })),
  ).toBeTruthy();
  expect(screen.getByText('掃描 QR Code')).toBeTruthy();
  type('add-address-address', 'bc1qnew');
  // The chain list never arrived, so no protocol could be chosen and a chain address cannot go on.
  // The load failure was the first message, hence the check of the last one.
  await submit();
  expect(snack).toHaveBeenLastCalledWith('協議為必填', { status: 'error' });
});
