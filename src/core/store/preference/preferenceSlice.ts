/*
 * Holds the preference slice of the store: its state shape, starting values, action types, action
 * creators and the pure reducer that applies them. A creator builds a `preference/…` action,
 * `isPreferenceAction` lets it through by its type string, and the switch in the reducer returns a
 * new state object with the affected field replaced. Single favourites are changed through
 * `favoritesWith`, while settings that arrive as a group go through `copyFields`. Sign-out resets
 * a fixed set of fields and leaves the others alone. The push and language thunks read this state,
 * and its initial values also fill gaps in a restored record.
 */
import type { Action } from '@reduxjs/toolkit';

import { isPrototypeKey } from '../../api/wire';
import type { PreferenceSettings } from '../../member/settingsRequests';
import { assertNever } from '../exhaustive';

/**
 * The local actions write "present" at once; the remote ones write "adding" or "removing". The
 * reducer has no step that settles a pending entry by itself: it stays until a later favourite
 * action replaces or drops it.
 */
export type FavoriteStatus = 'present' | 'adding' | 'removing';

/** One favourite market; an entry being removed is already hidden. */
export interface FavoriteEntry {
  status: FavoriteStatus;
  /**
   * Absent means visible, which is why `isFavorite` compares with `true`. In this reducer only
   * REMOVE_REMOTE_FAVORITE sets it.
   */
  isHidden?: boolean;
}

/**
 * A stored value outside these two does not survive a restore: "margin", for example, comes back
 * as "spot".
 */
export type WalletSegment = 'spot' | 'qwallet';

export interface PreferenceState {
  isLoading: boolean;
  /** "default" (follow the device), "en" or "zh-TW". */
  language: string;
  /**
   * Written by SAVE_DEFAULT_LANG alone among the single-field actions, independently of
   * `language`, which UPDATE_LANG changes.
   */
  defaultLang: string;
  /**
   * Typed as a plain string, so the compiler does not hold callers to the keys of the `currency`
   * table below.
   */
  currency: string;
  colorMode: string;
  themeMode: string;
  /** The digest of the app PIN, "" while no PIN is set; the PIN itself is never held. */
  passcode: string;
  /**
   * Sign-out turns this off together with clearing `passcode`, but keeps `supportFingerprint`.
   */
  fingerprintOn: boolean;
  supportFingerprint: boolean;
  /**
   * Keyed by market symbol. Entries keep their insertion order when one is updated, and hidden
   * entries still sit in the map, so its size is not the number of visible favourites.
   */
  favorites: Record<string, FavoriteEntry>;
  /**
   * Sent along with the two push switches by `updatePushNotificationSettingsToServer`, and emptied
   * by sign-out.
   */
  deviceToken: string;
  hideCancelledOrders: boolean;
  autoLogout: boolean;
  /**
   * One number per caller-chosen key, such as { Wallet: 1 }. The values must be numbers: a restore
   * replaces the whole map if it holds "1" as text.
   */
  pageIndices: Record<string, number>;
  priceNotification: boolean;
  tradeNotification: boolean;
  /**
   * Separate from the two switches above: it starts false while they start true, and none of the
   * three changes another.
   */
  allowNotification: boolean;
  /**
   * This switch, the three after it and the two discount flags have no action of their own; they
   * change through a patch that `copyFields` applies.
   */
  fundsEmail: boolean;
  fundsSMS: boolean;
  rewardEmail: boolean;
  rewardSMS: boolean;
  kivoWithdrawDiscount: boolean;
  kivoTradeDiscount: boolean;
  hideMicroAssets: boolean;
  hideAssets: boolean;
  /** A record restored from an older version may lack it; readers take true. */
  isOpenOrderOpen?: boolean;
  isHourlyRate: boolean;
  selectedAssetSegment: WalletSegment;
  selectedTradingSegment: WalletSegment;
  /**
   * Neither this flag nor the next is among the sign-out entries, so a dismissed notice stays
   * dismissed after CLEAR_DATA.
   */
  hideSecurityReminder: boolean;
  hideRobotPromo: boolean;
}

/**
 * Serves as more than the first state: a restored record that lacks a required field, or holds one
 * of the wrong type, takes the value from here. Changing a default therefore also reaches users
 * whose record lacks that field.
 */
export const initialPreferenceState: PreferenceState = {
  isLoading: false,
  language: 'default',
  defaultLang: '',
  currency: 'twd',
  colorMode: 'green_up_red_down',
  themeMode: 'default',
  passcode: '',
  fingerprintOn: false,
  supportFingerprint: false,
  favorites: {},
  deviceToken: '',
  hideCancelledOrders: false,
  autoLogout: false,
  pageIndices: {},
  priceNotification: true,
  tradeNotification: true,
  allowNotification: false,
  fundsEmail: true,
  fundsSMS: true,
  rewardEmail: true,
  rewardSMS: true,
  kivoWithdrawDiscount: false,
  kivoTradeDiscount: false,
  hideMicroAssets: false,
  hideAssets: false,
  isOpenOrderOpen: true,
  isHourlyRate: false,
  selectedAssetSegment: 'spot',
  selectedTradingSegment: 'spot',
  hideSecurityReminder: false,
  hideRobotPromo: false,
};

/** The member's own entries, as sign-out leaves them; every other field stays. */
const SIGNED_OUT_ENTRIES = {
  passcode: '',
  fingerprintOn: false,
  deviceToken: '',
  hideMicroAssets: false,
  hideAssets: false,
  isHourlyRate: false,
  selectedAssetSegment: 'spot',
  selectedTradingSegment: 'spot',
} as const satisfies Partial<PreferenceState>;

/** A market counts as a favourite while its entry exists and is not hidden. */
export function isFavorite(favorites: Record<string, FavoriteEntry>, symbol: string): boolean {
  const entry = favorites[symbol];
  // An entry in "adding" counts already, and one in "removing" no longer does, so the answer
  // follows the user's tap and not the server's reply.
  return entry !== undefined && entry.isHidden !== true;
}

// ---------------------------------------------------------------------------
// Constants

/** Language choices in display order: stored value → name shown. */
export const language = Object.freeze({
  default: 'default',
  en: 'English',
  'zh-TW': '繁體中文',
} as const);

/** Display-currency choices in display order: stored value → name shown. */
export const currency = Object.freeze({ twd: 'TWD', usd: 'USD' } as const);

/** Sections of the profile tab's list. */
export const SECTIONS = Object.freeze({
  ACCOUNT: 0,
  REFERRAL: 1,
  SETTING: 2,
  YIELD: 3,
  FEE: 4,
  SECURITY: 5,
  COMMUNITY: 6,
  FEEDBACK: 7,
  OTHERS: 8,
} as const);

/** Sections of the notification-settings list. */
export const NOTIFICATION_SECTIONS = Object.freeze({ ALERT: 1 } as const);

// ---------------------------------------------------------------------------
// Actions

export const actionTypes = Object.freeze({
  SAVE_DEFAULT_LANG: 'preference/SAVE_DEFAULT_LANG',
  ADD_LOCAL_FAVORITE: 'preference/ADD_LOCAL_FAVORITE',
  REMOVE_LOCAL_FAVORITE: 'preference/REMOVE_LOCAL_FAVORITE',
  ADD_REMOTE_FAVORITE: 'preference/ADD_REMOTE_FAVORITE',
  REMOVE_REMOTE_FAVORITE: 'preference/REMOVE_REMOTE_FAVORITE',
  SYNC_FAVORITES: 'preference/SYNC_FAVORITES',
  UPDATE_PAGE_INDEX: 'preference/UPDATE_PAGE_INDEX',
  CLEAR_DATA: 'preference/CLEAR_DATA',
  UPDATE_LANG: 'preference/UPDATE_LANG',
  UPDATE_NOTIFICATION_PERMISSION: 'preference/UPDATE_NOTIFICATION_PERMISSION',
  UPDATE_PUSH_NOTIFICATION_SETTINGS: 'preference/UPDATE_PUSH_NOTIFICATION_SETTINGS',
  HIDE_CANCEL_ORDERS: 'preference/HIDE_CANCEL_ORDERS',
  UPDATE_CURRENCY: 'preference/UPDATE_CURRENCY',
  UPDATE_COLOR_MODE: 'preference/UPDATE_COLOR_MODE',
  UPDATE_THEME_MODE: 'preference/UPDATE_THEME_MODE',
  UPDATE_AUTO_LOGOUT: 'preference/UPDATE_AUTO_LOGOUT',
  UPDATE_DATA: 'preference/UPDATE_DATA',
  UPDATE_LOADING: 'preference/UPDATE_LOADING',
  UPDATE_HIDE_MICRO_ASSETS: 'preference/UPDATE_HIDE_MICRO_ASSETS',
  UPDATE_HIDE_ASSETS: 'preference/UPDATE_HIDE_ASSETS',
  TOGGLE_OPEN_ORDERS: 'preference/TOGGLE_OPEN_ORDERS',
  UPDATE_IS_HOURLY_RATE: 'preference/UPDATE_IS_HOURLY_RATE',
  UPDATE_SELECTED_ASSET_SEGMENT: 'preference/UPDATE_SELECTED_ASSET_SEGMENT',
  UPDATE_SELECTED_TRADING_SEGMENT: 'preference/UPDATE_SELECTED_TRADING_SEGMENT',
  UPDATE_HIDE_SECURITY_REMINDER: 'preference/UPDATE_HIDE_SECURITY_REMINDER',
  UPDATE_HIDE_ROBOT_PROMO: 'preference/UPDATE_HIDE_ROBOT_PROMO',
} as const);

/**
 * `actionTypes` is declared `as const`, so each member here is a literal string. The action union
 * needs that to tell its members apart.
 */
type ActionTypes = typeof actionTypes;

export const CLEAR_DATA = actionTypes.CLEAR_DATA;

/** Fields the two copy-all rules may write: a field named without a value becomes absent. */
export type PreferencePatch = { [K in keyof PreferenceState]?: PreferenceState[K] | undefined };

/**
 * Partial, because a caller may change one field alone: a key left out keeps its stored value,
 * while a key named with `undefined` overwrites it.
 */
export type PasscodeSettings = Partial<
  Pick<PreferenceState, 'passcode' | 'fingerprintOn' | 'supportFingerprint'>
>;

/**
 * Either switch may be left out; the thunk that takes this type fills the gap from the stored
 * state before sending both.
 */
export type PushNotificationSwitches = Partial<
  Pick<PreferenceState, 'tradeNotification' | 'priceNotification'>
>;

/**
 * The `type` literal decides the shape of `data`, which is what lets the reducer read
 * `action.data` without casts. A new action needs an entry in `actionTypes`, a member here and a
 * case in the reducer.
 */
export type PreferenceAction =
  | { type: ActionTypes['SAVE_DEFAULT_LANG']; data: string }
  | { type: ActionTypes['ADD_LOCAL_FAVORITE']; data: string }
  | { type: ActionTypes['REMOVE_LOCAL_FAVORITE']; data: string }
  | { type: ActionTypes['ADD_REMOTE_FAVORITE']; data: string }
  | { type: ActionTypes['REMOVE_REMOTE_FAVORITE']; data: string }
  | { type: ActionTypes['SYNC_FAVORITES']; data: Record<string, FavoriteEntry> }
  | { type: ActionTypes['UPDATE_PAGE_INDEX']; data: { key: string; index: number } }
  | { type: ActionTypes['CLEAR_DATA'] }
  | { type: ActionTypes['UPDATE_LANG']; data: string }
  | { type: ActionTypes['UPDATE_NOTIFICATION_PERMISSION']; data: boolean }
  | { type: ActionTypes['UPDATE_PUSH_NOTIFICATION_SETTINGS']; data: PreferencePatch }
  | { type: ActionTypes['HIDE_CANCEL_ORDERS']; data: boolean }
  | { type: ActionTypes['UPDATE_CURRENCY']; data: string }
  | { type: ActionTypes['UPDATE_COLOR_MODE']; data: string }
  | { type: ActionTypes['UPDATE_THEME_MODE']; data: string }
  | { type: ActionTypes['UPDATE_AUTO_LOGOUT']; data: boolean }
  | { type: ActionTypes['UPDATE_DATA']; data: PreferencePatch }
  | { type: ActionTypes['UPDATE_LOADING']; data: boolean }
  | { type: ActionTypes['UPDATE_HIDE_MICRO_ASSETS']; data: boolean }
  | { type: ActionTypes['UPDATE_HIDE_ASSETS']; data: boolean }
  | { type: ActionTypes['TOGGLE_OPEN_ORDERS']; data: null }
  | { type: ActionTypes['UPDATE_IS_HOURLY_RATE']; data: boolean }
  | { type: ActionTypes['UPDATE_SELECTED_ASSET_SEGMENT']; data: WalletSegment }
  | { type: ActionTypes['UPDATE_SELECTED_TRADING_SEGMENT']; data: WalletSegment }
  | { type: ActionTypes['UPDATE_HIDE_SECURITY_REMINDER']; data: boolean }
  | { type: ActionTypes['UPDATE_HIDE_ROBOT_PROMO']; data: boolean };

/**
 * Picks the one union member with the given type, so creators return a precise action and not the
 * whole union.
 */
type ActionOf<T extends PreferenceAction['type']> = Extract<PreferenceAction, { type: T }>;

/**
 * Built from `actionTypes` itself, so a type added there is recognised without a second list to
 * maintain.
 */
const TYPES: ReadonlySet<string> = new Set(Object.values(actionTypes));

function isPreferenceAction(action: Action): action is PreferenceAction {
  // Checks the type string only; the payload is taken on the creator's word.
  return TYPES.has(action.type);
}

function make<T extends PreferenceAction['type']>(type: T) {
  // The parameter type is read from the union: `updateSelectedAssetSegment` takes only "spot" or
  // "qwallet". For an action without `data` it becomes `never`, so such a creator could not be
  // called. The cast is needed because the compiler cannot match the object to a still generic
  // `ActionOf<T>`.
  return (data: ActionOf<T> extends { data: infer D } ? D : never) =>
    ({ type, data }) as unknown as ActionOf<T>;
}

export const saveDefaultLanguage = make(actionTypes.SAVE_DEFAULT_LANG);
export const addLocalFavorite = make(actionTypes.ADD_LOCAL_FAVORITE);
export const removeLocalFavorite = make(actionTypes.REMOVE_LOCAL_FAVORITE);
/**
 * The remote pair only marks the entry as pending. Nothing in this slice sends a request.
 */
export const addRemoteFavorite = make(actionTypes.ADD_REMOTE_FAVORITE);
export const removeRemoteFavorite = make(actionTypes.REMOVE_REMOTE_FAVORITE);
/**
 * Replaces the whole map, so the caller must pass every entry that should remain, pending ones
 * included.
 */
export const updateFavorites = make(actionTypes.SYNC_FAVORITES);
export const updateLang = make(actionTypes.UPDATE_LANG);
export const updateNotificationPermission = make(actionTypes.UPDATE_NOTIFICATION_PERMISSION);
export const updateHideCancelledOrders = make(actionTypes.HIDE_CANCEL_ORDERS);
export const updateCurrency = make(actionTypes.UPDATE_CURRENCY);
export const updateColorMode = make(actionTypes.UPDATE_COLOR_MODE);
export const updateThemeMode = make(actionTypes.UPDATE_THEME_MODE);
export const updateAutoLogout = make(actionTypes.UPDATE_AUTO_LOGOUT);
export const updateLoading = make(actionTypes.UPDATE_LOADING);
export const updateHideMicroAssets = make(actionTypes.UPDATE_HIDE_MICRO_ASSETS);
export const updateHideAssets = make(actionTypes.UPDATE_HIDE_ASSETS);
export const updateIsHourlyRate = make(actionTypes.UPDATE_IS_HOURLY_RATE);
export const updateSelectedAssetSegment = make(actionTypes.UPDATE_SELECTED_ASSET_SEGMENT);
export const updateSelectedTradingSegment = make(actionTypes.UPDATE_SELECTED_TRADING_SEGMENT);
export const updateHideSecurityReminder = make(actionTypes.UPDATE_HIDE_SECURITY_REMINDER);
export const updateHideRobotPromo = make(actionTypes.UPDATE_HIDE_ROBOT_PROMO);

export function updatePageIndex(
  key: string,
  index: number,
): ActionOf<ActionTypes['UPDATE_PAGE_INDEX']> {
  // For ("Wallet", 1) the reducer merges { Wallet: 1 } into the map and leaves the other keys as
  // they were.
  return { type: actionTypes.UPDATE_PAGE_INDEX, data: { key, index } };
}

export function clearData(): ActionOf<ActionTypes['CLEAR_DATA']> {
  // Written by hand because the action has no `data`, a case `make` cannot serve.
  return { type: actionTypes.CLEAR_DATA };
}

export function toggleOpenOrder(): ActionOf<ActionTypes['TOGGLE_OPEN_ORDERS']> {
  // Fixes the null payload here, so callers need not pass one as they would with a creator from
  // `make`.
  return { type: actionTypes.TOGGLE_OPEN_ORDERS, data: null };
}

export function updatePushNotificationSettings(
  data: PreferencePatch,
): ActionOf<ActionTypes['UPDATE_PUSH_NOTIFICATION_SETTINGS']> {
  return { type: actionTypes.UPDATE_PUSH_NOTIFICATION_SETTINGS, data };
}

/** The member's server-side settings as the server holds them now. */
export function updatePreferenceSettings(
  data: PreferenceSettings,
): ActionOf<ActionTypes['UPDATE_DATA']> {
  // The fields are copied under their own names, so each must be named exactly as in
  // `PreferenceState`.
  return { type: actionTypes.UPDATE_DATA, data };
}

/** The app lock's fields; `passcode` is a digest, never the PIN. */
export function updatePasscodeSettings(
  data: PasscodeSettings,
): ActionOf<ActionTypes['UPDATE_DATA']> {
  // Shares UPDATE_DATA with the server settings; the reducer cannot tell the two sources apart.
  return { type: actionTypes.UPDATE_DATA, data };
}

/**
 * The favourites with `symbol` set to `entry` (or removed), in their order. A
 * stored map can hold an own "__proto__" entry (JSON keeps one); a copy by
 * spread would make it the new map's prototype, so it is left out.
 */
function favoritesWith(
  map: Record<string, FavoriteEntry>,
  symbol: string,
  entry?: FavoriteEntry,
): Record<string, FavoriteEntry> {
  const next: Record<string, FavoriteEntry> = {};
  for (const [key, value] of Object.entries(map)) {
    // Without an entry the symbol itself is skipped, which is the removal. Removing a symbol that
    // is not in the map gives an equal copy.
    if (isPrototypeKey(key) || (key === symbol && !entry)) continue;
    // Replacing during the loop keeps the market's place in the list.
    next[key] = key === symbol && entry ? entry : value;
  }
  // Appends a symbol the loop did not meet: { a, b } with `c` becomes { a, b, c }. For one already
  // replaced, this writes the same entry again and moves nothing.
  if (entry && !isPrototypeKey(symbol)) next[symbol] = entry;
  return next;
}

// A spread keeps a field named with `undefined`, so such a field reads as absent.
const copyFields = (state: PreferenceState, data: PreferencePatch) =>
  ({ ...state, ...data }) as PreferenceState;

/**
 * State must never be changed in place here. Each case builds a new top-level object and passes
 * untouched fields on by reference, and the record writer caches a field's text by object
 * identity: a map edited in place would be stored with its old text.
 */
export function preferenceReducer(
  state: PreferenceState = initialPreferenceState,
  action: Action,
): PreferenceState {
  // Redux hands each reducer the actions of other slices too. Returning the same object tells
  // subscribers and the persistence layer that nothing changed.
  if (!isPreferenceAction(action)) return state;
  switch (action.type) {
    case actionTypes.SAVE_DEFAULT_LANG:
      return { ...state, defaultLang: action.data };
    case actionTypes.ADD_LOCAL_FAVORITE:
      // The entry is replaced, not merged, so adding a market that is being removed also drops its
      // `isHidden` flag and shows it again.
      return {
        ...state,
        favorites: favoritesWith(state.favorites, action.data, { status: 'present' }),
      };
    case actionTypes.REMOVE_LOCAL_FAVORITE:
      return { ...state, favorites: favoritesWith(state.favorites, action.data) };
    case actionTypes.ADD_REMOTE_FAVORITE:
      return {
        ...state,
        favorites: favoritesWith(state.favorites, action.data, { status: 'adding' }),
      };
    case actionTypes.REMOVE_REMOTE_FAVORITE:
      // The entry stays in the map, hidden, so the pending removal can still be told from a market
      // that was never a favourite.
      return {
        ...state,
        favorites: favoritesWith(state.favorites, action.data, {
          status: 'removing',
          isHidden: true,
        }),
      };
    case actionTypes.SYNC_FAVORITES:
      return { ...state, favorites: action.data };
    case actionTypes.UPDATE_PAGE_INDEX:
      // Both levels are copied: spreading only the state would leave the old map shared and
      // changed in place.
      return {
        ...state,
        pageIndices: { ...state.pageIndices, [action.data.key]: action.data.index },
      };
    case actionTypes.CLEAR_DATA:
      // The order of the spreads matters: the sign-out values come last and win. Favourites,
      // language and currency pass through.
      return { ...state, ...SIGNED_OUT_ENTRIES };
    case actionTypes.UPDATE_LANG:
      return { ...state, language: action.data };
    case actionTypes.UPDATE_NOTIFICATION_PERMISSION:
      return { ...state, allowNotification: action.data };
    case actionTypes.UPDATE_PUSH_NOTIFICATION_SETTINGS:
    case actionTypes.UPDATE_DATA:
      // Both action types follow one rule: fields present in the patch win, fields not named stay.
      return copyFields(state, action.data);
    case actionTypes.HIDE_CANCEL_ORDERS:
      return { ...state, hideCancelledOrders: action.data };
    case actionTypes.UPDATE_CURRENCY:
      return { ...state, currency: action.data };
    case actionTypes.UPDATE_COLOR_MODE:
      return { ...state, colorMode: action.data };
    case actionTypes.UPDATE_THEME_MODE:
      return { ...state, themeMode: action.data };
    case actionTypes.UPDATE_AUTO_LOGOUT:
      return { ...state, autoLogout: action.data };
    case actionTypes.UPDATE_LOADING:
      return { ...state, isLoading: action.data };
    case actionTypes.UPDATE_HIDE_MICRO_ASSETS:
      return { ...state, hideMicroAssets: action.data };
    case actionTypes.UPDATE_HIDE_ASSETS:
      return { ...state, hideAssets: action.data };
    // Comparing with `false` handles the absent field: absent or true gives false, false gives
    // true. A plain negation would turn absent into true, and the first toggle would seem to do
    // nothing.
    case actionTypes.TOGGLE_OPEN_ORDERS:
      // An older record lacks the field; it reads as open.
      return { ...state, isOpenOrderOpen: state.isOpenOrderOpen === false };
    case actionTypes.UPDATE_IS_HOURLY_RATE:
      return { ...state, isHourlyRate: action.data };
    case actionTypes.UPDATE_SELECTED_ASSET_SEGMENT:
      return { ...state, selectedAssetSegment: action.data };
    case actionTypes.UPDATE_SELECTED_TRADING_SEGMENT:
      return { ...state, selectedTradingSegment: action.data };
    case actionTypes.UPDATE_HIDE_SECURITY_REMINDER:
      return { ...state, hideSecurityReminder: action.data };
    case actionTypes.UPDATE_HIDE_ROBOT_PROMO:
      return { ...state, hideRobotPromo: action.data };
    default:
      // With all union members handled above, `action` has the type `never` here.
      return assertNever(action);
  }
}
