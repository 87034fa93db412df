import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's frame with no insets: the page does not extend under a notch
 * (its viewport asks for no "cover"), so a browser reports none. The provider
 * still measures and corrects them after the first pass.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof window === 'undefined') return null;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
