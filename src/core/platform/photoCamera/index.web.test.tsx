/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import { createRef } from 'react';
import { render } from '@testing-library/react-native';

import { PHOTO_CAMERA_INPUT_ID, PhotoCameraView, type PhotoCameraHandle } from './index.web';

beforeAll(() => {
  // jsdom's URL needs the encoder this environment leaves out, and it loads no pictures.
  Object.assign(globalThis, { TextEncoder, TextDecoder });
  // This fixed URL comes back as both the uri and the path of a shot.
  URL.createObjectURL = jest.fn(() => 'blob:http://localhost/shot');
  // No chooser really opens, so each test plays the member by dispatching change or cancel itself.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  // The measuring step resolves only from onload, so setting src has to fire it, or takePhoto
  // would never settle. The natural size given here becomes the shot's width and height.
  class LoadedImage {
    naturalWidth = 2400;
    naturalHeight = 1600;
    onload?: () => void;
    set src(_: string) {
      setTimeout(() => this.onload?.(), 0);
    }
  }
  Object.assign(globalThis, { Image: LoadedImage });
});

/**
 * The input is in the document only between takePhoto and its answer, so look it up in that span;
 * the cast hides a null.
 */
const shutterInput = () =>
  document.querySelector<HTMLInputElement>(
    `[data-testid="${PHOTO_CAMERA_INPUT_ID}"]`,
  ) as HTMLInputElement;

function mountCamera() {
  const ref = createRef<PhotoCameraHandle>();
  render(<PhotoCameraView ref={ref} device={{ id: 'back', position: 'back' }} isActive />);
  return ref;
}

test('the shutter opens a file chooser, and the picked file is the shot', async () => {
  const ref = mountCamera();
  // Not awaited yet: takePhoto adds the input before it first waits, and settles only after the
  // event below.
  const shot = ref.current?.takePhoto();
  const input = shutterInput();
  // An input's files cannot be filled by plain assignment of an array, so an own property covers
  // the getter.
  Object.defineProperty(input, 'files', { value: [new File(['x'], 'id.jpg')] });
  input.dispatchEvent(new Event('change'));
  await expect(shot).resolves.toEqual({
    uri: 'blob:http://localhost/shot',
    path: 'blob:http://localhost/shot',
    width: 2400,
    height: 1600,
  });
});

test('closing the chooser takes no shot', async () => {
  const ref = mountCamera();
  const shot = ref.current?.takePhoto();
  shutterInput().dispatchEvent(new Event('cancel'));
  await expect(shot).resolves.toBeUndefined();
});
