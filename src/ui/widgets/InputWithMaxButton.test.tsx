import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { InputWithMaxButton } from './InputWithMaxButton';

test('typing keeps only what an amount takes, and "Max" fills the largest amount', async () => {
  const setAmount = jest.fn();
  await renderWithProviders(
    <InputWithMaxButton amount="" setAmount={setAmount} maxVal="1220000" testID="amount" />,
  );
  fireEvent.changeText(screen.getByTestId('amount'), '1e3.5.x');
  fireEvent.press(screen.getByText('Max'));
  expect(setAmount.mock.calls).toEqual([['13.5'], ['1220000']]);
  expect(screen.getByTestId('amount').props.keyboardType).toBe('numeric');
});
