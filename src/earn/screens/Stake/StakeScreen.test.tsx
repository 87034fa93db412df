/*
 * Renders StakeScreen against a prepared store and currency lists, then checks what a member sees
 * and where each tap leads. Every case goes through renderStake, which builds the state, mounts
 * the screen and waits until the answers asked for at mount have landed. The metrics request, the
 * snack bar and navigation are replaced, so the tests read their calls instead of real effects.
 * beforeEach resets these mocks, which the "not called" checks depend on. The cases cover the coin
 * form, the loading states, the input rules of both forms and the platform token form.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CurrencyContext, EMPTY_CURRENCY_LISTS } from '../../../core/contexts/CurrencyContext';
import { ErrorCode, KivoError } from '../../../core/errors';
import { NavigationService } from '../../../core/navigation';
import { showSnackBar } from '../../../core/snackBar';
import { initialPreferenceState } from '../../../core/store/preference';
import type { RootState } from '../../../core/store/rootReducer';
import { updateStakeSettings, type StakeSetting } from '../../../core/store/stakeSettings';
import { initialWalletState, type AccountBalance } from '../../../core/store/wallet';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { getKivoTokenMemberMetrics, type KivoTokenMemberMetrics } from '../../requests';
import { StakeScreen } from '.';

// One request is replaced and the rest of the module stays real, so other imports from it keep
// working.
jest.mock('../../requests', () => ({
  ...jest.requireActual<object>('../../requests'),
  getKivoTokenMemberMetrics: jest.fn(),
}));
jest.mock('../../../core/snackBar', () => ({
  ...jest.requireActual<object>('../../../core/snackBar'),
  showSnackBar: jest.fn(),
}));

// Answers come on a later turn, as over the network, so they land inside the test's act.
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * Resolves with the value after a zero timer, so the form first renders without the answer and
 * then updates, as it would in use.
 */
function later<T>(value: T): Promise<T> {
  return nextTurn().then(() => value);
}

const metrics = jest.mocked(getKivoTokenMemberMetrics);
/**
 * The spy is on the object the forms call, so their navigate calls are recorded here without a
 * navigator being mounted.
 */
const navigate = jest.spyOn(NavigationService, 'navigate');

beforeEach(() => {
  // Each test's store starts from its own wallet and preference, not from what another persisted.
  jest.spyOn(AsyncStorage, 'getItem').mockResolvedValue(null);
  // The reset forgets calls from the previous test; the empty implementation then keeps the real
  // navigation from running.
  navigate.mockReset().mockImplementation(() => {});
  // Fractions, as the form expects them: these appear as 5.32 and 4.15. A test that needs a
  // failure or a pending request puts its own implementation over this one before rendering.
  metrics.mockReset().mockImplementation(() => later({ myApr: '0.0532', platformApr: '0.0415' }));
  jest.mocked(showSnackBar).mockClear();
});
afterAll(() => navigate.mockRestore());

/**
 * A complete, stakeable eth setting. A test names just the fields it is about, and they win
 * because the overrides are spread last.
 */
function setting(overrides: Partial<StakeSetting>): StakeSetting {
  return {
    currency: 'eth',
    stakeFlag: true,
    unstakeFlag: true,
    apr: '0.08',
    fee: '0.1',
    minAmountPerStake: '0.1',
    maxAmountPerStake: 'Infinity',
    minApr: '0.05',
    maxApr: '0.12',
    visibleFlag: true,
    stakeProcessingDays: 1,
    unstakeProcessingDays: 7,
    onePagerEN: 'https://kivo.test/staking/en',
    onePagerTW: 'https://kivo.test/staking/tw',
    ...overrides,
  };
}

/**
 * With the default minimum of 0.1, amounts from 0.1 to 20 can be staked, so '1' and '12.5' in the
 * tests are valid.
 */
const ETH: AccountBalance = { available: '20', locked: '0', staked: '1.5' };
/**
 * renderStake sets the minimum for kivo to 100, so the '150' and '200' typed in the tests lie
 * inside the range from 100 to 15000.
 */
const KIVO: AccountBalance = { available: '15000', locked: '0', staked: '3000' };
// Records as a server may send them: the field missing, not null.
const { staked: _staked, ...ETH_WITHOUT_STAKED } = ETH;
/**
 * Destructuring drops the two keys altogether, which a setting({ minApr: undefined }) would not
 * do: there the keys would still exist.
 */
const { minApr: _minApr, maxApr: _maxApr, ...SETTING_WITHOUT_APRS } = setting({});

interface Options {
  settings?: StakeSetting[];
  balances?: Record<string, AccountBalance>;
  /**
   * Kept apart from settings on purpose: a currency can have a full setting and still be closed to
   * new stakes.
   */
  stakable?: string[];
  hideAssets?: boolean;
  language?: 'en' | 'zh-TW';
  theme?: 'light' | 'dark';
  /**
   * Puts a disconnected Device into the state. Without it the store keeps its own Device state.
   */
  offline?: boolean;
}

/**
 * Mounts the screen for one currency and resolves once it has settled, so a test can query at once
 * without waiting. It also returns the navigation stub, whose setOptions calls carry the screen's
 * title.
 */
async function renderStake(currency: string, options: Options = {}) {
  // Each option replaces a whole slice of data and is not merged with the defaults: passing
  // balances with eth alone means the wallet has no kivo entry.
  const state: Partial<RootState> = {
    StakeSettings: options.settings ?? [
      setting({}),
      setting({ currency: 'kivo', minAmountPerStake: '100' }),
    ],
    Wallet: { ...initialWalletState, balances: options.balances ?? { eth: ETH, kivo: KIVO } },
    Preference: { ...initialPreferenceState, hideAssets: options.hideAssets === true },
    ...(options.offline ? { Device: { isConnected: false, tokenRenewing: false } } : {}),
  };
  const navigation = { setOptions: jest.fn() };
  const ui = (
    <CurrencyContext.Provider
      value={{ ...EMPTY_CURRENCY_LISTS, stakableCurrencies: options.stakable ?? ['eth', 'kivo'] }}
    >
      <StakeScreen navigation={navigation} route={{ params: { currency } }} />
    </CurrencyContext.Provider>
  );
  // The mocked request starts its zero timer while this renders, before the timer awaited below is
  // started. It therefore fires first, and its state update is done when the act ends.
  const result = await renderWithProviders(ui, {
    state,
    language: options.language,
    theme: options.theme,
  });
  // The answers the screen asks for at mount land here.
  await act(nextTurn);
  return { ...result, navigation };
}

const input = () => screen.getByTestId('stake-amount-input');
const submit = () => screen.getByTestId('stake-submit');
/**
 * Reads the accessibility state, which is what a screen reader is told. A missing state counts as
 * enabled.
 */
const isDisabled = (element: ReturnType<typeof submit>) =>
  element.props.accessibilityState?.disabled === true;

describe('coin form', () => {
  // The two rows change language and theme together, so both translations and both palettes are
  // rendered without running all four combinations.
  test.each([
    ['en', 'light', 'Stake ETH', 'stake now'],
    ['zh-TW', 'dark', '質押 ETH', '立即質押'],
  ] as const)(
    '%s, %s: the range follows the reward switch; stake hands over the typed amount and empties the input',
    async (language, theme, title, stakeTitle) => {
      const { navigation } = await renderStake('eth', { language, theme });
      expect(navigation.setOptions).toHaveBeenLastCalledWith(expect.objectContaining({ title }));
      // Reward in the platform token is the starting choice, and the range is then the setting's
      // own: 0.05 and 0.12 become 5.00 and 12.00.
      expect(screen.getByTestId('stake-apr-range')).toHaveTextContent('5.00 - 12.00');
      expect(screen.getByTestId('stake-staked')).toHaveTextContent('1.50000000');
      expect(screen.getByTestId('stake-available')).toHaveTextContent('20.00000000');

      fireEvent(screen.getByTestId('stake-reward-switch'), 'valueChange', false);
      // Paid in the coin, the fee of 0.1 is taken off: 0.05 × 0.9 = 0.045 gives 4.50, and 0.12 ×
      // 0.9 = 0.108 gives 10.80.
      expect(screen.getByTestId('stake-apr-range')).toHaveTextContent('4.50 - 10.80');

      fireEvent.changeText(input(), '12.5');
      // The button shows its title in capitals; for the Chinese title toUpperCase changes nothing.
      expect(submit()).toHaveTextContent(stakeTitle.toUpperCase());
      fireEvent.press(submit());
      expect(navigate).toHaveBeenCalledWith('StakeDetailModal', {
        amount: '12.5',
        currency: 'eth',
        rewardCurrency: 'eth',
      });
      // The input is empty although the modal received '12.5', which shows that clearing it does
      // not reach the amount handed over.
      expect(input().props.value).toBe('');
    },
  );

  // The counterpart of the case above: with the switch left alone, the stake stays in eth and just
  // the reward currency differs.
  test('paid in the platform token by default, the reward currency is kivo', async () => {
    await renderStake('eth');
    fireEvent.changeText(input(), '1');
    fireEvent.press(submit());
    expect(navigate).toHaveBeenCalledWith('StakeDetailModal', {
      amount: '1',
      currency: 'eth',
      rewardCurrency: 'kivo',
    });
  });

  // Each row breaks one rule and keeps the others. 5 is under a minimum of 10 but within the 20
  // available; 4 is over the 3 available but above the minimum of 0.1; 1 is a fine amount, but eth
  // is not in the stakable list, so the button's title is the message.
  test.each<[string, Options, string, string]>([
    [
      'below the minimum',
      { settings: [setting({ minAmountPerStake: '10' })] },
      '5',
      'Quantity should be more than 10 ETH',
    ],
    [
      'over available',
      { balances: { eth: { ...ETH, available: '3' } } },
      '4',
      'Exceeds available balance 3 ETH',
    ],
    ['closed to new stakes', { stakable: ['kivo'] }, '1', 'QUOTA REACHED'],
  ])('%s: the message shows and stake is disabled', async (_name, options, amount, text) => {
    await renderStake('eth', options);
    fireEvent.changeText(input(), amount);
    expect(screen.getByText(text)).toBeTruthy();
    expect(isDisabled(submit())).toBe(true);
    // Pressing anyway proves that the disabled state has an effect and is not just announced.
    fireEvent.press(submit());
    expect(navigate).not.toHaveBeenCalled();
  });

  // The mask must not reach the value behind it: Max still enters the real 20 while the figure
  // shows asterisks, and the button becomes enabled because 20 is a valid amount.
  test('Max fills the available balance; hidden assets mask the figures only', async () => {
    await renderStake('eth', { hideAssets: true });
    expect(screen.getByTestId('stake-staked')).toHaveTextContent('******');
    expect(screen.getByTestId('stake-available')).toHaveTextContent('******');
    fireEvent.press(screen.getByTestId('stake-max'));
    expect(input().props.value).toBe('20');
    expect(isDisabled(submit())).toBe(false);
  });

  // The screen gets both addresses from the setting, and the language decides which one the link
  // opens.
  test.each([
    ['en', 'https://kivo.test/staking/en'],
    ['zh-TW', 'https://kivo.test/staking/tw'],
  ] as const)('%s: the introduction opens its page', async (language, url) => {
    await renderStake('eth', { language });
    fireEvent.press(screen.getByTestId('stake-introduction'));
    expect(navigate).toHaveBeenCalledWith('WebView', { title: '', url });
  });

  test.each([
    [
      'stake-all-stakes',
      'StakableListModal',
      { screen: 'AllStakesList', params: { currency: 'eth' } },
    ],
    ['stake-unstake', 'StakableListModal', { screen: 'UnstakeList', params: { currency: 'eth' } }],
  ])('%s opens %s', async (testID, route, params) => {
    await renderStake('eth');
    fireEvent.press(screen.getByTestId(testID));
    expect(navigate).toHaveBeenCalledWith(route, params);
  });
});

describe('loading', () => {
  // An empty settings list must leave the screen standing without a form. The dispatch is wrapped
  // in act because the store update re-renders the mounted screen.
  test('without settings no endless spinner and no form; settings that arrive later fill it in', async () => {
    const { store } = await renderStake('eth', { settings: [] });
    expect(screen.queryByTestId('stake-loading')).toBeNull();
    expect(screen.getByTestId('stake-screen')).toBeTruthy();
    expect(screen.queryByTestId('stake-submit')).toBeNull();
    await act(async () => {
      store.dispatch(updateStakeSettings([setting({})]));
    });
    expect(screen.getByTestId('stake-apr-range')).toHaveTextContent('5.00 - 12.00');
  });

  // The last column is the test id expected in place of the form; null means that the spinner must
  // be absent too. Just the first row may show it, since there a balance can still arrive.
  test.each<[string, Options, string | null]>([
    ['no balance yet', { balances: {} }, 'stake-loading'],
    // Offline no balance is coming: no endless spinner.
    ['no balance offline', { balances: {}, offline: true }, null],
    // The wallet answered without this currency: nothing to stake from.
    ['a wallet without the currency', { balances: { kivo: KIVO } }, null],
    ['a currency that cannot be staked', { balances: { eth: { ...ETH, staked: null } } }, null],
    [
      'a balance without a staked field',
      { balances: { eth: ETH_WITHOUT_STAKED as AccountBalance } },
      null,
    ],
    ['a setting without APR bounds', { settings: [SETTING_WITHOUT_APRS as StakeSetting] }, null],
  ])('%s', async (_name, options, shown) => {
    await renderStake('eth', options);
    // The stake button belongs to the frame of both forms, so its absence stands for no form at
    // all.
    expect(screen.queryByTestId('stake-submit')).toBeNull();
    if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
    else expect(screen.queryByTestId('stake-loading')).toBeNull();
  });
});

describe('both forms', () => {
  // Columns: currency, a valid amount typed first, the next text typed, what the input then shows,
  // and whether stake is disabled. Refused text such as 'abc' or '2e5' leaves the earlier amount
  // in place, so the button stays enabled. A lone '.' is accepted as the start of a number but is
  // not yet an amount. A comma turns into a point, and 0.5 is above the minimum of 0.1.
  test.each([
    ['eth', '1', 'abc', '1', false],
    ['eth', '1', '.', '.', true],
    ['eth', '1', '0,5', '0.5', false],
    ['kivo', '200', 'abc', '200', false],
    ['kivo', '200', '.', '.', true],
    ['kivo', '200', '2e5', '200', false],
  ])(
    '%s: after %p, typing %p shows %p; stake disabled: %p',
    async (currency, valid, typed, shown, disabled) => {
      await renderStake(currency);
      fireEvent.changeText(input(), valid);
      // Makes sure the form was enabled before the second text, so a disabled button afterwards
      // can be due to that text alone.
      expect(isDisabled(submit())).toBe(false);
      fireEvent.changeText(input(), typed);
      expect(input().props.value).toBe(shown);
      expect(isDisabled(submit())).toBe(disabled);
    },
  );

  // Both default settings have 'Infinity' as their maximum. The available balance is made huge so
  // that it is not the limit that stops the amount, leaving the maximum as the rule under test.
  test.each(['eth', 'kivo'])('%s: a maximum of "Infinity" bounds nothing', async (currency) => {
    const huge = { available: '1000000000000000000000', locked: '0', staked: '0' };
    await renderStake(currency, { balances: { [currency]: huge } });
    fireEvent.changeText(input(), '999999999999999999999');
    expect(screen.queryByText(/less than/)).toBeNull();
    expect(isDisabled(submit())).toBe(false);
  });
});

describe('platform token form', () => {
  test.each([
    ['en', 'light'],
    ['zh-TW', 'dark'],
  ] as const)(
    '%s, %s: the two APRs, and stake hands over kivo for both',
    async (language, theme) => {
      await renderStake('kivo', { language, theme });
      // Guards against a second read when the form re-renders, for instance after the first answer
      // sets its state.
      expect(metrics).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('stake-kivo-platform-apr')).toHaveTextContent('4.15');
      expect(screen.getByTestId('stake-kivo-my-apr')).toHaveTextContent('5.32');
      // A pattern, because the balance stands inside a translated sentence that differs between
      // the two languages.
      expect(screen.getByTestId('stake-kivo-intro')).toHaveTextContent(/15000/);
      fireEvent.changeText(input(), '200');
      fireEvent.press(submit());
      expect(navigate).toHaveBeenCalledWith('StakeDetailModal', {
        amount: '200',
        currency: 'kivo',
        rewardCurrency: 'kivo',
      });
      expect(input().props.value).toBe('');
    },
  );

  test('offline: the metrics fail with 8888, the snack bar tells, the form stays usable', async () => {
    // Throws after a turn, so the form receives a rejected promise, as from a failed request, and
    // not an exception during the call.
    metrics.mockImplementation(() =>
      nextTurn().then(() => {
        throw new KivoError(ErrorCode.NETWORK_CONNECTION, [
          'Please check your network connection!',
        ]);
      }),
    );
    await renderStake('kivo');
    expect(showSnackBar).toHaveBeenCalledWith('Please check your network connection!', {
      status: 'error',
    });
    // Both columns keep their starting value of '0.0', shown as 0.00. The amount 150 typed below
    // is then still accepted, since the limits do not depend on the metrics.
    expect(screen.getByTestId('stake-kivo-platform-apr')).toHaveTextContent('0.00');
    expect(screen.getByTestId('stake-kivo-my-apr')).toHaveTextContent('0.00');
    fireEvent.changeText(input(), '150');
    expect(isDisabled(submit())).toBe(false);
  });

  // The order matters: the form must mount to make the request, close, and only then see it fail.
  // Rejecting earlier would rightly show the snack bar.
  test('an answer after the form closed is dropped', async () => {
    let fail: (error: KivoError) => void = () => undefined;
    metrics.mockImplementation(
      () =>
        new Promise<KivoTokenMemberMetrics>((_resolve, reject) => {
          // Keeps the reject function for later, so the request stays pending until the test
          // decides. The variable starts as a no-op because this line runs when the form makes its
          // request.
          fail = reject;
        }),
    );
    const { unmount } = await renderStake('kivo');
    unmount();
    await act(async () => fail(new KivoError(ErrorCode.NETWORK_CONNECTION, ['offline'])));
    expect(showSnackBar).not.toHaveBeenCalled();
  });

  // The figure in the hint comes from the setting's minimum, 100 for kivo by default. The second
  // row expects no hint at all.
  test.each<[string, Options, string | null]>([
    ['a minimum', {}, 'At least 100 KIVO'],
    ['no minimum', { settings: [setting({ currency: 'kivo', minAmountPerStake: '' })] }, null],
  ])('%s: the hint', async (_name, options, hint) => {
    await renderStake('kivo', options);
    if (hint) expect(screen.getByText(hint)).toBeTruthy();
    else expect(screen.queryByText(/At least/)).toBeNull();
  });

  // The balance appears in the intro sentence as well as in the figures, so both places are
  // checked. The APRs are not holdings and stay readable.
  test('hidden assets mask the balances and the intro, not the APRs', async () => {
    await renderStake('kivo', { hideAssets: true });
    expect(screen.getByTestId('stake-staked')).toHaveTextContent('******');
    expect(screen.getByTestId('stake-kivo-intro')).toHaveTextContent(/\*\*\*\*\*\*/);
    expect(screen.getByTestId('stake-kivo-my-apr')).toHaveTextContent('5.32');
  });

  // The unstaking screen is opened without parameters, so that row is checked with the route name
  // as the sole argument.
  test.each([
    ['stake-kivo-unstake', 'Unstaking', undefined],
    [
      'stake-all-stakes',
      'StakableListModal',
      { screen: 'AllStakesList', params: { currency: 'kivo' } },
    ],
  ])('%s opens %s', async (testID, route, params) => {
    await renderStake('kivo');
    fireEvent.press(screen.getByTestId(testID));
    if (params) expect(navigate).toHaveBeenCalledWith(route, params);
    else expect(navigate).toHaveBeenCalledWith(route);
  });
});
