import type { Action, Reducer } from '@reduxjs/toolkit';
import { configureStore as configureReduxStore } from '@reduxjs/toolkit';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
} from 'redux-persist';

import { ENABLE_STATE_INSPECTOR } from '../env';
import { ERASE_DATA, createEraseDataMiddleware } from './eraseData';
import type { PersistOptions } from './persistence';
import { createPersistConfig, removeKeptAsideRecords } from './persistence';
import type { RootState } from './rootReducer';
import { rootReducer } from './rootReducer';
import { createSecretWriter, createSecureSyncMiddleware } from './secureSync';

/**
 * Creates a store and starts restoring its persisted slices at once. The app
 * uses the one made when the store module loads; tests make their own.
 */
export function configureStore(
  preloadedState: Partial<RootState> = {},
  persistOptions: PersistOptions = {},
) {
  const secrets = createSecretWriter();
  // Typed by hand: the persistence layer's types would otherwise widen the state to any.
  const reducer: Reducer<RootState & PersistPartial, Action> = persistReducer<RootState, Action>(
    createPersistConfig(secrets, persistOptions),
    rootReducer as Reducer<RootState, Action>,
  );
  const store = configureReduxStore({
    reducer,
    // Slices left out start from their initial state; the persistence
    // layer's reducer type only knows whole states.
    preloadedState: preloadedState as RootState & PersistPartial,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The persistence actions and "ERASE_DATA" carry functions.
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER, ERASE_DATA],
        },
      }).concat(
        createEraseDataMiddleware(() => secrets.settled()),
        createSecureSyncMiddleware(secrets, { forgetMemberRecords: removeKeptAsideRecords }),
      ),
    devTools: ENABLE_STATE_INSPECTOR,
  });
  // The restored state is written back at once, not after the write wait:
  // what the start dropped (a signed-out member's data, an earlier build's
  // entries, an unreadable text) must not linger in the storage.
  const persistor = persistStore(store, null, () => {
    void persistor.flush();
  });
  return { store, persistor };
}

export type AppStore = ReturnType<typeof configureStore>['store'];
export type AppDispatch = AppStore['dispatch'];
