import AsyncStorage from '@react-native-async-storage/async-storage';

import { updateToken } from './auth';
import { ERASE_DATA, eraseData } from './eraseData';
import { initialDeviceState } from './device';
import { PERSIST_STORAGE_KEY } from './persistence';
import { rootReducer } from './rootReducer';
import { clearSecureStore, secureEntries } from '../../test/secureStore';
import { readStoredRecord, settle, startStore } from './testing/storeTesting';

const initialState = rootReducer(undefined, { type: 'test/INIT' });

beforeEach(async () => {
  clearSecureStore();
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

test('"ERASE_DATA" resets every slice and clears the storage, and calls back only after the clear', async () => {
  const realClear = jest.mocked(AsyncStorage.clear).getMockImplementation()!;
  let finishClear = () => {};
  jest
    .spyOn(AsyncStorage, 'clear')
    .mockImplementationOnce(
      () => new Promise<void>((resolve) => (finishClear = () => resolve(realClear()))),
    );
  secureEntries.set('secure_device_id', 'device-1');
  const { store } = await startStore({
    Device: { ...initialDeviceState, isConnected: false },
    Market: { ...initialState.Market, interval: '60' },
  });
  store.dispatch(
    updateToken({ accessToken: 'ak:sk', refreshToken: 'rt', expiresIn: 7200, createdAt: 1 }),
  );
  await AsyncStorage.setItem('install-id', 'install-1');
  const callback = jest.fn();

  store.dispatch(eraseData(callback));

  const { _persist, ...slices } = store.getState();
  expect(slices).toEqual(initialState);
  await settle();
  expect(callback).not.toHaveBeenCalled();

  finishClear();
  await settle();
  expect(callback).toHaveBeenCalledTimes(1);
  expect(await AsyncStorage.getItem('install-id')).toBeNull();
  expect([...secureEntries.keys()]).toEqual(['secure_device_id']);
});

test('after an erase the initial persisted slices are written back', async () => {
  const { store, persistor } = await startStore({
    User: { ...initialState.User, email: 'member@example.com' },
  });
  await readStoredRecord(persistor);

  store.dispatch({ type: ERASE_DATA });
  await settle();

  const record = await readStoredRecord(persistor);
  expect(record?.User).toEqual(initialState.User);
  expect(await AsyncStorage.getAllKeys()).toEqual([PERSIST_STORAGE_KEY]);
});
