// Migrations of the persisted record. Each one returns a new record and never
// changes the one it is given.
import { isRecord } from '../api/wire';

/** A persisted record as stored by some version of the app: slice name → slice. */
export interface StoredState {
  readonly [slice: string]: unknown;
}

export type Migration = (state: StoredState) => StoredState;

/**
 * Sets `Preference` fields, overwriting what the record held. A record
 * without a `Preference` is left alone: a slice made only of these fields
 * would replace the whole initial `Preference` at restore.
 */
function setPreference(fields: () => Readonly<Record<string, unknown>>): Migration {
  return (state) => {
    const preference = state.Preference;
    if (!isRecord(preference)) return state;
    return { ...state, Preference: { ...preference, ...fields() } };
  };
}

export const migrations: Record<number, Migration> = {
  2: setPreference(() => ({
    language: 'default',
    defaultLang: '',
    passcode: '',
    fingerprintOn: false,
    supportFingerprint: false,
  })),
  4: setPreference(() => ({ favorites: {} })),
  5: setPreference(() => ({
    guestDeviceToken: '',
    memberDeviceToken: '',
    hideCancelledOrders: false,
    autoLogout: false,
    pageIndices: {},
  })),
  6: setPreference(() => ({
    priceNotification: true,
    tradeNotification: true,
    allowNotification: false,
  })),
};

/** The migration that removes the app PIN; the restore also deletes the PIN's secure entry. */
export const PIN_REMOVING_MIGRATION = 2;
