/*
 * Renders the TWD deposit view in a provider tree with a seeded member and the sandbox's bank
 * list, then reads the drawn rows and the texts its copy rows hand to `onPress`. One test takes
 * the good path, from spinner to names; the other makes the bank list fail and leaves the member
 * without a bank. The sandbox state is shared by both, so an answer one test sets has to be
 * cleared before the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { CONTENT_PATHS, setContentAnswer } from '../../../../sandbox/src/routes/content';
import { initialUserState, type UserBank } from '../../../core/store/user';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpTestSandbox } from '../../../test/sandboxEnv';
import { darkTheme, lightTheme } from '../../../ui/themes';
import { TWDAddressView } from './TWDAddressView';

jest.mock('../../../core/env', () =>
  jest.requireActual('../../../test/sandboxEnv').sandboxEnvModule(),
);
// `KIVO_ACCOUNT` is worked out once, when its module loads, so the text has to be in place before
// the view is imported; Jest lifts this mock above the imports.
jest.mock('../../../i18n/deployment', () => ({
  deploymentText: (key: string) => (key === 'asset:kivo_account' ? '測試銀行受託信託財產專戶' : ''),
}));

const sandbox = setUpTestSandbox();
// Each test's store starts from its own member: none restores the bank another test persisted.
beforeEach(() => {
  jest.spyOn(AsyncStorage, 'getItem').mockResolvedValue(null);
});
afterEach(() => setContentAnswer(sandbox.state, CONTENT_PATHS.banks, null));

const MEMBER_BANK: UserBank = { bankCode: '004', bankName: 'First Test Bank', account: '99887766' };

async function renderView(bank: UserBank | undefined, theme = lightTheme) {
  const onPress = jest.fn();
  await renderWithProviders(
    <TWDAddressView address="812-0018-12345678" onPress={onPress} theme={theme} />,
    { state: { User: { ...initialUserState, bank } } },
  );
  return onPress;
}

test('the member’s account above the target, whose rows copy the trust name and the number alone', async () => {
  const onPress = await renderView(MEMBER_BANK);
  expect(screen.getByTestId('twd-address-loading')).toBeTruthy();

  expect(await screen.findByTestId('twd-member-bank')).toHaveTextContent(
    'Bank Code: 004 First Test BankAccount Number:99887766',
  );
  expect(screen.getByTestId('twd-target-bank')).toHaveTextContent(
    'Bank Code: Sandbox Bank 812Branch Code: Xinyi Branch 0018',
    { exact: false },
  );
  expect(screen.getByTestId('twd-copy-account-name')).toHaveTextContent(
    'Account Name: 測試銀行受託信託財產專戶',
  );
  fireEvent.press(screen.getByTestId('twd-copy-account-name'));
  fireEvent.press(screen.getByTestId('twd-copy-account'));
  // From `812-0018-12345678` just the last part is passed on, without bank, branch or label.
  expect(onPress.mock.calls).toEqual([['測試銀行受託信託財產專戶'], ['12345678']]);
  expect(screen.getByText('Online banking transfer')).toBeTruthy();
});

test('a bank list that fails still shows the target by its codes, and a member without a bank sees empty rows', async () => {
  setContentAnswer(sandbox.state, CONTENT_PATHS.banks, { status: 500, body: {} });
  const onPress = await renderView(undefined, darkTheme);

  // With no bank names found, `joined` leaves the codes alone, with no gap where a name would be.
  expect(await screen.findByTestId('twd-target-bank')).toHaveTextContent(
    'Bank Code: 812Branch Code: 0018Account Name: 測試銀行受託信託財產專戶Account Number: 12345678',
  );
  expect(screen.queryByTestId('twd-address-loading')).toBeNull();
  // The labels stay with nothing behind them, as a missing bank reads as an empty object.
  expect(screen.getByTestId('twd-member-bank')).toHaveTextContent('Bank Code: Account Number:');
  fireEvent.press(screen.getByTestId('twd-copy-account'));
  expect(onPress).toHaveBeenCalledWith('12345678');
});
