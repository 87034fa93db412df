import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator, Platform, StyleSheet, Switch, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { lightTheme } from '../../../ui/themes';
import { KivoListItem } from './KivoListItem';

const { palette } = lightTheme;

const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<TextStyle>);

describe('KivoListItem', () => {
  test('a "value" row with a boolean draws a switch that reports changes', () => {
    const onValueChange = jest.fn();
    render(<KivoListItem itemType="value" text="Alerts" value onValueChange={onValueChange} />);
    const toggle = screen.UNSAFE_getByType(Switch);
    expect(toggle.props.value).toBe(true);
    // Named by its row, for screen readers and the browser's form checks.
    expect(toggle.props.accessibilityLabel).toBe('Alerts');
    fireEvent(toggle, 'valueChange', false);
    expect(onValueChange).toHaveBeenCalledWith(false);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  test('while loading, a spinner stands in place of the switch', () => {
    render(<KivoListItem itemType="value" text="Alerts" value={false} isLoading />);
    expect(screen.UNSAFE_queryByType(Switch)).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'small',
      color: '#999',
    });
  });

  test('a disabled switch row is dimmed, cannot change and ignores taps', () => {
    const onPress = jest.fn();
    render(<KivoListItem itemType="value" text="Alerts" value disabled onPress={onPress} />);
    const toggle = screen.UNSAFE_getByType(Switch);
    expect(toggle.props.disabled).toBe(true);
    expect(flat(toggle.props.style).opacity).toBe(palette.disabledSwitchOpacity);
    expect(flat(screen.getByText('Alerts').props.style).opacity).toBe(palette.disabledTextOpacity);
    fireEvent.press(screen.getByText('Alerts'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a text value without renderValue is right-aligned in the highlighted colour', () => {
    render(<KivoListItem itemType="value" text="Currency" value="TWD" />);
    expect(flat(screen.getByText('TWD').props.style)).toMatchObject({
      textAlign: 'right',
      color: palette.highlightedTextColor,
      fontSize: 16,
    });
  });

  test('an "action" row leaves out an empty detail and a value of 0', () => {
    render(<KivoListItem itemType="action" text="Bank" detailText="" value={0} />);
    expect(screen.getByText('Bank')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });

  test.each(['ios', 'android'] as const)(
    'on %s the touch area carries the accessibility label, and a tap there runs the row',
    (os) => {
      const platform = jest.replaceProperty(Platform, 'OS', os);
      try {
        const onPress = jest.fn();
        render(<KivoListItem text="About" accessibilityLabel="button_about" onPress={onPress} />);
        fireEvent.press(screen.getByLabelText('button_about'));
        expect(onPress).toHaveBeenCalledTimes(1);
      } finally {
        platform.restore();
      }
    },
  );

  test('a row without selection carries its accessibility label too', () => {
    render(<KivoListItem text="Version" accessibilityLabel="version" allowsSelection={false} />);
    expect(screen.getByLabelText('version')).toHaveTextContent('Version');
  });

  test('without allowsSelection there is no indicator and taps do nothing', async () => {
    const onPress = jest.fn();
    render(
      <KivoListItem
        text="About"
        accessoryType="disclosureIndicator"
        allowsSelection={false}
        onPress={onPress}
      />,
    );
    expect(screen.queryByTestId('kivo-list-item-disclosure')).toBeNull();
    // A real press: fireEvent would call the row's own onPress input directly.
    await userEvent.setup().press(screen.getByText('About'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a kind outside the table draws its icon and accessory around an empty content', () => {
    render(
      <KivoListItem
        itemType="QRCode"
        text="hidden"
        iconView={<Text>icon</Text>}
        accessoryType="disclosureIndicator"
      />,
    );
    expect(screen.getByText('icon')).toBeTruthy();
    expect(screen.getByTestId('kivo-list-item-disclosure')).toBeTruthy();
    expect(screen.queryByText('hidden')).toBeNull();
  });

  test('a tap hands onPress the event and the row inputs other than onPress', () => {
    const onPress = jest.fn();
    render(<KivoListItem itemType="value" text="Language" value="English" onPress={onPress} />);
    fireEvent.press(screen.getByText('Language'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
    const [, inputs] = onPress.mock.calls[0] as [unknown, Record<string, unknown>];
    expect(inputs).toMatchObject({ itemType: 'value', text: 'Language', value: 'English' });
    expect(inputs).not.toHaveProperty('onPress');
  });

  test('the check mark accessory draws the kit icon at 32 in the highlighted colour', () => {
    render(<KivoListItem text="English" accessoryType="checkmark" />);
    const check = screen.UNSAFE_getByProps({ name: 'ion-ios-check-mark' });
    expect(check.props).toMatchObject({ size: 32, color: palette.highlightedTextColor });
  });

  test('"default" uses renderText with the main text style, unless text is an element', () => {
    const { rerender } = render(
      <KivoListItem renderText={({ textStyle }) => <Text style={textStyle}>drawn</Text>} />,
    );
    expect(flat(screen.getByText('drawn').props.style)).toMatchObject({
      fontSize: 16,
      color: palette.textColor,
    });
    rerender(<KivoListItem text={<Text>element</Text>} renderText={() => <Text>drawn</Text>} />);
    expect(screen.getByText('element')).toBeTruthy();
    expect(screen.queryByText('drawn')).toBeNull();
  });
});
