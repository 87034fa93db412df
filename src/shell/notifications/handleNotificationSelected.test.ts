/*
 * Checks where a tapped notification leads, which is a screen, the browser or nowhere, and which
 * web addresses count as the app's own. Most cases build a router from a made-up member state and
 * two recording functions, hand it one response and compare the recorded calls. One case runs the
 * app's own router instead, over the mocked store and a spied navigation service. The mocked
 * environment sets the own hosts for the whole file, so the routing cases and the host cases
 * depend on the same addresses.
 */
import { logger } from '../../core/logger';
import { NavigationService } from '../../core/navigation';
import type { RootState } from '../../core/store/rootReducer';
import { initialUserState } from '../../core/store/user';
import {
  createNotificationRouter,
  type NotificationResponseLike,
} from './handleNotificationSelected';
import { handleNotificationSelected } from './index';
import { isOwnHostUrl } from './ownHosts';

// Jest lifts these mocks above the imports, so the router's modules load with them. The fake
// logger also lets a test count warnings.
jest.mock('../../core/logger', () => ({
  logger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));
// The app's store before the persisted sign-in is restored.
jest.mock('../../core/store', () => ({
  store: {
    // The user state is required inside the factory because a hoisted factory runs before this
    // file's imports can be relied on.
    getState: () => ({
      Auth: { accessToken: '' },
      User: jest.requireActual('../../core/store/user').initialUserState,
    }),
  },
}));

// Everything but the addresses stays as it really is. One of them carries a port, 8443, which the
// host cases use to show that the port counts.
jest.mock('../../core/env', () => ({
  ...jest.requireActual('../../core/env'),
  WEB_BASE_URI: 'https://www.kivo.test',
  API_BASE_URI: 'https://api.kivo.test',
  ASSET_WIDGET_BASE_URI: 'https://chart.kivo.test:8443',
  SORELIN_BASE_URI: '',
}));

/**
 * The states build on each other: an agreed member is also signed in.
 */
type Member = 'signed out' | 'signed in' | 'agreed';

/**
 * Only "signed out" lacks the token, and only "agreed" sets isQWalletAgreed, so "signed in" gives
 * a member with a token who has not agreed. The cast is there because just two slices of the store
 * are filled.
 */
function stateOf(member: Member): Pick<RootState, 'Auth' | 'User'> {
  return {
    Auth: {
      accessToken: member === 'signed out' ? '' : 'token',
      refreshToken: '',
      expiresIn: 0,
      createdAt: 0,
    },
    User: { ...initialUserState, isQWalletAgreed: member === 'agreed' },
  } as Pick<RootState, 'Auth' | 'User'>;
}

/**
 * Makes a new router and new mocks on each call, so the recorded calls belong to this one
 * response.
 */
function routeWith(member: Member, response: NotificationResponseLike | null | undefined) {
  const navigate = jest.fn();
  const openUrl = jest.fn();
  createNotificationRouter({ getState: () => stateOf(member), navigate, openUrl })(response);
  return { navigate, openUrl };
}

/**
 * Puts the data at the depth where a notification response carries it.
 */
const tapped = (data: Record<string, unknown>): NotificationResponseLike => ({
  notification: { request: { content: { data } } },
});

/**
 * Has a path and a query, so the cases also show that the address is passed on whole.
 */
const SITE = 'https://www.kivo.test/events/summer?lang=en';

// The fake logger is shared by all tests; without clearing, a warning from one case would count in
// the next.
beforeEach(() => jest.clearAllMocks());

describe('handleNotificationSelected', () => {
  // Each row gives a title, the member, the notification's data and the arguments navigate should
  // get, with null for no navigation. The same page can depend on the member: "asset" leads to
  // AssetTab when signed in and to SignupModal when signed out. Page names are matched with their
  // case, so "Asset" leads nowhere.
  test.each<[string, Member, Record<string, unknown>, unknown[] | null]>([
    [
      'trade history',
      'signed out',
      { page: 'trade_history' },
      ['OrderTab', { screen: 'Order', params: { pageIndex: 2 } }],
    ],
    [
      'a market',
      'signed out',
      { page: 'market_trade', market: 'btctwd' },
      ['MarketDetailModal', { symbol: 'btctwd' }],
    ],
    [
      'a price alert',
      'signed in',
      { page: 'target_price_alert', market: 'ethusdt' },
      ['MarketDetailModal', { symbol: 'ethusdt' }],
    ],
    [
      'a market without its symbol',
      'signed in',
      { page: 'market_trade' },
      ['MarketDetailModal', { symbol: undefined }],
    ],
    ['an own web page', 'signed out', { page: 'webview', url: SITE }, ['WebView', { url: SITE }]],
    [
      'a web page without address',
      'signed out',
      { page: 'webview' },
      ['WebView', { url: undefined }],
    ],
    [
      'a campaign',
      'signed out',
      { page: 'campaign', page_name: 'summer' },
      ['CampaignDetail', { name: 'summer' }],
    ],
    ['a campaign without name', 'signed in', { page: 'campaign', page_name: '' }, null],
    ['a campaign with no name field', 'signed in', { page: 'campaign' }, null],
    [
      'the member levels',
      'signed out',
      { page: 'level_page' },
      ['MemberTypeModal', { index: 'type_twd' }],
    ],
    [
      'the verification hub',
      'signed out',
      { page: 'account_setting' },
      ['ProfileTab', { screen: 'AccountSetting', initial: false }],
    ],
    [
      'the reward history',
      'signed out',
      { page: 'history/reward' },
      ['AllHistoryModal', { screen: 'RewardHistory', initial: false }],
    ],
    ['assets, signed in', 'signed in', { page: 'asset' }, ['AssetTab']],
    ['assets, signed out', 'signed out', { page: 'asset' }, ['SignupModal']],
    ['Q-Wallet assets, signed out', 'signed out', { page: 'qwallet_asset' }, ['SignupModal']],
    [
      'Q-Wallet assets, agreed',
      'agreed',
      { page: 'qwallet_asset' },
      ['AssetTab', { screen: 'Asset', params: { segment: 'qwallet' } }],
    ],
    ['Q-Wallet assets, not agreed', 'signed in', { page: 'qwallet_asset' }, null],
    ['an unknown page', 'signed in', { page: 'Asset' }, null],
    ['a page that is no text', 'signed in', { page: ['asset'] }, null],
    [
      'a web page on another host',
      'signed in',
      { page: 'webview', url: 'https://kivo.test.evil.example/' },
      null,
    ],
  ])('%s (%s)', (_case, member, data, expected) => {
    const { navigate, openUrl } = routeWith(member, tapped(data));
    // Compares the full list of calls, so a second navigation or an extra argument fails. toEqual
    // ignores properties that are undefined, so { symbol: undefined } also matches an object
    // without that key.
    if (expected) expect(navigate.mock.calls).toEqual([expected]);
    else expect(navigate).not.toHaveBeenCalled();
    // Holds for every row, the web pages included: those open in the app's WebView screen, not in
    // the browser.
    expect(openUrl).not.toHaveBeenCalled();
  });

  // Each row breaks off one level deeper, from no response at all to data that is null; none may
  // throw or lead anywhere.
  test.each([
    ['no response', undefined],
    ['no notification', {}],
    ['no request', { notification: {} }],
    ['no content', { notification: { request: {} } }],
    ['no data', { notification: { request: { content: { data: null } } } }],
  ])('a response with %s does nothing', (_case, response) => {
    const { navigate, openUrl } = routeWith('signed in', response as NotificationResponseLike);
    expect(navigate).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
  });

  // The last column is the address the opener should get, and null means that it must not be
  // called.
  test.each<[string, string | undefined, string | null]>([
    ['an own page', SITE, SITE],
    ['no address (the opener says it cannot)', undefined, ''],
    ['a foreign page', 'https://phish.example/login', null],
  ])('the browser opens %s', (_case, url, opened) => {
    const { navigate, openUrl } = routeWith('signed in', tapped({ page: 'browser', url }));
    expect(navigate).not.toHaveBeenCalled();
    if (opened === null) expect(openUrl).not.toHaveBeenCalled();
    else expect(openUrl.mock.calls).toEqual([[opened]]);
    // A refused address is logged exactly once; the other cases log no warning.
    expect(logger.warn).toHaveBeenCalledTimes(opened === null ? 1 : 0);
  });

  test('the app router reads the store when it runs: before the sign-in is restored, assets ask to sign up', () => {
    // The app's router is built on this service, so it is replaced by a function that does nothing
    // and only the calls are recorded.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    handleNotificationSelected(tapped({ page: 'asset' }));
    handleNotificationSelected(tapped({ page: 'qwallet_asset' }));
    // The second argument is written out as undefined because toEqual compares array lengths: a
    // call with one argument is not equal to one with two.
    expect(navigate.mock.calls).toEqual([
      ['SignupModal', undefined],
      ['SignupModal', undefined],
    ]);
    navigate.mockRestore();
  });
});

describe('own hosts', () => {
  test.each([
    ['https://www.kivo.test', true],
    ['https://WWW.KIVO.TEST/path', true],
    ['https://www.kivo.test:443/x', true],
    ['https://api.kivo.test?x=1', true],
    ['https://chart.kivo.test:8443/kivotv', true],
    ['https://chart.kivo.test/kivotv', false],
    ['http://www.kivo.test/', false],
    ['https://www.kivo.test.evil.example/', false],
    ['https://evil.example/?https://www.kivo.test', false],
    ['https://www.kivo.test@evil.example/', false],
    ['https://evil.example\\@www.kivo.test/', false],
    ['https://www.kivo.test\\.evil.example/', false],
    [' https://www.kivo.test', false],
    ['javascript://www.kivo.test/%0aalert(1)', false],
    ['//www.kivo.test/', false],
    ['', false],
  ])('%s is own: %s', (url, own) => {
    expect(isOwnHostUrl(url)).toBe(own);
  });
});
