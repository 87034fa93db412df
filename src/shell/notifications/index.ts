import { openUrl } from '../../core/helpers';
import { NavigationService } from '../../core/navigation';
import { store } from '../../core/store';
import { createNotificationRouter } from './handleNotificationSelected';

export type { NotificationResponseLike } from './handleNotificationSelected';
export { openQWalletAsset } from './openQWalletAsset';

/**
 * Opens the screen of the last tapped notification, against the app's store
 * and navigation service; the sign-in checks read the store when it runs.
 */
export const handleNotificationSelected = createNotificationRouter({
  getState: () => store.getState(),
  navigate: (...args) => NavigationService.navigate(...args),
  openUrl: (url) => void openUrl(url),
});
