/*
 * Checks which pictures, captions, title and text colour the example screen shows for a given
 * document, nationality, language and theme. Each test renders the container with a stubbed
 * navigation, sets the nationality through the real store action, and then reads the drawn tree.
 * Pictures are recognised by their accessibility labels, so the expected lists are file names in
 * drawing order.
 */
import { act, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { updateData } from '../../../core/store/signupFlow';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { darkTheme, lightTheme } from '../../../ui/themes';
import { ExampleScreenContainer } from '.';

const TAIWAN_REJECTS = [
  'example_cut.png',
  'example_overexposed.png',
  'example_blurry.png',
  'example_obscured.png',
];
/**
 * `example_cut.png` becomes `arc_example_cut.png`, the same prefix the screen puts before its
 * document rows.
 */
const ARC_REJECTS = TAIWAN_REJECTS.map((name) => `arc_${name}`);
const SELFIE_REJECTS = [
  'example_blurry_new.jpg',
  'example_id_obscured_new.jpg',
  'example_face_obscured_new.jpg',
];

async function showExample(
  params: { photoKey?: string; image?: unknown },
  nationality: string,
  language: 'en' | 'zh-TW' = 'en',
  theme: 'light' | 'dark' = 'light',
) {
  const navigation = { setOptions: jest.fn() };
  const rendered = await renderWithProviders(
    <ExampleScreenContainer
      navigation={navigation as never}
      route={{ key: 'e', name: 'Example', params } as never}
    />,
    { language, theme },
  );
  // The nationality arrives after the first render, so the screen has to follow the store; `act`
  // lets the new render finish before a test reads anything.
  await act(async () => {
    rendered.store.dispatch(updateData({ nationality }));
  });
  return navigation;
}

/**
 * Relies on each picture carrying its file name as its label. Matches come in tree order, so the
 * main picture is first and the refused ones follow row by row; with no match the query throws.
 */
const pictures = () =>
  screen.getAllByLabelText(/\.(png|jpg)$/).map((node) => node.props.accessibilityLabel);

test.each<[string, { photoKey?: string; image?: unknown }, string, string[]]>([
  [
    'the selfie shows its own picture and the three selfie faults',
    { photoKey: 'selfie_with_id', image: 'selfie_with_id.png' },
    'TW',
    ['selfie_with_id_new.jpg', ...SELFIE_REJECTS],
  ],
  [
    'a supplemental document of a foreigner shows the given picture and the ARC faults',
    { image: 'img_passport.png' },
    'JP',
    ['img_passport.png', ...ARC_REJECTS],
  ],
  [
    'an ID front of a member without nationality shows the Taiwan ID faults',
    { photoKey: 'photo_id_front', image: 'taiwan_id_front.png' },
    '',
    ['taiwan_id_front.png', ...TAIWAN_REJECTS],
  ],
  [
    'a Taiwanese member sees the Taiwan ID faults',
    { photoKey: 'photo_id_back', image: 'taiwan_id_back.png' },
    'TW',
    ['taiwan_id_back.png', ...TAIWAN_REJECTS],
  ],
])('%s', async (_, params, nationality, expected) => {
  await showExample(params, nationality);
  expect(pictures()).toEqual(expected);
});

test.each([
  ['en', 'View Example', 'Face obscured'],
  ['zh-TW', '查看範例', '臉部被遮蔽'],
] as const)('in %s the title and the captions are translated', async (language, title, caption) => {
  const navigation = await showExample({ photoKey: 'selfie_with_id' }, 'TW', language);
  // Only the last call counts, because the title effect may run again when its inputs change.
  expect(navigation.setOptions).toHaveBeenLastCalledWith({ title });
  expect(screen.getByText(caption)).toBeTruthy();
});

test.each([
  ['light', lightTheme],
  ['dark', darkTheme],
] as const)('in the %s theme the notes and captions take its text colour', async (name, theme) => {
  await showExample({ photoKey: 'photo_id_front' }, 'TW', 'en', name);
  // The caption's style is a nested array, so it is flattened to read the colour that wins.
  expect(StyleSheet.flatten(screen.getByText('Corner Cut').props.style).color).toBe(
    theme.palette.textColor,
  );
});
