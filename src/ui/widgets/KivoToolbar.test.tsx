import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { darkTheme, ThemeContext } from '../themes';
import { KivoToolbar } from './KivoToolbar';

function toolbarStyle(location?: string) {
  render(
    <ThemeContext.Provider value={darkTheme}>
      <KivoToolbar location={location} style={{ flexDirection: 'row' }}>
        <Text>tools</Text>
      </KivoToolbar>
    </ThemeContext.Provider>,
  );
  const bar = screen.getByText('tools').parent?.parent;
  return StyleSheet.flatten(bar?.props.style);
}

describe('KivoToolbar', () => {
  const line = StyleSheet.hairlineWidth;
  const color = darkTheme.palette.tabBarBorderColor;
  test.each([
    [
      'no location',
      undefined,
      { borderTopWidth: line, borderTopColor: color },
      'borderBottomWidth',
    ],
    ['"bottom"', 'bottom', { borderTopWidth: line, borderTopColor: color }, 'borderBottomWidth'],
    ['"top"', 'top', { borderBottomWidth: line, borderBottomColor: color }, 'borderTopWidth'],
  ])('with %s it draws the hairline on one edge only', (_label, location, border, absent) => {
    const style = toolbarStyle(location);
    expect(style).toMatchObject({
      ...border,
      height: 44,
      paddingLeft: 16,
      paddingRight: 16,
      alignItems: 'center',
      backgroundColor: darkTheme.palette.secondaryBgColor,
      flexDirection: 'row',
    });
    expect(style).not.toHaveProperty(absent);
  });

  test('any other location draws no border', () => {
    const style = toolbarStyle('middle');
    expect(style).not.toHaveProperty('borderTopWidth');
    expect(style).not.toHaveProperty('borderBottomWidth');
  });
});
