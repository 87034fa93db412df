/*
 * Drives the selfie camera container through permission, device choice, focus, shutter and tap,
 * with the native camera, the alert and the crash reporter mocked. `renderCamera` builds the
 * surroundings: a permission promise the test answers itself, a focus it can switch, and a harness
 * that draws the header button as a navigator would. The mocked camera view is a plain View that
 * keeps its props, so tests read the chosen device from it, while the handle it exposes leads to
 * two shared mocks. Return values are set again before each test, so a test may override them
 * freely.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { reportException } from '../../../core/crashReporter';
import { showNativeAlert } from '../../../core/platform/alert';
import {
  requestPhotoCameraPermission,
  useCameraDevices,
  type CameraPermissionStatus,
} from '../../../core/platform/photoCamera';
import { PHONE_DEVICES } from '../../../core/platform/photoCamera/devices';
import { initialUserState } from '../../../core/store/user';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { OpenSelfieCameraScreen } from '.';

/**
 * The `mock` prefix is required: Jest moves `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way.
 */
const mockTakePhoto = jest.fn();
const mockFocus = jest.fn();

// The device helpers stay real, so the availability text and the phone's device list come from
// production code; only the permission, the device hook and the view are replaced.
jest.mock('../../../core/platform/photoCamera', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../../../core/platform/photoCamera/devices'),
    requestPhotoCameraPermission: jest.fn(),
    useCameraDevices: jest.fn(),
    PhotoCameraView: forwardRef((props: object, ref: unknown) => {
      // Gives the screen's ref the two methods it calls, so a shutter press or a tap ends in the
      // shared mocks.
      useImperativeHandle(ref, () => ({ takePhoto: mockTakePhoto, focus: mockFocus }));
      return createElement(View, props);
    }),
  };
});
jest.mock('../../../core/platform/alert', () => ({ showNativeAlert: jest.fn() }));
jest.mock('../../../core/crashReporter', () => ({ reportException: jest.fn() }));

const permissionMock = jest.mocked(requestPhotoCameraPermission);
const devicesMock = jest.mocked(useCameraDevices);
const PHOTO = { path: '/tmp/shot.jpg', uri: 'file:///tmp/shot.jpg', width: 1080, height: 1920 };

type Props = Parameters<typeof OpenSelfieCameraScreen>[0];

/** A screen focus the test moves by hand. */
function fakeFocus() {
  let focused = true;
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    // The event name is ignored: each listener runs on every change and has to ask `isFocused` for
    // the direction.
    addListener: (_: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // The value changes before the listeners run, so one that asks `isFocused` already gets the new
  // answer.
  const set = (value: boolean) =>
    act(() => {
      focused = value;
      listeners.forEach((listener) => listener());
    });
  return { navigation, set };
}

/** Renders the camera; the permission answer comes in once drawn, unless it is null. */
async function renderCamera(status: CameraPermissionStatus | null = 'authorized') {
  let answer: (status: CameraPermissionStatus) => void = () => undefined;
  // A promise's executor runs at once, so `answer` is the real resolver before anything is
  // rendered.
  permissionMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const navigate = jest.fn();
  const focus = fakeFocus();
  // Draws the header's right side beside the screen, as the stack would.
  function Harness() {
    const [headerRight, setHeaderRight] = useState<ReactNode>(null);
    // Kept in state so that the object stays the same across renders. A fresh one each time would
    // rerun the screen's header effect, which sets state here again, and the two would loop.
    const [navigation] = useState(() => ({
      navigate,
      goBack: jest.fn(),
      // Calls the header function and stores the element it returns; a function handed to the
      // setter would be taken for a state updater.
      setOptions: (options: { headerRight?: () => ReactNode }) =>
        setHeaderRight(options.headerRight?.() ?? null),
    }));
    return (
      <NavigationContext.Provider value={focus.navigation as never}>
        {headerRight}
        <OpenSelfieCameraScreen
          navigation={navigation as unknown as Props['navigation']}
          route={{ key: 'OpenSelfieCamera-1', name: 'OpenSelfieCamera' } as Props['route']}
        />
      </NavigationContext.Provider>
    );
  }
  // The serial has three parts; the shutter test expects only the first, KV123, to reach the
  // preview.
  const rendered = await renderWithProviders(<Harness />, {
    state: { User: { ...initialUserState, sn: 'KV123-456-7' } },
  });
  // The async `act` lets the screen's `then` run and its new state be drawn before the test goes
  // on.
  const answerPermission = (value: CameraPermissionStatus) => act(async () => answer(value));
  if (status) await answerPermission(status);
  return { ...rendered, navigate, focus, answerPermission };
}

/**
 * Reads the device handed to the mocked view, and throws when no camera is drawn.
 */
const position = () => screen.getByTestId('selfie-camera-view').props.device.position;
const reverse = () => fireEvent.press(screen.getByLabelText('reverse'));

beforeEach(() => {
  // Clears the recorded calls but not the return values, which is why the defaults are set again
  // below.
  jest.clearAllMocks();
  devicesMock.mockReturnValue(PHONE_DEVICES);
  mockTakePhoto.mockResolvedValue(PHOTO);
  // Focusing fails by default, so a tap runs the screen's rejection handler.
  mockFocus.mockRejectedValue(new Error('cannot focus'));
});

test('opens on the back camera, switches, and hands the shot with its camera and serial on', async () => {
  const { navigate } = await renderCamera();
  expect(position()).toBe('back');
  reverse();
  expect(position()).toBe('front');

  // Awaited so that the photo promise and the navigation that follows it are done before the
  // checks.
  await act(async () => fireEvent.press(screen.getByTestId('button_selfie_shutter')));
  expect(mockTakePhoto).toHaveBeenCalledWith({ stabilize: true, preferQuality: true });
  expect(navigate).toHaveBeenCalledWith('PreviewSelfie', {
    sn: 'KV123',
    photo: PHOTO,
    cameraType: 'front',
  });
});

test('a shot that ends after the member left the camera opens no preview', async () => {
  // Holds the shot open, so the focus can be lost between the press and the photo.
  let finish: (photo: typeof PHOTO) => void = () => undefined;
  mockTakePhoto.mockReturnValue(new Promise((resolve) => (finish = resolve)));
  const { navigate, focus } = await renderCamera();
  await act(async () => fireEvent.press(screen.getByTestId('button_selfie_shutter')));
  focus.set(false);
  await act(async () => finish(PHOTO));
  expect(navigate).not.toHaveBeenCalled();
});

test('the camera is released under the preview and comes back with the same camera', async () => {
  const { focus } = await renderCamera();
  reverse();
  focus.set(false);
  expect(screen.queryByTestId('selfie-camera-view')).toBeNull();
  focus.set(true);
  expect(position()).toBe('front');
});

test('until the permission is granted only the no-access text shows, and it leads to settings', async () => {
  const { answerPermission } = await renderCamera(null);
  expect(screen.getByText('No access to camera')).toBeTruthy();
  await answerPermission('denied');
  expect(screen.queryByTestId('selfie-camera-view')).toBeNull();

  fireEvent.press(screen.getByTestId('selfie-camera-no-access'));
  // The fallback to an empty list makes a missing alert fail the comparison below rather than the
  // destructuring.
  const [title, message, buttons] = jest.mocked(showNativeAlert).mock.calls[0] ?? [];
  expect([title, message, buttons?.map(({ text }) => text)]).toEqual([
    'No access to camera',
    'Please enable related access.',
    ['Go to Settings', 'No Thanks'],
  ]);
});

test('a missing device shows what the phone has and reports it', async () => {
  // Leaves out the back camera, the one the screen opens on, so the missing device shows without
  // any switch.
  devicesMock.mockReturnValue({ front: PHONE_DEVICES.front });
  await renderCamera();
  expect(screen.getByText('Device was not found')).toBeTruthy();
  expect(screen.getByText('{"back":false,"front":true,"external":false}')).toBeTruthy();
  expect(screen.getByText('cameraType: back')).toBeTruthy();
  // Jest compares errors by message here, not by identity, so a new Error with the same JSON
  // matches.
  expect(reportException).toHaveBeenCalledWith(
    new Error('{"back":false,"front":true,"external":false}'),
    'device was not found: back',
  );
});

test('a tap centres the focus box on it and a failed focus changes nothing', async () => {
  await renderCamera();
  // The tap must reach ACTIVE to count. The box is 80 wide, so its corner lies 40 before the point
  // on both axes: 100 - 40 = 60 and 200 - 40 = 160.
  await act(async () =>
    fireGestureHandler(getByGestureTestId('selfie-camera-tap'), [
      { state: State.BEGAN, x: 100, y: 200 },
      { state: State.ACTIVE, x: 100, y: 200 },
    ]),
  );
  expect(mockFocus).toHaveBeenCalledWith({ x: 100, y: 200 });
  expect(screen.getByTestId('selfie-focus-box').props.style).toMatchObject({ left: 60, top: 160 });
  expect(screen.getByTestId('selfie-camera-view')).toBeTruthy();
});
