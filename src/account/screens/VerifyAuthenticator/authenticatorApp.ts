// Hands the provisioning URI to the authenticator app, or opens its store page
// when no installed app takes the URI. A failure to open is not shown: the
// member can still add the key by hand.
import { openAppOrInStore } from '../../../core/helpers/links';
import { logger } from '../../../core/logger';
import { APP_NAME, APP_STORE_ID, PLAY_STORE_ID } from '../../requests';

export function openAuthenticatorApp(uri: string | undefined): Promise<void> {
  return openAppOrInStore(uri, {
    appName: APP_NAME.GA,
    appStoreId: APP_STORE_ID.GA,
    playStoreId: PLAY_STORE_ID.GA,
  }).catch(() => logger.warn('the authenticator app could not be opened'));
}
