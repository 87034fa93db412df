import { useEffect, useId, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { ClipPath, Defs, Rect, type SvgProps } from 'react-native-svg';

export interface SkeletonPlaceholderProps extends Omit<SvgProps, 'width' | 'height' | 'style'> {
  width?: DimensionValue;
  height?: DimensionValue;
  /** Colour of the shapes at rest. */
  backgroundColor?: string;
  /** Colour the shapes pulse towards. */
  foregroundColor?: string;
  /** Seconds of one pulse, there and back. */
  speed?: number;
  animate?: boolean;
  /** The shapes of the placeholder (react-native-svg elements such as `Rect` and `Circle`). */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

function ShapesLayer(props: SvgProps & { clipId: string; color: string; shapes: ReactNode }) {
  const { clipId, color, shapes, ...svgProps } = props;
  return (
    <Svg {...svgProps} width="100%" height="100%" style={StyleSheet.absoluteFill}>
      <Defs>
        <ClipPath id={clipId}>{shapes}</ClipPath>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={color} clipPath={`url(#${clipId})`} />
    </Svg>
  );
}

/**
 * A skeleton placeholder: the given shapes in `backgroundColor`, with a
 * second layer in `foregroundColor` fading in and out over them.
 */
export function SkeletonPlaceholder(props: SkeletonPlaceholderProps) {
  const {
    width = '100%',
    height = 100,
    backgroundColor = '#f3f3f3',
    foregroundColor = '#ecebeb',
    speed = 1.2,
    animate = true,
    children,
    style,
    testID,
    ...svgProps
  } = props;
  // Ids that survive as `url(#…)` references on every platform.
  const baseId = `skeleton-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!animate) return undefined;
    const half = Math.max(50, (speed * 1000) / 2);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: half,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: half,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [animate, speed, pulse]);

  return (
    <View testID={testID} style={[{ width, height }, style]}>
      <ShapesLayer
        {...svgProps}
        clipId={`${baseId}-rest`}
        color={backgroundColor}
        shapes={children}
      />
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: pulse }]} pointerEvents="none">
        <ShapesLayer
          {...svgProps}
          clipId={`${baseId}-pulse`}
          color={foregroundColor}
          shapes={children}
        />
      </Animated.View>
    </View>
  );
}
