import { captureRef } from 'react-native-view-shot';

import type { CaptureView } from './types';

export type { CaptureView, CaptureViewOptions, SnapshotWatermark } from './types';

export const captureView: CaptureView = async (view) => {
  if (!view.current) throw new Error('The view to capture is not mounted');
  return captureRef(view, { format: 'jpg', quality: 1, result: 'tmpfile' });
};
