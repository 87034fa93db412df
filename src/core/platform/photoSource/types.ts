import type { TranslateFunction } from '../../../i18n/types';

/** One picked picture; `uri` is what the image and upload code read. */
export interface PickedPhoto {
  uri: string;
  width?: number;
  height?: number;
}

/** What a picker answers: cancelled, or the chosen pictures (the first is the one used). */
export interface PhotoPickerResult {
  canceled: boolean;
  assets: PickedPhoto[] | null;
}

/** Resolves with the picker's answer, or with nothing when a permission is missing. */
export type OpenPhotoSource = (t: TranslateFunction) => Promise<PhotoPickerResult | undefined>;

/** Lets the member choose camera or library, then hands the answer to `done`. */
export type OpenCameraOrGallery = (
  t: TranslateFunction,
  done: (result?: PhotoPickerResult) => void,
) => void;
