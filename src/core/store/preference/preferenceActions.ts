// The preference record's thunks that only screens dispatch: the favourites,
// the member's server-side settings and the language choice. What the start
// dispatches is in ./startActions.
import type { Action, ThunkDispatch } from '@reduxjs/toolkit';

import { isPrototypeKey } from '../../api/wire';
import {
  StatusCode,
  asyncAction,
  createStatus,
  fullFailureText,
  statusReporter,
  toKivoError,
} from '../../errors';
import type { StatusCallback } from '../../errors';
import * as member from '../../member/settingsRequests';
import type { PreferenceSettings } from '../../member/settingsRequests';
import { switchLanguage } from '../../../i18n';
import type { RootState } from '../rootReducer';
import type { FavoriteEntry } from './preferenceSlice';
import {
  addLocalFavorite,
  addRemoteFavorite,
  removeLocalFavorite,
  removeRemoteFavorite,
  updateFavorites,
  updateLang,
  updateLoading,
  updatePreferenceSettings,
} from './preferenceSlice';

type Dispatch = ThunkDispatch<RootState, unknown, Action>;
type Thunk = (dispatch: Dispatch, getState: () => RootState) => Promise<void>;

interface FavoriteSteps {
  /** The entry a visitor's tap, or a confirmed request, leaves. */
  local: (symbol: string) => Action;
  /** The entry shown while the request is under way. */
  remote: (symbol: string) => Action;
  send: (token: string, symbol: string) => Promise<unknown>;
}

function favoriteChange(steps: FavoriteSteps, symbol: string, callback?: StatusCallback): Thunk {
  // A fault in a screen's callback must not stop the store update after it.
  const report = statusReporter(callback);
  return async (dispatch, getState) => {
    const token = getState().Auth.accessToken;
    if (!token) {
      dispatch(steps.local(symbol));
      report(createStatus(StatusCode.SUCCESS));
      return;
    }
    dispatch(steps.remote(symbol));
    report(createStatus(StatusCode.PENDING));
    try {
      await steps.send(token, symbol);
    } catch (error) {
      // The entry stays pending; the next favourite snapshot sends it again.
      const text = fullFailureText(toKivoError(error));
      report(createStatus(StatusCode.FAILURE, () => text));
      return;
    }
    dispatch(steps.local(symbol));
    report(createStatus(StatusCode.SUCCESS));
  };
}

/** Adds a favourite at once; a member's is confirmed with the server. */
export function addFavorite(symbol: string, callback?: StatusCallback): Thunk {
  return favoriteChange(
    { local: addLocalFavorite, remote: addRemoteFavorite, send: member.addFavorite },
    symbol,
    callback,
  );
}

/** Removes a favourite at once (hidden while the server confirms a member's). */
export function removeFavorite(symbol: string, callback?: StatusCallback): Thunk {
  return favoriteChange(
    { local: removeLocalFavorite, remote: removeRemoteFavorite, send: member.removeFavorite },
    symbol,
    callback,
  );
}

type FavoriteMap = Record<string, FavoriteEntry>;

function entryEqual(a: FavoriteEntry, b: FavoriteEntry): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => a[key as keyof FavoriteEntry] === b[key as keyof FavoriteEntry]);
}

/** Same symbols with the same entry fields, in any order. */
function favoritesEqual(a: FavoriteMap, b: FavoriteMap): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => {
    const other = b[key];
    const entry = a[key];
    return entry !== undefined && other !== undefined && entryEqual(entry, other);
  });
}

/**
 * Merges the server's favourite list with the changes still under way here:
 * an unconfirmed change is kept and sent again, everything else takes the
 * server's view. `server` is built for this call and is changed in place.
 */
export function syncFavorites(server: FavoriteMap) {
  return (dispatch: Dispatch, getState: () => RootState): void => {
    const local = getState().Preference.favorites;
    for (const [symbol, entry] of Object.entries(local)) {
      if (isPrototypeKey(symbol)) continue;
      const onServer = Object.prototype.hasOwnProperty.call(server, symbol);
      if (entry.status === 'adding' && !onServer) {
        server[symbol] = entry;
        void dispatch(addFavorite(symbol));
      } else if (entry.status === 'removing' && onServer) {
        server[symbol] = entry;
        void dispatch(removeFavorite(symbol));
      }
    }
    if (!favoritesEqual(local, server)) dispatch(updateFavorites(server));
  };
}

function settingsAction(
  callback: StatusCallback | undefined,
  send: (token: string) => Promise<PreferenceSettings>,
): Thunk {
  return (dispatch, getState) =>
    asyncAction<RootState, Dispatch, PreferenceSettings>(callback, {
      validate: (state) => (state.Auth.accessToken ? undefined : 'error:access_denied'),
      request: async (state) => {
        dispatch(updateLoading(true));
        try {
          return await send(state.Auth.accessToken ?? '');
        } finally {
          dispatch(updateLoading(false));
        }
      },
      onSuccess: (settings) => {
        dispatch(updatePreferenceSettings(settings));
      },
      failureText: 'full',
    })(dispatch, getState);
}

/** Loads the member's server-side notification and fee-discount settings. */
export function getPreferenceSettings(callback?: StatusCallback): Thunk {
  return settingsAction(callback, (token) => member.getPreferenceSettings(token));
}

/** Changes the settings that `settings` holds; the record then takes the server's answer. */
export function setPreferenceSettings(
  settings: PreferenceSettings,
  callback?: StatusCallback,
): Thunk {
  return settingsAction(callback, (token) => member.setPreferenceSettings(token, settings));
}

/** Switches the translator ("default": to the device's language) and stores the choice. */
export function changeLanguage(choice: string) {
  return (dispatch: Dispatch, getState: () => RootState): void => {
    switchLanguage(choice === 'default' ? getState().Preference.defaultLang : choice);
    dispatch(updateLang(choice));
  };
}
