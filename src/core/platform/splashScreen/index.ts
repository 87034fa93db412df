import * as SplashScreen from 'expo-splash-screen';

/** Keeps the launch screen up until `hideSplashScreen`; a failure leaves the platform's default. */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
