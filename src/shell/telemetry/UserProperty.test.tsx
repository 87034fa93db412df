/*
 * Renders the component with a spy on the analytics call to check which values it sets and when.
 * The language is shared state, so it goes back to the device locale after the test.
 */
import { act, render } from '@testing-library/react-native';

import { AnalyticsService } from '../../core/analytics';
import { DEVICE_LOCALE, Translator, switchLanguage } from '../../i18n';
import { UserProperty } from './UserProperty';

afterEach(() => {
  jest.restoreAllMocks();
  switchLanguage(DEVICE_LOCALE);
});

test('sets "language" at mount and again on each language change, only then', async () => {
  const set = jest.spyOn(AnalyticsService, 'setFirebaseUserProperty');
  const { rerender, toJSON } = render(<UserProperty />);
  expect(toJSON()).toBeNull();
  expect(set.mock.calls).toEqual([['language', Translator.language]]);
  expect(Translator.language).toBe(DEVICE_LOCALE);

  await act(async () => switchLanguage('en'));
  await act(async () => switchLanguage('zh-TW'));
  // The language is unchanged here, so the effect must not add a fourth call.
  rerender(<UserProperty />);
  expect(set.mock.calls.map(([, value]) => value)).toEqual([DEVICE_LOCALE, 'en', 'zh-TW']);
});
