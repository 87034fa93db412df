/*
 * Renders the coin, fiat and internal transfer screens with made route props and checks the texts
 * and presses a user would meet. openTransfer mounts the coin screen from a record and optional
 * params; the other two screens are mounted in their own tests. Records are spread from two bases,
 * a withdrawal and a deposit, so a case states just what differs. A market with one ETH price
 * drives the fiat value of fees, and spies on NavigationService catch where a press would lead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import type { TransferRecord } from '../../../core/history/records';
import { NavigationService, type TransferDetailParams } from '../../../core/navigation';
import { showSnackBar } from '../../../core/snackBar';
import { initialMarketState, type Ticker } from '../../../core/store/market';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { detailTexts, rowValue, stackProps } from '../../testing/detailTexts';
import type { FiatTransferDetailScreenProps } from './FiatTransferDetailScreen';
import type { InternalTransferDetailScreenProps } from './InternalTransferDetailScreen';
import type { TransferDetailScreenProps } from './TransferDetailScreen';
import { FiatTransferDetailScreen, InternalTransferDetailScreen, TransferDetailScreen } from '.';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../../../core/snackBar', () => ({ showSnackBar: jest.fn() }));

/**
 * The base is cut out by dropping the last three letters, 'ethtwd' to 'eth', which fits only
 * symbols that end in 'twd'.
 */
const ticker = (symbol: string, price: string): Ticker => ({
  symbol,
  base: symbol.slice(0, -3),
  quote: 'twd',
  volume: '0',
  price,
  low: price,
  high: price,
  change: 0,
  volInBtc: '0',
});

// ETH at 60,000 TWD, in the default display currency TWD.
const Market = { ...initialMarketState, tickers: { ethtwd: ticker('ethtwd', '60000') } };

/**
 * Local date parts, so the expected '2026-12-30 09:05' holds in any time zone. Month 11 is
 * December, and the 42 seconds show that the time is cut to the minute and not rounded up.
 */
const CREATED = new Date(2026, 11, 30, 9, 5, 42);

const withdrawal: TransferRecord = {
  uuid: 'w-1',
  currency: 'eth',
  currency_version: 'eth',
  amount: '1.5',
  fee: '0.0005',
  fee_currency: 'eth',
  state: 'sent',
  created_at: CREATED.getTime(),
  txid: '0xabc123',
  to_address: '0x1111222233334444555566667777888899990000',
};

/**
 * params are spread after the default, so a case can replace the transfer type 'withdraw'; a
 * deposit test has to do so to get the deposit status words.
 */
async function openTransfer(
  item: TransferDetailParams['item'],
  params: Partial<TransferDetailParams> = {},
  language: 'en' | 'zh-TW' = 'en',
) {
  const { props, title } = stackProps('TransferDetailModal', {
    item,
    transferType: 'withdraw' as const,
    ...params,
  });
  await renderWithProviders(
    <TransferDetailScreen {...(props as unknown as TransferDetailScreenProps)} />,
    { state: { Market }, language },
  );
  return { title };
}

beforeEach(async () => {
  // Clears calls recorded on the module mocks, which live as long as the file; otherwise a call
  // check could be met by an earlier test.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
// Puts back the NavigationService methods that tests spy on, even when a test fails before its
// end.
afterEach(() => jest.restoreAllMocks());

test('a coin withdrawal: fee to 8 decimals and in fiat, the address on its own line, the txid copied and opened, no Done', async () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const { title } = await openTransfer(withdrawal);
  expect(title()).toBe('ETH Transfer History');
  expect(rowValue('Time')).toBe('2026-12-30 09:05');
  expect(rowValue('Quantity')).toBe('1.5 ETH');
  expect(rowValue('Status')).toBe('Sent');
  expect(rowValue('Fee')).toBe('0.00050000 ETH');
  // 0.0005 ETH × 60,000 TWD, at the display currency's one decimal.
  expect(screen.getByTestId('fee-fiat')).toHaveTextContent('( ≈ 30.0 TWD )');
  expect(screen.queryByText('Confirmations')).toBeNull();
  // An InfoRow without a value draws its label alone, so the address, given as a label, has to be
  // the very next text after 'To'.
  const texts = detailTexts();
  const to = texts.indexOf('To');
  expect(texts.slice(to, to + 2)).toEqual(['To', withdrawal.to_address]);
  expect(screen.queryByText('DONE')).toBeNull();

  fireEvent.press(screen.getByTestId('transfer-detail-copy-txid'));
  await waitFor(() => expect(showSnackBar).toHaveBeenCalledWith('Copied', { status: 'success' }));
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('0xabc123');

  fireEvent.press(screen.getByText('0xabc123'));
  expect(navigate).toHaveBeenCalledWith('WebView', {
    url: 'https://etherscan.io/tx/0xabc123',
    title: 'ETH Explorer',
  });
});

test('a fee keeps every digit of its decimal text, which a float would lose', async () => {
  // This has 19 significant digits, while a double keeps at most 17, so the last ones would change
  // if the fee went through Number on its way to the text.
  await openTransfer({ ...withdrawal, fee: '90071992547.40993123' });
  expect(rowValue('Fee')).toBe('90,071,992,547.40993123 ETH');
});

test('a txid with a "-" is no chain id: no Txid row, and Done goes back', async () => {
  // closeDetail ends in NavigationService.back; the spy counts the call and keeps it from needing
  // a mounted navigator.
  const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
  await openTransfer({ ...withdrawal, txid: 'internal-7f3a' });
  expect(screen.queryByText('Txid')).toBeNull();
  expect(screen.queryByText('internal-7f3a')).toBeNull();
  fireEvent.press(screen.getByText('DONE'));
  expect(back).toHaveBeenCalledTimes(1);
});

/**
 * The base for a deposit: no fee fields, so cases about fees add both, and two confirmations of
 * the three that btc needs.
 */
const deposit: TransferRecord = {
  uuid: 'd-1',
  currency: 'btc',
  currency_version: '',
  amount: '0.25',
  state: 'submitted',
  created_at: CREATED.getTime(),
  confirmations: 2,
  txid: 'f00dbabe',
};

test.each<[string, Partial<TransferRecord>, string | undefined, string | undefined]>([
  // record, the Confirmations row, the explorer the txid opens
  ['a btc deposit still counting', {}, '2 / 3', 'https://mempool.space/tx/f00dbabe'],
  ['an accepted one', { state: 'accepted' }, undefined, 'https://mempool.space/tx/f00dbabe'],
  ['a confirmed one', { state: 'confirmed' }, undefined, 'https://mempool.space/tx/f00dbabe'],
  ['no confirmations yet', { confirmations: 0 }, undefined, 'https://mempool.space/tx/f00dbabe'],
  // The chain, not the currency, picks both tables: usdt alone would need 64.
  [
    'a trc20usdt deposit',
    { currency: 'usdt', currency_version: 'trc20usdt', confirmations: 1 },
    '1 / 1',
    'https://tronscan.org/#/transaction/f00dbabe',
  ],
  // A chain neither table knows: the count alone, the txid without a link.
  ['an unknown chain', { currency_version: 'newchain' }, '2', undefined],
  // An id from the server cannot change which page opens.
  [
    'a txid with a path in it',
    { txid: 'ab/../c?x' },
    '2 / 3',
    'https://mempool.space/tx/ab%2F..%2Fc%3Fx',
  ],
])('%s', async (_name, fields, confirmations, url) => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const item = { ...deposit, ...fields };
  await openTransfer(item, { transferType: 'deposit' });
  // undefined means no Confirmations row: in these cases the count is gone once the deposit is
  // accepted or confirmed, and also while it is 0.
  expect(rowValue('Confirmations')).toBe(confirmations);
  // The txid has the same test id with or without a link, so this press works in both cases;
  // without a link it must lead nowhere.
  fireEvent.press(screen.getByTestId('transfer-detail-txid'));
  if (url) expect(navigate).toHaveBeenCalledWith('WebView', expect.objectContaining({ url }));
  else expect(navigate).not.toHaveBeenCalled();
});

// With a fee of 0 the row stays, with 8 decimals, but the fiat part is a dash although ETH has a
// price in this market. Without a fee currency the Fee row is gone.
test.each<[string, Partial<TransferRecord>, Record<string, string | undefined>]>([
  ['an amount with zeros after it', { amount: '1234.50000000' }, { Quantity: '1,234.5 BTC' }],
  ['a fee of 0', { fee: '0', fee_currency: 'eth' }, { Fee: '0.00000000 ETH', '': '( ≈ - TWD )' }],
  ['no fee currency', { fee: '0.1', fee_currency: '' }, { Fee: undefined }],
  // What the translator gives for a missing key.
  ['a state the table lacks', { state: 'mystery' }, { Status: 'deposit_status.mystery' }],
])('%s', async (_name, fields, rows) => {
  await openTransfer({ ...deposit, ...fields }, { transferType: 'deposit' });
  for (const [label, value] of Object.entries(rows)) {
    if (label === '') expect(screen.getByTestId('fee-fiat')).toHaveTextContent(value ?? '');
    else expect(rowValue(label)).toBe(value);
  }
});

test.each<[string, number | string]>([
  ['milliseconds', CREATED.getTime()],
  ['an ISO text', CREATED.toISOString()],
])('a created_at in %s reads the local minute', async (_kind, created_at) => {
  await openTransfer({ ...deposit, created_at }, { transferType: 'deposit' });
  expect(rowValue('Time')).toBe('2026-12-30 09:05');
});

// The names in the params win over the record: from_address is filled in, yet From reads 'Spot
// Wallet'. There is no txid, so Done appears.
test('a Q-Wallet transfer in, from the confirmation: both wallets, the deposit status, the note above Done', async () => {
  const { title } = await openTransfer(
    {
      sn: 'QT1',
      side: 'in',
      currency: 'btc',
      amount: '0.01',
      state: 'done',
      created_at: CREATED.toISOString(),
      from_address: 'coin@kivo.test',
    },
    {
      transferType: 'deposit',
      from: 'Spot Wallet',
      to: 'Q-Wallet',
      note: 'Your A/D ratio will update shortly.',
      isQWallet: true,
    },
  );
  expect(title()).toBe('BTC Transfer History');
  expect(rowValue('Status')).toBe('Completed');
  expect(rowValue('From')).toBe('Spot Wallet');
  expect(rowValue('To')).toBe('Q-Wallet');
  const texts = detailTexts();
  expect(texts.slice(-2)).toEqual(['Your A/D ratio will update shortly.', 'DONE']);
});

// English uses 'Transfer History' for both kinds, so the Chinese titles are what shows that
// isQWallet picks another key.
test.each([
  [false, 'BTC 轉帳紀錄'],
  [true, 'BTC 借貸寶轉帳紀錄'],
])('in Chinese a Q-Wallet transfer (%p) has its own title', async (isQWallet, expected) => {
  const { title } = await openTransfer(deposit, { transferType: 'deposit', isQWallet }, 'zh-TW');
  expect(title()).toBe(expected);
});

test('a fiat transfer: amount, status and fee rows, with Done', async () => {
  const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
  // The spread leaves the deposit's txid and confirmations on the record; the fiat screen reads
  // neither, and Done is there regardless.
  const { props, title } = stackProps('FiatTransferDetailModal', {
    item: {
      ...deposit,
      currency: 'twd',
      amount: '50000',
      fee: '15',
      fee_currency: 'twd',
      state: 'done',
    },
    transferType: 'withdraw' as const,
  });
  await renderWithProviders(
    <FiatTransferDetailScreen {...(props as unknown as FiatTransferDetailScreenProps)} />,
    { state: { Market } },
  );
  expect(title()).toBe('Fiat Transfer History');
  expect(rowValue('Amount')).toBe('50,000 TWD');
  // With 'withdraw' the state 'done' reads Done; with 'deposit' the same state reads Completed, as
  // in the test below.
  expect(rowValue('Status')).toBe('Done');
  expect(rowValue('Fee')).toBe('15.00000000 TWD');
  // A fee already in the display currency needs no ticker: 15 TWD is 15.0 TWD, though the market
  // holds just the ETH price.
  expect(screen.getByTestId('fee-fiat')).toHaveTextContent('( ≈ 15.0 TWD )');
  fireEvent.press(screen.getByText('DONE'));
  expect(back).toHaveBeenCalledTimes(1);
});

test('an internal transfer shows who sent it and who received it', async () => {
  const { props, title } = stackProps('InternalTransferDetailModal', {
    item: {
      ...deposit,
      currency: 'usdt',
      state: 'done',
      from_address: 'alice@kivo.test',
      to_address: 'bob@kivo.test',
    },
    transferType: 'deposit' as const,
  });
  await renderWithProviders(
    <InternalTransferDetailScreen {...(props as unknown as InternalTransferDetailScreenProps)} />,
  );
  expect(title()).toBe('USDT Internal Transfer History');
  expect(rowValue('Status')).toBe('Completed');
  expect(rowValue('From')).toBe('alice@kivo.test');
  expect(rowValue('To')).toBe('bob@kivo.test');
  expect(screen.getByText('DONE')).toBeTruthy();
});
