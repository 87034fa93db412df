import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The watermark strip along the bottom of the captured view, in layout points. */
export interface SnapshotWatermark {
  /** Left, centre and right text of the strip. */
  texts: [string, string, string];
  fontSize: number;
  /** The strip's height. */
  height: number;
  /** Space at each side of the strip. */
  inset: number;
}

/**
 * What the captured view shows. A phone captures the view as drawn; a browser
 * cannot read its own pixels, so it draws the same picture from this record.
 */
export interface CaptureViewOptions {
  photoUri: string;
  /** The photo is shown mirrored (a front-camera shot). */
  mirrored?: boolean;
  watermark?: SnapshotWatermark;
}

/** Captures a view as a temporary JPEG at full quality and resolves with its URI. */
export type CaptureView = (
  view: RefObject<View | null>,
  options: CaptureViewOptions,
) => Promise<string>;
