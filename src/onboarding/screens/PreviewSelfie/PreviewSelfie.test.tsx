/*
 * Checks the selfie preview by driving its container with the alert, the snapshot, the upload and
 * the crash reporter replaced by mocks, while the view, the store and the upload sequence run for
 * real. renderPreview mounts the screen and lays out its room, pressUpload starts a snapshot, and
 * press answers the resulting alert through the buttons handed to the alert mock. Fake timers hold
 * the press guard until a test moves the clock. Outcomes are read from the mocks' calls, the store
 * and the overlay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, type AlertButton } from 'react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { reportException } from '../../../core/crashReporter';
import { showNativeAlert } from '../../../core/platform/alert';
import { captureView } from '../../../core/platform/viewSnapshot';
import { uploadPhoto } from '../../../core/store/signupFlow/photo';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { PreviewSelfieScreen } from '.';

// Jest hoists these calls above the imports, so the screen and this test get the same mock
// functions.
jest.mock('../../../core/platform/alert', () => ({ showNativeAlert: jest.fn() }));
jest.mock('../../../core/platform/viewSnapshot', () => ({ captureView: jest.fn() }));
jest.mock('../../../core/store/signupFlow/photo', () => ({ uploadPhoto: jest.fn() }));
jest.mock('../../../core/crashReporter', () => ({ reportException: jest.fn() }));

const alertMock = jest.mocked(showNativeAlert);
const captureMock = jest.mocked(captureView);
const uploadMock = jest.mocked(uploadPhoto);
const SNAPSHOT = 'file:///tmp/snapshot.jpg';

type Props = Parameters<typeof PreviewSelfieScreen>[0];

async function renderPreview(cameraType: 'back' | 'front' = 'back') {
  const parent = { goBack: jest.fn() };
  const navigation = {
    setOptions: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
    // One shared parent, so a test can count the goBack calls made on it when the screen leaves.
    getParent: () => parent,
  };
  const route = {
    key: 'PreviewSelfie-1',
    name: 'PreviewSelfie',
    params: {
      sn: 'KV123',
      photo: { path: '/tmp/shot.jpg', uri: 'file:///tmp/shot.jpg', width: 1080, height: 1920 },
      cameraType,
    },
  };
  const rendered = await renderWithProviders(
    <PreviewSelfieScreen
      navigation={navigation as unknown as Props['navigation']}
      route={route as Props['route']}
    />,
  );
  // The photo is mounted only once the room has a size. This one is exactly 9:16 (640 × 0.5625 =
  // 360), so the capture area fills it.
  fireEvent(screen.getByTestId('preview-selfie-room'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
  });
  return { ...rendered, navigation, parent };
}

/** The buttons of the last alert with this title. */
function alertButtons(title: string): AlertButton[] {
  // The title is the alert's first argument and the buttons its third. The last match is taken
  // because one test can show the same title twice.
  const call = alertMock.mock.calls.filter(([shown]) => shown === title).at(-1);
  if (!call) throw new Error(`no alert "${title}"`);
  return call[2] ?? [];
}

function press(title: string, button: string) {
  // A title that was not shown throws in alertButtons, whereas an unknown button text simply
  // presses nothing.
  const found = alertButtons(title).find(({ text }) => text === button);
  act(() => found?.onPress?.());
}

const titles = () => alertMock.mock.calls.map(([title]) => title);

async function pressUpload(times = 1) {
  // The presses share one act, so no redraw comes between them. Its async form also lets the
  // mocked snapshot resolve and the confirmation appear.
  await act(async () => {
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('button_upload_selfie'));
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  alertMock.mockClear();
  // mockReset also drops one-time results that a test queued but did not use up; mockClear would
  // keep them for the next test.
  captureMock.mockReset().mockResolvedValue(SNAPSHOT);
  uploadMock.mockReset().mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

test.each([
  ['front', true],
  ['back', false],
] as const)('a %s shot is shown and captured mirrored: %s', async (cameraType, mirrored) => {
  await renderPreview(cameraType);
  const photo = screen.getByTestId('preview-selfie-photo');
  expect(JSON.stringify(photo.props.style).includes('180deg')).toBe(mirrored);
  await pressUpload();
  expect(captureMock).toHaveBeenCalledWith(
    expect.anything(),
    expect.objectContaining({ photoUri: 'file:///tmp/shot.jpg', mirrored }),
  );
});

test('Upload is hidden while the member pinches and back when the fingers lift', async () => {
  await renderPreview();
  const pinch = getByGestureTestId('preview-selfie-zoom-pinch');
  const handlers = (pinch as unknown as { handlers: Record<string, (...a: unknown[]) => void> })
    .handlers;
  // The zoom view reports its gestures in a microtask, as from the UI thread.
  const fire = (name: string, ...args: unknown[]) =>
    act(() => {
      handlers[name]?.(...args);
      jest.runAllTicks();
    });
  fire('onStart', { scale: 1 });
  expect(screen.queryByTestId('button_upload_selfie')).toBeNull();
  fire('onEnd', { scale: 2 }, true);
  expect(screen.getByTestId('button_upload_selfie')).toBeTruthy();
});

test('two presses within the guard take one snapshot and ask once; the guard ends 500 ms later', async () => {
  await renderPreview();
  await pressUpload(2);
  // The second press finds the guard ref already set, although the first snapshot is still
  // pending.
  expect(captureMock).toHaveBeenCalledTimes(1);
  expect(titles().filter((title) => title === 'Confirm Uploading Image?')).toHaveLength(1);
  expect(screen.getByTestId('preview-selfie-uploading')).toBeTruthy();

  // The 500 ms run from the showing of the confirmation and cancelling does not end them, so the
  // clock has to move before another press counts.
  act(() => jest.advanceTimersByTime(500));
  press('Confirm Uploading Image?', 'Cancel');
  await pressUpload();
  expect(captureMock).toHaveBeenCalledTimes(2);
});

test('cancelling the confirmation removes the overlay and sends nothing', async () => {
  const { store } = await renderPreview();
  await pressUpload();
  expect(alertButtons('Confirm Uploading Image?').map(({ text }) => text)).toEqual([
    'Cancel',
    'Upload',
  ]);
  press('Confirm Uploading Image?', 'Cancel');
  expect(screen.queryByTestId('preview-selfie-uploading')).toBeNull();
  expect(store.getState().SignupFlow.photoURIs.selfie_with_id).toBeUndefined();
  expect(uploadMock).not.toHaveBeenCalled();
});

test('a failed snapshot clears the overlay and the guard and says "Upload Failed"', async () => {
  captureMock.mockRejectedValueOnce(new Error('not mounted'));
  await renderPreview();
  await pressUpload();
  expect(titles()).toEqual(['Upload Failed']);
  expect(reportException).toHaveBeenCalledWith(
    new Error('not mounted'),
    'selfie preview: snapshot',
  );
  expect(screen.queryByTestId('preview-selfie-uploading')).toBeNull();
  // No timer is advanced here: a failed snapshot opens the guard at once.
  await pressUpload();
  expect(captureMock).toHaveBeenCalledTimes(2);
  expect(titles()).toContain('Confirm Uploading Image?');
});

test.each([
  ['succeeds', true, 'Upload Succeeded'],
  ['fails', false, 'Upload Failed'],
])(
  'an upload that %s says so, clears the overlay and leaves only on success',
  async (_, ok, shown) => {
    if (!ok) uploadMock.mockRejectedValueOnce(new Error('refused'));
    const { store, navigation, parent } = await renderPreview();
    await pressUpload();
    await act(async () => {
      press('Confirm Uploading Image?', 'Upload');
    });
    // The snapshot's URI is stored, not the camera file's, and it stays stored when the upload is
    // refused.
    expect(store.getState().SignupFlow.photoURIs.selfie_with_id).toBe(SNAPSHOT);
    expect(uploadMock.mock.calls[0]?.slice(1)).toEqual([SNAPSHOT, 'selfie_with_id', undefined]);
    expect(titles().at(-1)).toBe(shown);
    expect(screen.queryByTestId('preview-selfie-uploading')).toBeNull();
    // Leaving takes two steps, popToTop in the upload stack and then goBack on its parent; a
    // refused upload takes neither.
    expect(navigation.popToTop).toHaveBeenCalledTimes(ok ? 1 : 0);
    expect(parent.goBack).toHaveBeenCalledTimes(ok ? 1 : 0);
  },
);

test('the watermark font keeps its proportion to the photo as laid out', async () => {
  await renderPreview();
  const fontSent = () => captureMock.mock.calls.at(-1)?.[1].watermark?.fontSize ?? 0;
  // Not laid out yet: the watermark at its own scale.
  await pressUpload();
  const full = fontSent();
  press('Confirm Uploading Image?', 'Cancel');
  // Without this the guard would swallow the second press, and fontSent would still read the first
  // capture.
  act(() => jest.advanceTimersByTime(500));

  const { width } = Dimensions.get('window');
  // Half the window's width makes the ratio 0.5, so the font sent must be half the first one.
  fireEvent(screen.getByTestId('preview-selfie-photo'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: width / 2, height: width } },
  });
  await pressUpload();
  expect(fontSent()).toBeCloseTo(full / 2);
});
