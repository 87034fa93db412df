/*
 * Checks that a rejected openURL ends as a logged warning and a resolved promise.
 */
import * as Linking from 'expo-linking';

import { openAuthenticatorApp } from './authenticatorApp';

afterEach(() => jest.restoreAllMocks());

test('a failure to open is swallowed, so the member can go on by hand', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Rejects on every call, so a second attempt with another address would fail too.
  const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
  await expect(openAuthenticatorApp('otpauth://totp/x')).resolves.toBeUndefined();
  expect(openURL).toHaveBeenCalledWith('otpauth://totp/x');
  // The prefix is added by the logger, not by authenticatorApp.
  expect(warn).toHaveBeenCalledWith('[kivo] the authenticator app could not be opened');
});
