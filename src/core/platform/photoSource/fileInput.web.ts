// A browser asks no permission to pick a file: the hidden input is the whole
// picker. Closing the browser's chooser counts as a cancel.
//
// Browser tests answer the chooser that the button opens:
//   const [chooser] = await Promise.all([page.waitForEvent('filechooser'), button.click()]);
//   await chooser.setFiles('e2e/fixtures/id-photo.jpg');
// (or `page.getByTestId(<the input's id>).setInputFiles(...)` while it is open).
import type { PhotoPickerResult } from './types';

/** The test id (and accessible name) of the input while its chooser is open. */
export const PHOTO_SOURCE_INPUT_ID = 'photo-source-input';

let open: HTMLInputElement | undefined;

/**
 * Opens the browser's file chooser for one picture. `capture` hints a phone
 * browser to use its camera; `testId` names the input while it is open.
 */
export function pickPhotoFile(
  capture: boolean,
  testId: string = PHOTO_SOURCE_INPUT_ID,
): Promise<PhotoPickerResult> {
  // One chooser at a time: a new one closes the old one as cancelled.
  open?.dispatchEvent(new Event('cancel'));
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/jpeg,image/png';
    if (capture) input.setAttribute('capture', 'environment');
    input.setAttribute('data-testid', testId);
    input.setAttribute('aria-label', testId);
    input.style.display = 'none';
    let settled = false;
    const finish = (result: PhotoPickerResult) => {
      if (settled) return;
      settled = true;
      input.remove();
      if (open === input) open = undefined;
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(
        file
          ? { canceled: false, assets: [{ uri: URL.createObjectURL(file) }] }
          : { canceled: true, assets: null },
      );
    });
    input.addEventListener('cancel', () => finish({ canceled: true, assets: null }));
    document.body.appendChild(input);
    open = input;
    input.click();
  });
}
