// Process-wide set-up, run once while the root module loads, after its
// dependencies and before the root component is registered.
import { LogBox } from 'react-native';

import { setAlertPresenter } from '../../core/platform/alert';
import { setForegroundNotificationRule } from '../../core/platform/notifications';
import { keepSplashScreen } from '../../core/platform/splashScreen';
import { dialogAlertPresenter } from './alertPresenter';

export function runRootSetup(): void {
  // Before anything can alert: the web build draws alerts with the kit's dialog.
  setAlertPresenter(dialogAlertPresenter);
  keepSplashScreen();
  // The members' app shows no development overlays.
  LogBox.ignoreAllLogs(true);
  setForegroundNotificationRule();
}
