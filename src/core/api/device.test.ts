import type { DeviceFacts } from '../platform/device';
import type * as DeviceModule from './device';

jest.mock('../platform/device', () => ({ deviceFacts: {} }));
jest.mock('../platform/secureStore', () => ({
  secureStore: { getItem: jest.fn(), setItem: jest.fn(), deleteItem: jest.fn() },
}));
jest.mock('../crashReporter', () => ({ reportException: jest.fn() }));
jest.mock('../env', () => ({ IS_DEVCLIENT: false }));

const IPHONE: DeviceFacts = {
  os: 'iOS',
  osVersion: '17.4',
  modelName: 'iPhone 14 Pro',
  modelId: 'iPhone15,2',
  appVersion: '2.5.1',
  runtimeVersion: '2.5.0',
  buildNumber: '311',
  installationId: 'install-ios',
  keepsDeviceIdInSecureStore: true,
};

const PIXEL: DeviceFacts = {
  ...IPHONE,
  os: 'Android',
  osVersion: 34,
  modelName: 'Pixel 8',
  modelId: null,
  installationId: 'install-android',
  keepsDeviceIdInSecureStore: false,
};

interface Loaded {
  device: typeof DeviceModule;
  store: { getItem: jest.Mock; setItem: jest.Mock };
  reportException: jest.Mock;
}

/** The device module as it loads on a phone with these facts. */
function load(facts: DeviceFacts, isDevClient = false): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    Object.assign(jest.requireMock('../platform/device').deviceFacts, facts);
    jest.requireMock('../env').IS_DEVCLIENT = isDevClient;
    loaded = {
      device: jest.requireActual('./device'),
      store: jest.requireMock('../platform/secureStore').secureStore,
      reportException: jest.requireMock('../crashReporter').reportException,
    };
  });
  if (!loaded) throw new Error('device module did not load');
  return loaded;
}

const decode = (base64: string) => Buffer.from(base64, 'base64').toString('utf8');

describe('device description', () => {
  test.each([
    [
      'an iPhone',
      IPHONE,
      false,
      'KIVOApp/v2.5.1 (iOS 17.4; iPhone15,2) v2.5.0-311',
      '{"os":"iOS","os_version":"17.4","device_model":"iPhone 14 Pro","app_version":"2.5.1"}',
    ],
    [
      'an Android phone on a development client',
      PIXEL,
      true,
      'KIVODevApp/v2.5.1 (Android 34; Pixel 8) v2.5.0-311',
      '{"os":"Android","os_version":34,"device_model":"Pixel 8","app_version":"2.5.1"}',
    ],
  ])('%s', (_name, facts, isDevClient, userAgent, deviceInfo) => {
    const { device } = load(facts, isDevClient);
    expect(device.userAgent).toBe(userAgent);
    expect(decode(device.base64DeviceInfo)).toBe(deviceInfo);
  });
});

describe('initDeviceId', () => {
  beforeEach(() => jest.clearAllMocks());

  test('on iOS a kept id becomes the device id', async () => {
    const { device, store } = load(IPHONE);
    store.getItem.mockResolvedValue('kept-id');
    expect(device.getDeviceId()).toBe('install-ios');
    await device.initDeviceId();
    expect(store.getItem).toHaveBeenCalledWith('secure_device_id');
    expect(device.getDeviceId()).toBe('kept-id');
    expect(store.setItem).not.toHaveBeenCalled();
  });

  test('on iOS without a kept id the install id is kept for the next launch', async () => {
    const { device, store } = load(IPHONE);
    store.getItem.mockResolvedValue(null);
    store.setItem.mockResolvedValue(undefined);
    await device.initDeviceId();
    expect(store.setItem).toHaveBeenCalledWith('secure_device_id', 'install-ios');
    expect(device.getDeviceId()).toBe('install-ios');
  });

  test.each([
    ['the read', (store: Loaded['store']) => store.getItem.mockRejectedValue(new Error('locked'))],
    [
      'the write',
      (store: Loaded['store']) => {
        store.getItem.mockResolvedValue(null);
        store.setItem.mockRejectedValue(new Error('locked'));
      },
    ],
  ])('a failure of %s goes to the crash reporter and the install id stays', async (_name, fail) => {
    const { device, store, reportException } = load(IPHONE);
    fail(store);
    await expect(device.initDeviceId()).resolves.toBeUndefined();
    await new Promise((resolve) => setImmediate(resolve));
    expect(reportException).toHaveBeenCalledWith(expect.any(Error), 'Secured store error');
    expect(device.getDeviceId()).toBe('install-ios');
  });

  test('on Android the secure store is not used', async () => {
    const { device, store } = load(PIXEL);
    await device.initDeviceId();
    expect(store.getItem).not.toHaveBeenCalled();
    expect(device.getDeviceId()).toBe('install-android');
  });
});
