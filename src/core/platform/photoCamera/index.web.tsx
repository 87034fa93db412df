// Browsers under test have no camera. The stand-in shows a dark frame, and
// its shutter opens the browser's file chooser: the picked file is the shot.
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { pickPhotoFile } from '../photoSource/fileInput.web';
import { PHONE_DEVICES } from './devices';
import type {
  CameraDevices,
  CameraPermissionStatus,
  CapturedPhoto,
  PhotoCameraHandle,
  PhotoCameraViewProps,
} from './types';

export { cameraAvailability } from './devices';
export type {
  CameraDevice,
  CameraDevices,
  CameraPermissionStatus,
  CameraPosition,
  CapturedPhoto,
  FocusPoint,
  PhotoCameraHandle,
  PhotoCameraViewProps,
  TakePhotoOptions,
} from './types';

/** The test id (and accessible name) of the shutter's file input while it is open. */
export const PHOTO_CAMERA_INPUT_ID = 'photo-camera-input';

export async function requestPhotoCameraPermission(): Promise<CameraPermissionStatus> {
  return 'authorized';
}

/** Both positions lead to the same chooser. */
export function useCameraDevices(): CameraDevices {
  return PHONE_DEVICES;
}

function measure(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('The picked file is not a picture'));
    image.src = uri;
  });
}

export const PhotoCameraView = forwardRef<PhotoCameraHandle, PhotoCameraViewProps>(
  function PhotoCameraView({ style, testID }, ref) {
    useImperativeHandle(
      ref,
      () => ({
        async takePhoto(): Promise<CapturedPhoto | undefined> {
          const { canceled, assets } = await pickPhotoFile(false, PHOTO_CAMERA_INPUT_ID);
          const uri = assets?.[0]?.uri;
          if (canceled || !uri) return undefined;
          return { uri, path: uri, ...(await measure(uri)) };
        },
        async focus() {
          // Nothing to focus: the picture comes from a file.
        },
      }),
      [],
    );
    return <View style={[{ backgroundColor: '#111' }, style]} testID={testID} />;
  },
);
