import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import type { KeyboardTypeOptions, StyleProp, TextStyle } from 'react-native';

import { lightTheme } from '../../../ui/themes';
import { ERROR_COLOR } from '../../../ui/validation';
import {
  KivoBigTextInput,
  KivoTextInput,
  PureKivoBigTextInput,
  PureKivoTextInput,
} from './KivoTextInput';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

const { palette } = lightTheme;
const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<TextStyle>);
const XRP_TAG_MESSAGE = 'Invalid XRP Tag';
const field = () => screen.getByTestId('field');

/** A parent that keeps whatever the field reports, as the forms do. */
function Form({
  initial,
  onChangeText,
  pure = false,
  ...rest
}: {
  initial: string;
  onChangeText?: (text: string) => void;
  pure?: boolean;
  type?: string;
  decimalPlaces?: number;
}) {
  const [value, setValue] = useState(initial);
  const Field = pure ? PureKivoTextInput : KivoTextInput;
  return (
    <Field
      testID="field"
      value={value}
      onChangeText={(text: string) => {
        setValue(text);
        onChangeText?.(text);
      }}
      {...rest}
    />
  );
}

describe('KivoTextInput', () => {
  test.each([
    [2, '12.3456', '12.34'],
    [2, '12.', '12.'],
    [0, '12.3456', '12.3456'],
    [undefined, '12.3456', '12.3456'],
  ])('decimalPlaces %p shows %p as %p', (decimalPlaces, value, shown) => {
    render(<PureKivoTextInput testID="field" value={value} decimalPlaces={decimalPlaces} />);
    expect(field().props.value).toBe(shown);
  });

  test('a third decimal stays off screen while onChangeText reports it', () => {
    const onChangeText = jest.fn();
    render(<Form initial="12.34" decimalPlaces={2} onChangeText={onChangeText} />);
    fireEvent.changeText(field(), '12.345');
    expect(onChangeText).toHaveBeenCalledWith('12.345');
    expect(field().props.value).toBe('12.34');
  });

  test.each<[typeof Platform.OS, KeyboardTypeOptions, boolean, KeyboardTypeOptions]>([
    ['android', 'email-address', false, 'visible-password'],
    ['android', 'default', false, 'visible-password'],
    ['android', 'email-address', true, 'email-address'],
    ['android', 'decimal-pad', false, 'decimal-pad'],
    ['ios', 'email-address', false, 'email-address'],
    ['ios', 'email-address', true, 'email-address'],
  ])('on %s, keyboard %p with autoCorrect %p opens %p', (os, keyboardType, autoCorrect, opened) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(
      <PureKivoTextInput testID="field" keyboardType={keyboardType} autoCorrect={autoCorrect} />,
    );
    expect(field().props.keyboardType).toBe(opened);
  });

  test('an empty value shows the placeholder once, on the layer while idle and in the field while focused', () => {
    render(<PureKivoTextInput testID="field" value="" placeholder="Amount" />);
    expect(screen.getAllByPlaceholderText('Amount')).toHaveLength(1);
    expect(screen.getByTestId('kivo-text-input-placeholder').props).toMatchObject({
      editable: false,
      placeholderTextColor: palette.placeholderColor,
    });

    fireEvent(field(), 'focus');
    expect(screen.queryByTestId('kivo-text-input-placeholder')).toBeNull();
    expect(screen.getAllByPlaceholderText('Amount')).toEqual([field()]);
  });

  test('the field is named by its placeholder, also while the layer shows it; a given name wins', () => {
    const { rerender } = render(<PureKivoTextInput testID="field" value="" placeholder="Amount" />);
    expect(field().props.accessibilityLabel).toBe('Amount');
    rerender(
      <PureKivoTextInput testID="field" value="" placeholder="Amount" accessibilityLabel="Total" />,
    );
    expect(field().props.accessibilityLabel).toBe('Total');
  });

  test('without a value no layer is drawn', () => {
    render(<PureKivoTextInput testID="field" placeholder="Amount" />);
    expect(screen.queryByTestId('kivo-text-input-placeholder')).toBeNull();
    expect(screen.getAllByPlaceholderText('Amount')).toEqual([field()]);
  });

  test('onFocus and onBlur are called without an event', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<PureKivoTextInput testID="field" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(field(), 'focus', { nativeEvent: {} });
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledWith();
    expect(onBlur).toHaveBeenCalledWith();
  });

  test('the style lays the defaults first and the caller last', () => {
    render(<PureKivoTextInput testID="field" style={{ height: 50 }} />);
    expect(flat(field().props.style)).toMatchObject({
      height: 50,
      color: palette.highlightedTextColor,
      borderBottomWidth: 1,
      borderBottomColor: palette.underlineColor,
      paddingHorizontal: 12,
    });
    expect(field().props.returnKeyType).toBe('done');
  });

  test('a rule is checked when editing ends, not while typing', () => {
    render(<Form initial="" type="XRPTag" />);
    fireEvent.changeText(field(), 'abc');
    expect(screen.queryByText(XRP_TAG_MESSAGE)).toBeNull();

    fireEvent(field(), 'endEditing', { nativeEvent: { text: 'abc' } });
    expect(screen.getByText(XRP_TAG_MESSAGE)).toBeTruthy();
    expect(flat(field().props.style).color).toBe(ERROR_COLOR);
  });

  test.each([['XRPTag'], ['']])('the plain field with type %p shows no message', (type) => {
    render(<Form initial="abc" type={type} pure />);
    fireEvent(field(), 'endEditing', { nativeEvent: { text: 'abc' } });
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });
});

describe('end of editing on the web', () => {
  afterEach(() => jest.restoreAllMocks());

  type Step = 'focus' | 'blur' | 'submitEditing' | 'changeText';
  const run = (steps: readonly Step[]) => {
    for (const step of steps) {
      if (step === 'changeText') fireEvent.changeText(field(), 'abc');
      else fireEvent(field(), step, { nativeEvent: { text: 'abc' } });
    }
  };

  test.each<[string, typeof Platform.OS, readonly Step[], number]>([
    ['a blur ends it', 'web', ['focus', 'blur'], 1],
    [
      'a submit and the blur that follows end it once',
      'web',
      ['focus', 'submitEditing', 'blur'],
      1,
    ],
    ['typing after a submit starts a new one', 'web', ['submitEditing', 'changeText', 'blur'], 2],
    ['each focus starts a new one', 'web', ['focus', 'blur', 'focus', 'blur'], 2],
    ['the phone leaves it to the platform', 'ios', ['focus', 'submitEditing', 'blur'], 0],
  ])('%s (%s)', (_name, os, steps, calls) => {
    jest.replaceProperty(Platform, 'OS', os);
    const onEndEditing = jest.fn();
    const onSubmitEditing = jest.fn();
    render(
      <KivoTextInput
        testID="field"
        type="XRPTag"
        value="abc"
        onEndEditing={onEndEditing}
        onSubmitEditing={onSubmitEditing}
      />,
    );
    run(steps);
    expect(onEndEditing).toHaveBeenCalledTimes(calls);
    if (calls > 0) {
      expect(onEndEditing).toHaveBeenLastCalledWith({ nativeEvent: { text: 'abc' } });
      // The validation wrapper sees each end too.
      expect(screen.getByText(XRP_TAG_MESSAGE)).toBeTruthy();
    }
    expect(onSubmitEditing).toHaveBeenCalledTimes(
      steps.filter((s) => s === 'submitEditing').length,
    );
  });

  test('the large field raises it on blur too', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onEndEditing = jest.fn();
    const onBlur = jest.fn();
    render(<PureKivoBigTextInput testID="field" onEndEditing={onEndEditing} onBlur={onBlur} />);
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'x' } });
    fireEvent(field(), 'blur', { nativeEvent: { text: 'x' } });
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onEndEditing).toHaveBeenCalledTimes(1);
  });
});

describe('KivoBigTextInput', () => {
  test('draws the large field, and a caller input overrides its settings', () => {
    render(<PureKivoBigTextInput testID="field" value="code" autoCorrect style={{ padding: 4 }} />);
    expect(field().props).toMatchObject({
      value: 'code',
      autoCorrect: true,
      autoCapitalize: 'none',
      returnKeyType: 'next',
      placeholderTextColor: palette.placeholderColor,
    });
    expect(flat(field().props.style)).toMatchObject({
      fontSize: 22,
      borderBottomColor: palette.borderColor,
      paddingLeft: 0,
      padding: 4,
    });
  });

  test('the validated form shows the rule message after editing ends', () => {
    render(<KivoBigTextInput testID="field" type="XRPTag" value="abc" />);
    fireEvent(field(), 'endEditing', { nativeEvent: { text: 'abc' } });
    expect(screen.getByText(XRP_TAG_MESSAGE)).toBeTruthy();
  });
});
