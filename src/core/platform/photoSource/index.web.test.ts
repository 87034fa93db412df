/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import { t } from '../../../i18n';
import { showNativeAlert, type NativeAlertButton } from '../alert';
import { PHOTO_SOURCE_INPUT_ID, openCamera, openCameraOrGallery, openGallery } from './index.web';

// The alert is never drawn; the test takes the buttons from the recorded call and presses them
// itself.
jest.mock('../alert', () => ({ showNativeAlert: jest.fn() }));

/**
 * Gives null while no chooser is open, since a settled pick removes its input.
 */
const openInput = () =>
  document.querySelector<HTMLInputElement>(`[data-testid="${PHOTO_SOURCE_INPUT_ID}"]`);

/**
 * Plays the member's choice: the files must be in place before the event, because the change
 * listener reads them at once.
 */
function choose(input: HTMLInputElement, files: File[]) {
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

beforeAll(() => {
  // jsdom's URL needs the encoder that this environment leaves out.
  Object.assign(globalThis, { TextEncoder, TextDecoder });
  // A fixed URL makes the picked file's address predictable.
  URL.createObjectURL = jest.fn(() => 'blob:http://localhost/picked');
  // The real chooser stays shut, so a pick settles only when a test sends an event.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
});

test.each([
  ['camera', openCamera, 'environment'],
  ['library', openGallery, null],
])('the %s opens a file chooser for one picture and answers the file', async (_, open, capture) => {
  // Left pending on purpose: the input is already in the document, and awaiting here would wait
  // for a choice nobody has made.
  const picked = open(t);
  const input = openInput();
  expect(input?.accept).toBe('image/jpeg,image/png');
  // A missing attribute reads as null, which is what the library row expects.
  expect(input?.getAttribute('capture')).toBe(capture);
  choose(input as HTMLInputElement, [new File(['x'], 'id.jpg', { type: 'image/jpeg' })]);
  await expect(picked).resolves.toEqual({
    canceled: false,
    assets: [{ uri: 'blob:http://localhost/picked' }],
  });
  // A settled pick leaves no input behind for the next lookup to find.
  expect(openInput()).toBeNull();
});

test.each([
  ['closing the chooser', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
  ['choosing nothing', (input: HTMLInputElement) => choose(input, [])],
])('%s counts as a cancel', async (_, close) => {
  const picked = openGallery(t);
  close(openInput() as HTMLInputElement);
  await expect(picked).resolves.toEqual({ canceled: true, assets: null });
});

test('the chooser offers both sources in the app’s alert; its cancel calls nothing', async () => {
  const done = jest.fn();
  openCameraOrGallery(t, done);
  // The buttons are the third argument of the alert call.
  const buttons = jest.mocked(showNativeAlert).mock.calls[0]?.[2] as NativeAlertButton[];
  expect(buttons.map((button) => button.text)).toEqual([
    'Cancel',
    'Use Camera',
    'Choose from Library',
  ]);
  // Cancel carries no onPress, so this does nothing, and the single call counted below comes from
  // the camera button.
  buttons[0]?.onPress?.();
  buttons[1]?.onPress?.();
  choose(openInput() as HTMLInputElement, [new File(['x'], 'id.jpg')]);
  // The button returns no promise to await, so a timer lets the pick and its then finish first.
  await new Promise((settle) => setTimeout(settle, 0));
  expect(done).toHaveBeenCalledTimes(1);
  expect(done).toHaveBeenCalledWith({ canceled: false, assets: [{ uri: expect.any(String) }] });
});
