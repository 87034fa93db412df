/*
 * Runs the phone camera module against a mocked expo-camera. The mocked view passes its props to a
 * plain View, so the tests read facing, active and zoom from the rendered element. Permission
 * answers are queued on the mocked request, and pictures on a mock that the view offers through
 * its ref, the same path takePhoto uses.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { createRef } from 'react';
import type * as ReactNative from 'react-native';
import { Platform } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import {
  PhotoCameraView,
  cameraAvailability,
  requestPhotoCameraPermission,
  useCameraDevices,
  type PhotoCameraHandle,
} from '.';

/**
 * Jest lifts the mock factory above the imports and lets it name outer variables only when they
 * begin with "mock".
 */
const mockTakePicture = jest.fn();
jest.mock('expo-camera', () => {
  // Required inside the factory, because the lifted factory cannot use the file's imports.
  const { forwardRef, useImperativeHandle, createElement } = jest.requireActual('react');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    Camera: { requestCameraPermissionsAsync: jest.fn() },
    CameraView: forwardRef((props: object, ref: unknown) => {
      // takePhoto calls the view through its ref, so without this handle it would have no
      // takePictureAsync to call.
      useImperativeHandle(ref, () => ({ takePictureAsync: mockTakePicture }));
      return createElement(View, props);
    }),
  };
});
const ask = jest.mocked(Camera.requestCameraPermissionsAsync);

/**
 * A hook runs only while a component renders, so this one passes the devices out through a
 * callback.
 */
function Devices({
  onDevices,
}: {
  onDevices: (devices: ReturnType<typeof useCameraDevices>) => void;
}) {
  onDevices(useCameraDevices());
  return null;
}

test.each([
  ['granted', 'authorized'],
  ['denied', 'denied'],
  ['undetermined', 'not-determined'],
])('a permission answer of %s is %s', async (status, expected) => {
  // Only the status is read from the answer, so the cast stands in for the other fields.
  ask.mockResolvedValueOnce({ status } as never);
  expect(await requestPhotoCameraPermission()).toBe(expected);
});

test('a failed permission question counts as denied', async () => {
  ask.mockRejectedValueOnce(new Error('no camera'));
  expect(await requestPhotoCameraPermission()).toBe('denied');
});

test('a phone has a back and a front camera, and names the missing position', () => {
  const onDevices = jest.fn();
  render(<Devices onDevices={onDevices} />);
  const devices = onDevices.mock.calls[0]?.[0];
  expect(devices.back).toEqual({ id: 'back', position: 'back' });
  // The external position has no key in the devices, yet it must be named here as false.
  expect(cameraAvailability(devices)).toEqual({ back: true, front: true, external: false });
});

test('a shot answers its file path and URI; pinching zooms, within the range', async () => {
  mockTakePicture.mockResolvedValueOnce({
    uri: 'file:///tmp/shot.jpg',
    width: 1080,
    height: 1920,
  });
  // The handle is filled on mount, so it can be used right after render.
  const ref = createRef<PhotoCameraHandle>();
  render(
    <PhotoCameraView
      ref={ref}
      testID="camera"
      device={{ id: 'front', position: 'front' }}
      isActive
      enableZoomGesture
    />,
  );
  const camera = screen.getByTestId('camera');
  expect(camera.props).toMatchObject({ facing: 'front', active: true, zoom: 0 });
  await expect(ref.current?.takePhoto({ stabilize: true, preferQuality: true })).resolves.toEqual({
    uri: 'file:///tmp/shot.jpg',
    path: '/tmp/shot.jpg',
    width: 1080,
    height: 1920,
  });
  // Quality drops to 0.8 only when preferQuality is exactly false; true or no option gives 1.
  expect(mockTakePicture).toHaveBeenCalledWith(expect.objectContaining({ quality: 1 }));

  // Each change adds (scaleChange - 1) * 0.2 to the zoom, so a single scaleChange of 6 already
  // fills the range from 0. The jump to scale 40 goes far past that, and the clamp holds the zoom
  // at 1. The handler sets state, hence act.
  act(() => {
    fireGestureHandler(getByGestureTestId('camera-pinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 2 },
      { state: State.ACTIVE, scale: 40 },
      { state: State.END, scale: 40 },
    ]);
  });
  expect(screen.getByTestId('camera').props.zoom).toBe(1);
});

test('an Android camera that is not active is released', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  render(
    <PhotoCameraView testID="camera" device={{ id: 'back', position: 'back' }} isActive={false} />,
  );
  // The plain View shown in the camera's place keeps the test id but has no facing, which tells
  // the two apart.
  expect(screen.getByTestId('camera').props.facing).toBeUndefined();
});
