/*
 * Presses the star against a running sandbox server and a real store, then checks the stored
 * favourite status and, depending on the case, the pressed state, the requests received and the
 * snack bar. One sandbox serves the whole file and is reset before each test. The cases cover a
 * signed-in member, a visitor without a token, and requests that fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Sandbox } from '../../../sandbox/src/server';
import { setFault } from '../../../sandbox/src/state';
import { TOKENS, startTestSandbox } from '../../../sandbox/src/testing';
import * as member from '../../core/member/settingsRequests';
import { setSnackBarRef } from '../../core/snackBar';
import { initialAuthState } from '../../core/store/auth';
import { initialPreferenceState, type FavoriteEntry } from '../../core/store/preference';
import { settle, startStore } from '../../core/store/testing/storeTesting';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setApiBaseUri } from '../../test/sandboxEnv';
import { clearSecureStore } from '../../test/secureStore';
import { FavoriteStar } from './FavoriteStar';

// The mocked module reads the API origin on each access, so setApiBaseUri can still redirect
// requests after the modules have loaded.
jest.mock('../../core/env', () => jest.requireActual('../../test/sandboxEnv').sandboxEnvModule());

const FAVORITE_PATH = '/api/mobile/members/setting/favorite_market';

let sandbox: Sandbox;
const snackBar = { show: jest.fn(), hide: jest.fn() };
beforeAll(async () => {
  sandbox = await startTestSandbox();
  setSnackBarRef(snackBar);
});
afterAll(() => sandbox.close());
// Storage, the sandbox and the snack bar mock outlive a test, so what the last one left is
// cleared. Setting the address again also undoes the offline case.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
  setApiBaseUri(sandbox.url);
  sandbox.state.requests.clear();
  sandbox.state.faults.clear();
  snackBar.show.mockClear();
});

/**
 * A null token gives a visitor. The returned helpers are functions so that each call reads the
 * screen or the store afresh after a press.
 */
async function renderStar(token: string | null, favorites: Record<string, FavoriteEntry> = {}) {
  const { store } = await startStore({
    Auth: token ? { ...initialAuthState, accessToken: token, refreshToken: 'r' } : initialAuthState,
    Preference: { ...initialPreferenceState, favorites },
  });
  await renderWithProviders(<FavoriteStar symbol="ethtwd" />, { store });
  const star = () => screen.getByTestId('favorite-star-ethtwd');
  // The star is a toggle button: pressed while the market is a favourite.
  const starred = () => star().props['aria-pressed'] as boolean;
  const favoritesNow = () => store.getState().Preference.favorites;
  return { star, starred, favoritesNow };
}

/**
 * Requests to the favourites path as method and market, such as "POST ethtwd"; a request without a
 * market leaves the name empty.
 */
const sent = () =>
  sandbox.requests
    .filter((r) => r.path === FAVORITE_PATH)
    .map((r) => `${r.method} ${String((r.body as { market?: string })?.market ?? '')}`);

test('the hollow star of a market being removed turns filled and "adding" at once', async () => {
  const { star, starred, favoritesNow } = await renderStar(TOKENS.coin, {
    ethtwd: { status: 'removing', isHidden: true },
  });
  expect(starred()).toBe(false);

  fireEvent.press(star());
  // Nothing is awaited since the press, so this sees the pending status before the server's
  // answer; the hidden flag is gone with the old status.
  expect(favoritesNow()).toEqual({ ethtwd: { status: 'adding' } });
  expect(starred()).toBe(true);

  await waitFor(() => expect(favoritesNow()).toEqual({ ethtwd: { status: 'present' } }));
  expect(sent()).toEqual(['POST ethtwd']);
});

test('a filled star takes the market off the favourites', async () => {
  const { star, starred, favoritesNow } = await renderStar(TOKENS.coin, {
    ethtwd: { status: 'present' },
  });
  fireEvent.press(star());
  expect(favoritesNow()).toEqual({ ethtwd: { status: 'removing', isHidden: true } });
  expect(starred()).toBe(false);
});

test('a visitor’s star changes at once and sends nothing', async () => {
  const { star, favoritesNow } = await renderStar(null);
  fireEvent.press(star());
  // Without a token there is no pending step: the entry goes straight to "present", and the second
  // press deletes it.
  expect(favoritesNow()).toEqual({ ethtwd: { status: 'present' } });
  fireEvent.press(star());
  expect(favoritesNow()).toEqual({});
  // Lets work set going by the presses run first; otherwise a late request could be missed by the
  // empty log check.
  await act(settle);
  expect(sandbox.requests).toHaveLength(0);
});

test.each([
  ['refused', () => setFault(sandbox.state, FAVORITE_PATH, { times: 1, status: 500 })],
  ['offline', () => setApiBaseUri('http://127.0.0.1:1')],
])('an add that fails (%s) keeps the filled star, with no message', async (_case, fail) => {
  fail();
  // The spy still calls the real request; it only records the promise, so the test can wait for
  // that very call to fail before checking.
  const send = jest.spyOn(member, 'addFavorite');
  const { star, starred, favoritesNow } = await renderStar(TOKENS.coin);
  fireEvent.press(star());
  await act(() => send.mock.results[0]?.value.catch(() => undefined));
  send.mockRestore();
  // The entry stays "adding" after the failure: it is neither rolled back nor confirmed, which
  // keeps the star filled.
  expect(favoritesNow()).toEqual({ ethtwd: { status: 'adding' } });
  expect(starred()).toBe(true);
  expect(snackBar.show).not.toHaveBeenCalled();
});
