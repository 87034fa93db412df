// On the phones the animation player is native code, there from the start.
import LottieView, { type LottieViewProps } from 'lottie-react-native';
import type { ComponentType, Ref } from 'react';

/** What the spinner asks of a mounted player. */
export interface LottiePlayerHandle {
  reset(): void;
  play(): void;
}

export type LottiePlayerProps = LottieViewProps & { ref?: Ref<LottiePlayerHandle> };

export const LottiePlayer: ComponentType<LottiePlayerProps> = LottieView;
