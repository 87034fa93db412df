import { render, screen } from '@testing-library/react-native';

import { fetchServerTime } from '../core/api/serverTime';
import App from './App';

jest.mock('../core/api/serverTime', () => ({ fetchServerTime: jest.fn(() => Promise.resolve(0)) }));

test('renders the root and syncs the clock once', async () => {
  render(<App />);
  expect(await screen.findByTestId('app-root')).toHaveTextContent('Kivo');
  expect(fetchServerTime).toHaveBeenCalledTimes(1);
});
