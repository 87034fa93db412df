import type { Action } from '@reduxjs/toolkit';

import { assertNever } from '../exhaustive';

export type FavoriteStatus = 'present' | 'adding' | 'removing';

/** One favourite market; an entry being removed is already hidden. */
export interface FavoriteEntry {
  status: FavoriteStatus;
  isHidden?: boolean;
}

export type WalletSegment = 'spot' | 'qwallet';

export interface PreferenceState {
  isLoading: boolean;
  /** "default" (follow the device), "en" or "zh-TW". */
  language: string;
  defaultLang: string;
  currency: string;
  colorMode: string;
  themeMode: string;
  /** The digest of the app PIN, "" while no PIN is set; the PIN itself is never held. */
  passcode: string;
  fingerprintOn: boolean;
  supportFingerprint: boolean;
  favorites: Record<string, FavoriteEntry>;
  deviceToken: string;
  hideCancelledOrders: boolean;
  autoLogout: boolean;
  pageIndices: Record<string, number>;
  priceNotification: boolean;
  tradeNotification: boolean;
  allowNotification: boolean;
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
  hideSecurityReminder: boolean;
  hideRobotPromo: boolean;
}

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

export const CLEAR_DATA = 'preference/CLEAR_DATA';

export type PreferenceAction = { type: typeof CLEAR_DATA };

function isPreferenceAction(action: Action): action is PreferenceAction {
  return action.type === CLEAR_DATA;
}

export function clearData(): PreferenceAction {
  return { type: CLEAR_DATA };
}

export function preferenceReducer(
  state: PreferenceState = initialPreferenceState,
  action: Action,
): PreferenceState {
  if (!isPreferenceAction(action)) return state;
  switch (action.type) {
    case CLEAR_DATA:
      return { ...state, ...SIGNED_OUT_ENTRIES };
    default:
      return assertNever(action.type);
  }
}
