/*
 * These tests render the connected chooser over a started store whose language is "zh-TW" and
 * currency "usd", with route params in the place of a caller. The outcome is read from the drawn
 * checkmarks and from the title handed to the navigation double.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initialPreferenceState, updateCurrency } from '../../../core/store/preference';
import { startStore } from '../../../core/store/testing/storeTesting';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { PreferenceScreen } from '.';

/**
 * Shared by the tests and not reset here, so title checks look at the last call only.
 */
const navigation = { setOptions: jest.fn() };

async function renderChooser(params: Record<string, unknown> | undefined) {
  const { store } = await startStore({
    Preference: { ...initialPreferenceState, language: 'zh-TW', currency: 'usd' },
  });
  return renderWithProviders(<PreferenceScreen navigation={navigation} route={{ params }} />, {
    store,
  });
}

/**
 * Returns the test IDs of the checked rows. Comparing the whole array proves both that the right
 * row is checked and that no other is; with no match it is empty instead of throwing.
 */
const checked = () =>
  screen
    .queryAllByTestId(/^preference-row-/)
    .filter((row) => row.findAllByProps({ name: 'ion-ios-check-mark' }).length > 0)
    .map((row) => row.props.testID);

/**
 * Label and value are the same string, which the language list needs: it looks up the displayed
 * name from `text`.
 */
const rows = (values: readonly string[], action = jest.fn()) => [
  { data: values.map((value) => ({ text: value, value, onSelectValue: action })) },
];

test('language rows show the names; the stored language carries the checkmark', async () => {
  await renderChooser({
    titleKey: 'language',
    selection: 'language',
    sections: rows(['default', 'en', 'zh-TW']),
  });
  expect(
    ['System Language', 'English', '繁體中文'].map((text) => screen.getByText(text)),
  ).toHaveLength(3);
  // "zh-TW" is the third value, hence index 2.
  expect(checked()).toEqual(['preference-row-2']);
  expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Language' });
});

// The stored currency is "usd", so a lone "twd" row can't match. "toString" exists on every object
// by inheritance, but only the slice's own fields count as a selection.
test.each([
  ['a selection no row matches', { selection: 'currency', sections: rows(['twd']) }],
  ['no selection', { sections: rows(['usd']) }],
  ['a selection that names no field', { selection: 'toString', sections: rows(['usd']) }],
])('%s: no checkmark', async (_name, params) => {
  await renderChooser(params);
  expect(checked()).toEqual([]);
});

test('tapping the checked row runs its action again; the choice moves the checkmark and the screen stays', async () => {
  const ran: string[] = [];
  const { store } = await renderChooser({
    titleKey: 'currency',
    selection: 'currency',
    sections: [
      {
        data: ['twd', 'usd'].map((value) => ({
          text: value.toUpperCase(),
          value,
          // The outer function runs while a row is drawn, the inner one on a tap. Recording inside
          // the inner one keeps redraws out of `ran`.
          onSelectValue: (chosen: string) => () => {
            ran.push(chosen);
            store.dispatch(updateCurrency(chosen));
          },
        })),
      },
    ],
  });
  // "USD" is already the stored choice, so this press shows that a checked row still acts.
  fireEvent.press(screen.getByText('USD'));
  fireEvent.press(screen.getByText('TWD'));
  expect(ran).toEqual(['usd', 'twd']);
  expect(checked()).toEqual(['preference-row-0']);
  expect(screen.getByTestId('preference-screen')).toBeTruthy();
});

test('rows drawn by renderText show their drawing; an absent title key falls back', async () => {
  await renderChooser({
    sections: [{ data: [{ value: 'green_up_red_down', renderText: () => <Text>sample</Text> }] }],
  });
  expect(screen.getByText('sample')).toBeTruthy();
  // The key has no translation, so the lookup gives the key back without its "profile:" namespace.
  expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'NO-TITLE-KEY' });
});
