import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import type { RootState } from '../rootReducer';
import { configureStore } from '../configureStore';
import { PERSIST_STORAGE_KEY } from '../persistence';

/** Resolves once the persistor has restored the persisted slices. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      unsubscribe();
      resolve();
      return true;
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** Lets queued promise work (secure-store writes, storage calls) finish. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** A fresh store, restored; pending secure-store work has settled. */
export async function startStore(preloadedState: Partial<RootState> = {}) {
  const started = configureStore(preloadedState);
  await whenRestored(started.persistor);
  await settle();
  return started;
}

/** Writes a record in the persistence layer's layout: each slice as JSON text. */
export async function writeStoredRecord(
  slices: Record<string, unknown>,
  version?: number,
): Promise<void> {
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) record[key] = JSON.stringify(value);
  if (version !== undefined) record._persist = JSON.stringify({ version, rehydrated: true });
  await AsyncStorage.setItem(PERSIST_STORAGE_KEY, JSON.stringify(record));
}

/** The stored record, each slice parsed, after the pending writes are flushed. */
export async function readStoredRecord(
  persistor: Persistor,
): Promise<Record<string, Record<string, unknown>> | null> {
  await persistor.flush();
  const raw = await AsyncStorage.getItem(PERSIST_STORAGE_KEY);
  if (raw === null) return null;
  const record: Record<string, Record<string, unknown>> = {};
  for (const [key, text] of Object.entries(JSON.parse(raw) as Record<string, string>)) {
    record[key] = JSON.parse(text) as Record<string, unknown>;
  }
  return record;
}

/** Every entry of the app's storage as one text, to search for leaked values. */
export async function allStoredText(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  const entries = await AsyncStorage.multiGet(keys);
  return JSON.stringify(entries);
}
