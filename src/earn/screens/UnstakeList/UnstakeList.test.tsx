/*
 * Drives the unstake list through its own controls and checks what it asks the server for and
 * where it navigates. The stakes request, the navigation and the native alert are replaced, while
 * the store, the currency context and the list itself are real. Answers arrive on a later timer
 * turn, so a test has to settle after whatever starts a request and before it looks at rows. The
 * selection is internal to the screen: it is observed through the checkboxes and through the
 * params given to the confirmation modal.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CurrencyContext, EMPTY_CURRENCY_LISTS } from '../../../core/contexts/CurrencyContext';
import { NavigationService } from '../../../core/navigation';
import { showNativeAlert } from '../../../core/platform/alert';
import { initialAuthState } from '../../../core/store/auth';
import type { RootState } from '../../../core/store/rootReducer';
import type { StakeSetting } from '../../../core/store/stakeSettings';
import { initialWalletState, updateBalances } from '../../../core/store/wallet';
import { Translator } from '../../../i18n';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { UNSTAKE_STATE } from '../../constants';
import * as requests from '../../requests';
import type { StakeRecord } from '../../requests';
import { UnstakeListScreen } from '.';

jest.mock('../../../core/platform/alert', () => ({ showNativeAlert: jest.fn() }));

const getAllStakes = jest.spyOn(requests, 'getAllStakes');
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
beforeAll(() => Translator.changeLanguage('en'));
// getAllStakes is fully reset because each test installs its own answers; navigate is only
// cleared, since a reset would also drop the no-op that keeps the real navigation from running.
beforeEach(() => {
  jest.spyOn(AsyncStorage, 'getItem').mockResolvedValue(null);
  getAllStakes.mockReset();
  navigate.mockClear();
  jest.mocked(showNativeAlert).mockClear();
});

const TOKEN = 'access-key:secret-key';

/**
 * Only the currency and its visibility matter to these tests; a setting with visibleFlag false
 * must not appear in the picker.
 */
const setting = (currency: string, visibleFlag = true): StakeSetting => ({
  currency,
  stakeFlag: true,
  unstakeFlag: true,
  apr: '0.05',
  fee: '0',
  minAmountPerStake: '0.01',
  maxAmountPerStake: 'Infinity',
  minApr: '0.05',
  maxApr: '0.1',
  visibleFlag,
  stakeProcessingDays: 1,
  unstakeProcessingDays: 7,
  onePagerEN: '',
  onePagerTW: '',
});

const stake = (uuid: string, amount: string, currency = 'eth'): StakeRecord => ({
  uuid,
  currency,
  amount,
  agedDays: 3,
  state: 'staked',
  submittedAt: 1_800_000_000,
  rewardCurrency: 'kivo',
});

/**
 * The zero-delay timer is queued after the timers of requests already made, so their answers
 * resolve first, and act then applies the resulting state updates.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

const balance = (staked: string | null) => ({ available: '1', locked: '0', staked });

interface Options {
  currency?: string;
  stakes?: Record<string, StakeRecord[]>;
  balances?: RootState['Wallet']['balances'];
  unstakable?: string[];
}

/**
 * Draws the list signed in and already settled. Stakes are looked up by the currency asked for,
 * and a currency without an entry answers with an empty page. By default eth and sol are open for
 * unstaking and all three balances have something staked, so a test passes just the part it
 * changes.
 */
async function drawList({
  currency = 'eth',
  stakes = {},
  balances = { eth: balance('1.75'), sol: balance('2'), kivo: balance('3000') },
  unstakable = ['eth', 'sol'],
}: Options = {}) {
  // Answered on a later turn, which `settle` waits for inside act.
  getAllStakes.mockImplementation(
    ({ currency: asked }) =>
      new Promise((resolve) => setTimeout(() => resolve(stakes[asked ?? ''] ?? []), 0)),
  );
  const fake = fakeNavigation();
  // Built by a function so that a rerender can pass other params while the navigation object and
  // context stay as they were.
  const tree = (params: { currency: string }) => (
    <NavigationContext.Provider value={fake.navigation as never}>
      <CurrencyContext.Provider
        value={{ ...EMPTY_CURRENCY_LISTS, unstakableCurrencies: unstakable }}
      >
        <UnstakeListScreen navigation={fake.navigation} route={{ params }} />
      </CurrencyContext.Provider>
    </NavigationContext.Provider>
  );
  // For no currency the loader settles on the next microtask, which the
  // render takes in; the stakes are answered on a later turn (`settle`).
  const result = await renderWithProviders(tree({ currency }), {
    state: {
      Auth: { ...initialAuthState, accessToken: TOKEN },
      Wallet: { ...initialWalletState, balances },
      StakeSettings: [setting('eth'), setting('hidden', false), setting('sol'), setting('kivo')],
    },
  });
  await settle();
  // The stack returning to the open screen hands it a new params object.
  const reopen = (params: { currency: string }) => result.rerender(tree(params));
  return { ...fake, ...result, reopen };
}

const tap = (uuid: string) => fireEvent.press(screen.getByTestId(`unstake-row-${uuid}`));
/**
 * The test id sits on a wrapper, so the checked state is read from the element with the checkbox
 * role inside it; findByProps throws unless exactly one matches.
 */
const isChecked = (uuid: string) =>
  screen.getByTestId(`unstake-check-${uuid}`).findByProps({ accessibilityRole: 'checkbox' }).props
    .accessibilityState.checked as boolean;
const unstake = () => fireEvent.press(screen.getByTestId('unstake-list-button'));
const lastOpened = () => navigate.mock.lastCall;

/**
 * Chooses a currency as a user does, by its label in the opened menu, and waits for the request
 * this may start.
 */
async function pick(label: string) {
  fireEvent.press(screen.getByTestId('unstake-list-currency'));
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
  await settle();
}

test('the selection keeps the order of choosing, and its total is exact', async () => {
  await drawList({ stakes: { eth: [stake('a', '1.5'), stake('b', '0.25')] } });
  expect(getAllStakes).toHaveBeenCalledWith(
    expect.objectContaining({
      accessToken: TOKEN,
      currency: 'eth',
      offset: 0,
      states: UNSTAKE_STATE,
    }),
  );

  // A press on the row and a press on its box toggle alike. Here a goes in, b goes in and a comes
  // out, which leaves b alone with 0.25.
  tap('a');
  fireEvent.press(screen.getByTestId('unstake-check-b'));
  tap('a');
  expect([isChecked('a'), isChecked('b')]).toEqual([false, true]);
  unstake();
  expect(lastOpened()).toEqual([
    'UnstakeDetailModal',
    { amount: '0.25', currency: 'eth', uuids: ['b'] },
  ]);

  // Chosen again, a joins at the end rather than in its old place: the order is b, a and the total
  // 0.25 + 1.5 = 1.75.
  tap('a');
  unstake();
  expect(lastOpened()).toEqual([
    'UnstakeDetailModal',
    { amount: '1.75', currency: 'eth', uuids: ['b', 'a'] },
  ]);
});

// The second pair catches floating-point addition, where 0.1 + 0.2 gives 0.30000000000000004.
test.each([
  ['1000.25', '0.5', '1000.75'],
  ['0.1', '0.2', '0.3'],
])('%s and %s add up to exactly %s', async (first, second, total) => {
  await drawList({ stakes: { eth: [stake('a', first), stake('b', second)] } });
  tap('a');
  tap('b');
  unstake();
  expect(lastOpened()?.[1]).toMatchObject({ amount: total, uuids: ['a', 'b'] });
});

test('an empty selection alerts and opens nothing', async () => {
  await drawList({ stakes: { eth: [stake('a', '1.5')] } });
  // The button is enabled even with nothing picked, because it looks at the rows and the balance;
  // the press handler is what turns an empty selection away.
  unstake();
  expect(showNativeAlert).toHaveBeenCalledWith('Unstake', 'Please select the items to unstake');
  expect(navigate).not.toHaveBeenCalled();
});

test('with no currency chosen nothing is asked and there is no button', async () => {
  const { title } = await drawList({ currency: '' });
  expect(getAllStakes).not.toHaveBeenCalled();
  expect(screen.getByText('Please select a currency for related data to be shown.')).toBeTruthy();
  expect(screen.queryByTestId('unstake-list-button')).toBeNull();
  // With no currency to fill in, the title ends in the space that stands before it.
  expect(title()).toBe('Unstake ');
  expect(screen.getByTestId('unstake-list-currency')).toHaveProp('accessibilityValue', {
    text: 'Please select',
  });
});

test('platform-token rows have no box and the button opens the unstake-all screen', async () => {
  const { title } = await drawList({
    currency: 'kivo',
    stakes: { kivo: [stake('k', '2000', 'kivo')] },
    // Its button does not wait for the unstakable list.
    unstakable: [],
  });
  expect(title()).toBe('Unstake KIVO');
  expect(screen.queryByTestId('unstake-check-k')).toBeNull();
  // A platform-token row ignores presses: the single navigation counted below belongs to the
  // button.
  tap('k');
  expect(screen.getByText('UNSTAKE ALL')).toBeTruthy();
  unstake();
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(lastOpened()).toEqual(['StakingModal', { screen: 'Unstaking' }]);
});

// Label and enabled state are decided apart: a closed currency changes both, a missing balance or
// an empty list only disables. The first case runs on the defaults of drawList, eth being open
// with 1.75 staked.
test.each<[string, Options, string, boolean]>([
  ['an unstakable currency with a staked balance', {}, 'UNSTAKE', false],
  ['a currency closed to unstaking', { unstakable: [] }, 'SUSPENDED', true],
  ['a staked balance of 0', { balances: { eth: balance('0') } }, 'UNSTAKE', true],
  ['no staked balance', { balances: { eth: balance(null) } }, 'UNSTAKE', true],
  ['no rows', { stakes: {} }, 'UNSTAKE', true],
])('the button for %s', async (_case, options, text, disabled) => {
  // The case's options are spread last, so the "no rows" case replaces the default stake with an
  // empty record.
  await drawList({ stakes: { eth: [stake('a', '1.5')] }, ...options });
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByTestId('unstake-list-button')).toHaveProp(
    'accessibilityState',
    expect.objectContaining({ disabled }),
  );
});

// Starts with no balance record at all, so the staked amount is unknown and the button disabled,
// then dispatches one. The screen must read the store live; a value captured on opening would
// leave the button disabled.
test('the button follows the staked balance that arrives after the list opened', async () => {
  const { store } = await drawList({ stakes: { eth: [stake('a', '1.5')] }, balances: {} });
  const button = () => screen.getByTestId('unstake-list-button');
  expect(button()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
  act(() => {
    store.dispatch(updateBalances({ eth: balance('1.5') }));
  });
  expect(button()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false }));
});

test('the selection survives leaving for the confirmation and coming back', async () => {
  const { blur, focus } = await drawList({
    stakes: { eth: [stake('a', '1.5'), stake('b', '0.25')] },
  });
  tap('b');
  unstake();
  blur();
  focus();
  await settle();
  // One request in total: regaining focus must not reload, since the screen's own reload path
  // empties the selection.
  expect(getAllStakes).toHaveBeenCalledTimes(1);
  expect(isChecked('b')).toBe(true);
  unstake();
  expect(lastOpened()).toEqual([
    'UnstakeDetailModal',
    { amount: '0.25', currency: 'eth', uuids: ['b'] },
  ]);
});

test('a change of currency, or of none and back, and a pull to refresh empty the selection', async () => {
  const { title } = await drawList({
    stakes: { eth: [stake('a', '1.5')], sol: [stake('s', '2', 'sol')] },
  });
  // The picker offers the visible stake currencies only, in order.
  fireEvent.press(screen.getByTestId('unstake-list-currency'));
  expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
    'Please select',
    'ETH',
    'SOL',
    'KIVO',
  ]);
  fireEvent.press(screen.getByRole('menuitem', { name: 'SOL' }));
  await settle();
  expect(getAllStakes).toHaveBeenLastCalledWith(expect.objectContaining({ currency: 'sol' }));
  expect(title()).toBe('Unstake SOL');
  tap('s');
  await pick('ETH');
  tap('a');

  // Choosing no currency hides the rows and the button and sends no request. Coming back to ETH
  // does send one, and the earlier pick of a must not return with the row.
  await pick('Please select');
  expect(screen.queryByTestId('unstake-row-a')).toBeNull();
  expect(screen.queryByTestId('unstake-list-button')).toBeNull();
  await pick('ETH');
  expect(isChecked('a')).toBe(false);

  tap('a');
  const list = screen.getByTestId('unstake-list');
  // Calls the list's refresh handler directly, wrapped in act because no fireEvent does it here.
  act(() => list.props.refreshControl.props.onRefresh());
  await settle();
  expect(isChecked('a')).toBe(false);
  // The alert proves the selection itself is empty, not merely drawn unchecked.
  unstake();
  expect(showNativeAlert).toHaveBeenCalledTimes(1);
  // The calls in turn: the opening, SOL, ETH, ETH again after the empty choice, and the refresh.
  // The empty choice leaves no entry of its own.
  expect(getAllStakes.mock.calls.map(([call]) => call.currency)).toEqual([
    'eth',
    'sol',
    'eth',
    'eth',
    'eth',
  ]);
});

test('a failed reload shows no stakes of the currency chosen before, and a return to the screen resets the choice', async () => {
  const { reopen, title } = await drawList({ stakes: { eth: [stake('a', '1.5')] } });
  // Takes effect for the next request only, which is the one for SOL; later requests fall back to
  // the answers installed by drawList.
  getAllStakes.mockRejectedValueOnce(new Error('offline'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await pick('SOL');
  expect(screen.queryByTestId('unstake-row-a')).toBeNull();
  expect(warn).toHaveBeenCalledWith('[kivo] page request failed', expect.any(Error));
  warn.mockRestore();

  // The route's currency is the same eth as at the opening, so it is the new params object, not a
  // new value, that must undo the choice of SOL.
  reopen({ currency: 'eth' });
  await settle();
  expect(title()).toBe('Unstake ETH');
  expect(screen.getByTestId('unstake-row-a')).toBeTruthy();
});
