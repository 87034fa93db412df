/*
 * Renders the review container with made-up route params and checks what reaches the screen and
 * the navigation object. Each test goes through `showReview`, which mounts the container in the
 * app's providers and hands back the fake navigation for title checks. The cases cover row
 * rendering and the button callback, the fixed title in two languages, and params that hold
 * nothing to draw.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KivoButton } from '../../../custom_modules/kivo-native-ui/KivoButton/KivoButton';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ProfileReviewScreenContainer } from '.';

async function showReview(
  params: Record<string, unknown> | undefined,
  language: 'en' | 'zh-TW' = 'en',
) {
  // The container calls nothing but `setOptions` on navigation, so one mock is enough; the `as
  // never` casts below let the partial objects pass the screen's prop types.
  const navigation = { setOptions: jest.fn() };
  await renderWithProviders(
    <ProfileReviewScreenContainer
      navigation={navigation as never}
      route={{ key: 'r', name: 'ProfileReviewModal', params } as never}
    />,
    { language },
  );
  return navigation;
}

test('value rows are list rows and a button item is a full-width kit button', async () => {
  const onPress = jest.fn();
  await showReview({
    title: 'Profile',
    sections: [
      {
        data: [
          { itemType: 'value', text: 'Full Name', value: 'Lin Mei', allowsSelection: false },
          { itemType: 'value', text: 'Nationality', value: 'Taiwan', allowsSelection: false },
        ],
      },
      { data: [{ itemType: 'button', text: 'Change Profile', onPress }] },
    ],
  });
  expect(screen.getByText('Lin Mei')).toBeTruthy();
  expect(screen.getByText('Taiwan')).toBeTruthy();
  // Matching ignores case, so the lookup still works if the button draws its label in capitals.
  // The press lands on the text and bubbles up to the button's handler.
  const button = screen.getByText(/Change Profile/i);
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
  // The button's row only insets it; the button itself stretches across.
  const row = screen.getByTestId('profile-review-button-0');
  expect(within(row).UNSAFE_getByType(KivoButton).props.title).toBe('Change Profile');
  expect(StyleSheet.flatten(row.props.style)).toEqual({ paddingHorizontal: 16 });
});

test.each([
  ['en', 'Profile'],
  ['zh-TW', '個人資料'],
] as const)(
  'in %s the title is the profile tab’s, whatever the opener passes',
  async (language, title) => {
    const navigation = await showReview({ title: 'Something else' }, language);
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title });
  },
);

// Three ways to end with nothing: no params falls back to an empty array, an empty array passes
// straight through, and a section without a `data` array is filtered out together with its header.
test.each([undefined, { sections: [] }, { sections: [{ headerTitle: 'no rows' }] }])(
  'without sections the list is empty: no header, gap, line or row (%j)',
  async (params) => {
    await showReview(params);
    const list = screen.getByTestId('profile-review-list');
    // `/./` matches any text of at least one character, so a leaked "no rows" header would fail
    // here.
    expect(within(list).queryAllByText(/./)).toEqual([]);
    expect(within(list).queryByTestId('kivo-section-gap')).toBeNull();
    expect(within(list).queryByTestId('kivo-section-hairline')).toBeNull();
  },
);
