/*
 * Runs the scanner screen against the browser camera module, where a test sets the permission
 * answer and sends codes by itself. The tests follow the permission texts, the single callback
 * with its return to the previous screen, and the case without a callback.
 */
import { act, render, screen } from '@testing-library/react-native';

import { scanWebCode, setWebCameraPermission } from '../../../core/platform/camera/index.web';
import { QRCodeScannerContainer, type QRCodeScannerContainerProps } from '.';

// The browser stand-in takes the camera's place: its answers and codes are set here.
jest.mock('../../../core/platform/camera', () =>
  jest.requireActual('../../../core/platform/camera/index.web'),
);

function open(params: QRCodeScannerContainerProps['route']['params']) {
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  render(
    <QRCodeScannerContainer
      navigation={navigation as never}
      route={{ key: 'q', name: 'QRCodeScannerModal', params } as never}
    />,
  );
  return navigation;
}

test('while the prompt is open it asks; refused, it says so and never calls back', async () => {
  let answer: (granted: boolean) => void = () => undefined;
  // The promise stays pending until answer is called, which holds the screen in its asking state
  // for the first checks.
  setWebCameraPermission(new Promise((resolve) => (answer = resolve)));
  const onBarCodeScanned = jest.fn();
  const navigation = open({ onBarCodeScanned });
  expect(await screen.findByText('Requesting for camera permission')).toBeOnTheScreen();
  expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Scan QR Code' });

  await act(async () => answer(false));
  expect(screen.getByText('No access to camera')).toBeOnTheScreen();
  // After a refusal no camera view is drawn, so this code has no handler to reach.
  act(() => scanWebCode({ type: 'qr', data: 'x' }));
  expect(onBarCodeScanned).not.toHaveBeenCalled();
});

test.each([
  ['a QR code', 'qr'],
  ['a bar code, with its own type', 'ean13'],
])('%s reported many times calls back once and goes back once', async (_name, type) => {
  setWebCameraPermission(true);
  const onBarCodeScanned = jest.fn();
  const navigation = open({ title: 'Scan BTC Address', onBarCodeScanned });
  await screen.findByTestId('qr-code-scanner');
  act(() => {
    // All three reports come within one act, before a new draw can be relied on to remove the
    // handler, so it is the scanned ref that must drop the second and third.
    for (let i = 0; i < 3; i += 1) scanWebCode({ type, data: '4006381333931' });
  });
  // Sent after the redraw, when the view has no handler any more.
  act(() => scanWebCode({ type, data: 'later' }));
  expect(onBarCodeScanned.mock.calls).toEqual([[{ type, data: '4006381333931' }]]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Scan BTC Address' });
});

test('without a callback a code stops scanning and the screen stays', async () => {
  setWebCameraPermission(true);
  const navigation = open(undefined);
  await screen.findByTestId('qr-code-scanner');
  act(() => scanWebCode({ type: 'qr', data: 'x' }));
  // Going back is tied to having a callback, so here the code is used up and the screen stays
  // open.
  expect(navigation.goBack).not.toHaveBeenCalled();
});
