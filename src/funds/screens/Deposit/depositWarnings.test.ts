/*
 * Checks the deposit instructions without rendering: which lines a currency gets and in what
 * order, how limits read, what a network's button says, and how notes and tagged addresses are
 * resolved. The functions run against the real catalogue and translations, so a change of wording
 * or of a currency's entries can fail these tables.
 */
import type { DepositAddress } from '../../../core/store/wallet/walletSlice';
import { t } from '../../../i18n';
import {
  buildDepositWarnings,
  limitToMessage,
  networkButtonOf,
  splitTaggedAddress,
  waitingNoteKey,
  warningText,
} from './depositWarnings';
import { SUSPENDED, UNLIMITED } from './depositConstants';

/**
 * The default address is neither empty nor the suspended marker, so a record counts as ready
 * unless a test passes another one. An empty string passed in stays empty.
 */
const network = (currency: string, version: string, address = `${currency}-address`) =>
  ({ currency, version, address }) as DepositAddress;

/**
 * Keeps titles and order only; the values of the lines are checked in the later tests.
 */
const titles = (currency: string, addresses?: DepositAddress[]) =>
  buildDepositWarnings(currency, addresses, t).map((line) => line.title);

describe('the warning lines of a currency', () => {
  // The TWD row holds a suspended record and still expects no "suspended" line. For "matic" the
  // empty result is what makes the screen open straight on the address.
  test.each<[string, DepositAddress[] | undefined, string[]]>([
    [
      'twd',
      [network('twd', '', SUSPENDED)],
      [
        'verified_bank_account',
        'twd_fund_limit_per_tx',
        'twd_fund_limit_daily',
        'twd_fund_limit_monthly',
        'do_not_otc',
        'do_not_third_party',
      ],
    ],
    ['btc', [network('btc', 'BTC')], ['incompatible', 'support_multiple']],
    // A list that names no network gives no line to name them in.
    ['btc', [], ['incompatible']],
    ['btc', [network('btc', '')], ['incompatible']],
    ['eth', undefined, ['incompatible', 'no_smart_contracts', 'incompatible_eth']],
    ['matic', undefined, []],
    [
      'usdc',
      [network('usdc', 'erc-20')],
      ['support_multiple', 'incompatible_usdc_polygon_native', 'incompatible_usdc_polygon_end'],
    ],
    ['sol', undefined, ['waiting_time', 'incompatible_sol', 'incompatible_sol_visit']],
    ['kivo', undefined, ['smart_contract_erc20', 'incompatible_erc', 'waiting_time']],
    // Suspended networks are named last, also for a currency with one network.
    ['xlm', [network('xlm', '', SUSPENDED)], ['suspended']],
  ])('%s with %j', (currency, addresses, expected) => {
    // Array equality also covers order and length, so an extra or moved line fails.
    expect(titles(currency, addresses)).toEqual(expected);
  });

  test('the networks and the suspended ones are named by their labels', () => {
    const lines = buildDepositWarnings(
      'usdt',
      [
        network('usdt', 'erc-20'),
        network('trc20usdt', 'trc-20', SUSPENDED),
        // A chain the catalogue does not label reads as its code in upper case.
        network('bscx', '', SUSPENDED),
      ],
      t,
    );
    // The first two lines are the catalogue's own for USDT and are skipped. "bscx" has no label,
    // so it is absent from the supported networks but still gets a suspended line.
    expect(lines.slice(2)).toEqual([
      { title: 'support_multiple', warning: { supportVersions: 'ERC-20 / TRC-20' } },
      { title: 'suspended', warning: { suspendedVersion: 'TRC20-USDT' } },
      { title: 'suspended', warning: { suspendedVersion: 'BSCX' } },
    ]);
  });

  test('the platform token and the linked lines carry their values', () => {
    // A currency held by the line itself takes precedence over the screen's currency when the text
    // is made.
    expect(buildDepositWarnings('kivo', undefined, t).map((line) => line.warning)).toEqual([
      { currency: 'KIVO' },
      { currency: 'KIVO' },
      { blocks: 64, minutes: 20 },
    ]);
    // The linked line is last here because no addresses are given; suspended networks would follow
    // it.
    expect(buildDepositWarnings('sol', undefined, t).at(-1)).toEqual({
      title: 'incompatible_sol_visit',
      warning: {},
      header: 'incompatible_sol_header',
      url: 'https://solana.com/docs/core/accounts',
      underlineText: 'incompatible_sol_more_info',
    });
  });
});

// The deposit page keeps a limit's decimals as sent; the withdrawal page drops trailing zeros.
test.each<[unknown, string, string]>([
  [undefined, '-', '-'],
  ['', '-', '-'],
  ['abc', '-', '-'],
  [UNLIMITED, 'unlimited', 'unlimited'],
  ['2000000', '2,000,000 TWD', '2,000,000 TWD'],
  ['1234567.891', '1,234,567.891 TWD', '1,234,567.891 TWD'],
  [500000, '500,000 TWD', '500,000 TWD'],
  ['1500.50', '1,500.50 TWD', '1,500.5 TWD'],
  ['2000000.000', '2,000,000.000 TWD', '2,000,000 TWD'],
  ['0.10', '0.10 TWD', '0.1 TWD'],
  ['.50', '0.50 TWD', '0.5 TWD'],
  ['1.5e3', '1,500 TWD', '1,500 TWD'],
])('limit %j reads %j as sent and %j trimmed', (limit, asSent, trimmed) => {
  // With ".50" the missing whole part reads as 0, giving "0.50 TWD". "1.5e3" has no written
  // decimals to keep, so both modes give "1,500 TWD". The unit is added to amounts only, not to
  // "unlimited" or the dash.
  expect(limitToMessage(limit, t, 'asSent')).toBe(asSent);
  // Called without a mode, which must mean trimmed.
  expect(limitToMessage(limit, t)).toBe(trimmed);
});

test('the deposit lines show a limit with every decimal as sent', () => {
  const line = { title: 'twd_fund_limit_monthly', warning: {} };
  // Trimmed decimals would give "1,500.5 TWD", so this fails if the line stops asking for them as
  // sent.
  expect(warningText(line, 'twd', { monthlyLimit: '1500.50' }, t)).toContain('1,500.50 TWD');
});

// The label follows the title in brackets, except for TWD and while an address is being generated.
// The "btc" record has no version at all and must not show empty brackets.
test.each<[string, DepositAddress, string, boolean]>([
  ['usdt', network('trc20usdt', 'trc-20', SUSPENDED), 'Deposit Suspended (trc-20)', false],
  ['twd', network('twd', '', SUSPENDED), 'Deposit Suspended', false],
  ['usdt', network('usdt', 'erc-20', ''), 'Generating Address...', false],
  ['usdt', network('usdt', 'erc-20'), 'Show Address (erc-20)', true],
  ['btc', { currency: 'btc', address: 'bc1' } as DepositAddress, 'Show Address', true],
  ['twd', network('twd', '', '812-0018-1234'), 'Show Bank Account', true],
])('a %s network %j has the button %j', (currency, record, title, enabled) => {
  expect(networkButtonOf(record, currency, t)).toEqual({ title, enabled });
});

// Labels are matched with their case, so "erc-20" finds a note and "ERC-20" does not. "xlm" has no
// notes, whatever the label.
test.each<[string, string | null, string | null]>([
  ['usdt', 'erc-20', 'asset:warnings.deposit.waiting_time_usdt_erc20'],
  ['eth', 'Arbitrum', 'asset:warnings.deposit.waiting_time_arb_eth'],
  ['usdt', 'ERC-20', null],
  ['usdt', null, null],
  ['xlm', 'erc-20', null],
])('the waiting note of %s on %j', (currency, version, key) => {
  expect(waitingNoteKey(currency, version)).toBe(key);
});

// Only the first "?dt=" separates: in the last row the address ends at index 8 and the tag starts
// at 12, so the second marker stays in the tag.
test.each([
  ['rAddress?dt=123', { address: 'rAddress', tag: '123' }],
  ['rAddress', { address: 'rAddress', tag: '' }],
  ['rAddress?dt=1?dt=2', { address: 'rAddress', tag: '1?dt=2' }],
])('%j splits into address and tag', (stored, parts) => {
  expect(splitTaggedAddress(stored)).toEqual(parts);
});
