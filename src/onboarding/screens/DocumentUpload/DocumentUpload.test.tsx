/*
 * Renders the document screen's container with a fake navigation object and checks what each set
 * of route parameters shows and where its buttons lead. openDocument does the rendering and
 * returns the fake, from which the tests read the header title and the navigation calls. No picker
 * is opened and no upload runs in these tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { DocumentUploadScreenContainer } from '.';

/**
 * The mocks only record calls, so the screen stays mounted after a press and can still be queried.
 */
function fakeNavigation() {
  return {
    setOptions: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
  };
}

/**
 * Undefined params stand for a route opened without any.
 */
async function openDocument(
  params: { photoKey?: string; nationality?: string } | undefined,
  options: { language?: 'en' | 'zh-TW'; theme?: 'light' | 'dark' } = {},
) {
  const navigation = fakeNavigation();
  // Both props are cast with "as never" below, so the compiler does not compare them with the real
  // types. A navigation method the screen starts to call must be added to fakeNavigation by hand.
  const props = { navigation, route: { key: 'document', name: 'DocumentUpload', params } };
  await renderWithProviders(
    <DocumentUploadScreenContainer
      navigation={props.navigation as never}
      route={props.route as never}
    />,
    options,
  );
  return navigation;
}

/**
 * Takes the latest setOptions call, since the title can be set more than once; it is undefined
 * when none was made.
 */
const titleOf = (navigation: ReturnType<typeof fakeNavigation>) =>
  navigation.setOptions.mock.lastCall?.[0]?.title;

describe('DocumentUpload', () => {
  // An empty nationality counts as Taiwanese.
  test.each(['', 'TW'])(
    'a supplemental row of nationality "%s" chooses a kind first',
    async (nationality) => {
      const navigation = await openDocument({ photoKey: 'cellphone_bill', nationality });
      expect(titleOf(navigation)).toBe('Supplemental Documents');
      expect(screen.getByTestId('secondary-types')).toBeTruthy();
      const labels = ['Health ID', 'Driver License', 'Passport', 'Phone Bill'];
      // The buttons show their labels in capitals, hence the upper-case match.
      for (const label of labels) expect(screen.getByText(label.toUpperCase())).toBeTruthy();
      // The missing camera button shows that the chooser replaces the upload view and does not lie
      // on top of it.
      expect(screen.queryByTestId('button_open_camera')).toBeNull();
      fireEvent.press(screen.getByTestId('button_secondary_drivers_license'));
      expect(navigation.navigate).toHaveBeenCalledWith('SecondaryIdUpload', {
        photoKey: 'drivers_license',
      });
    },
  );

  test('without a key it is the selfie: no library, and the camera asks for consent', async () => {
    // With no params, documentOf falls back to the selfie key and to the Taiwanese table, which is
    // why the notice names the Taiwan ID.
    const navigation = await openDocument(undefined);
    expect(titleOf(navigation)).toBe('Selfie with ID');
    expect(
      screen.getByText('Please upload a selfie of you holding your Taiwan ID or passport.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('button_choose_from_gallery')).toBeNull();
    fireEvent.press(screen.getByTestId('button_open_camera'));
    expect(navigation.navigate).toHaveBeenCalledWith('WatermarksPermission');
  });

  // The nationality picks the table and the key picks the entry: 'JP' with 'photo_id_front' reads
  // ARC_DOCUMENTS and gives 'ARC Front'. 'passport' is a key of that table only; for 'TW' it would
  // fall back to the selfie.
  test.each([
    ['JP', 'passport', 'Passport', 'Please upload passport for verification', 'img_passport.png'],
    [
      'JP',
      'photo_id_front',
      'ARC Front',
      'Please upload a front photo of your ARC.',
      'arc_front.png',
    ],
    [
      'TW',
      'photo_id_back',
      'Taiwan ID Back',
      'Please upload a back photo of your Taiwan ID.',
      'taiwan_id_back.png',
    ],
  ])('%s %s shows its entry and example', async (nationality, photoKey, title, notice, image) => {
    const navigation = await openDocument({ photoKey, nationality });
    expect(titleOf(navigation)).toBe(title);
    expect(screen.getByTestId('document-upload-notice')).toHaveTextContent(notice);
    expect(screen.getByTestId('button_choose_from_gallery')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button_see_example'));
    expect(navigation.navigate).toHaveBeenCalledWith('Example', { photoKey, image });
  });

  test('the chooser reads in Chinese on the dark theme', async () => {
    // No nationality is passed, and a missing one counts as Taiwanese just as an empty one does,
    // so this key opens the chooser.
    await openDocument({ photoKey: 'cellphone_bill' }, { language: 'zh-TW', theme: 'dark' });
    expect(screen.getByText('請上傳下列其中一種證件以供驗證')).toBeTruthy();
    expect(screen.getByText('健保卡')).toBeTruthy();
  });
});
