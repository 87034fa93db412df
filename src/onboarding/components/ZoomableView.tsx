import { useMemo, type ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export interface ZoomableViewProps {
  children?: ReactNode;
  // Pass stable callbacks (useCallback): new ones rebuild the gestures.
  /** The member put two fingers down and began to zoom. */
  onZoomStart?: () => void;
  /** The fingers of that zoom were lifted. */
  onZoomEnd?: () => void;
  /** Largest zoom; 1 is the content at its own size. */
  maxScale?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_MAX_SCALE = 4;

function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(Math.max(value, low), high);
}

/**
 * Lets the member pinch its content larger and pan around it. Only the drawing
 * moves: the content keeps its own layout, so a snapshot of it is unchanged.
 */
export function ZoomableView({
  children,
  onZoomStart,
  onZoomEnd,
  maxScale = DEFAULT_MAX_SCALE,
  style,
  testID,
}: ZoomableViewProps) {
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const width = useSharedValue(0);
  const height = useSharedValue(0);

  const gesture = useMemo(() => {
    // How far the content may move before an edge comes inside the view.
    const keepInside = () => {
      'worklet';
      const spanX = (width.get() * (scale.get() - 1)) / 2;
      const spanY = (height.get() * (scale.get() - 1)) / 2;
      x.set(clamp(x.get(), -spanX, spanX));
      y.set(clamp(y.get(), -spanY, spanY));
    };
    const pinch = Gesture.Pinch()
      .withTestId(testID ? `${testID}-pinch` : 'zoomable-pinch')
      .onStart(() => {
        startScale.set(scale.get());
        if (onZoomStart) scheduleOnRN(onZoomStart);
      })
      .onUpdate((event) => {
        scale.set(clamp(startScale.get() * event.scale, 1, maxScale));
        keepInside();
      })
      .onEnd(() => {
        if (onZoomEnd) scheduleOnRN(onZoomEnd);
      });
    const pan = Gesture.Pan()
      .withTestId(testID ? `${testID}-pan` : 'zoomable-pan')
      .averageTouches(true)
      .onStart(() => {
        startX.set(x.get());
        startY.set(y.get());
      })
      .onUpdate((event) => {
        x.set(startX.get() + event.translationX);
        y.set(startY.get() + event.translationY);
        keepInside();
      });
    return Gesture.Simultaneous(pinch, pan);
  }, [
    height,
    maxScale,
    onZoomEnd,
    onZoomStart,
    scale,
    startScale,
    startX,
    startY,
    testID,
    width,
    x,
    y,
  ]);

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    width.set(event.nativeEvent.layout.width);
    height.set(event.nativeEvent.layout.height);
  };

  return (
    <GestureHandlerRootView style={[styles.root, style]}>
      <GestureDetector gesture={gesture}>
        <Animated.View style={styles.root} onLayout={onLayout} collapsable={false} testID={testID}>
          <Animated.View style={[styles.content, moved]}>{children}</Animated.View>
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
});
