import { SaveFormat, manipulateAsync } from 'expo-image-manipulator';

import { buildErrorFromResponse, toKivoError } from '../../errors';
import { logger } from '../../logger';
import { uploadImage } from '../../member/verificationRequests';
import { showSnackBar } from '../../snackBar';

const UPLOAD_WIDTH = 2048;
const JPEG_QUALITY = 0.9;

/** The photo resized to the upload width as a JPEG data URI; "" when the facility gives nothing. */
export async function processPhoto(uri: string): Promise<string> {
  const result = await manipulateAsync(uri, [{ resize: { width: UPLOAD_WIDTH } }], {
    compress: JPEG_QUALITY,
    format: SaveFormat.JPEG,
    base64: true,
  });
  if (!result?.base64) return '';
  return `data:image/jpeg;base64,${result.base64}`.replace(/[\r\n]/g, '');
}

/**
 * Uploads one document photo; a failure shows its snack bar, then rejects with
 * the error. A photo the facility could not process is never sent empty.
 */
export async function uploadPhoto(
  accessToken: string | null | undefined,
  uri: string,
  documentKey: string,
  documentKind: string | undefined,
): Promise<void> {
  try {
    // A picture the facility cannot read or gives nothing for: the unknown
    // error, as a bodiless answer gives, never the facility's own text.
    const dataUri = await processPhoto(uri).catch((error: unknown) => {
      logger.warn('the picture could not be processed', error);
      return '';
    });
    if (!dataUri) throw buildErrorFromResponse();
    await uploadImage(accessToken, documentKey, documentKind, dataUri);
  } catch (caught) {
    const error = toKivoError(caught);
    showSnackBar(error.message, { status: 'error' });
    throw error;
  }
}
