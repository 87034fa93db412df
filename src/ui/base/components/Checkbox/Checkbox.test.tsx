import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderThemed, themeWith } from '../testing';
import { Checkbox } from './Checkbox';
import { CheckboxCore } from './CheckboxCore';
import type { CheckboxRendererProps } from './CheckboxRenderer';

// The circle is the first view inside the accessible row.
const circle = () => screen.getByRole('checkbox').children[0] as ReactTestInstance;

test.each([
  [false, true],
  [true, false],
])('a tap on a box of %s asks for %s and leaves the value to the owner', (value, asked) => {
  const onSelect = jest.fn();
  renderThemed(<Checkbox value={value} onSelect={onSelect} label="Agree" />);
  fireEvent.press(screen.getByText('Agree'));
  expect(onSelect).toHaveBeenCalledWith(asked);
  expect(screen.getByRole('checkbox', { checked: value })).toBeOnTheScreen();
});

test('a disabled box ignores taps and fades both the circle and the label', () => {
  const onSelect = jest.fn();
  renderThemed(<Checkbox value={false} onSelect={onSelect} label="Agree" disabled />);
  fireEvent.press(screen.getByText('Agree'));
  expect(onSelect).not.toHaveBeenCalled();
  expect(screen.getByText('Agree')).toHaveStyle({ opacity: 0.7 });
  expect(StyleSheet.flatten(circle().props.style).opacity).toBe(0.7);
});

test('a box without onSelect takes a tap without failing', () => {
  renderThemed(<Checkbox value={false} label="Agree" testID="checkbox-touch" />);
  expect(() => fireEvent.press(screen.getByTestId('checkbox-touch'))).not.toThrow();
});

test('only a ticked box is filled, in the tint colour', () => {
  const { rerender } = renderThemed(<Checkbox value tintColor="#123456" label="A" />);
  expect(StyleSheet.flatten(circle().props.style).backgroundColor).toBe('#123456');
  rerender(<Checkbox value={false} tintColor="#123456" label="A" />);
  expect(StyleSheet.flatten(circle().props.style).backgroundColor).toBeUndefined();
});

test('the theme override wins over the caller and appends its styles', () => {
  const theme = themeWith({
    Checkbox: {
      default: { props: { label: 'From theme' }, styles: { label: { fontSize: 20 } } },
      loud: { styles: { root: { padding: 4 } } },
    },
  });
  const { rerender } = renderThemed(<Checkbox value label="From caller" />, theme);
  expect(screen.getByText('From theme')).toHaveStyle({ fontSize: 20 });
  rerender(<Checkbox value label="From caller" variant="loud" />);
  expect(screen.getByText('From caller')).toHaveStyle({ fontSize: 14 });
  expect(screen.getByRole('checkbox')).toHaveStyle({ padding: 4 });
});

test('a label element is drawn with the label style; other inputs reach the touch area', () => {
  renderThemed(
    <Checkbox
      value={false}
      labelTextComponent={<Text>Rich label</Text>}
      testID="checkbox-touch"
      accessibilityHint="Ticks the box"
    />,
  );
  expect(screen.getByText('Rich label')).toHaveStyle({ fontSize: 14, flex: 1 });
  expect(screen.getByTestId('checkbox-touch').props.accessibilityHint).toBe('Ticks the box');
});

test('another drawing can be put on the same behaviour', () => {
  const onSelect = jest.fn();
  function Plain({ onPress, value }: CheckboxRendererProps) {
    return <Text onPress={onPress}>{value ? 'on' : 'off'}</Text>;
  }
  renderThemed(<CheckboxCore Renderer={Plain} value onSelect={onSelect} />);
  fireEvent.press(screen.getByText('on'));
  expect(onSelect).toHaveBeenCalledWith(false);
});

test('the name given to a box and its state sit on the checkbox a reader meets', () => {
  const { rerender } = renderThemed(
    <Checkbox value accessibilityLabel="agreement" aria-labelledby="terms" testID="box" disabled />,
  );
  const box = screen.getByRole('checkbox', { name: 'agreement' });
  expect(box.props).toMatchObject({
    'aria-checked': true,
    'aria-disabled': true,
    'aria-labelledby': 'terms',
  });
  expect(screen.getByTestId('box').props.accessibilityLabel).toBeUndefined();
  rerender(<Checkbox value={false} accessibilityLabel="agreement" />);
  expect(screen.getByRole('checkbox', { name: 'agreement' }).props['aria-checked']).toBe(false);
});
