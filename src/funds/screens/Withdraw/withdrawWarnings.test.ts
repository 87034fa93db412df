/*
 * Pins down the withdrawal warning page from currency code to finished rows. The first table fixes
 * the titles and their order per currency; later tests feed those titles, a settings object and
 * the real translator into the row builder and compare the resulting texts. Expected texts are
 * literal English strings, so a change in wording or number format shows up here. The last group
 * presses the linked rows against a stubbed navigation call and compares the URL and page title
 * they send.
 */
import { SOL_DOC } from '../../../core/constants/currency';
import { NavigationService } from '../../../core/navigation';
import { t } from '../../../i18n';
import {
  SOL_RENT_WARNING,
  withdrawWarningRows,
  withdrawWarningTitles,
  type WithdrawLimitSettings,
} from './withdrawWarnings';

/**
 * Common to the coin pages, in display order. The eth case splits it after index 3, which puts its
 * contract row between the monthly limit and the manual approval.
 */
const COIN_ROWS = [
  'per_tx_limit',
  'daily_withdraw_limit',
  'monthly_withdraw_limit',
  'manual_approval',
  'waiting_time_reference',
];

test.each<[string, string[]]>([
  ['btc', COIN_ROWS],
  ['eth', [...COIN_ROWS.slice(0, 3), 'no_smart_contract', ...COIN_ROWS.slice(3)]],
  ['ada', ['ada_byron', 'ada_shelley', ...COIN_ROWS]],
  ['sol', [SOL_RENT_WARNING, ...COIN_ROWS]],
  [
    'twd',
    [
      'twd_limit_per_tx',
      'twd_daily_tx',
      'twd_monthly_tx',
      'verified_bank',
      'waiting_time_reference',
      'withdrawal_limits',
      'about_fees',
    ],
  ],
])('the page of %s has its rows in order', (currency, titles) => {
  expect(withdrawWarningTitles(currency)).toEqual(titles);
});

/**
 * Takes the titles from the same currency as the limits, so a row can't be built with one
 * currency's title and another's amounts.
 */
const rowsOf = (currency: string, settings: WithdrawLimitSettings) =>
  withdrawWarningRows(withdrawWarningTitles(currency), currency, settings, t);

/**
 * Row names join title and currency, such as "per_tx_limit_btc". A title that isn't on the page
 * gives undefined, which fails the text comparison instead of throwing.
 */
const textOf = (currency: string, settings: WithdrawLimitSettings, title: string) =>
  rowsOf(currency, settings).find((row) => row.name === `${title}_${currency}`)?.text;

test('TWD limits carry their own " TWD", except "unlimited"; a missing one reads "-"', () => {
  // The daily entry is a nested twd/usd pair even for TWD itself; its usd "0" must not reach the
  // text. No monthly map is given, which produces the "-".
  const settings: WithdrawLimitSettings = {
    limits: {
      perTxLimitsInTWD: { twd: '50000' },
      dailyWithdrawLimits: { twd: { twd: 'unlimited', usd: '0' } },
    },
  };
  expect(
    rowsOf('twd', settings)
      .slice(0, 3)
      .map((row) => row.text),
  ).toEqual([
    'Withdrawal limit per transaction: 50,000 TWD',
    'Daily withdrawal limit: unlimited',
    'Monthly withdrawal limit: -',
  ]);
});

test('a coin reads its limits in TWD and USD, every decimal kept, without rounding', () => {
  // The monthly limit is one value, while the daily one is a pair whose halves are formatted
  // separately: one side can read "unlimited" beside a number. The quick limit of 300000 takes
  // precedence over the default.
  const settings: WithdrawLimitSettings = {
    limits: {
      perTxLimitsInTWD: { btc: '1234567.50' },
      perTxLimitsInUSD: { btc: '40000.125' },
      dailyWithdrawLimits: { btc: { twd: '5000000', usd: 'unlimited' } },
      monthlyWithdrawLimits: { btc: 'unlimited' },
    },
    quickWithdrawLimits: { btc: '300000' },
  };
  expect(rowsOf('btc', settings).map((row) => row.text)).toEqual([
    'Withdrawal Limit per Tx: 1,234,567.5 TWD (40,000.125 USD)',
    '24h Withdrawal Limit: 5,000,000 TWD (unlimited USD)',
    'Monthly Withdrawal Limit: unlimited',
    'Withdrawals worth more than 300,000 TWD are reviewed manually.',
    'Reference for BTC withdrawal processing times',
  ]);
  // Absent limits are no numbers to show.
  expect(textOf('btc', { limits: {} }, 'per_tx_limit')).toBe(
    'Withdrawal Limit per Tx: - TWD (- USD)',
  );
});

// "absent" has a map with another currency's entry, so the lookup for eth finds nothing; the last
// case has no map to look in.
test.each<[string, WithdrawLimitSettings['quickWithdrawLimits']]>([
  ['unlimited', { eth: 'unlimited' }],
  ['empty', { eth: '' }],
  ['absent', { btc: '1' }],
  ['without a map', undefined],
])('a manual-approval entry %s falls back to 500,000', (_case, quickWithdrawLimits) => {
  expect(textOf('eth', { limits: {}, quickWithdrawLimits }, 'manual_approval')).toBe(
    'Withdrawals worth more than 500,000 TWD are reviewed manually.',
  );
});

describe('linked rows open their page in the web view', () => {
  // The rows call navigate through this shared object when pressed, so replacing the method here
  // is enough to catch the call.
  const navigate = jest.spyOn(NavigationService, 'navigate');
  // Resetting drops the calls of the previous case, which would otherwise satisfy the next
  // assertion, and also the stub, so an empty one is put back to keep the real navigation from
  // running.
  beforeEach(() => navigate.mockReset().mockImplementation(() => {}));
  afterAll(() => navigate.mockRestore());

  // A null page title means the web view takes the row's own text as its title; the Solana row has
  // a separate header instead.
  test.each<[string, string, string, string | null]>([
    ['twd', 'waiting_time_reference', t('asset:warnings.withdraw_twd.waiting_reference'), null],
    ['twd', 'withdrawal_limits', t('asset:warnings.withdraw_twd.withdrawal_limits_link'), null],
    ['twd', 'about_fees', t('asset:warnings.withdraw_twd.about_fees_link'), null],
    ['btc', 'waiting_time_reference', t('asset:warnings.withdraw.waiting_reference'), null],
    ['sol', SOL_RENT_WARNING, SOL_DOC, t('asset:warnings.withdraw.link_warning.sol.header')],
  ])('%s %s', (currency, title, url, pageTitle) => {
    const row = rowsOf(currency, { limits: {} }).find(
      (entry) => entry.name === `${title}_${currency}`,
    );
    expect(row).toMatchObject({ isLink: true, highlight: false });
    // The optional calls would skip silently on a row without a handler; the navigate assertion
    // below then fails.
    row?.onPress?.();
    expect(navigate).toHaveBeenCalledWith('WebView', {
      url,
      title: pageTitle ?? row?.text,
      startInLoadingState: false,
    });
  });

  test('the other rows are plain text', () => {
    // Of ada's seven rows the waiting time reference is a link and drops out, leaving six.
    const plain = rowsOf('ada', { limits: {} }).filter((row) => !row.isLink);
    expect(plain.map((row) => row.name)).toEqual([
      'ada_byron_ada',
      'ada_shelley_ada',
      'per_tx_limit_ada',
      'daily_withdraw_limit_ada',
      'monthly_withdraw_limit_ada',
      'manual_approval_ada',
    ]);
    expect(plain.every((row) => row.onPress === undefined && !row.highlight)).toBe(true);
  });
});
