/*
 * Mounts the real list container over a prepared store and a sandbox server, and checks which rows
 * come out and when tickers are requested. Most tests seed the store, render one filter and read
 * the row symbols back from the test ids. The ticker tests also count entries in the sandbox's
 * request log, because a list must ask once and no more. Stored data and mocks are reset after
 * each test, since both would otherwise leak into the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { setFault } from '../../../../sandbox/src/state';
import { setSnackBarRef } from '../../../core/snackBar';
import { configureStore } from '../../../core/store/configureStore';
import { updateMarkets } from '../../../core/store/market/marketSlice';
import { updateTickersAsync } from '../../../core/store/market/updateTickersAsync';
import {
  addRemoteFavorite,
  initialPreferenceState,
  removeRemoteFavorite,
} from '../../../core/store/preference';
import { initialUserState } from '../../../core/store/user/userState';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpTestSandbox } from '../../../test/sandboxEnv';
import { GroupListScreenContainer } from './GroupListScreenContainer';
import { fakeMarketState } from './testing/marketFixtures';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('../../../core/env', () =>
  jest.requireActual('../../../test/sandboxEnv').sandboxEnvModule(),
);

const sandbox = setUpTestSandbox();

// The store persists its slices: one test's tickers must not reach the next.
afterEach(async () => {
  // Puts the real Date.now back after the tests that freeze it.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

/**
 * Returns the symbols in drawn order, so a plain toEqual checks the sorting as well as the
 * filtering.
 */
const rowSymbols = () =>
  screen
    .queryAllByTestId(/^market-row-/)
    .map((row) => row.props.testID.slice('market-row-'.length));

describe('GroupListScreenContainer', () => {
  // The server's answer is not awaited here: the rows must follow the pending status alone.
  test('a pending add shows on the favourites tab at once, and a pending removal leaves at once', async () => {
    const { store } = await renderWithProviders(
      <GroupListScreenContainer filter="fav" isFavorite />,
      {
        state: { Market: fakeMarketState() },
      },
    );
    // With no favourites the list has no rows, and only the favourites tab then shows an empty
    // view.
    expect(rowSymbols()).toEqual([]);
    expect(
      screen.getByText('Create your own list to\ntrack favorites like a rocket!'),
    ).toBeTruthy();

    act(() => {
      store.dispatch(addRemoteFavorite('ethtwd'));
    });
    // Still 'adding', which proves the row below does not wait for a confirmed favourite.
    expect(store.getState().Preference.favorites.ethtwd?.status).toBe('adding');
    expect(rowSymbols()).toEqual(['ethtwd']);

    act(() => {
      store.dispatch(removeRemoteFavorite('ethtwd'));
    });
    expect(rowSymbols()).toEqual([]);
  });

  // The filter 'eth' matches no quote in the expected rows, so they come in by their base, through
  // isQuickTrade. The Q-Wallet restriction is applied after that filter: the three markets of the
  // first case shrink to ethusdt.
  test.each([
    [
      'quick trade "eth": every market based or quoted in it',
      { filter: 'eth', isQuickTrade: true },
      ['ethtwd', 'ethusdt', 'ethbtc'],
    ],
    ['a quote tab: only its quote', { filter: 'usdt' }, ['btcusdt', 'ethusdt', 'xrpusdt']],
    ['Q-Wallet markets only', { filter: 'eth', isQuickTrade: true, isQWallet: true }, ['ethusdt']],
  ])('%s', async (_case, props, expected) => {
    await renderWithProviders(<GroupListScreenContainer {...props} />, {
      state: { Market: fakeMarketState() },
    });
    expect(rowSymbols()).toEqual(expected);
  });

  // The usdt list holds three rows, but at most ethusdt carries a badge. The user type decides
  // whether it appears, and the language decides which picture it uses.
  test.each([
    ['a guest sees no badge', 'type_guest', 'en', []],
    ['a member sees it on the Q-Wallet markets', 'type_twd', 'en', ['qwallet']],
    ['in Chinese it is the Chinese picture', 'type_twd', 'zh-TW', ['zh_qwallet']],
  ] as const)('Q-Wallet badge: %s', async (_case, type, language, pictures) => {
    await renderWithProviders(<GroupListScreenContainer filter="usdt" />, {
      state: { Market: fakeMarketState(), User: { ...initialUserState, type } },
      language,
    });
    // The badge's picture id, read off the element that is handed it.
    const badges = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.name === 'string' && /^qwallet-badge-/.test(node.props.testID),
    );
    // The memo wrapper and the drawing both carry the props: one entry per badge.
    const shown = new Set(badges.map((badge) => `${badge.props.testID} ${badge.props.name}`));
    expect([...shown]).toEqual(pictures.map((name) => `qwallet-badge-ethusdt ${name}`));
  });

  // The same ticker shows both precisions at work: the volume 10 is written with four decimals and
  // the price 100,000 with one.
  test('a row shows the pair, the volume and price at its precisions, and the change', async () => {
    await renderWithProviders(<GroupListScreenContainer filter="twd" />, {
      state: {
        Market: fakeMarketState(),
        Preference: { ...initialPreferenceState, currency: 'twd' },
      },
    });
    const row = within(screen.getByTestId('market-row-ethtwd'));
    expect(row.getByText('ETH')).toBeTruthy();
    expect(row.getByText('10.0000')).toBeTruthy();
    expect(row.getByTestId('market-price-ethtwd').props.children).toBe('100,000.0');
    expect(row.getByText('-2.00')).toBeTruthy();
  });

  // The store starts with markets but no tickers, the one state in which a focused list asks by
  // itself. Once tickers arrive the condition turns false, so the log must hold a single request.
  test('markets without tickers yet ask for the tickers once, and the rows follow', async () => {
    const { markets } = fakeMarketState();
    await renderWithProviders(<GroupListScreenContainer filter="twd" />, {
      state: { Market: { ...fakeMarketState([]), markets } },
    });
    // Sorted by name first, because this test is about the rows arriving and not about their
    // order.
    await waitFor(() => expect(rowSymbols().sort()).toEqual(['btctwd', 'ethtwd']));
    expect(sandbox.requests.filter((entry) => entry.path === '/api/mobile/tickers')).toHaveLength(
      1,
    );
  });

  // The expected count includes the request made before the list is rendered. At age 0 the held
  // answer is placed, so the total stays 1; at 3000 ms it is too old, the list asks again and the
  // total is 2.
  test.each([
    ['asked for just now, is placed: no second request', 0, 1],
    ['asked for a refresh period ago, is not shown: the list asks again', 3000, 2],
  ])('an answer that came before any market was known, %s', async (_, age, requests) => {
    const { markets } = fakeMarketState();
    const { store } = configureStore({ Market: fakeMarketState([]) });
    const asked = Date.now();
    // The clock is frozen so that the answer's age is exactly the number in the table, however
    // long the test takes.
    const now = jest.spyOn(Date, 'now').mockReturnValue(asked);
    await store.dispatch(updateTickersAsync());
    // The answer has arrived, yet no ticker is listed, because the store knows no markets to match
    // it with.
    expect(store.getState().Market.allTickersList).toEqual([]);
    now.mockReturnValue(asked + age);

    await renderWithProviders(<GroupListScreenContainer filter="twd" />, { store });
    // The markets arrive after the list has mounted, which is what makes its effect run and look
    // for the held answer.
    await act(async () => {
      store.dispatch(updateMarkets(markets));
    });
    await waitFor(() => expect(rowSymbols().sort()).toEqual(['btctwd', 'ethtwd']));
    expect(sandbox.requests.filter((entry) => entry.path === '/api/mobile/tickers')).toHaveLength(
      requests,
    );
  });

  test('a failed refresh stops the indicator and keeps the rows, with no message', async () => {
    const snackBar = { show: jest.fn(), hide: jest.fn() };
    setSnackBarRef(snackBar);
    // The fault applies to one request only, so a silent retry would succeed and show up in the
    // log checked at the end.
    setFault(sandbox.state, '/api/mobile/tickers', { times: 1, status: 502 });
    await renderWithProviders(<GroupListScreenContainer filter="usdt" />, {
      state: { Market: fakeMarketState() },
    });
    // A function, so each call reads the props of the latest render instead of a stale copy.
    const refresh = () => screen.UNSAFE_getByType(RefreshControl).props;

    act(() => refresh().onRefresh());
    // The indicator is already on here, before the failed answer comes back.
    expect(refresh().refreshing).toBe(true);
    await waitFor(() => expect(refresh().refreshing).toBe(false));

    // Rows and price are still the seeded ones: the failure neither emptied nor changed the list.
    expect(rowSymbols()).toEqual(['btcusdt', 'ethusdt', 'xrpusdt']);
    expect(screen.getByTestId('market-price-ethusdt').props.children).toBe('3,300.00');
    expect(snackBar.show).not.toHaveBeenCalled();
    expect(sandbox.requests.filter((entry) => entry.path === '/api/mobile/tickers')).toEqual([
      expect.objectContaining({ status: 502 }),
    ]);
  });
});
