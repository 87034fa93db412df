import AsyncStorage from '@react-native-async-storage/async-storage';
import type { MigrationManifest, PersistConfig, PersistedState, Storage } from 'redux-persist';
import { KEY_PREFIX, createMigrate, createTransform } from 'redux-persist';

import { isRecord } from '../api/wire';
import { reportException } from '../crashReporter';
import type { SwitchTable } from '../env';
import { switchByAppEnv } from '../env';
import { logger } from '../logger';
import { digestPin } from '../security/pinDigest';
import { SECURE_ACCESS_TOKEN, SECURE_APP_PIN, SECURE_REFRESH_TOKEN } from '../security/secureKeys';
import type { StoredState } from './migrations';
import { PIN_REMOVING_MIGRATION, migrations } from './migrations';
import { initialPreferenceState } from './preference/preferenceSlice';
import { KEEP_UNREADABLE_RECORD, PERSISTED_SLICES } from './persistedSlices';
import { storedRecordText } from './recordText';
import { checkRestoredState } from './restoreCheck';
import type { RootState, SliceKey } from './rootReducer';
import type { SecretWriter } from './secureSync';
import { sessionAtStart } from './sessionAtStart';
import { WHITELIST } from './whitelist';
import { PERSIST_WRITE_THROTTLE_MS } from './writeThrottle';

export { PERSISTED_SLICES };

const STAGING_KEY = 'com.sorelin.kivo.staging';

/** Production keeps its own record; staging and development share one. */
export const PERSIST_KEY_TABLE: SwitchTable<string> = {
  prod: 'com.sorelin.kivo',
  defaultValue: STAGING_KEY,
};
export const PERSIST_KEY: string = switchByAppEnv(PERSIST_KEY_TABLE) ?? STAGING_KEY;
export const PERSIST_VERSION = 6;
/**
 * The slices a record may restore, in the order the record lists them. The
 * web build writes fewer of them (`PERSISTED_SLICES`), yet restores an
 * earlier record of all of them: that record's session moves into the secure
 * store, and the record is written back at once without the member's slices.
 */
const RESTORED_SLICES: readonly SliceKey[] = WHITELIST;

/** Where the persistence layer keeps the record in the app's key-value storage. */
export const PERSIST_STORAGE_KEY = `${KEY_PREFIX}${PERSIST_KEY}`;
/** A record that cannot be read is kept under this prefix and a time stamp. */
export const UNREADABLE_RECORD_PREFIX = `${PERSIST_STORAGE_KEY}.unreadable.`;
/** A record with fields of the wrong type is kept under this prefix and a time stamp. */
export const MISFIT_RECORD_PREFIX = `${PERSIST_STORAGE_KEY}.misfit.`;

// Fields that never reach the stored record; they are written as "" so that
// every restored slice keeps its full set of fields.
const SECRET_FIELDS: Partial<Record<SliceKey, readonly string[]>> = {
  Auth: ['accessToken', 'refreshToken'],
  Preference: ['passcode'],
  SignupFlow: ['password', 'passwordConfirmation'],
};

const PLAIN_PIN = /^\d{4}$/;

function isPersistedSlice(key: string): boolean {
  return (PERSISTED_SLICES as readonly string[]).includes(key);
}

function isRestoredSlice(key: string): boolean {
  return (RESTORED_SLICES as readonly string[]).includes(key);
}

/**
 * The copy of a record that is kept aside: only the entries this build
 * persists (an earlier web build's record may hold the member's slices),
 * every secret blanked. Undefined where nothing may be kept: a record that
 * cannot be read, where the platform's storage must not hold what it may hide.
 */
function asideCopy(raw: string): string | undefined {
  let outer: unknown;
  try {
    outer = JSON.parse(raw);
  } catch {
    outer = undefined;
  }
  if (!isRecord(outer)) return KEEP_UNREADABLE_RECORD ? redactSecrets(raw) : undefined;
  const kept: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(outer)) {
    if (key === '_persist' || isPersistedSlice(key)) kept[key] = entry;
  }
  return redactSecrets(JSON.stringify(kept));
}

/** Whether the key holds a record kept aside at a start. */
export function isKeptAsideKey(key: string): boolean {
  return key.startsWith(UNREADABLE_RECORD_PREFIX) || key.startsWith(MISFIT_RECORD_PREFIX);
}

/** Deletes every record kept aside at a start: they may hold the member's data. */
export async function removeKeptAsideRecords(): Promise<void> {
  const keys = (await AsyncStorage.getAllKeys()).filter(isKeptAsideKey);
  if (keys.length > 0) await AsyncStorage.multiRemove(keys);
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function withoutSecrets(key: string, slice: unknown): unknown {
  const fields = SECRET_FIELDS[key as SliceKey];
  if (!fields || !isRecord(slice)) return slice;
  const blanked: Record<string, unknown> = { ...slice };
  for (const field of fields) blanked[field] = '';
  return blanked;
}

const secretsTransform = createTransform(
  (slice: unknown, key) => withoutSecrets(String(key), slice),
  (slice: unknown) => slice,
  { whitelist: Object.keys(SECRET_FIELDS) },
);

/** The record is damaged; the message names the part, never its content. */
class UnreadableRecordError extends Error {
  override name = 'UnreadableRecordError';
}

function parseJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // The parser's own message quotes the text, which may hold a secret.
    throw new UnreadableRecordError(`${what} is not valid JSON`);
  }
}

/**
 * The record in the persistence layer's layout: an object whose entries are
 * the JSON texts of the slices and of `_persist`. Entries of slices this
 * version does not persist are dropped.
 */
export function parseStoredRecord(raw: string): StoredState {
  const outer = parseJson(raw, 'the record');
  if (!isRecord(outer)) throw new UnreadableRecordError('the record is not an object');
  const state: Record<string, unknown> = {};
  for (const [key, text] of Object.entries(outer)) {
    if (key !== '_persist' && !isRestoredSlice(key)) continue;
    if (typeof text !== 'string') throw new UnreadableRecordError(`${key} is not JSON text`);
    const value = parseJson(text, key);
    if (!isRecord(value)) throw new UnreadableRecordError(`${key} is not an object`);
    state[key] = value;
  }
  const persist = state._persist;
  if (isRecord(persist) && persist.version !== undefined && !Number.isInteger(persist.version)) {
    throw new UnreadableRecordError('the version is not a whole number');
  }
  return state;
}

// A secret field's value in the record's text, at any depth of JSON escaping
// ("name":"value" at the top, \"name\":\"value\" inside a slice's text).
const SECRET_VALUE =
  /((\\*)"(?:accessToken|refreshToken|passcode|password|passwordConfirmation)\2"\s*:\s*)(?:\2"[\s\S]*?\2"|-?\d+(?:\.\d+)?)/g;

/** The text with every value of a secret field blanked. */
export function redactSecrets(raw: string): string {
  return raw.replace(
    SECRET_VALUE,
    (_match, head: string, escapes: string) => `${head}${escapes}"${escapes}"`,
  );
}

/** Copies the record, without its secrets, to a key of its own; says where it went. */
async function setAside(raw: string, prefix: string): Promise<string> {
  const asideKey = `${prefix}${Date.now()}`;
  const copy = asideCopy(raw);
  if (copy === undefined) return 'was dropped';
  try {
    await AsyncStorage.setItem(asideKey, copy);
    return `kept aside as ${asideKey}`;
  } catch {
    return 'could not be kept aside';
  }
}

/**
 * Keeps a record that cannot be restored under a key of its own, so that the
 * clean start that follows does not overwrite it, and reports it.
 */
async function keepAside(raw: string, error: unknown): Promise<void> {
  const keptAs = await setAside(raw, UNREADABLE_RECORD_PREFIX);
  const reason = error instanceof UnreadableRecordError ? error.message : 'its migration failed';
  logger.error(`The stored state is unreadable (${reason}); ${keptAs}; the app starts clean`);
  reportException(error, 'store.restore');
}

/** Names the fields that did not fit, never their values. */
class MisfitRecordError extends Error {
  override name = 'MisfitRecordError';
}

/**
 * Keeps a record some of whose fields are replaced by their initial values
 * under a key of its own before the repaired state is written over it.
 */
async function keepAsideMisfits(raw: string, misfits: readonly string[]): Promise<void> {
  const keptAs = await setAside(raw, MISFIT_RECORD_PREFIX);
  const fields = misfits.join(', ');
  logger.error(
    `The stored state has fields of the wrong type (${fields}); ${keptAs}; they start from their initial values`,
  );
  reportException(new MisfitRecordError(`fields of the wrong type: ${fields}`), 'store.restore');
}

function storedVersion(state: StoredState): number {
  const persist = state._persist;
  // Without a version a record is older than every migration.
  return isRecord(persist) && typeof persist.version === 'number' ? persist.version : -1;
}

/** Tokens and PIN that nothing stored can claim (a fresh install, a clean start) are dropped. */
async function forgetSecrets(secrets: SecretWriter): Promise<void> {
  await Promise.all([
    secrets.remove(SECURE_ACCESS_TOKEN),
    secrets.remove(SECURE_REFRESH_TOKEN),
    secrets.remove(SECURE_APP_PIN),
  ]);
}

/** Secrets that an earlier version kept in the record move to the secure store. */
async function moveSecrets(state: StoredState, secrets: SecretWriter): Promise<StoredState> {
  const next: Record<string, unknown> = { ...state };
  const auth = state.Auth;
  if (isRecord(auth) && (textOf(auth.accessToken) !== '' || textOf(auth.refreshToken) !== '')) {
    await Promise.all([
      secrets.write(SECURE_ACCESS_TOKEN, textOf(auth.accessToken)),
      secrets.write(SECURE_REFRESH_TOKEN, textOf(auth.refreshToken)),
    ]);
  }
  const preference = state.Preference;
  if (isRecord(preference)) {
    const passcode = textOf(preference.passcode);
    if (PLAIN_PIN.test(passcode)) {
      try {
        await secrets.write(SECURE_APP_PIN, await digestPin(passcode));
      } catch (error) {
        logger.error('The stored app PIN could not be moved to the secure store');
        reportException(error, 'store.restore');
      }
    }
  }
  for (const key of Object.keys(SECRET_FIELDS)) {
    if (key in next) next[key] = withoutSecrets(key, next[key]);
  }
  return next;
}

/** A settings request cannot be under way at start, whatever the record says. */
function withoutPendingRequest(state: StoredState): StoredState {
  const preference = state.Preference;
  if (!isRecord(preference) || preference.isLoading !== true) return state;
  return { ...state, Preference: { ...preference, isLoading: false } };
}

/**
 * The restored `Auth` and `Preference` take their secrets from the secure
 * store. A record without `Preference` gets the initial one with the PIN in
 * it: a session restored without its PIN would start unlocked.
 */
async function readSecrets(state: StoredState, secrets: SecretWriter): Promise<StoredState> {
  const next: Record<string, unknown> = { ...state };
  const { Auth: auth, Preference: preference } = state;
  if (isRecord(auth)) {
    const [accessToken, refreshToken] = await Promise.all([
      secrets.get(SECURE_ACCESS_TOKEN),
      secrets.get(SECURE_REFRESH_TOKEN),
    ]);
    next.Auth = { ...auth, accessToken: accessToken ?? '', refreshToken: refreshToken ?? '' };
  }
  const passcode = (await secrets.get(SECURE_APP_PIN)) ?? '';
  if (isRecord(preference)) next.Preference = { ...preference, passcode };
  else if (passcode !== '') next.Preference = { ...initialPreferenceState, passcode };
  return next;
}

/**
 * The app's storage as the persistence layer writes to it: the layer hands
 * over its staged record of slices (`serialize: false`), and the record's
 * text is made here in one pass, the same text the layer's own two passes
 * made. A record that cannot be written as text fails the write, as a
 * storage failure does.
 */
export const recordStorage: Storage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, record: unknown) => {
    let text: string;
    try {
      text =
        typeof record === 'string' ? record : storedRecordText(record as Record<string, unknown>);
    } catch (error) {
      return Promise.reject(error);
    }
    return AsyncStorage.setItem(key, text);
  },
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};

export interface PersistOptions {
  /** The wait between two slices' writes of the stored record. */
  writeThrottleMs?: number;
}

/**
 * The persistence settings of the store. Restoring reads and checks the
 * stored record, runs the migrations above its version, moves secrets left
 * in it to the secure store, checks each field's type and reads the secrets
 * back from there; writing blanks every secret field.
 */
export function createPersistConfig(
  secrets: SecretWriter,
  { writeThrottleMs = PERSIST_WRITE_THROTTLE_MS }: PersistOptions = {},
): PersistConfig<RootState> {
  const migrate = createMigrate(migrations as unknown as MigrationManifest, { debug: false });
  // The text of the record being restored, kept in case its migration fails.
  let restoring: string | undefined;

  async function getStoredState(): Promise<PersistedState> {
    let raw: string | null;
    try {
      raw = await AsyncStorage.getItem(PERSIST_STORAGE_KEY);
    } catch (error) {
      logger.error('The stored state could not be read; the app starts clean');
      reportException(error, 'store.restore');
      return undefined;
    }
    if (!raw) return undefined;
    try {
      const state = parseStoredRecord(raw);
      restoring = raw;
      return state as unknown as PersistedState;
    } catch (error) {
      await keepAside(raw, error);
      return undefined;
    }
  }

  async function restore(persisted: PersistedState, version: number): Promise<PersistedState> {
    const raw = restoring;
    restoring = undefined;
    if (!persisted) {
      await forgetSecrets(secrets);
      return undefined;
    }
    const state = persisted as unknown as StoredState;
    let migrated: StoredState;
    try {
      migrated = (await migrate(persisted, version)) as unknown as StoredState;
    } catch (error) {
      if (raw !== undefined) await keepAside(raw, error);
      await forgetSecrets(secrets);
      return undefined;
    }
    const inbound = storedVersion(state);
    if (inbound < PIN_REMOVING_MIGRATION && PIN_REMOVING_MIGRATION <= version) {
      // The migration removed the PIN from the record; the secure store must not bring it back.
      await secrets.remove(SECURE_APP_PIN);
    }
    const moved = await moveSecrets(withoutPendingRequest(migrated), secrets);
    const checked = checkRestoredState(moved);
    // Kept aside before the repaired state can be written over it.
    if (checked.misfits.length > 0 && raw !== undefined) {
      await keepAsideMisfits(raw, checked.misfits);
    }
    const restored = await sessionAtStart(await readSecrets(checked.state, secrets), secrets);
    return restored as unknown as PersistedState;
  }

  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: recordStorage,
    serialize: false,
    whitelist: [...PERSISTED_SLICES],
    // A ticker refresh changes the market slice every few seconds; its write
    // waits so that one serialisation covers several refreshes. The app
    // flushes at sign-out and when it goes to the background.
    throttle: writeThrottleMs,
    transforms: [secretsTransform],
    getStoredState,
    migrate: restore,
    timeout: 0,
    debug: false,
    writeFailHandler: (error) => {
      logger.warn('Writing the stored state failed');
      reportException(error, 'store.persist');
    },
  };
}
