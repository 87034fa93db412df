// The global mocks load and render, so tests of screens that use these libraries start from a working base.
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import WebView from 'react-native-webview';

import { openGallery } from './photoSource';
import { captureView } from './viewSnapshot';

function Insets() {
  const insets = useSafeAreaInsets();
  return <Text>{`top ${insets.top}`}</Text>;
}

test('safe-area children render without native insets', () => {
  render(
    <SafeAreaProvider>
      <Insets />
      <WebView testID="web" source={{ uri: 'https://example.invalid' }} />
    </SafeAreaProvider>,
  );
  expect(screen.getByText(/^top \d+$/)).toBeTruthy();
  expect(screen.getByTestId('web')).toBeTruthy();
});

test('storage, connectivity and links work under Jest', async () => {
  await AsyncStorage.setItem('k', 'v');
  await expect(AsyncStorage.getItem('k')).resolves.toBe('v');
  await expect(NetInfo.fetch()).resolves.toMatchObject({ isConnected: expect.any(Boolean) });
  expect(Linking.createURL('/activated')).toBe('kivo://activated');
});

test('the photo libraries load under Jest, and a snapshot answers a file', async () => {
  expect(openGallery).toEqual(expect.any(Function));
  await expect(
    captureView({ current: {} as never }, { photoUri: 'file:///p.jpg' }),
  ).resolves.toMatch(/^file:\/\//);
});
