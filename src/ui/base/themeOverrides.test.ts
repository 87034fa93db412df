import { lightTheme, type Theme } from '../themes';
import { getThemeOverride, getThemeSize } from './themeOverrides';

const restyled: Theme = {
  ...lightTheme,
  overrides: {
    Separator: { default: { styles: { line: { height: 2 } } }, thick: { props: { width: 4 } } },
  },
  sizes: { textFontSize: { M: 15 } },
};

test.each([
  ['the default variant', restyled, 'Separator', undefined, { styles: { line: { height: 2 } } }],
  ['a named variant', restyled, 'Separator', 'thick', { props: { width: 4 } }],
  ['a missing variant', restyled, 'Separator', 'thin', {}],
  ['a missing key', restyled, 'Checkbox', undefined, {}],
  ['the app theme, which has no table', lightTheme, 'Separator', undefined, {}],
  ['no theme', undefined, 'Separator', undefined, {}],
])('override lookup: %s', (_name, theme, key, variant, expected) => {
  expect(getThemeOverride(theme, key, variant)).toEqual(expected);
});

test('size lookup finds an entry, and nothing for a missing table or key', () => {
  expect(getThemeSize(restyled, 'textFontSize', 'M')).toBe(15);
  expect(getThemeSize(restyled, 'textFontSize', 'L')).toBeUndefined();
  expect(getThemeSize(lightTheme, 'textInputHeight', 'M')).toBeUndefined();
});
