/*
 * Gets a picture from the system camera or the photo library, asking for permission before either
 * opens. A refusal shows the permission alert and resolves with undefined, while a picker the
 * member closes resolves with a result marked canceled. The chooser puts a choice in front of both
 * and passes the outcome to a callback.
 */
import {
  UIImagePickerPresentationStyle,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';
import { ActionSheetIOS, Platform } from 'react-native';

import { showNativeAlert } from '../alert';
import { showPermissionAlert } from './permissionAlert';
import type { OpenCameraOrGallery, OpenPhotoSource, PhotoPickerResult } from './types';

export type { OpenCameraOrGallery, OpenPhotoSource, PhotoPickerResult, PickedPhoto } from './types';

const pickerOptions = {
  mediaTypes: ['images' as const],
  presentationStyle: UIImagePickerPresentationStyle.FULL_SCREEN,
};

/**
 * Only "granted" passes: an undetermined status or a question that fails counts as a refusal.
 */
async function isGranted(ask: () => Promise<{ status: string }>): Promise<boolean> {
  try {
    return (await ask()).status === 'granted';
  } catch {
    return false;
  }
}

/**
 * Keeps just the three fields callers get, and leaves the assets null when the picker gave none.
 */
function toResult({
  canceled,
  assets,
}: Awaited<ReturnType<typeof launchCameraAsync>>): PhotoPickerResult {
  return {
    canceled,
    assets: assets ? assets.map(({ uri, width, height }) => ({ uri, width, height })) : null,
  };
}

/** The system camera; it needs the media library too, so both are asked, always in this order. */
export const openCamera: OpenPhotoSource = async (t) => {
  const camera = await isGranted(requestCameraPermissionsAsync);
  // Asked even when the camera was refused, because the check waits for both answers.
  const library = await isGranted(() => requestMediaLibraryPermissionsAsync());
  if (!camera || !library) {
    showPermissionAlert(t, 'error:no_access_to_camera');
    return undefined;
  }
  return toResult(await launchCameraAsync(pickerOptions));
};

export const openGallery: OpenPhotoSource = async (t) => {
  if (!(await isGranted(() => requestMediaLibraryPermissionsAsync()))) {
    showPermissionAlert(t, 'error:no_access_to_photos');
    return undefined;
  }
  return toResult(await launchImageLibraryAsync(pickerOptions));
};

export const openCameraOrGallery: OpenCameraOrGallery = (t, done) => {
  const pick = (open: OpenPhotoSource) => {
    // The rejection handler sits beside done rather than after it, so an error thrown inside done
    // does not call done a second time.
    open(t).then(done, () => done());
  };
  if (Platform.OS === 'ios') {
    ActionSheetIOS.showActionSheetWithOptions(
      { options: [t('cancel'), t('open_camera'), t('choose_from_gallery')], cancelButtonIndex: 0 },
      (index) => {
        // The index follows the order of the options above: 0 cancels, 1 is the camera, 2 the
        // gallery. Reordering them means changing these numbers and cancelButtonIndex too.
        if (index === 1) pick(openCamera);
        else if (index === 2) pick(openGallery);
        else done();
      },
    );
    return;
  }
  // The Android chooser has no way out but its buttons, and its cancel reports nothing.
  showNativeAlert(
    '',
    t('select_photo'),
    [
      { text: t('cancel'), style: 'cancel' },
      { text: t('open_camera'), onPress: () => pick(openCamera) },
      { text: t('choose_from_gallery'), onPress: () => pick(openGallery) },
    ],
    { cancelable: false },
  );
};
