/*
 * Renders DepositScreen through the app's providers and uses it as a person would: read the
 * warnings, press a network's button, then copy from the address view. Expected warning lines are
 * built from the same translation keys as the screen's own, while button titles are spelled out.
 * Rerendering with another address list plays the part of the stored networks changing while the
 * screen is open. The clipboard helper is one mock shared by the tests, so its calls are cleared
 * before each of them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { copyToClipboard } from '../../../core/helpers/clipboard';
import { NavigationService } from '../../../core/navigation';
import type { DepositAddress } from '../../../core/store/wallet/walletSlice';
import { t } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { darkTheme, lightTheme } from '../../../ui/themes';
import { SUSPENDED } from './depositConstants';
import { DepositScreen, type DepositScreenProps } from './DepositScreen';
import { warningKey } from './depositWarnings';

// Jest hoists this call above the imports, so the screen gets the mock although its import stands
// higher up.
jest.mock('../../../core/helpers/clipboard', () => ({
  copyToClipboard: jest.fn(() => Promise.resolve(true)),
}));

/**
 * The cast lets a record carry just the three fields the deposit code reads.
 */
const network = (currency: string, version: string, address: string) =>
  ({ currency, version, address }) as DepositAddress;

/**
 * The labels mix upper and lower case on purpose: the buttons and the waiting notes use them
 * exactly as stored, while the line of supported networks puts them in upper case.
 */
const SEEDED_USDT = [
  network('usdt', 'erc-20', '0xerc20address'),
  network('trc20usdt', 'trc-20', SUSPENDED),
  network('polygonusdt', 'Polygon', '0xpolygonaddress'),
  network('bscusdt', 'BSC', '0xbscaddress'),
];

/**
 * The text is translated when this is called, so a call made after a render in another language
 * gives that language.
 */
const line = (title: string, values: Record<string, unknown> = {}): string =>
  String(t(warningKey(title), values));

/**
 * The props are spread last, so a test's own values replace these defaults; without addresses the
 * screen acts as if no networks were listed yet.
 */
function renderDeposit(props: Partial<DepositScreenProps> & Pick<DepositScreenProps, 'currency'>) {
  return renderWithProviders(
    <DepositScreen theme={lightTheme} addresses={undefined} bottomInset={0} {...props} />,
  );
}

// The XRP test compares the whole list of calls, so a copy left over from an earlier test would
// fail it. Clearing drops the calls but keeps the resolved value.
beforeEach(() => jest.mocked(copyToClipboard).mockClear());

test('USDT as seeded: its warnings, the suspended network highlighted, then a button per network', async () => {
  await renderDeposit({ currency: 'usdt', addresses: SEEDED_USDT });

  // The suspended network is still named among the supported ones, by its label ("trc-20" reads
  // "TRC-20"), while its own line uses the chain's display name.
  const texts = [
    line('incompatible_trc'),
    line('incompatible_smart_contract_tron'),
    line('support_multiple', {
      currency: 'USDT',
      supportVersions: 'ERC-20 / TRC-20 / POLYGON / BSC',
    }),
    line('suspended', { suspendedVersion: 'TRC20-USDT' }),
  ];
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  // The last text is the suspended line, which is highlighted; the first is an ordinary one.
  expect(screen.getByText(texts[3] ?? '')).toHaveStyle({ fontWeight: 'bold', color: '#FF7E00' });
  expect(screen.getByText(texts[0] ?? '')).not.toHaveStyle({ fontWeight: 'bold' });

  const buttons = [
    ['usdt', 'Show Address (erc-20)', true],
    ['trc20usdt', 'Deposit Suspended (trc-20)', false],
    ['polygonusdt', 'Show Address (Polygon)', true],
    ['bscusdt', 'Show Address (BSC)', true],
  ] as const;
  for (const [chain, title, enabled] of buttons) {
    // The id holds the record's own currency code, not the screen's "usdt", which is what tells
    // the four buttons apart.
    const button = screen.getByTestId(`deposit-network-${chain}`);
    expect(button).toHaveTextContent(title);
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  }
});

test('opened before its networks were generated, USDT names them once they arrive', async () => {
  const { rerender } = await renderDeposit({ currency: 'usdt', addresses: [] });
  // No line names an empty list ("supported on these networks: .").
  expect(screen.queryByText(/these networks/)).toBeNull();

  // The list goes from empty to filled with no network chosen yet, which is the one case in which
  // the lines are built again.
  rerender(
    <DepositScreen theme={lightTheme} currency="usdt" addresses={SEEDED_USDT} bottomInset={0} />,
  );
  expect(
    screen.getByText(
      line('support_multiple', {
        currency: 'USDT',
        supportVersions: 'ERC-20 / TRC-20 / POLYGON / BSC',
      }),
    ),
  ).toBeTruthy();
  expect(screen.getByText(line('suspended', { suspendedVersion: 'TRC20-USDT' }))).toBeTruthy();

  // Read once: a later change of the networks leaves the lines as they are.
  rerender(
    <DepositScreen
      theme={lightTheme}
      currency="usdt"
      addresses={SEEDED_USDT.slice(0, 1)}
      bottomInset={0}
    />,
  );
  expect(screen.getByText(line('suspended', { suspendedVersion: 'TRC20-USDT' }))).toBeTruthy();
  // The buttons are drawn from the current list, so this one goes although the line naming its
  // network stays.
  expect(screen.queryByTestId('deposit-network-trc20usdt')).toBeNull();
});

test('a network button opens its address with the waiting note, and copying copies it', async () => {
  await renderDeposit({ currency: 'usdt', addresses: SEEDED_USDT });
  // The press stores both address and version; the version "Polygon" is what finds the waiting
  // note below.
  fireEvent.press(screen.getByTestId('deposit-network-polygonusdt'));

  expect(screen.queryByText(line('incompatible_trc'))).toBeNull();
  expect(screen.getByTestId('deposit-address-qr-text')).toHaveTextContent('0xpolygonaddress');
  expect(screen.getByTestId('deposit-waiting-note')).toHaveTextContent(
    line('waiting_time_usdt_polygon'),
  );
  expect(screen.queryByTestId('deposit-tag-qr')).toBeNull();
  fireEvent.press(screen.getByText('Copy Address'));
  expect(copyToClipboard).toHaveBeenCalledWith('0xpolygonaddress');
});

// Two different reasons to disable: an empty address is still being generated, and the suspended
// marker blocks the network. The TWD title carries no network label.
test.each<[string, DepositAddress, string]>([
  ['usdt', network('usdt', 'erc-20', ''), 'Generating Address...'],
  ['twd', network('twd', '', SUSPENDED), 'Deposit Suspended'],
])('a %s network %j gives a disabled %j button', async (currency, record, title) => {
  await renderDeposit({ currency, addresses: [record] });
  const button = screen.getByTestId(`deposit-network-${record.currency}`);
  expect(within(button).getByText(title)).toBeTruthy();
  expect(button).toBeDisabled();
  // This matters for the TWD row: its record is suspended, yet TWD gets no suspended line, so the
  // button alone tells it.
  expect(screen.queryByText(line('suspended', { suspendedVersion: 'TWD' }))).toBeNull();
});

test('the TWD limits read from the settings, here in Chinese', async () => {
  await renderWithProviders(
    <DepositScreen
      theme={darkTheme}
      currency="twd"
      addresses={[network('twd', '', '812-0018-1234')]}
      bottomInset={0}
      perTxLimit="unlimited"
      dailyLimit="2000000"
    />,
    { language: 'zh-TW', theme: 'dark' },
  );
  // Built after the render, once the language is Chinese; the literal below proves that, as two
  // texts from the same key would agree in any language.
  const daily = line('twd_fund_limit_daily', { dailyLimit: '2,000,000 TWD' });
  expect(daily).toBe('每日入金上限：2,000,000 TWD');
  expect(screen.getByText(line('twd_fund_limit_per_tx', { perTxLimit: '無上限' }))).toBeTruthy();
  // No monthly limit was passed, and an absent limit reads as a dash.
  expect(screen.getByText(line('twd_fund_limit_monthly', { monthlyLimit: '-' }))).toBeTruthy();
  expect(screen.getByText(daily)).not.toHaveStyle({ fontWeight: 'bold' });
  expect(screen.getByText(line('verified_bank_account'))).toHaveStyle({ fontWeight: 'bold' });
  expect(screen.getByTestId('deposit-network-twd')).toHaveTextContent('顯示銀行帳戶');
});

test('XRP with a tag: two small codes and two buttons, each copying only its part', async () => {
  await renderDeposit({
    currency: 'xrp',
    addresses: [network('xrp', '', 'rSandboxAddress?dt=104')],
  });
  // The stored text is cut at "?dt=", giving "rSandboxAddress" and "104".
  fireEvent.press(screen.getByTestId('deposit-network-xrp'));

  expect(screen.getByTestId('deposit-address-qr-text')).toHaveTextContent('rSandboxAddress');
  expect(screen.getByTestId('deposit-tag-qr-text')).toHaveTextContent('104');
  for (const id of ['deposit-address-qr-code', 'deposit-tag-qr-code']) {
    expect(screen.getByTestId(id).props).toMatchObject({ width: 130, height: 130 });
  }
  expect(screen.queryByTestId('deposit-waiting-note')).toBeNull();
  fireEvent.press(screen.getByText('Copy Address'));
  fireEvent.press(screen.getByText('Copy Tag'));
  // Comparing all calls checks the order too, and that neither copy holds the joined text.
  expect(jest.mocked(copyToClipboard).mock.calls).toEqual([['rSandboxAddress'], ['104']]);
});

// With no warning lines the screen starts on the address view, and with nothing chosen it follows
// the first stored network.
test('a coin without warnings opens on its address once it is generated', async () => {
  const { rerender } = await renderDeposit({ currency: 'xlm', addresses: undefined });
  expect(screen.getByTestId('deposit-address-pending')).toHaveTextContent('Generating Address...');
  expect(screen.queryByText('Copy Address')).toBeNull();

  rerender(
    <DepositScreen
      theme={darkTheme}
      currency="xlm"
      addresses={[network('xlm', '', 'GSANDBOX')]}
      bottomInset={0}
    />,
  );
  expect(screen.getByTestId('deposit-address-qr-text')).toHaveTextContent('GSANDBOX');
  expect(screen.getByTestId('deposit-address-qr-code').props).toMatchObject({ width: 150 });
});

test('a linked line opens its page in the web view', async () => {
  // The empty implementation records the call without navigating.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  await renderDeposit({ currency: 'sol' });
  // A partial match is enough here, since the linked line also carries an underlined text.
  fireEvent.press(screen.getByText(line('incompatible_sol_visit'), { exact: false }));
  expect(navigate).toHaveBeenCalledWith('WebView', {
    url: 'https://solana.com/docs/core/accounts',
    title: line('incompatible_sol_header'),
    startInLoadingState: false,
  });
  navigate.mockRestore();
});
