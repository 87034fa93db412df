import { openAppSettings } from './appSettings';
import { showNativeAlert } from '../platform/alert';
import { openSystemAppSettings } from '../platform/appSettings';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));
jest.mock('../platform/alert', () => ({ showNativeAlert: jest.fn() }));
jest.mock('../platform/appSettings', () => ({ openSystemAppSettings: jest.fn() }));

const open = jest.mocked(openSystemAppSettings);
const alert = jest.mocked(showNativeAlert);

beforeEach(() => jest.clearAllMocks());

test('opens the system settings and says nothing when they open', async () => {
  open.mockResolvedValue();
  await openAppSettings();
  expect(open).toHaveBeenCalledTimes(1);
  expect(alert).not.toHaveBeenCalled();
});

test('a refusal shows an untitled alert', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  open.mockRejectedValue(new Error('no settings'));
  await openAppSettings();
  expect(alert).toHaveBeenCalledWith('', 'Unable to open settings.');
  expect(warn).toHaveBeenCalledWith(
    '[kivo] the system settings did not open',
    expect.objectContaining({ message: 'no settings' }),
  );
  warn.mockRestore();
});
