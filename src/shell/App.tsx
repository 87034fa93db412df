import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { useLastTappedNotification } from '../core/platform/notifications';
import { hideSplashScreen } from '../core/platform/splashScreen';
import { persistor, store } from '../core/store';
import { KivoDialog, setDialogRef } from '../ui/base';
import { PreferenceThemeProvider } from '../ui/themes';
import { AppRehydrated } from './AppRehydrated';
import { findDevPage } from './dev/devPages';
import { exposeMarketStateForTests } from './dev/localProbe';
import { handleNotificationSelected } from './notifications';
import { runRootSetup } from './startup/rootSetup';
// Last of the app's own modules: the crash reporter is set up once everything it reads is loaded.
import './telemetry/crashReporting';

runRootSetup();

// Read once: a developer page is chosen by the address the web build was opened at.
const DevPage = findDevPage();
exposeMarketStateForTests(store.getState);

export default function App() {
  useTappedNotificationRouting();
  // Nothing renders until the persisted slices are restored.
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        {DevPage ? <DevRoot page={DevPage} /> : <AppRehydrated />}
      </PersistGate>
    </Provider>
  );
}

/**
 * Routes the notification tapped last, also the one that launched the app,
 * without waiting for the restoration.
 */
function useTappedNotificationRouting(): void {
  const response = useLastTappedNotification();
  useEffect(() => {
    if (response) handleNotificationSelected(response);
  }, [response]);
}

/** A developer page of the local web build, with the theme and the dialog host it needs. */
function DevRoot({ page: Page }: { page: NonNullable<typeof DevPage> }) {
  return (
    <PreferenceThemeProvider>
      <View style={styles.root} testID="app-root" onLayout={hideSplashScreen}>
        <Page />
        <StatusBar style="auto" />
        <KivoDialog ref={setDialogRef} />
      </View>
    </PreferenceThemeProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
});
