import { Camera, CameraView } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { PHONE_DEVICES } from './devices';
import type {
  CameraDevices,
  CameraPermissionStatus,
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

const STATUS: Record<string, CameraPermissionStatus> = {
  granted: 'authorized',
  denied: 'denied',
  undetermined: 'not-determined',
};

/** Asks for the camera, prompting when needed. A failed question counts as denied. */
export async function requestPhotoCameraPermission(): Promise<CameraPermissionStatus> {
  try {
    const { status } = await Camera.requestCameraPermissionsAsync();
    return STATUS[status] ?? 'denied';
  } catch {
    return 'denied';
  }
}

/** The camera library picks the lens by facing and lists none, so a phone reports its two. */
export function useCameraDevices(): CameraDevices {
  return PHONE_DEVICES;
}

// A pinch from 1 to twice the distance adds this much of the device's zoom range.
const ZOOM_PER_SCALE = 0.2;
const clampZoom = (zoom: number) => Math.min(1, Math.max(0, zoom));

/** The live camera taking stills, with pinch zoom and, where the library offers it, a refocus. */
export const PhotoCameraView = forwardRef<PhotoCameraHandle, PhotoCameraViewProps>(
  function PhotoCameraView({ device, isActive, enableZoomGesture, style, testID }, ref) {
    const camera = useRef<CameraView>(null);
    const [zoom, setZoom] = useState(0);
    // iOS focuses once each time its one-shot focus is turned on; the library takes no point.
    const [autofocus, setAutofocus] = useState<'on' | 'off'>('on');

    useImperativeHandle(
      ref,
      () => ({
        async takePhoto(options) {
          if (!camera.current) throw new Error('The camera is not mounted');
          const picture = await camera.current.takePictureAsync({
            quality: options?.preferQuality === false ? 0.8 : 1,
            exif: false,
          });
          return {
            uri: picture.uri,
            path: picture.uri.replace(/^file:\/\//, ''),
            width: picture.width,
            height: picture.height,
          };
        },
        async focus() {
          if (Platform.OS !== 'ios') return;
          setAutofocus('off');
          requestAnimationFrame(() => setAutofocus('on'));
        },
      }),
      [],
    );

    // Each step of the pinch moves the zoom by its own change of scale.
    const pinch = Gesture.Pinch()
      .withTestId(testID ? `${testID}-pinch` : 'photo-camera-pinch')
      .runOnJS(true)
      .enabled(Boolean(enableZoomGesture))
      .onChange(({ scaleChange }) => {
        setZoom((current) => clampZoom(current + (scaleChange - 1) * ZOOM_PER_SCALE));
      });

    // Android keeps the session while the view is mounted, so an idle camera is unmounted.
    if (!isActive && Platform.OS !== 'ios') return <View style={style} testID={testID} />;
    return (
      <GestureDetector gesture={pinch}>
        <CameraView
          ref={camera}
          testID={testID}
          style={style}
          facing={device.position === 'front' ? 'front' : 'back'}
          active={isActive}
          mode="picture"
          autofocus={autofocus}
          zoom={zoom}
        />
      </GestureDetector>
    );
  },
);
