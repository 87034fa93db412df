import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ReactTestInstance } from 'react-test-renderer';

import { lightTheme } from '../../../ui/themes';
import { ERROR_COLOR } from '../../../ui/validation';
import { KivoSelect } from './KivoSelect';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

const { palette } = lightTheme;
const GENDERS = [
  { label: 'Female', value: 'F' },
  { label: 'Male', value: 'M' },
];

// The rule's message without the mark that keeps validate.js from prefixing the field name.
const REQUIRED = 'Required';

function hostParent(element: ReactTestInstance): ReactTestInstance | null {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}

const entries = () =>
  screen.getAllByRole('menuitem').map((entry) => entry.props.accessibilityLabel);

test('the placeholder is the first entry; choosing it reports null, which the rule judges', () => {
  const onValueChange = jest.fn();
  const { rerender } = render(
    <KivoSelect
      testID="gender"
      type="gender"
      placeholder="Gender"
      items={GENDERS}
      value="M"
      onValueChange={onValueChange}
    />,
  );
  expect(screen.getByText('Male')).toHaveStyle({ color: palette.highlightedTextColor });
  fireEvent.press(screen.getByTestId('gender'));
  expect(entries()).toEqual(['Gender', 'Female', 'Male']);

  fireEvent.press(screen.getAllByRole('menuitem')[0]!);
  expect(onValueChange).toHaveBeenLastCalledWith(null);
  expect(screen.getByText(REQUIRED)).toBeTruthy();

  rerender(
    <KivoSelect
      testID="gender"
      type="gender"
      placeholder="Gender"
      items={GENDERS}
      value={null}
      onValueChange={onValueChange}
    />,
  );
  // The field shows the placeholder once, in the placeholder colour, and the underline turns red.
  expect(screen.getAllByText('Gender')).toHaveLength(1);
  expect(screen.getByText('Gender')).toHaveStyle({ color: palette.placeholderColor });
  expect(screen.getByTestId('gender')).toHaveStyle({ borderColor: ERROR_COLOR });

  fireEvent.press(screen.getByTestId('gender'));
  fireEvent.press(screen.getByRole('menuitem', { name: 'Female' }));
  expect(onValueChange).toHaveBeenLastCalledWith('F');
  expect(screen.queryByText(REQUIRED)).toBeNull();
});

test('without a placeholder there is no null entry, and without a type no check', () => {
  const onValueChange = jest.fn();
  render(<KivoSelect testID="bank" items={GENDERS} onValueChange={onValueChange} />);
  fireEvent.press(screen.getByTestId('bank'));
  expect(entries()).toEqual(['Female', 'Male']);
  fireEvent.press(screen.getByRole('menuitem', { name: 'Male' }));
  expect(onValueChange).toHaveBeenCalledWith('M');
});

test('the underline and the triangle take the given colours and width', () => {
  render(
    <KivoSelect
      testID="area"
      items={GENDERS}
      borderColor="teal"
      borderBottomWidth={2}
      style={{ fontSize: 13 }}
    />,
  );
  expect(screen.getByTestId('area')).toHaveStyle({
    height: 40,
    padding: 8,
    borderBottomWidth: 2,
    borderColor: 'teal',
  });
  expect(screen.getByTestId('area')).not.toHaveStyle({ fontSize: 13 });
});

test('disabled it is drawn at 0.4 opacity and does not open', () => {
  render(<KivoSelect testID="area" items={GENDERS} disabled />);
  fireEvent.press(screen.getByTestId('area'));
  expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  expect(hostParent(screen.getByTestId('area'))).toHaveStyle({ opacity: 0.4 });
});
