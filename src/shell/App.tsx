import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { initDeviceId, syncTimestamp } from '../core/api';
import { logger } from '../core/logger';
import { persistor, store } from '../core/store';
import { KivoDialog, setDialogRef } from '../ui/base';
import { PreferenceThemeProvider } from '../ui/themes';
import { findDevPage } from './dev/devPages';

// Read once: the web build has no routing of its own yet, so the address of
// a developer page only changes with a reload.
const DevPage = findDevPage();

export default function App() {
  // Nothing renders until the persisted slices are restored.
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <PreferenceThemeProvider>
          <AppRoot />
        </PreferenceThemeProvider>
      </PersistGate>
    </Provider>
  );
}

function AppRoot() {
  useEffect(() => {
    // Neither failure stops the app: nonces fall back to the local clock and
    // the device id to the install id.
    void Promise.all([syncTimestamp(), initDeviceId()]).then(([sync]) => {
      if (!sync.success) logger.warn('server time sync failed');
    });
  }, []);

  return (
    <View style={styles.root} testID="app-root">
      {DevPage ? <DevPage /> : <Text style={styles.title}>Kivo</Text>}
      <StatusBar style="auto" />
      {/* One dialog host for the whole app; on the web it also draws the native alerts. */}
      <KivoDialog ref={setDialogRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: '600', color: '#1a1a1a' },
});
