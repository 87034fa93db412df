import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../test/renderWithProviders';
import { InputWithMaxButton } from './InputWithMaxButton';

/** The field with its form's side: the amount it is handed is the one it last set. */
function Form({ onSet }: { onSet: (amount: string) => void }) {
  const [amount, setAmount] = useState('');
  return (
    <InputWithMaxButton
      amount={amount}
      setAmount={(next) => {
        onSet(next);
        setAmount(next);
      }}
      maxVal="1220000"
      testID="amount"
    />
  );
}

test('a decimal comma is a point, a change that breaks the amount is refused whole, and "Max" fills the largest amount', async () => {
  const setAmount = jest.fn();
  await renderWithProviders(<Form onSet={setAmount} />);
  const field = () => screen.getByTestId('amount');
  fireEvent.changeText(field(), '0,5');
  fireEvent.changeText(field(), '1e3.5.x');
  fireEvent.changeText(field(), '0.5.');
  expect(field().props.value).toBe('0.5');
  fireEvent.press(screen.getByText('Max'));
  expect(setAmount.mock.calls).toEqual([['0.5'], ['1220000']]);
  expect(field().props.value).toBe('1220000');
  expect(field().props.keyboardType).toBe('numeric');
});
