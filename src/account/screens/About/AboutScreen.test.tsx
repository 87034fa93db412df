import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Updates from 'expo-updates';

import { SETTINGS_PATHS, setSettingsAnswer } from '../../../../sandbox/src/routes/settings';
import { showNativeAlert } from '../../../core/platform/alert';
import type { NativeAlertButton } from '../../../core/platform/alert';
import { pushService } from '../../../core/platform/push';
import { updatePushNotificationSettings } from '../../../core/store/preference';
import { allStoredText, startStore } from '../../../core/store/testing/storeTesting';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpTestSandbox } from '../../../test/sandboxEnv';
import { showWholeList } from '../testing/showWholeList';
import { AboutScreen, AboutView } from '.';
import type { AboutViewProps } from '.';
import { readBuildFacts } from './buildFacts';
import { debugValue, splitStringBy } from './debugValues';

jest.mock('../../../core/env', () => {
  const env = jest.requireActual('../../../test/sandboxEnv').sandboxEnvModule();
  const flags = globalThis as { __aboutDevEnv?: boolean };
  env.switchByAppEnv = (table: { dev?: unknown; defaultValue?: unknown }) =>
    flags.__aboutDevEnv ? table.dev : table.defaultValue;
  return env;
});
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { name: 'KIVO', version: '1.0.0', sdkVersion: '57.0.0' } },
}));
jest.mock('expo-updates', () => ({
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
  channel: '',
  updateId: 'u1-u2',
  createdAt: null,
  isEmbeddedLaunch: true,
  manifest: {},
}));
jest.mock('../../../core/snackBar', () => ({ showSnackBar: jest.fn() }));
jest.mock('../../../core/platform/alert', () => ({ showNativeAlert: jest.fn() }));
jest.mock('../../../core/platform/push', () => ({
  pushService: { capability: true, getPushToken: jest.fn() },
}));

const sandbox = setUpTestSandbox();
const updates = jest.mocked(Updates);
const devEnv = globalThis as { __aboutDevEnv?: boolean };
const navigation = { setOptions: jest.fn() };

beforeEach(() => {
  updates.checkForUpdateAsync.mockResolvedValue({
    isAvailable: false,
  } as Updates.UpdateCheckResult);
  jest.mocked(pushService.getPushToken).mockResolvedValue('push-SECRET-456');
});
afterEach(() => {
  setSettingsAnswer(sandbox.state, SETTINGS_PATHS.appVersion, null);
  devEnv.__aboutDevEnv = false;
  jest.clearAllMocks();
});

async function openAbout(given?: Awaited<ReturnType<typeof startStore>>['store']) {
  const store = given ?? (await startStore()).store;
  const view = await renderWithProviders(<AboutScreen navigation={navigation} />, { store });
  await screen.findByText('Your KIVO is up-to-date!');
  await showWholeList('about-list');
  return view;
}

const viewProps: AboutViewProps = {
  status: 'OPEN',
  facts: readBuildFacts(),
  deviceId: 'device-1',
  developerMode: false,
  loading: false,
  updateAvailable: false,
  hasPushServiceToken: false,
  hasStoredDeviceToken: false,
  updateServiceName: 'Expo',
  readUpdateFacts: () => {
    throw new Error('not read');
  },
  onBuildNumberPress: jest.fn(),
  onUpdateNow: jest.fn(),
  onCrashTest: jest.fn(),
  onEraseData: jest.fn(),
};

const lastAlertButtons = () =>
  (jest.mocked(showNativeAlert).mock.calls.at(-1)?.[2] ?? []) as NativeAlertButton[];

test('titles itself and shows the build, the stream status and an up-to-date status', async () => {
  await openAbout();
  expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'About' });
  expect(screen.getByText('Connection Status')).toBeTruthy();
  expect(screen.getByText('unknown')).toBeTruthy();
  expect(screen.getByTestId('button_update_now')).toBeDisabled();
  expect(screen.queryByText('KIVO app will automatically restart after the updates.')).toBeNull();
});

test('in Chinese and the dark theme', async () => {
  await renderWithProviders(<AboutScreen navigation={navigation} />, {
    language: 'zh-TW',
    theme: 'dark',
  });
  await screen.findByText('您的 KIVO 已是最新版本！');
  expect(navigation.setOptions).toHaveBeenCalledWith({ title: '關於' });
});

test('a found update stays shown with the restart row, even when a later check finds nothing', async () => {
  setSettingsAnswer(sandbox.state, SETTINGS_PATHS.appVersion, {
    body: { minimum: '0.1.0', current: '99.0.0' },
  });
  await renderWithProviders(<AboutScreen navigation={navigation} />);
  const hasUpdate = 'A new version is available, please update for the best trading experience!';
  await screen.findByText(hasUpdate);
  expect(screen.getByText('KIVO app will automatically restart after the updates.')).toBeTruthy();

  setSettingsAnswer(sandbox.state, SETTINGS_PATHS.appVersion, null);
  fireEvent.press(screen.getByTestId('button_update_now'));
  await waitFor(() => expect(updates.checkForUpdateAsync).toHaveBeenCalled());
  await screen.findByText(hasUpdate);
  expect(screen.getByTestId('button_update_now')).toBeEnabled();
});

test('the sixth tap on the build number shows the developer sections, until the screen is opened anew', async () => {
  const first = await openAbout();
  expect(screen.getByTestId('button_build_number').props.onClick).toEqual(expect.any(Function));
  for (let tap = 0; tap < 5; tap += 1) fireEvent.press(screen.getByTestId('button_build_number'));
  expect(screen.queryByText('Application')).toBeNull();
  fireEvent.press(screen.getByTestId('button_build_number'));
  expect(screen.getByText('Application')).toBeTruthy();
  await showWholeList('about-list');
  expect(screen.getByText('Expo Update')).toBeTruthy();
  first.unmount();

  await openAbout();
  expect(screen.queryByText('Application')).toBeNull();
});

test('in the dev environment the developer sections show at once and the build number takes no taps', async () => {
  devEnv.__aboutDevEnv = true;
  await openAbout();
  expect(screen.getByText('Application')).toBeTruthy();
  expect(screen.getByTestId('button_build_number').props.onClick).toBeUndefined();
  // The update metadata as JSON where it is not a text: the empty channel, a boolean.
  expect(within(screen.getByTestId('about-list')).getByText('""')).toBeTruthy();
  expect(screen.getByText('u1-\nu2')).toBeTruthy();
  // A fact the platform lacks (the update's creation time here) reads "-", never "null".
  await showWholeList('about-list');
  expect(screen.queryByText('null')).toBeNull();
  expect(screen.getAllByText('-').length).toBeGreaterThan(0);
});

test('update facts that cannot be read leave their section empty', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await renderWithProviders(
    <AboutView
      {...viewProps}
      developerMode
      readUpdateFacts={() => {
        throw new Error('no manifest');
      }}
    />,
  );
  await showWholeList('about-list');
  expect(screen.getByText('Expo Update')).toBeTruthy();
  expect(screen.queryByText('Channel')).toBeNull();
  expect(screen.getByText('Constants')).toBeTruthy();
});

test('the developer rows tell whether push tokens exist, never a character of them', async () => {
  devEnv.__aboutDevEnv = true;
  const { store } = await startStore();
  store.dispatch(updatePushNotificationSettings({ deviceToken: 'store-SECRET-123' }));
  const { toJSON } = await openAbout(store);
  await waitFor(() =>
    expect(screen.getByTestId('about-push-service-token')).toHaveTextContent(/true$/),
  );
  expect(screen.getByTestId('about-stored-token')).toHaveTextContent(/true$/);
  expect(JSON.stringify(toJSON())).not.toContain('SECRET');
});

test('erasing asks first; confirmed, it empties the storage and the slices and reloads', async () => {
  devEnv.__aboutDevEnv = true;
  const { store } = await startStore();
  store.dispatch(updatePushNotificationSettings({ deviceToken: 'kept-token' }));
  await waitFor(async () => expect(await allStoredText()).toContain('kept-token'));
  await openAbout(store);

  fireEvent.press(screen.getByTestId('button_erase_data'));
  expect(showNativeAlert).toHaveBeenLastCalledWith(
    'Confirm erasing all content and settings of Kivo app?',
    undefined,
    expect.any(Array),
    { cancelable: false },
  );
  act(() =>
    lastAlertButtons()
      .find((button) => button.style === 'cancel')
      ?.onPress?.(),
  );
  expect(store.getState().Preference.deviceToken).toBe('kept-token');
  expect(updates.reloadAsync).not.toHaveBeenCalled();

  updates.reloadAsync.mockRejectedValueOnce(new Error('no reload'));
  fireEvent.press(screen.getByTestId('button_erase_data'));
  act(() =>
    lastAlertButtons()
      .find((button) => button.style === 'destructive')
      ?.onPress?.(),
  );
  await waitFor(() => expect(updates.reloadAsync).toHaveBeenCalledTimes(1));
  expect(store.getState().Preference.deviceToken).toBe('');
  await waitFor(async () => expect(await allStoredText()).not.toContain('kept-token'));
  await waitFor(() => expect(showNativeAlert).toHaveBeenLastCalledWith('Reload failed.'));
});

test.each([
  ['a text', 'abc', 'abc'],
  ['the empty text', '', '""'],
  ['true', true, 'true'],
  ['false', false, 'false'],
  ['null: missing', null, '-'],
  ['a date', new Date('2026-01-02T03:04:05.000Z'), '"2026-01-02T03:04:05.000Z"'],
  ['nothing', undefined, '-'],
])('debugValue of %s', (_case, value, shown) => {
  expect(debugValue(value)).toBe(shown);
});

test.each([
  ['a1-b2-c3', '-', 'a1-\nb2-\nc3'],
  ['com.kivo/app', '/', 'com.kivo/\napp'],
  [null, '-', null],
  [true, '-', true],
])('splitStringBy(%p, %p)', (value, separator, split) => {
  expect(splitStringBy(value, separator)).toBe(split);
});
