/*
 * Covers the phone photo sources with the image picker, the alert and the settings page all
 * mocked. Each test sets the two permission answers, opens a source, then checks which pickers ran
 * and what the last alert said. Alert buttons are pressed by calling their handlers from the
 * recorded call. The chooser is tested twice, through the iOS action sheet and through the Android
 * alert, as they treat a cancel differently.
 */
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';
import { ActionSheetIOS, Platform } from 'react-native';

import { t } from '../../../i18n';
import { showNativeAlert, type NativeAlertButton } from '../alert';
import { openSystemAppSettings } from '../appSettings';
import { openCamera, openCameraOrGallery, openGallery } from '.';

// The presentation style has to be here because the module reads it while loading, to build its
// picker options.
jest.mock('expo-image-picker', () => ({
  UIImagePickerPresentationStyle: { FULL_SCREEN: 'fullScreen' },
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('../alert', () => ({ showNativeAlert: jest.fn() }));
jest.mock('../appSettings', () => ({ openSystemAppSettings: jest.fn() }));

/**
 * Holds exactly the fields that the module keeps from a picker's answer, so results can be
 * compared with it whole.
 */
const PICKED = { canceled: false, assets: [{ uri: 'file:///id.jpg', width: 3000, height: 2000 }] };
const askCamera = jest.mocked(requestCameraPermissionsAsync);
const askLibrary = jest.mocked(requestMediaLibraryPermissionsAsync);
const alert = jest.mocked(showNativeAlert);

/**
 * These answers last until they are set again, as clearing the mocks drops their calls but not
 * their behaviour.
 */
function answer(camera: string, library: string) {
  askCamera.mockResolvedValue({ status: camera } as never);
  askLibrary.mockResolvedValue({ status: library } as never);
}
/**
 * Reads the newest alert, so once a button opens another alert, this looks at that one.
 */
const alertButtons = () => alert.mock.calls.at(-1)?.[2] as NativeAlertButton[];
/**
 * Finds a button by its translated text; one without a handler, such as Cancel, does nothing.
 */
const press = (text: string) =>
  alertButtons()
    .find((button) => button.text === text)
    ?.onPress?.();

beforeEach(() => {
  // Call counts and "last alert" checks must see only the current test's calls.
  jest.clearAllMocks();
  jest.mocked(launchCameraAsync).mockResolvedValue(PICKED as never);
  jest.mocked(launchImageLibraryAsync).mockResolvedValue(PICKED as never);
});

describe('the camera source', () => {
  test('asks for the camera, then the library, and opens full screen with both', async () => {
    answer('granted', 'granted');
    await expect(openCamera(t)).resolves.toEqual(PICKED);
    // Call order numbers are shared by all mocks, so they compare across the two. If the library
    // was never asked, the fallback of 0 fails the check.
    expect(askCamera.mock.invocationCallOrder[0]).toBeLessThan(
      askLibrary.mock.invocationCallOrder[0] ?? 0,
    );
    expect(launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ presentationStyle: 'fullScreen' }),
    );
  });

  // The last row shows that an undetermined answer blocks the camera just as a denied one does.
  test.each([
    ['the library alone', 'granted', 'denied'],
    ['the camera alone', 'denied', 'granted'],
    ['both', 'denied', 'undetermined'],
  ])('refusing %s blocks it with "No access to camera"', async (_, camera, library) => {
    answer(camera, library);
    await expect(openCamera(t)).resolves.toBeUndefined();
    // Holds in the rows where the camera was refused too: the first refusal does not skip the
    // second question.
    expect(askLibrary).toHaveBeenCalled();
    expect(launchCameraAsync).not.toHaveBeenCalled();
    expect(alert).toHaveBeenLastCalledWith('No access to camera', 'Please enable related access.', [
      expect.objectContaining({ text: 'Go to Settings' }),
      expect.objectContaining({ text: 'No Thanks', style: 'cancel' }),
    ]);
  });
});

describe('the library source', () => {
  test('asks only for the library and opens it when granted', async () => {
    // The camera is denied here to show that its permission has no say in opening the library.
    answer('denied', 'granted');
    await expect(openGallery(t)).resolves.toEqual(PICKED);
    expect(askCamera).not.toHaveBeenCalled();
  });

  test('a refusal says "No access to photos"; settings that will not open say so', async () => {
    answer('granted', 'denied');
    // Rejects once, so pressing the settings button below leads to the second alert.
    jest.mocked(openSystemAppSettings).mockRejectedValueOnce(new Error('no page'));
    await expect(openGallery(t)).resolves.toBeUndefined();
    expect(alert).toHaveBeenLastCalledWith(
      'No access to photos',
      expect.any(String),
      expect.any(Array),
    );
    press('Go to Settings');
    // The button's handler does not return its promise, so these turns let the rejection reach its
    // catch before the alert is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(alert).toHaveBeenLastCalledWith('', 'Unable to open settings.');
    expect(launchImageLibraryAsync).not.toHaveBeenCalled();
  });
});

describe('the source chooser', () => {
  beforeEach(() => answer('granted', 'granted'));

  test.each([
    ['cancel', 0, undefined],
    ['camera', 1, PICKED],
    ['library', 2, PICKED],
  ])('on iOS, the sheet’s %s button hands its result to done', async (_, index, expected) => {
    // The faked sheet answers at once with the row's button index, as if the member had tapped it.
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((options, pick) => pick(index));
    const done = jest.fn();
    openCameraOrGallery(t, done);
    // An immediate runs after the pending promise steps, so the permission questions, the picker
    // and done have all finished by then.
    await new Promise(setImmediate);
    expect(sheet.mock.calls[0]?.[0]).toMatchObject({
      options: ['Cancel', 'Use Camera', 'Choose from Library'],
      cancelButtonIndex: 0,
    });
    expect(done).toHaveBeenCalledTimes(1);
    // Cancel calls done with no argument at all, so its recorded call is an empty list, not a list
    // holding undefined.
    expect(done.mock.calls[0]).toEqual(expected === undefined ? [] : [expected]);
    // Only index 1 may reach the camera; cancel and the library must leave it shut.
    expect(launchCameraAsync).toHaveBeenCalledTimes(index === 1 ? 1 : 0);
  });

  test('on Android, the alert cannot be dismissed and its cancel never calls done', async () => {
    // The platform is read on each call, so replacing it here is enough to take the alert branch.
    jest.replaceProperty(Platform, 'OS', 'android');
    const done = jest.fn();
    openCameraOrGallery(t, done);
    expect(alert).toHaveBeenLastCalledWith('', 'Select Photo', expect.any(Array), {
      cancelable: false,
    });
    const buttons = alertButtons();
    expect(buttons.map((button) => button.text)).toEqual([
      'Cancel',
      'Use Camera',
      'Choose from Library',
    ]);
    press('Cancel');
    // Gives a stray call to done time to show up before its absence is checked.
    await new Promise(setImmediate);
    expect(done).not.toHaveBeenCalled();
    // The same alert still answers after the cancel, since its recorded buttons keep their
    // handlers.
    press('Choose from Library');
    await new Promise(setImmediate);
    expect(done).toHaveBeenCalledWith(PICKED);
  });
});
