// A browser has no authenticator app to take the provisioning URI: it opens
// the app's store page instead, and only when there is a key to add.
import * as Linking from 'expo-linking';

import { storePageUrl } from '../../../core/helpers/links';
import { logger } from '../../../core/logger';
import { APP_NAME, APP_STORE_ID, PLAY_STORE_ID } from '../../requests';

export async function openAuthenticatorApp(uri: string | undefined): Promise<void> {
  if (!uri) return;
  const page = storePageUrl({
    appName: APP_NAME.GA,
    appStoreId: APP_STORE_ID.GA,
    playStoreId: PLAY_STORE_ID.GA,
  });
  try {
    await Linking.openURL(page);
  } catch {
    logger.warn('the authenticator store page could not be opened');
  }
}
