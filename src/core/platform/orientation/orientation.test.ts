/*
 * Checks both builds of the orientation locks, the phone functions against a mocked library and
 * the web ones against their own record.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { lockLandscape, lockPortrait } from '.';
import * as web from './index.web';

// The library's real enum values stay, so only the native call is replaced.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation/build/ScreenOrientation.types'),
  lockAsync: jest.fn(async () => undefined),
}));
jest.mock('../../logger', () => ({ logger: { warn: jest.fn() } }));

const { OrientationLock } = ScreenOrientation;

test.each([
  [lockPortrait, OrientationLock.PORTRAIT_UP],
  [lockLandscape, OrientationLock.LANDSCAPE],
])('on the phone %p locks %s, and a refusal does not reject', async (lock, orientation) => {
  await lock();
  expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith(orientation);
  // Queued after the successful call, so the second lock() meets the refusal and resolves through
  // the catch.
  jest.mocked(ScreenOrientation.lockAsync).mockRejectedValueOnce(new Error('unsupported'));
  await expect(lock()).resolves.toBeUndefined();
});

test('the web stand-in records each lock in order', async () => {
  // The web record lives as long as its module and is not cleared, so the exact match needs these
  // to be the only web locks here.
  await web.lockLandscape();
  await web.lockPortrait();
  expect(web.orientationLocks()).toEqual(['landscape', 'portrait']);
});
