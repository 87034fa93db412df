/*
 * Checks that the render helper supplies the translator, the theme and the store, using a small
 * probe that draws one value from each and writes the currency back when pressed. The first test
 * pairs each language with a theme; the second seeds a slice and dispatches to it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { updateCurrency } from '../core/store/preference';
import { useTranslation } from '../i18n';
import { darkTheme, lightTheme, useTheme } from '../ui/themes';
import { renderWithProviders } from './renderWithProviders';

// A screen that reads all three providers and dispatches.
function Probe() {
  const { t } = useTranslation();
  const theme = useTheme();
  const currency = useAppSelector((state) => state.Preference.currency);
  const dispatch = useAppDispatch();
  return (
    <Pressable onPress={() => dispatch(updateCurrency('usd'))}>
      <Text>{t('common:confirm')}</Text>
      <Text>{theme.name}</Text>
      <Text>{`currency ${currency}`}</Text>
    </Pressable>
  );
}

describe('renderWithProviders', () => {
  test.each([
    ['en', 'light', 'Confirm', lightTheme.name],
    ['zh-TW', 'dark', '確認', darkTheme.name],
  ] as const)('draws in %s with the %s theme', async (language, theme, confirm, themeName) => {
    await renderWithProviders(<Probe />, { language, theme });
    expect(screen.getByText(confirm)).toBeTruthy();
    expect(screen.getByText(themeName)).toBeTruthy();
  });

  test('the store starts from the given slices and takes dispatches', async () => {
    const { store } = await renderWithProviders(<Probe />);
    const preference = store.getState().Preference;
    // The state option takes whole slices, so the first render is there to supply the other
    // Preference fields and only the currency is replaced.
    const started = await renderWithProviders(<Probe />, {
      state: { Preference: { ...preference, currency: 'twd' } },
    });
    // Queries go through this render's own result, because the first probe was never unmounted.
    expect(started.getByText('currency twd')).toBeTruthy();
    fireEvent.press(started.getByText('currency twd'));
    expect(started.getByText('currency usd')).toBeTruthy();
    expect(started.store.getState().Preference.currency).toBe('usd');
  });
});
