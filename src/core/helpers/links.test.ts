import * as Clipboard from 'expo-clipboard';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { NavigationService } from '../navigation';
import { showNativeAlert } from '../platform/alert';
import { showSnackBar } from '../snackBar';
import {
  blockLV0,
  copyToClipboard,
  handleCallCSPhone,
  handleOpenCSMail,
  handleOpenMail,
  openAppOrInStore,
  openUrl,
} from '.';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        kivo: {
          deploymentTexts: {
            'profile:please_call': { en: '(02) 1234-5678', 'zh-TW': '(02) 1234-5678' },
            'contactUs:cs_email': { en: 'support@kivo.test', 'zh-TW': 'support@kivo.test' },
          },
        },
      },
    },
  },
}));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));
jest.mock('expo-linking', () => ({ openURL: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('../snackBar', () => ({ showSnackBar: jest.fn() }));
jest.mock('../navigation', () => ({ NavigationService: { navigate: jest.fn() } }));
jest.mock('../platform/alert', () => ({ showNativeAlert: jest.fn() }));

const openURL = jest.mocked(Linking.openURL);
const alert = jest.mocked(showNativeAlert);

/** A failure as the platform's opener reports it. */
function openerError(code: string, message = 'no handler'): Error {
  return Object.assign(new Error(message), { code });
}

beforeEach(() => {
  jest.clearAllMocks();
  openURL.mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('opening links', () => {
  test('openUrl tells the member which URL could not open', async () => {
    await openUrl('https://kivo.test/help');
    expect(openURL).toHaveBeenCalledWith('https://kivo.test/help');
    expect(alert).not.toHaveBeenCalled();

    openURL.mockRejectedValueOnce(openerError('EUNSPECIFIED'));
    await openUrl('weird://x');
    expect(alert).toHaveBeenCalledWith('', 'Cannot open this URL: weird://x');
  });

  test.each([
    [
      'subject and body, encoded',
      ['a@kivo.test', 'Help & more', 'Line 1\nLine 2 #3?'],
      'mailto:a@kivo.test?subject=Help%20%26%20more&body=Line%201%0ALine%202%20%233%3F',
    ],
    ['a subject without a body', ['a@kivo.test', 'Help'], 'mailto:a@kivo.test'],
    ['the address alone', ['a@kivo.test'], 'mailto:a@kivo.test'],
  ])('handleOpenMail with %s', async (_case, args, url) => {
    await handleOpenMail(...(args as [string, string?, string?]));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  test('a mail with no mail app shows the address; the service mail uses the configured one', async () => {
    openURL.mockRejectedValueOnce(openerError('EUNSPECIFIED'));
    await handleOpenCSMail();
    expect(openURL).toHaveBeenCalledWith('mailto:support@kivo.test');
    expect(alert).toHaveBeenCalledWith(
      '',
      'Unable open email application. Please send email to support@kivo.test',
    );
  });

  test('the service phone is dialled by its digits, with the number shown when it cannot be', async () => {
    await handleCallCSPhone();
    expect(openURL).toHaveBeenCalledWith('tel:0212345678');

    openURL.mockRejectedValueOnce(openerError('EUNSPECIFIED'));
    await handleCallCSPhone();
    expect(alert).toHaveBeenCalledWith('', 'Please call (02) 1234-5678');
  });
});

describe('openAppOrInStore', () => {
  const listing = {
    appName: 'authenticator-app',
    appStoreId: '388497605',
    playStoreId: 'com.example.authenticator',
  };

  test('opens the app, and does nothing without a link', async () => {
    await openAppOrInStore(undefined, listing);
    expect(openURL).not.toHaveBeenCalled();
    await openAppOrInStore('otpauth://totp/kivo', listing);
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['ios', 'https://apps.apple.com/tw/app/authenticator-app/id388497605'],
    ['android', 'https://play.google.com/store/apps/details?id=com.example.authenticator'],
  ] as const)('without the app, %s opens its store page', async (os, storeUrl) => {
    jest.replaceProperty(Platform, 'OS', os);
    openURL.mockRejectedValueOnce(openerError('EUNSPECIFIED'));
    await openAppOrInStore('otpauth://totp/kivo', listing);
    expect(openURL).toHaveBeenLastCalledWith(storeUrl);
  });

  test('the App Store locale can be chosen', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    openURL.mockRejectedValueOnce(openerError('EUNSPECIFIED'));
    await openAppOrInStore('otpauth://x', { ...listing, appStoreLocale: 'us' });
    expect(openURL).toHaveBeenLastCalledWith(
      'https://apps.apple.com/us/app/authenticator-app/id388497605',
    );
  });

  test('any other failure rejects with the app name and the reason', async () => {
    openURL.mockRejectedValueOnce(openerError('E_OTHER', 'blocked by policy'));
    await expect(openAppOrInStore('otpauth://x', listing)).rejects.toThrow(
      'Could not open authenticator-app. blocked by policy',
    );
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});

describe('copyToClipboard', () => {
  const setString = jest.mocked(Clipboard.setStringAsync);

  test('confirms a copy with a success snack bar', async () => {
    setString.mockResolvedValue(true);
    await expect(copyToClipboard('0xabc')).resolves.toBe(true);
    expect(setString).toHaveBeenCalledWith('0xabc');
    expect(showSnackBar).toHaveBeenCalledWith('Copied', { status: 'success' });
  });

  test.each([
    ['refused', () => setString.mockResolvedValue(false)],
    ['thrown', () => setString.mockRejectedValue(new Error('denied'))],
  ])('a %s write claims no copy and logs no text', async (_case, arrange) => {
    arrange();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(copyToClipboard('SECRETKEY234')).resolves.toBe(false);
    expect(showSnackBar).not.toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('SECRETKEY234');
  });
});

test('blockLV0 opens the verification prompt', () => {
  blockLV0();
  expect(NavigationService.navigate).toHaveBeenCalledWith('BankPrerequisiteModal', {
    headerText: 'Start Verification',
    title: 'Please complete verification',
  });
});
