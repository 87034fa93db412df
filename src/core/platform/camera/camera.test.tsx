import { render, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import type * as ReactNative from 'react-native';

import { CodeScannerView, requestCameraPermission } from '.';

jest.mock('expo-camera', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return { Camera: { requestCameraPermissionsAsync: jest.fn() }, CameraView: View };
});
const ask = jest.mocked(Camera.requestCameraPermissionsAsync);

test.each([
  ['granted', true],
  ['denied', false],
  ['undetermined', false],
])('a permission answer of %s is %s', async (status, granted) => {
  ask.mockResolvedValueOnce({ status } as never);
  expect(await requestCameraPermission()).toBe(granted);
});

test('a failed question counts as refused', async () => {
  ask.mockRejectedValueOnce(new Error('no camera'));
  expect(await requestCameraPermission()).toBe(false);
});

test('the camera reports every kind of code with its own type', () => {
  const onCodeScanned = jest.fn();
  render(<CodeScannerView testID="camera" onCodeScanned={onCodeScanned} />);
  const camera = screen.getByTestId('camera');
  expect(camera.props.barcodeScannerSettings).toBeUndefined();
  camera.props.onBarcodeScanned({ type: 'ean13', data: '4006381333931', cornerPoints: [] });
  expect(onCodeScanned).toHaveBeenCalledWith({ type: 'ean13', data: '4006381333931' });
});
