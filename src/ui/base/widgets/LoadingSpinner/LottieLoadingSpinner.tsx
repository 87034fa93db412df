import type { LottieViewProps } from 'lottie-react-native';
import { PureComponent } from 'react';
import {
  StyleSheet,
  View,
  type ColorValue,
  type DimensionValue,
  type ViewProps,
} from 'react-native';

import { LottiePlayer, type LottiePlayerHandle } from './LottiePlayer';

export interface LottieLoadingSpinnerProps extends ViewProps {
  /** Whether it starts hidden. */
  hidden?: boolean;
  overlayColor?: ColorValue;
  /** Colour of the box behind the animation. */
  toastColor?: ColorValue;
  toastRadius?: number;
  /** Padding inside the box; the input keeps the spelling its callers use. */
  taostPadding?: DimensionValue;
  lottieSource?: LottieViewProps['source'];
  lottieWidth?: number;
  lottieHeight?: number;
}

interface LottieLoadingSpinnerState {
  hidden: boolean;
}

/** An overlay over its parent that plays a vector animation in a small rounded box. */
export class LottieLoadingSpinner extends PureComponent<
  LottieLoadingSpinnerProps,
  LottieLoadingSpinnerState
> {
  override state: LottieLoadingSpinnerState = { hidden: this.props.hidden ?? false };

  private player: LottiePlayerHandle | null = null;

  show = (): void => {
    this.setState({ hidden: false });
  };

  hide = (): void => {
    this.setState({ hidden: true });
  };

  /** Back to the first frame, then play; nothing while no player is attached. */
  startAnimation = (): void => {
    if (!this.player) return;
    this.player.reset();
    this.player.play();
  };

  // The player attaches each time the spinner is shown, so every showing starts at frame 0.
  private readonly attachPlayer = (player: LottiePlayerHandle | null) => {
    this.player = player;
    if (player) this.startAnimation();
  };

  override render() {
    if (this.state.hidden) return null;
    const {
      hidden: _hidden,
      overlayColor = 'transparent',
      toastColor = '#00000019',
      toastRadius = 8,
      taostPadding = 0,
      lottieSource,
      lottieWidth = 100,
      lottieHeight = 100,
      style,
      ...viewProps
    } = this.props;
    return (
      <View {...viewProps} style={[styles.overlay, { backgroundColor: overlayColor }, style]}>
        <View
          style={{
            backgroundColor: toastColor,
            borderRadius: toastRadius,
            padding: taostPadding,
          }}
        >
          {lottieSource !== undefined && (
            <LottiePlayer
              ref={this.attachPlayer}
              source={lottieSource}
              style={{ width: lottieWidth, height: lottieHeight }}
              webStyle={{ width: lottieWidth, height: lottieHeight }}
            />
          )}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
