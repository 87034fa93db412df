/*
 * Tests the app's root component with its real store and persistence gate, while the notification
 * modules and the root stack are replaced. One test waits for the gate to open; the other feeds a
 * tapped notification through the mocked hook and counts how often it is routed.
 */
import { render, screen } from '@testing-library/react-native';

import App from './App';
import { handleNotificationSelected } from './notifications';
import { useLastTappedNotification } from '../core/platform/notifications';

jest.mock('./notifications', () => ({ handleNotificationSelected: jest.fn() }));
jest.mock('../core/platform/notifications', () => ({
  setForegroundNotificationRule: jest.fn(),
  useLastTappedNotification: jest.fn(() => null),
}));
// The root stack has its own tests; here it only shows that the gate let it through.
jest.mock('./RootStack', () => ({
  RootStack: () => {
    // Loaded inside the factory because Jest hoists the mock above the imports.
    const { Text: Label } = jest.requireActual('react-native');
    return <Label testID="root-stack">root</Label>;
  },
}));

/**
 * The routing effect depends on the response's identity, so this one shared object must not be
 * routed again on a rerender.
 */
const tapped = { notification: { request: { content: { data: { page: 'market' } } } } };

test('renders the root stack once the store is restored', async () => {
  render(<App />);
  expect(await screen.findByTestId('root-stack')).toBeTruthy();
  expect(handleNotificationSelected).not.toHaveBeenCalled();
});

test('routes the last tapped notification without waiting for the restoration, once per response', async () => {
  jest.mocked(useLastTappedNotification).mockReturnValue(tapped as never);
  const view = render(<App />);
  // Asserted with no await after the render, so routing cannot depend on the gate having opened.
  expect(handleNotificationSelected).toHaveBeenCalledWith(tapped);
  view.rerender(<App />);
  await screen.findByTestId('root-stack');
  expect(handleNotificationSelected).toHaveBeenCalledTimes(1);
});
