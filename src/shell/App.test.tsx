import { render, screen } from '@testing-library/react-native';

import { initDeviceId, syncTimestamp } from '../core/api';
import App from './App';

jest.mock('../core/api', () => ({
  syncTimestamp: jest.fn(() => Promise.resolve({ success: true })),
  initDeviceId: jest.fn(() => Promise.resolve()),
}));
jest.mock('../core/platform/secureStore', () =>
  jest.requireActual('../core/store/testing/memorySecureStore'),
);

test('renders the root once the store is restored, and syncs the clock and device id once', async () => {
  render(<App />);
  expect(await screen.findByTestId('app-root')).toHaveTextContent('Kivo');
  expect(syncTimestamp).toHaveBeenCalledTimes(1);
  expect(initDeviceId).toHaveBeenCalledTimes(1);
});
