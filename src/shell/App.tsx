import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { initDeviceId, syncTimestamp } from '../core/api';
import { logger } from '../core/logger';
import { persistor, store } from '../core/store';

export default function App() {
  // Nothing renders until the persisted slices are restored.
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <AppRoot />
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
      <Text style={styles.title}>Kivo</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: '600', color: '#1a1a1a' },
});
