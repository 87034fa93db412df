/*
 * Mounts the upload container for a given `photoKey` and checks the title, picture, notices and
 * the route opened by the example button. A table supplies one kind passed by name and one left
 * out, so the fallback to the phone bill is covered as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { SecondaryIdUploadScreenContainer } from '.';

function fakeNavigation() {
  return { setOptions: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), popToTop: jest.fn() };
}

/**
 * Reads the most recent title set; the optional chaining yields undefined instead of throwing when
 * `setOptions` was never called.
 */
const titleOf = (navigation: ReturnType<typeof fakeNavigation>) =>
  navigation.setOptions.mock.lastCall?.[0]?.title;

describe('SecondaryIdUpload', () => {
  async function openKind(photoKey: string | undefined) {
    const navigation = fakeNavigation();
    const props = {
      navigation,
      route: { key: 'kind', name: 'SecondaryIdUpload', params: { photoKey } },
    };
    await renderWithProviders(
      <SecondaryIdUploadScreenContainer
        navigation={props.navigation as never}
        route={props.route as never}
      />,
    );
    return navigation;
  }

  const billNotice =
    'We will require new supplemental document submission when you change phone number.';

  // The last column says whether the phone-number notice is expected. It is true for the undefined
  // key, because that key resolves to the phone bill.
  test.each([
    ['drivers_license', 'Upload Driver License', 'img_driver_license.png', false],
    [undefined, 'Upload Phone Bill', 'img_phone_bill.png', true],
  ])('%s: its title, picture and notices', async (photoKey, title, image, warns) => {
    const navigation = await openKind(photoKey);
    expect(titleOf(navigation)).toBe(title);
    // The picture is found by its file name, which serves as its accessibility label.
    expect(screen.getByLabelText(image)).toBeTruthy();
    // `queryByText` gives null instead of throwing, so one line covers both the shown and the
    // absent case.
    expect(screen.queryByText(billNotice) !== null).toBe(warns);
    expect(
      screen.getByText(
        'Your personal info will be securely protected and never be shared without your permission.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('button_see_example'));
    expect(navigation.navigate).toHaveBeenCalledWith('Example', { image });
  });
});
