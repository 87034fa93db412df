import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderThemed, themeWith } from '../testing';
import { BaseTextInput } from './BaseTextInput';
import { failedPattern } from './TextInputCore';

const sized = themeWith(undefined, {
  textFontSize: { M: 15, L: 18 },
  textInputHeight: { M: 40, L: 48 },
});

test.each([
  ['no size: the M entries', undefined, { fontSize: 15, height: 40 }],
  ['size L', 'L' as const, { fontSize: 18, height: 48 }],
])('%s of the theme size tables', (_name, size, expected) => {
  renderThemed(<BaseTextInput placeholder="Name" size={size} />, sized);
  expect(screen.getByPlaceholderText('Name')).toHaveStyle(expected);
});

test('the app theme has no size tables: the field keeps the platform font size', () => {
  renderThemed(<BaseTextInput placeholder="Name" />);
  expect(StyleSheet.flatten(screen.getByPlaceholderText('Name').props.style)).not.toHaveProperty(
    'fontSize',
  );
});

test('override props win over the caller; override styles style the parts; the rest goes on', () => {
  const theme = themeWith({
    TextInput: {
      default: {
        props: { placeholder: 'From theme' },
        styles: { input: { color: '#111' }, label: { fontSize: 11 } },
      },
    },
  });
  renderThemed(
    <BaseTextInput label="Nickname" placeholder="From caller" returnKeyType="done" testID="x" />,
    theme,
  );
  const field = screen.getByPlaceholderText('From theme');
  expect(field).toHaveStyle({ color: '#111' });
  expect(field.props.returnKeyType).toBe('done');
  expect(screen.queryByTestId('x')).toBeNull();
  expect(screen.getByText('Nickname')).toHaveStyle({ fontSize: 11 });
});

describe('pattern check', () => {
  const digits = { regex: /^\d+$/, message: 'Digits only, up to {{max}}' };

  test.each([
    ['an empty text fails nothing', '', [digits], null],
    ['a matching text', '123', [digits], null],
    ['a failing text gives its rule', '12a', [digits], digits],
    ['a bare pattern', 'abc', /^\d+$/, { regex: /^\d+$/ }],
  ])('%s', (_name, text, pattern, expected) => {
    expect(failedPattern(text, pattern)).toEqual(expected);
  });

  test('a global pattern gives the same answer twice', () => {
    const twice = /^\d+$/g;
    expect(failedPattern('42', twice)).toBeNull();
    expect(failedPattern('42', twice)).toBeNull();
  });

  test('a failing text shows the hint with its variables and colours the field', () => {
    renderThemed(
      <BaseTextInput
        placeholder="Code"
        pattern={[digits]}
        patternVariables={{ max: 6 }}
        errorMsgTestID="code-error"
      />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Code'), '12a');
    expect(screen.getByTestId('code-error')).toHaveTextContent('Digits only, up to 6');
    expect(screen.getByPlaceholderText('Code')).toHaveStyle({ color: '#ef0c28' });
    fireEvent.changeText(screen.getByPlaceholderText('Code'), '123');
    expect(screen.queryByTestId('code-error')).toBeNull();
  });
});

test('trim checks the trimmed text and hands it back when editing ends', () => {
  const onChangeText = jest.fn();
  renderThemed(
    <BaseTextInput
      placeholder="Mail"
      trim
      pattern={{ regex: /^\S+$/, message: 'No blanks' }}
      onChangeText={onChangeText}
    />,
  );
  const field = screen.getByPlaceholderText('Mail');
  fireEvent.changeText(field, ' a@b.c ');
  expect(screen.queryByText('No blanks')).toBeNull();
  expect(onChangeText).toHaveBeenLastCalledWith(' a@b.c ');
  fireEvent(field, 'blur', {});
  expect(onChangeText).toHaveBeenLastCalledWith('a@b.c');
  expect(field.props.value).toBe('a@b.c');
});
