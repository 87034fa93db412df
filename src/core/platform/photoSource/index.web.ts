import { showNativeAlert } from '../alert';
import { pickPhotoFile } from './fileInput.web';
import type { OpenCameraOrGallery, OpenPhotoSource } from './types';

export { PHOTO_SOURCE_INPUT_ID } from './fileInput.web';
export type { OpenCameraOrGallery, OpenPhotoSource, PhotoPickerResult, PickedPhoto } from './types';

export const openCamera: OpenPhotoSource = () => pickPhotoFile(true);

export const openGallery: OpenPhotoSource = () => pickPhotoFile(false);

// A browser has no action sheet: the app's own alert offers the two sources, as on Android.
export const openCameraOrGallery: OpenCameraOrGallery = (t, done) => {
  showNativeAlert(
    '',
    t('select_photo'),
    [
      { text: t('cancel'), style: 'cancel' },
      { text: t('open_camera'), onPress: () => void openCamera(t).then(done) },
      { text: t('choose_from_gallery'), onPress: () => void openGallery(t).then(done) },
    ],
    { cancelable: false },
  );
};
