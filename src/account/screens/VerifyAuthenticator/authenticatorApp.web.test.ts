/*
 * Checks that the browser module opens the store page when it is given a URI and does nothing when
 * it is not.
 */
import * as Linking from 'expo-linking';

import { storePageUrl } from '../../../core/helpers/links';
import { APP_NAME, APP_STORE_ID, PLAY_STORE_ID } from '../../requests';
import { openAuthenticatorApp } from './authenticatorApp.web';

afterEach(() => jest.restoreAllMocks());

test('a browser opens the store page in place of the URI, and nothing without one', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openAuthenticatorApp(undefined);
  expect(openURL).not.toHaveBeenCalled();
  await openAuthenticatorApp('otpauth://totp/x');
  const page = storePageUrl({
    appName: APP_NAME.GA,
    appStoreId: APP_STORE_ID.GA,
    playStoreId: PLAY_STORE_ID.GA,
  });
  // Pins count and argument together: one call in all, with the store page, so the URI itself
  // never reached openURL.
  expect(openURL.mock.calls).toEqual([[page]]);
});
