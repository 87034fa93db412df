/*
 * Mounts the stakes list screen over a stubbed `getAllStakes` and checks what it requests, what it
 * draws and what it puts in the header. `drawList` does the shared setup: it arms the stub,
 * renders the screen with a fake navigation and a filled store, and waits for the first page.
 * Tests then read the tree through `screen`, the requests through the spy's recorded calls, and
 * the header through the options given to the fake navigation. Both module-level spies lose their
 * recorded calls before each test, so counts never carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MemberType, type MemberTypeValue } from '../../../core/member/enums';
import { NavigationService } from '../../../core/navigation';
import { initialAuthState } from '../../../core/store/auth';
import type { StakeSetting } from '../../../core/store/stakeSettings';
import { initialUserState } from '../../../core/store/user';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { darkTheme, lightTheme } from '../../../ui/themes';
import { ALL, ALL_STATES } from '../../constants';
import * as requests from '../../requests';
import type { StakeRecord } from '../../requests';
import { AllStakesListScreen } from '.';

/**
 * The reset in `beforeEach` leaves this spy without an implementation, so a test must set one
 * before it renders the screen.
 */
const getAllStakes = jest.spyOn(requests, 'getAllStakes');
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
beforeEach(() => {
  // AsyncStorage answers null for a key that was never written, so each test starts as if nothing
  // had been saved.
  jest.spyOn(AsyncStorage, 'getItem').mockResolvedValue(null);
  getAllStakes.mockReset();
  // Clearing drops the recorded calls but keeps the no-op implementation. A reset here would drop
  // that as well.
  navigate.mockClear();
});

const TOKEN = 'access-key:secret-key';

/**
 * The cast lets a setting carry just the two fields these tests rely on.
 */
const setting = (currency: string, visibleFlag = true) =>
  ({ currency, visibleFlag }) as unknown as StakeSetting;

/**
 * The two records differ on purpose: one is unstaking with a reward in another currency, the other
 * is staked, has aged zero days and has no `submittedAt`.
 */
const STAKES: StakeRecord[] = [
  {
    uuid: 'a',
    currency: 'eth',
    amount: '1000.123456789',
    agedDays: 12,
    state: 'unstaking',
    submittedAt: 1_800_000_000,
    rewardCurrency: 'kivo',
  },
  {
    uuid: 'b',
    currency: 'eth',
    amount: '0.25',
    agedDays: 0,
    state: 'staked',
    rewardCurrency: 'eth',
  },
];

/**
 * Timers of equal delay fire in the order they were set, so a stubbed answer already under way
 * resolves before this one does, and the state updates it causes stay inside act.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function drawList(
  currency: string | undefined,
  {
    type = MemberType.LV1,
    theme,
    stakes = STAKES,
    language,
  }: {
    type?: MemberTypeValue;
    theme?: 'dark';
    stakes?: StakeRecord[];
    language?: 'zh-TW';
  } = {},
) {
  // Answered on a later turn, which `settle` waits for inside act.
  getAllStakes.mockImplementation(
    () => new Promise((resolve) => setTimeout(() => resolve(stakes), 0)),
  );
  const fake = fakeNavigation();
  const result = await renderWithProviders(
    <NavigationContext.Provider value={fake.navigation as never}>
      <AllStakesListScreen
        navigation={fake.navigation}
        route={{ params: currency === undefined ? undefined : { currency } }}
      />
    </NavigationContext.Provider>,
    {
      theme,
      language,
      state: {
        Auth: { ...initialAuthState, accessToken: TOKEN },
        User: { ...initialUserState, type },
        StakeSettings: [setting('eth'), setting('hidden', false), setting('kivo')],
      },
    },
  );
  await settle();
  return { ...fake, ...result };
}

/**
 * Keeps repeats and call order, so a reload of the same currency shows up as a second entry.
 */
const askedCurrencies = () => getAllStakes.mock.calls.map(([call]) => call.currency);

// The empty string counts as no currency because the screen falls back with `||`; with `??` it
// would be requested as ''. The single call also guards the screen's skipped first effect run,
// which would otherwise reload on top of the loader's own first fetch.
test.each([
  ['no currency', undefined, ALL],
  ['an empty currency', '', ALL],
  ['eth', 'eth', 'eth'],
])('opened with %s it loads once', async (_case, currency, asked) => {
  await drawList(currency);
  expect(getAllStakes).toHaveBeenCalledTimes(1);
  expect(getAllStakes).toHaveBeenCalledWith({
    accessToken: TOKEN,
    currency: asked,
    offset: 0,
    limit: 20,
    states: ALL_STATES,
  });
  expect(screen.getByTestId('all-stakes-currency')).toHaveProp('accessibilityValue', {
    text: asked === ALL ? 'All' : 'ETH',
  });
});

test('it reloads when it comes back into view and when the currency changes', async () => {
  const { blur, focus } = await drawList('eth');
  // Losing focus must not request anything; only the return does. With the pick of "All" further
  // down, the expected calls are 'eth' on opening, 'eth' on return, then `ALL`.
  blur();
  focus();
  await settle();
  fireEvent.press(screen.getByTestId('all-stakes-currency'));
  // The setting whose `visibleFlag` is false must be missing here, while the others follow `ALL`
  // in store order.
  expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
    'All',
    'ETH',
    'KIVO',
  ]);
  fireEvent.press(screen.getByRole('menuitem', { name: 'All' }));
  await settle();
  expect(askedCurrencies()).toEqual(['eth', 'eth', ALL]);
});

// Each last column holds the exact arguments expected by `navigate`. `ALL` has to reach
// UnstakeList as an empty currency, and a guest is stopped before that navigation and sent to
// another modal.
test.each<[string, MemberTypeValue, string | undefined, unknown[]]>([
  [
    'a member, all currencies',
    MemberType.LV1,
    undefined,
    ['StakableListModal', { screen: 'UnstakeList', params: { currency: '' } }],
  ],
  [
    'a member, eth',
    MemberType.LV1,
    'eth',
    ['StakableListModal', { screen: 'UnstakeList', params: { currency: 'eth' } }],
  ],
  ['a guest', MemberType.GUEST, 'eth', ['BankPrerequisiteModal', expect.anything()]],
])('the header’s Unstake for %s', async (_case, type, currency, opened) => {
  const { header } = await drawList(currency, { type });
  expect(header().title).toBe('List');
  // The fake navigation stores the header options without drawing them, so the button is rendered
  // separately. From here on `screen` refers to this second render.
  await renderWithProviders(<>{header().headerRight?.()}</>);
  fireEvent.press(screen.getByTestId('all-stakes-unstake'));
  expect(navigate).toHaveBeenCalledWith(...opened);
});

test.each([
  ['light', lightTheme],
  ['dark', darkTheme],
] as const)('a row reads its stake in the %s theme', async (name, theme) => {
  await drawList(undefined, { theme: name === 'dark' ? 'dark' : undefined });
  const { palette } = theme;
  expect(screen.getByText('（ KIVO / 12 )')).toBeTruthy();
  // The ninth decimal is cut, not rounded: 1000.123456789 shows as 1,000.12345678, where rounding
  // would end in 679.
  expect(screen.getByTestId('stake-row-a-amount')).toHaveTextContent('1,000.12345678');
  expect(screen.getByTestId('stake-row-a-status')).toHaveTextContent('Unstaking');
  expect(screen.getByTestId('stake-row-a-status')).toHaveStyle({
    color: palette.highlightedStatusColor,
  });
  expect(screen.getByTestId('stake-row-b-status')).toHaveTextContent('Accruing Gain');
  expect(screen.getByTestId('stake-row-b-status')).toHaveStyle({ color: palette.textColor });
});

test('no stakes show the empty text', async () => {
  await drawList(undefined, { stakes: [] });
  expect(
    screen.getByText(
      'No eligible stakes can be unstaked. You can unstake once the stakes start accruing yield.',
    ),
  ).toBeTruthy();
});

test.each([
  ['first of its stack', 'route-1', true],
  ['above another screen', 'route-2', false],
])('opened %s it has a close button: %p', async (_case, key, closes) => {
  const fake = fakeNavigation();
  // The stack reports a single route, 'route-1'. A screen with that key is the first and gets a
  // close button; 'route-2' does not match and gets none. `drawList` passes no key, so this test
  // renders the screen itself.
  const navigation = { ...fake.navigation, getState: () => ({ routes: [{ key: 'route-1' }] }) };
  getAllStakes.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve([]), 0)));
  await renderWithProviders(
    <NavigationContext.Provider value={navigation as never}>
      <AllStakesListScreen navigation={navigation} route={{ key }} />
    </NavigationContext.Provider>,
    { state: { Auth: { ...initialAuthState, accessToken: TOKEN } } },
  );
  await settle();
  expect(Boolean(fake.header().headerLeft)).toBe(closes);
});

test('opened again by name with another currency, it follows the new currency', async () => {
  const { navigation, rerender } = await drawList('eth');
  rerender(
    <NavigationContext.Provider value={navigation as never}>
      <AllStakesListScreen navigation={navigation} route={{ params: { currency: 'kivo' } }} />
    </NavigationContext.Provider>,
  );
  await settle();
  // One entry per currency shows that the new params cause a single reload, not one for the params
  // and another for the state that follows them.
  expect(askedCurrencies()).toEqual(['eth', 'kivo']);
  expect(screen.getByTestId('all-stakes-currency')).toHaveProp('accessibilityValue', {
    text: 'KIVO',
  });
});

test('in Chinese the texts follow the table, and "All" stays as it is', async () => {
  // The empty list is needed for the translated empty text to be drawn.
  const { header } = await drawList(undefined, { stakes: [], language: 'zh-TW' });
  expect(header().title).toBe('列表');
  expect(screen.getByText('目前沒有可解除的質押，質押開始累積收益後即可解除質押。')).toBeTruthy();
  expect(screen.getByTestId('all-stakes-currency')).toHaveProp('accessibilityValue', {
    text: 'All',
  });
});
