import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, TextInput } from 'react-native';

import type { TranslateFunction } from '../../i18n';
import { t } from '../../i18n';
import { getPatterns } from './getPatterns';
import type { ErrorPromptInjectedProps } from './withErrorPrompt';
import { ERROR_COLOR, withErrorPrompt } from './withErrorPrompt';
import { MONOSPACED_BOLD_FONT, MONOSPACED_FONT, withMonospaced } from './withMonospaced';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

interface FieldProps extends ErrorPromptInjectedProps {
  type: string;
  t: TranslateFunction;
  value?: string | null;
  password?: string;
  testID?: string;
}

/** A kit-like input: a platform text input raising both handlers. */
class Field extends Component<FieldProps> {
  static Kind = 'field';

  override render() {
    const { onValueChange, onEndEditing, style, value, testID } = this.props;
    return (
      <TextInput
        testID={testID}
        value={value ?? ''}
        style={style}
        onChangeText={onValueChange as (text: string) => void}
        onEndEditing={onEndEditing as () => void}
      />
    );
  }
}

const ValidatedField = withErrorPrompt<{ type: string; t: TranslateFunction }>(
  ({ type, t: translate }) => getPatterns(translate)[type],
)(Field);

const PASSWORD_FORMAT =
  'Password requires at least one uppercase letter, one lowercase letter, and one number';

function flatStyle(testID: string): TextStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<TextStyle>);
}

describe('withErrorPrompt', () => {
  test('an empty password shows its last message in red under the field', () => {
    const onValidateError = jest.fn();
    const onEndEditing = jest.fn();
    render(
      <ValidatedField
        testID="field"
        type="password"
        t={t}
        value=""
        style={{ color: 'black' }}
        onValidateError={onValidateError}
        onEndEditing={onEndEditing}
      />,
    );
    expect(screen.queryByText(PASSWORD_FORMAT)).toBeNull();

    fireEvent(screen.getByTestId('field'), 'endEditing', { nativeEvent: { text: '' } });

    const line = screen.getByText(PASSWORD_FORMAT);
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({
      color: ERROR_COLOR,
      marginTop: 4,
      textAlign: 'right',
    });
    expect(flatStyle('field')).toMatchObject({ color: ERROR_COLOR, borderColor: ERROR_COLOR });
    expect(onValidateError).toHaveBeenCalledWith({ message: PASSWORD_FORMAT });
    expect(onEndEditing).toHaveBeenCalledTimes(1);
  });

  test('a value change checks the new value and then tells the caller', () => {
    const order: string[] = [];
    const onValidateError = jest.fn(({ message }) => order.push(`error ${message}`));
    const onValueChange = jest.fn((value) => order.push(`change ${value}`));
    render(
      <ValidatedField
        testID="field"
        type="smsCode"
        t={t}
        value=""
        onValidateError={onValidateError}
        onValueChange={onValueChange}
      />,
    );
    fireEvent.changeText(screen.getByTestId('field'), '123');
    expect(screen.getByText('Confirmation Code must be 6 digits')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('field'), '123456');
    expect(screen.queryByText('Confirmation Code must be 6 digits')).toBeNull();
    expect(flatStyle('field').color).toBeUndefined();
    expect(order).toEqual([
      'error Confirmation Code must be 6 digits',
      'change 123',
      'error null',
      'change 123456',
    ]);
  });

  test('the confirmation compares with the password input only at the end of editing', () => {
    const onValidateError = jest.fn();
    render(
      <ValidatedField
        testID="field"
        type="passwordConfirmation"
        t={t}
        value="Abcdefg1"
        password="Abcdefg1"
        onValidateError={onValidateError}
      />,
    );
    fireEvent(screen.getByTestId('field'), 'endEditing', {});
    expect(onValidateError).toHaveBeenLastCalledWith({ message: null });
    fireEvent.changeText(screen.getByTestId('field'), 'Abcdefg1');
    expect(onValidateError).toHaveBeenLastCalledWith({ message: 'Password does not match' });
  });

  test('a message stays when the value is reset from outside, until the next check', () => {
    const props = { testID: 'field', type: 'email', t } as const;
    render(<ValidatedField {...props} value="nope" />);
    fireEvent(screen.getByTestId('field'), 'endEditing', {});
    expect(screen.getByText('Invalid Email Address')).toBeTruthy();

    screen.rerender(<ValidatedField {...props} value="" />);
    expect(screen.getByText('Invalid Email Address')).toBeTruthy();

    screen.rerender(<ValidatedField {...props} value="member@kivo.test" />);
    fireEvent(screen.getByTestId('field'), 'endEditing', {});
    expect(screen.queryByText('Invalid Email Address')).toBeNull();
  });

  test('a type without a rule always passes, and the field keeps its statics', () => {
    const onValidateError = jest.fn();
    render(
      <ValidatedField testID="field" type="npoCode" t={t} onValidateError={onValidateError} />,
    );
    fireEvent(screen.getByTestId('field'), 'endEditing', {});
    expect(onValidateError).toHaveBeenCalledWith({ message: null });
    expect(ValidatedField.Kind).toBe('field');
  });

  test('the wrapped component can report a message of its own', () => {
    let report: ErrorPromptInjectedProps['onValidateError'];
    function Picker(props: ErrorPromptInjectedProps) {
      report = props.onValidateError;
      return null;
    }
    const ValidatedPicker = withErrorPrompt(() => undefined)(Picker);
    const onValidateError = jest.fn();
    render(<ValidatedPicker onValidateError={onValidateError} />);
    act(() => report?.({ message: 'Pick one' }));
    expect(screen.getByText('Pick one')).toBeTruthy();
    expect(onValidateError).toHaveBeenCalledWith({ message: 'Pick one' });
  });
});

describe('withMonospaced', () => {
  test.each([
    [undefined, MONOSPACED_FONT],
    [{ bold: true }, MONOSPACED_BOLD_FONT],
  ])('with %p draws in %s after the caller style', (options, font) => {
    const Mono = withMonospaced(options)(Field);
    render(<Mono testID="mono" type="" t={t} style={{ color: 'red', fontFamily: 'System' }} />);
    expect(flatStyle('mono')).toEqual({ color: 'red', fontFamily: font });
    expect(Mono.Kind).toBe('field');
  });
});
