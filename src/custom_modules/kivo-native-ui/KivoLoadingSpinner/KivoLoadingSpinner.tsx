import { memo } from 'react';
import type { ColorValue } from 'react-native';

import { LottieLoadingSpinner } from '../../../ui/base/widgets/LoadingSpinner/LottieLoadingSpinner';
import { loadingAnimation } from './loadingAnimation';

export interface KivoLoadingSpinnerProps {
  /** Colour of the overlay over the parent. */
  backgroundColor?: ColorValue;
  /** Colour of the box behind the animation. */
  toastColor?: ColorValue;
  testID?: string;
}

/**
 * An overlay over the whole area of its parent, playing the kit's loading
 * animation from its first frame; the parent mounts it only while it waits.
 */
export const KivoLoadingSpinner = memo(function KivoLoadingSpinner({
  backgroundColor = 'transparent',
  toastColor = '#00000019',
  testID,
}: KivoLoadingSpinnerProps) {
  return (
    <LottieLoadingSpinner
      testID={testID}
      overlayColor={backgroundColor}
      toastColor={toastColor}
      toastRadius={8}
      lottieSource={loadingAnimation}
      lottieWidth={100}
      lottieHeight={100}
    />
  );
});
