import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fetchServerTime } from '../core/api/serverTime';

export default function App() {
  useEffect(() => {
    void fetchServerTime();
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
