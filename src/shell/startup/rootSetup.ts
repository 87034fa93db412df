// Process-wide set-up, run once while the root module loads, after its
// dependencies and before the root component is registered.
import { LogBox } from 'react-native';

import { setForegroundNotificationRule } from '../../core/platform/notifications';
import { keepSplashScreen } from '../../core/platform/splashScreen';

export function runRootSetup(): void {
  keepSplashScreen();
  // The members' app shows no development overlays.
  LogBox.ignoreAllLogs(true);
  setForegroundNotificationRule();
}
