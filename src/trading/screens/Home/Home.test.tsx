/*
 * Renders the home's parts with a prepared store and a sandbox that answers their requests, then
 * checks what is drawn and where a tap leads. Navigation and link opening are replaced by spies
 * before each test, so the tests read the recorded calls instead of a changed screen. Tests about
 * stored or default banners make the campaign fetch fail once, because a successful answer would
 * replace the state they set up. The last groups use a fake navigation whose focus and blur play
 * the part of switching tabs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Image } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { setFault } from '../../../../sandbox/src/state';
import { WEB_BASE_URI } from '../../../core/env';
import { MemberType } from '../../../core/member/enums';
import { NavigationService } from '../../../core/navigation';
import { initialAuthState } from '../../../core/store/auth';
import { updateTickers } from '../../../core/store/market/marketSlice';
import type { TServerCampaign } from '../../../core/store/campaign';
import { updateLang } from '../../../core/store/preference/preferenceSlice';
import { initialUserState, type UserState } from '../../../core/store/user/userState';
import { Translator, type TranslateFunction } from '../../../i18n';
import { lightTheme } from '../../../ui/themes';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { setUpTestSandbox } from '../../../test/sandboxEnv';
import { QuickTradeScreen } from '../../components/QuickTradeScreen';
import { FAKE_TICKERS, fakeMarketState, fakeTicker } from '../Market/testing/marketFixtures';
import { CampaignCarousel } from './CampaignCarousel';
import { HomeEntrance } from './HomeEntrance';
import { HomeScreenContainer } from './HomeScreenContainer';
import { homeHeaderOptions } from './homeHeaderOptions';
import { TopList } from './TopList';

// The test build has no web site of its own: the banners need one to link to.
jest.mock('../../../core/env', () => {
  // Jest lifts this call above the imports, so the factory has to load the sandbox module itself.
  // Only the web address is redefined; the other settings stay as the sandbox gives them.
  const env = jest.requireActual('../../../test/sandboxEnv').sandboxEnvModule();
  return Object.defineProperty(env, 'WEB_BASE_URI', { value: 'https://www.kivo.test' });
});

jest.mock('../../../i18n/deployment', () => ({
  // The address spells out the language and the key it was asked for, so the opened link shows
  // which language the code passed on.
  deploymentText: (key: string, language: string) => `https://www.kivo.test/${language}/${key}`,
}));

const sandbox = setUpTestSandbox();
const CAMPAIGNS = '/api/mobile/campaigns';

let navigate: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation records the route without needing a mounted navigator that knows it.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(async () => {
  // Puts the real functions back and empties the storage, so neither recorded calls nor saved
  // values reach the next test.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

/**
 * A complete campaign that opens in the browser; a test names only the fields it is about.
 */
const campaign = (fields: Partial<TServerCampaign>): TServerCampaign => ({
  name: 'spring',
  campaignUrl: 'https://kivo.test/spring?ref=1',
  bannerUrl: 'https://kivo.test/spring.png',
  browser: true,
  ...fields,
});

/**
 * Counts the campaign requests the sandbox has recorded so far. It is a function so that each
 * retry of waitFor counts afresh.
 */
const fetches = () => sandbox.state.requests.list({ path: CAMPAIGNS }).length;

describe('CampaignCarousel', () => {
  test.each(['en', 'zh-TW'] as const)(
    'with no campaign known, one default banner and one dot; a tap opens the about page in %s',
    async (language) => {
      // One failed answer leaves the store without campaigns, which is what makes the carousel
      // fall back to its default list.
      setFault(sandbox.state, CAMPAIGNS, { times: 1, status: 502 });
      await renderWithProviders(<CampaignCarousel />, { language });
      await waitFor(() => expect(fetches()).toBe(1));
      expect(screen.getAllByTestId('home-campaign-banner')).toHaveLength(1);
      expect(screen.getAllByTestId(/^carousel-dot-/)).toHaveLength(1);
      fireEvent.press(screen.getByTestId('home-campaign-banner'));
      // The language appears twice: in the path, from the mocked deployment text, and in the
      // query, added when the link is built.
      expect(openURL).toHaveBeenCalledWith(
        `https://www.kivo.test/${language}/campaign:about_url?lang=${language}`,
      );
    },
  );

  test('a failed fetch keeps the stored banners', async () => {
    setFault(sandbox.state, CAMPAIGNS, { times: 1, status: 502 });
    const stored = [campaign({ name: 'a' }), campaign({ name: 'b' })];
    const { store } = await renderWithProviders(<CampaignCarousel />, {
      state: { Campaign: { campaigns: stored } },
    });
    await waitFor(() => expect(fetches()).toBe(1));
    // The request is counted before its failure need have been handled. The short wait gives a
    // mistaken overwrite of the stored banners time to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(store.getState().Campaign.campaigns).toEqual(stored);
    expect(screen.getAllByTestId(/^carousel-dot-/)).toHaveLength(2);
  });

  test('the fetched banner replaces the default, and a language switch fetches again', async () => {
    const { store } = await renderWithProviders(<CampaignCarousel />);
    // The sandbox's own answer holds one campaign with this name; seeing it in the store proves
    // that the fetch succeeded.
    await waitFor(() =>
      expect(store.getState().Campaign.campaigns.map((c) => c.name)).toEqual(['new year']),
    );
    expect(fetches()).toBe(1);
    await act(async () => {
      // The carousel's effect depends on the language preference, so this dispatch alone must
      // bring the second request.
      store.dispatch(updateLang('zh-TW'));
    });
    await waitFor(() => expect(fetches()).toBe(2));
  });

  test.each([
    [
      'an empty banner address draws the web site, and the link keeps its own query',
      campaign({ bannerUrl: '' }),
      { uri: WEB_BASE_URI },
      'https://kivo.test/spring?ref=1&lang=en',
    ],
    [
      'an empty campaign address links to the web site',
      campaign({ campaignUrl: '' }),
      { uri: 'https://kivo.test/spring.png' },
      `${WEB_BASE_URI}?lang=en`,
    ],
    [
      'an address that is not a web page is never opened',
      campaign({ campaignUrl: 'javascript:alert(1)' }),
      { uri: 'https://kivo.test/spring.png' },
      undefined,
    ],
  ])('%s', async (_case, shown, source, link) => {
    // The failed fetch keeps the campaign of this row in the store, where the sandbox's own would
    // otherwise take its place.
    setFault(sandbox.state, CAMPAIGNS, { times: 1, status: 502 });
    await renderWithProviders(<CampaignCarousel />, {
      state: { Campaign: { campaigns: [shown] } },
    });
    await waitFor(() => expect(fetches()).toBe(1));
    const banner = screen.getByTestId('home-campaign-banner');
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(source);
    fireEvent.press(banner);
    // The row without a link expects the tap to do nothing at all. Each row has browser set to
    // true, so the in-app route must stay unused as well.
    if (link) expect(openURL).toHaveBeenCalledWith(link);
    else expect(openURL).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a dot jumps to its page; only the shown page and its neighbours are drawn', async () => {
    setFault(sandbox.state, CAMPAIGNS, { times: 1, status: 502 });
    const stored = ['a', 'b', 'c', 'd'].map((name) => campaign({ name }));
    await renderWithProviders(<CampaignCarousel />, { state: { Campaign: { campaigns: stored } } });
    const selected = () =>
      screen
        .getAllByTestId(/^carousel-dot-/)
        .filter((dot) => dot.props.accessibilityState?.selected)
        .map((dot) => dot.props.testID);
    expect(selected()).toEqual(['carousel-dot-0']);
    // With page 0 shown, only pages 0 and 1 lie within one step of it, so two of the four banners
    // exist.
    expect(screen.getAllByTestId('home-campaign-banner')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('carousel-dot-2'));
    // No scroll event is fired here: the press itself must move the selection.
    expect(selected()).toEqual(['carousel-dot-2']);
    // Page 2 has a neighbour on both sides, so pages 1, 2 and 3 are drawn and page 0 is dropped.
    expect(screen.getAllByTestId('home-campaign-banner')).toHaveLength(3);
  });

  test('an in-app campaign opens its detail by name, and no browser', async () => {
    setFault(sandbox.state, CAMPAIGNS, { times: 1, status: 502 });
    await renderWithProviders(<CampaignCarousel />, {
      state: { Campaign: { campaigns: [campaign({ name: 'new year', browser: false })] } },
    });
    fireEvent.press(screen.getByTestId('home-campaign-banner'));
    // The in-app route needs both browser set to false and a name, since the detail screen is
    // given the campaign by name.
    expect(navigate.mock.calls).toEqual([['CampaignDetail', { name: 'new year' }]]);
    expect(openURL).not.toHaveBeenCalled();
  });
});

test.each(['gainers', 'losers'])(
  'a market without volume is never among the %s',
  async (filter) => {
    // These two carry the largest figures in either direction, 0.9 and -0.9, so only their volume
    // can keep them out. The spellings "0" and "0.0" check that volume is compared as a number and
    // not as text.
    const still = { ...fakeTicker('xrpusdt', 'xrp', 'usdt', '0.5', 0.9), volume: '0' };
    const sunk = { ...fakeTicker('dogeusdt', 'doge', 'usdt', '0.1', -0.9), volume: '0.0' };
    await renderWithProviders(<QuickTradeScreen filter={filter} />, {
      state: {
        Market: fakeMarketState([
          fakeTicker('btcusdt', 'btc', 'usdt', '90000', 0.01),
          fakeTicker('ethusdt', 'eth', 'usdt', '3000', -0.01),
          still,
          sunk,
        ]),
      },
    });
    const rows = screen.queryAllByTestId(/^market-row-/).map((row) => row.props.testID);
    // Both traded markets appear under either filter, the one at 0.01 as well as the one at -0.01.
    // Sorting the ids leaves the order of the rows out of this check.
    expect(rows.sort()).toEqual(['market-row-btcusdt', 'market-row-ethusdt']);
  },
);

describe('HomeEntrance', () => {
  // An empty access token means signed out. User fields that a test does not give keep their
  // initial values.
  const member = (accessToken: string, user: Partial<UserState>) => ({
    Auth: { ...initialAuthState, accessToken },
    User: { ...initialUserState, ...user },
  });

  // Each row gets one step further than the row before, and the first step still missing decides
  // which modal opens.
  test.each([
    ['signed out', 'SignupModal', member('', {})],
    [
      'not activated',
      'EmailVerificationModal',
      member('k:s', { isActivated: false, type: MemberType.LV1 }),
    ],
    [
      'an activated guest',
      'BankPrerequisiteModal',
      member('k:s', { isActivated: true, type: MemberType.GUEST }),
    ],
  ])('%s, Robots and Borrowing both open %s', async (_case, route, state) => {
    await renderWithProviders(<HomeEntrance />, { state });
    fireEvent.press(screen.getByTestId('home-entrance-robots'));
    fireEvent.press(screen.getByTestId('home-entrance-borrowing'));
    // Only the route names are compared; any parameters passed along are left open.
    expect(navigate.mock.calls.map((call) => call[0])).toEqual([route, route]);
  });

  // The two rows differ in the agreement flag alone, so the flag must account for the different
  // destination.
  test.each([
    [true, ['AssetTab', { screen: 'Asset', params: { segment: 'qwallet' } }]],
    [false, ['QWalletConfirmModal']],
  ])(
    'a level-1 member who agreed to the Q-Wallet terms (%s) borrows at %j',
    async (agreed, call) => {
      const state = member('k:s', {
        isActivated: true,
        type: MemberType.LV1,
        isQWalletAgreed: agreed,
      });
      await renderWithProviders(<HomeEntrance />, { state });
      fireEvent.press(screen.getByTestId('home-entrance-borrowing'));
      // Comparing the whole list of calls also proves that the tap navigated exactly once.
      expect(navigate.mock.calls).toEqual([call]);
    },
  );

  // The empty list in the third row means that an activated member without a code goes nowhere.
  test.each([
    ['signed out', member('', {}), [['SignupModal']]],
    ['not activated', member('k:s', { isActivated: false }), [['EmailVerificationModal']]],
    ['activated, no code', member('k:s', { isActivated: true, referralCode: '' }), []],
    [
      'activated, with a code',
      member('k:s', { isActivated: true, referralCode: 'AB12' }),
      [['ReferralInfoModal']],
    ],
  ])('Referral, %s', async (_case, state, calls) => {
    await renderWithProviders(<HomeEntrance />, { state });
    fireEvent.press(screen.getByTestId('home-entrance-referral'));
    expect(navigate.mock.calls).toEqual(calls);
  });

  // An empty token would send the guarded entrances to the sign-up modal, so reaching these two
  // routes shows that no check ran.
  test('a visitor opens Staking and Buy/Sell unchecked', async () => {
    await renderWithProviders(<HomeEntrance />, { state: member('', {}) });
    fireEvent.press(screen.getByTestId('home-entrance-staking'));
    fireEvent.press(screen.getByTestId('home-entrance-trade'));
    expect(navigate.mock.calls).toEqual([
      ['StakableListModal', { screen: 'StakableList' }],
      ['MarketTab'],
    ]);
  });
});

describe('HomeScreenContainer', () => {
  test('the lists arrive below; the header opens the announcements and the search', async () => {
    setFault(sandbox.state, CAMPAIGNS, { times: 1, status: 502 });
    await renderWithProviders(<HomeScreenContainer />, {
      state: { Market: fakeMarketState() },
    });
    // The pattern accepts the label once or repeated, but no other text in the tab.
    expect(await screen.findByTestId('toplist-tab-most_active')).toHaveTextContent(
      /^(Most Active)+$/,
    );
    expect(screen.getByTestId('toplist-tab-gainers')).toHaveTextContent(/Gainers/);
    expect(screen.getByTestId('toplist-tab-losers')).toHaveTextContent(/Losers/);
    expect(await screen.findAllByTestId(/^market-row-/)).not.toHaveLength(0);

    // The header is declared with the route, and drawn with the home's first frame.
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    // The container does not draw its header, so the test builds the options itself and renders
    // each side on its own.
    const options = homeHeaderOptions({
      navigation,
      theme: lightTheme,
      t: Translator.t as TranslateFunction,
    });
    expect(options).toMatchObject({ ...lightTheme.transparentNavigationOptions, title: '' });
    // A new render points the screen object at its own output, so the left button is pressed
    // before the right side is rendered.
    render(<>{options.headerLeft?.({ canGoBack: false })}</>);
    fireEvent.press(screen.getByTestId('home-announcement'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Announcement', { title: 'Announcement' });
    render(<>{options.headerRight?.({ canGoBack: false })}</>);
    fireEvent.press(screen.getByTestId('home-search'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'Search',
      expect.objectContaining({ titleKey: 'search_market' }),
    );
  });

  test('behind another tab the lists wait for the home to be in sight, then draw with their rows', async () => {
    const fake = fakeNavigation();
    // Blurred before the first draw, so the home has not yet been in sight when the code of the
    // lists arrives.
    fake.blur();
    await renderWithProviders(
      <NavigationContext.Provider value={fake.navigation as never}>
        <HomeScreenContainer
          navigation={{ ...fake.navigation, navigate: jest.fn(), goBack: jest.fn() }}
        />
      </NavigationContext.Provider>,
      { state: { Market: fakeMarketState() } },
    );
    expect(await screen.findByTestId('home-entrance-trade')).toBeTruthy();
    // Time enough for the lists' code to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Loaded code alone is not enough: the container also waits for focus before it draws the
    // lists.
    expect(screen.queryByTestId('toplist-tab-most_active')).toBeNull();

    await fake.focus();
    expect(await screen.findByTestId('toplist-tab-most_active')).toBeTruthy();
    expect(await screen.findAllByTestId(/^market-row-/)).not.toHaveLength(0);
  });
});

describe('TopList', () => {
  test('behind another tab the lists keep their rows, and take the new tickers when the home is back', async () => {
    const fake = fakeNavigation();
    const { store } = await renderWithProviders(
      <NavigationContext.Provider value={fake.navigation as never}>
        <TopList />
      </NavigationContext.Provider>,
      { state: { Market: fakeMarketState() } },
    );
    // Looks the element up on each call, so every check reads the price as drawn at that moment.
    const price = () => screen.getByTestId('market-price-btctwd').props.children;
    expect(await screen.findByTestId('market-price-btctwd')).toBeTruthy();
    expect(price()).toBe('3,000,000.0');

    fake.blur();
    // The same tickers but for btctwd, whose price rises from 3,000,000 to 3,100,000.
    const moved = fakeMarketState([
      ...FAKE_TICKERS.filter((ticker) => ticker.symbol !== 'btctwd'),
      fakeTicker('btctwd', 'btc', 'twd', '3100000', 0.04),
    ]);
    act(() => {
      store.dispatch(updateTickers(moved.tickers));
    });
    // The store already holds the new price, while the list behind another tab still shows the old
    // one.
    expect(price()).toBe('3,000,000.0');

    fake.focus();
    // Nothing is dispatched after the focus, so the list must pick up the price that was already
    // waiting in the store.
    expect(price()).toBe('3,100,000.0');
  });
});
