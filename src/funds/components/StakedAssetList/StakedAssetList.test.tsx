/*
 * Renders the staked list on a store seeded by `renderList` and checks its rows, its card totals
 * and where presses lead. Balances come in as a prop, visibility from the stake settings, and the
 * reward total from a mocked `getStakingSummaries` priced with the store's tickers. Navigation,
 * alerts and the snack bar are replaced too, so tests read their calls. Those mocks are shared by
 * the whole suite and are cleared before each test, so call counts start from zero.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MemberType, type MemberTypeValue } from '../../../core/member/enums';
import { NavigationService } from '../../../core/navigation';
import { showNativeAlert } from '../../../core/platform/alert';
import { showSnackBar } from '../../../core/snackBar';
import { initialAuthState, updateToken } from '../../../core/store/auth';
import {
  initialMarketState,
  updateTickers,
  type MarketInfo,
  type Ticker,
} from '../../../core/store/market';
import { initialPreferenceState } from '../../../core/store/preference';
import type { StakeSetting } from '../../../core/store/stakeSettings';
import { startStore } from '../../../core/store/testing/storeTesting';
import { initialUserState } from '../../../core/store/user';
import { initialWalletState } from '../../../core/store/wallet';
import { getStakingSummaries, type StakingSummary } from '../../../earn';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { lightTheme } from '../../../ui/themes';
import type { EstimatedBalances } from '../../estimation';
import { fakeEstimates } from '../testing/estimatedBalance';
import { StakedAssetList } from './StakedAssetList';
import { TICKER_SNAPSHOT_PERIOD } from './useTotalAccumulatedReward';

jest.mock('../../../core/snackBar', () => ({ showSnackBar: jest.fn() }));
jest.mock('../../../core/platform/alert', () => ({ showNativeAlert: jest.fn() }));
// The rest of the module stays real; just the request is replaced, so a test decides what it
// answers or that it fails.
jest.mock('../../../earn', () => ({
  ...jest.requireActual('../../../earn'),
  getStakingSummaries: jest.fn(),
}));

const getSummaries = jest.mocked(getStakingSummaries);
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
beforeEach(() => {
  // Each test's member is the one it sets up, not one an earlier store persisted.
  jest.spyOn(AsyncStorage, 'getItem').mockResolvedValue(null);
  // `mockReset` also drops answers queued with the `Once` variants, which `mockClear` would leave
  // for the next test; a member with no rewards is then the default.
  getSummaries.mockReset().mockResolvedValue([]);
  navigate.mockClear();
  jest.mocked(showNativeAlert).mockClear();
  jest.mocked(showSnackBar).mockClear();
});
// One test switches to fake timers; left on, they would stall the real waits of the next test's
// store.
afterEach(() => jest.useRealTimers());

const TOKEN = 'access-key:secret-key';
const tokenRecord = (accessToken: string) => ({
  accessToken,
  refreshToken: 'refresh',
  expiresIn: 3600,
  createdAt: 0,
});

const market = (base: string): MarketInfo => ({
  symbol: `${base}twd`,
  base,
  quote: 'twd',
  basePrecision: 8,
  quotePrecision: 0,
  minBaseAmount: '0.0001',
  minQuoteAmount: '100',
  isSupportQwallet: false,
  isSupportGrid: false,
  gridMethods: [],
  status: 'active',
});
const ticker = (base: string, price: string): Ticker => ({
  symbol: `${base}twd`,
  base,
  quote: 'twd',
  volume: '1',
  price,
  low: price,
  high: price,
  change: 0,
  volInBtc: '1',
});
const setting = (currency: string, visibleFlag = true) =>
  ({ currency, visibleFlag }) as StakeSetting;
const settings = (...currencies: string[]) => currencies.map((currency) => setting(currency));

/**
 * `eth` alone has a visible value; `sol` has null, `kivo` zero, and `ada` no entry here though it
 * has a setting, so each kind of missing amount gets a row.
 */
const BALANCES = fakeEstimates({
  eth: { staked: '1234.123456789', estimateStakedValue: '200' },
  sol: { staked: null },
  kivo: { staked: '0' },
  // Staked, but its setting is hidden: neither a row nor in the total.
  btc: { staked: '1', estimateStakedValue: '1000' },
});
/**
 * Worth 100 at the seeded price of 100000 (0.001 × 100000), and 200 once a test doubles the price.
 */
const ETH_REWARD: StakingSummary[] = [{ currency: 'eth', totalReward: '0.001' }];

interface Setup {
  memberType?: MemberTypeValue;
  isActivated?: boolean;
  hideAssets?: boolean;
  stakeSettings?: StakeSetting[];
  balances?: EstimatedBalances;
  language?: 'en' | 'zh-TW';
  /** The app's timers fake from the first draw on. */
  fakeTimers?: boolean;
}

/**
 * Builds the store first, then draws the list with it, and returns after the summary request has
 * had its turn, so a test can read totals straight away. The defaults describe an activated member
 * with four visible currencies and one hidden.
 */
async function renderList({
  memberType = MemberType.LV1,
  isActivated = true,
  hideAssets = false,
  stakeSettings = [...settings('eth', 'sol', 'ada', 'kivo'), setting('btc', false)],
  balances = BALANCES,
  language = 'en',
  fakeTimers = false,
}: Setup = {}) {
  const { store } = await startStore({
    Auth: { ...initialAuthState, accessToken: TOKEN },
    User: { ...initialUserState, type: memberType, isActivated },
    Preference: { ...initialPreferenceState, hideAssets },
    StakeSettings: stakeSettings,
    Wallet: initialWalletState,
    Market: {
      ...initialMarketState,
      markets: { ethtwd: market('eth') },
      tickers: { ethtwd: ticker('eth', '100000') },
    },
  });
  // The store restores on real timers; the snapshot timer may then run on fake ones.
  if (fakeTimers) jest.useFakeTimers();
  const result = await renderWithProviders(<StakedAssetList stakedBalances={balances} />, {
    language,
    store,
  });
  // The summary request settles.
  await act(async () => undefined);
  return result;
}

/**
 * The prefix `staked-row-` is 11 characters long, so the slice leaves the currency. The pattern
 * allows letters alone after it, which keeps out ids such as `staked-row-body-eth`.
 */
const rowOrder = () =>
  screen.getAllByTestId(/^staked-row-[a-z]+$/).map((row) => String(row.props.testID).slice(11));

describe('StakedAssetList', () => {
  test('no visible stake currency: the empty view and a staked total of 0', async () => {
    await renderList({ stakeSettings: [setting('eth', false)] });
    expect(screen.queryAllByTestId(/^staked-row-/)).toEqual([]);
    expect(screen.getByText('You have hidden all micro assets.')).toBeTruthy();
    expect(screen.getByTestId('staked-total')).toHaveTextContent(/^≈ 0$/);
  });

  test('rows by fiat value, zero rows by code; "Currency" flips, "Staked" starts descending', async () => {
    await renderList();
    // `eth` leads with 200; the other three have no value and fall back to the order of their
    // codes.
    expect(rowOrder()).toEqual(['eth', 'ada', 'kivo', 'sol']);
    expect(screen.getByTestId('staked-amount-eth')).toHaveTextContent('1,234.123456789');
    expect(screen.getByTestId('staked-amount-sol')).toHaveTextContent(/^0$/);
    // 200 and not 1200: the hidden `btc` with its 1000 stays out of the total.
    expect(screen.getByTestId('staked-total')).toHaveTextContent(/^≈ 200$/);
    fireEvent.press(screen.getByText(/^Currency/));
    expect(rowOrder()).toEqual(['ada', 'eth', 'kivo', 'sol']);
    fireEvent.press(screen.getByText(/^Currency/));
    expect(rowOrder()).toEqual(['sol', 'kivo', 'eth', 'ada']);
    fireEvent.press(screen.getByText(/^Staked/));
    // Descending by amount puts `eth` first, yet the zero rows still run from a to z: the
    // direction does not turn the tie order.
    expect(rowOrder()).toEqual(['eth', 'ada', 'kivo', 'sol']);
  });

  test('the reward total is read at mount, then on a fresh ticker look every 30 s', async () => {
    getSummaries.mockResolvedValue(ETH_REWARD);
    const { store } = await renderList({ fakeTimers: true });
    expect(getSummaries).toHaveBeenCalledWith(TOKEN);
    expect(screen.getByTestId('staked-reward-total')).toHaveTextContent(/^≈ 100$/);
    // A ticker refresh between looks leaves the total alone.
    act(() => {
      // The price doubles in the store at once, but the total goes on using the tickers from its
      // last look.
      store.dispatch(updateTickers({ ethtwd: ticker('eth', '200000') }));
    });
    // One millisecond short of the period nothing may move; the next one brings the new look, and
    // 0.001 × 200000 gives 200.
    act(() => jest.advanceTimersByTime(TICKER_SNAPSHOT_PERIOD - 1));
    expect(screen.getByTestId('staked-reward-total')).toHaveTextContent(/^≈ 100$/);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('staked-reward-total')).toHaveTextContent(/^≈ 200$/);
    // The timer re-prices the rewards already held; it sends no second request.
    expect(getSummaries).toHaveBeenCalledTimes(1);
  });

  test('a failed summary request keeps the last total, without a message', async () => {
    // The answers are queued one per request: this failure, then a success, then another failure.
    // A changed token is what starts the next request.
    getSummaries.mockRejectedValueOnce(new Error('offline'));
    const { store } = await renderList();
    expect(screen.getByTestId('staked-reward-total')).toHaveTextContent(/^≈ 0$/);

    getSummaries.mockResolvedValueOnce(ETH_REWARD);
    await act(async () => {
      store.dispatch(updateToken(tokenRecord('second:secret')));
    });
    expect(screen.getByTestId('staked-reward-total')).toHaveTextContent(/^≈ 100$/);

    getSummaries.mockRejectedValueOnce(new Error('offline'));
    await act(async () => {
      store.dispatch(updateToken(tokenRecord('third:secret')));
    });
    expect(getSummaries.mock.calls).toEqual([[TOKEN], ['second:secret'], ['third:secret']]);
    expect(screen.getByTestId('staked-reward-total')).toHaveTextContent(/^≈ 100$/);
    expect(showSnackBar).not.toHaveBeenCalled();
    expect(showNativeAlert).not.toHaveBeenCalled();
  });

  // The columns are the name used in the title, the member type, the activation flag and the
  // arguments `navigate` should get. The guest is activated here, so the bank prompt comes from
  // the member type alone.
  test.each<[string, MemberTypeValue, boolean, unknown[]]>([
    ['an unactivated e-mail', MemberType.LV1, false, ['EmailVerificationModal']],
    ['a guest', MemberType.GUEST, true, ['BankPrerequisiteModal', expect.anything()]],
    [
      'a member',
      MemberType.LV1,
      true,
      ['StakableListModal', { screen: 'AllStakesList', params: { currency: 'eth' } }],
    ],
  ])(
    'a row tapped by %s (%s, activated %s) opens %j',
    async (_who, memberType, isActivated, target) => {
      await renderList({ memberType, isActivated });
      fireEvent.press(screen.getByTestId('staked-row-eth'));
      expect(navigate).toHaveBeenCalledWith(...target);
    },
  );

  // A guest gets no card, and the summaries are not even asked for, so the request count follows
  // the same flag.
  test.each<[MemberTypeValue, boolean, number]>([
    [MemberType.GUEST, false, lightTheme.palette.disabledIconOpacity],
    [MemberType.LV1, true, 0.8],
  ])('%s: card %s, rows at opacity %s', async (memberType, hasCard, opacity) => {
    await renderList({ memberType });
    expect(screen.queryByTestId('staked-total') !== null).toBe(hasCard);
    expect(getSummaries).toHaveBeenCalledTimes(hasCard ? 1 : 0);
    const row = StyleSheet.flatten(screen.getByTestId('staked-row-body-eth').props.style);
    expect(row.opacity).toBe(opacity);
  });

  test('the card opens the stakes of every currency and explains the reward', async () => {
    await renderList();
    fireEvent.press(screen.getByTestId('staked-list-button'));
    expect(navigate).toHaveBeenCalledWith('StakableListModal', {
      screen: 'AllStakesList',
      params: { currency: '' },
    });
    fireEvent.press(screen.getByTestId('faq-button'));
    expect(jest.mocked(showNativeAlert).mock.calls[0]?.[0]).toBe('');
    // Any visible character will do, so the wording can change without breaking the test.
    expect(jest.mocked(showNativeAlert).mock.calls[0]?.[1]).toMatch(/\S/);
  });

  test('hidden amounts mask both totals and both lines of every row, not the names', async () => {
    getSummaries.mockResolvedValue(ETH_REWARD);
    await renderList({ hideAssets: true });
    for (const id of [
      'staked-total',
      'staked-reward-total',
      'staked-amount-eth',
      'staked-value-eth',
    ]) {
      expect(screen.getByTestId(id)).toHaveTextContent('******');
    }
    // Two totals, plus two lines in each of the four visible rows: 10 masks. A count that is off
    // shows an amount left bare or a mask too many.
    expect(screen.getAllByText('******')).toHaveLength(2 + 4 * 2);
    expect(screen.getByText('ETH')).toBeTruthy();
  });

  test.each([
    ['en', 'Staking assets (TWD)', 'Acc. reward (TWD)'],
    ['zh-TW', '質押資產 (TWD)', '累積獎勵 (TWD)'],
  ] as const)('the card labels in %s', async (language, staked, reward) => {
    await renderList({ language });
    expect(screen.getByText(staked)).toBeTruthy();
    expect(screen.getByText(reward)).toBeTruthy();
  });
});
