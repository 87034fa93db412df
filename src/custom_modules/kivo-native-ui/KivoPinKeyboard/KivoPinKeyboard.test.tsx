import { fireEvent, render, screen } from '@testing-library/react-native';

import { t } from '../../../i18n';
import { KivoPinKeyboard } from './KivoPinKeyboard';

test('twelve keys in rows of three send digits, "clear" and "delete"', () => {
  const onTextInput = jest.fn();
  render(<KivoPinKeyboard onTextInput={onTextInput} />);
  const order = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'clear', '0', 'delete'];
  const keys = screen.getAllByRole('button');
  expect(keys).toHaveLength(12);
  keys.forEach((key) => fireEvent.press(key));
  expect(onTextInput.mock.calls.map(([label]) => label)).toEqual(order);
  expect(screen.getByText(t('common:clear'))).toBeTruthy();
  expect(screen.getByText('0')).toHaveStyle({ fontFamily: 'Iosevka' });
});
