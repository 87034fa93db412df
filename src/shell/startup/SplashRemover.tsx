import type { ReactElement } from 'react';
import { View } from 'react-native';

import { hideSplashScreen } from '../../core/platform/splashScreen';

/** Takes the launch screen away once the root's first frame is laid out. */
export function SplashRemover(): ReactElement | null {
  return <View onLayout={hideSplashScreen} />;
}
