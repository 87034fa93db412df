import { configureStore } from './configureStore';

// The app's one store, restoring from the moment this module loads.
export const { store, persistor } = configureStore();

export { configureStore } from './configureStore';
export type { AppDispatch, AppStore } from './configureStore';
export { ERASE_DATA, eraseData } from './eraseData';
export type { EraseDataAction } from './eraseData';
export { useAppDispatch, useAppSelector } from './hooks';
export { rootReducer } from './rootReducer';
export type { RootState, SliceKey } from './rootReducer';
