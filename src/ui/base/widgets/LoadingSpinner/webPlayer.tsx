// The web animation player, loaded when a spinner first shows: the light
// build of the vector-animation player, which draws in SVG and needs neither
// WebAssembly nor a canvas.
import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './LottiePlayer';

type Source = LottiePlayerProps['source'];

/** Where the player reads the animation from; it changes the data it is given, so it gets a copy. */
function animationOf(source: Source): { path: string } | { animationData: unknown } {
  if (typeof source === 'string') return { path: source };
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') {
    return { path: source.uri };
  }
  return { animationData: JSON.parse(JSON.stringify(source)) as unknown };
}

/** Plays `source` in a box of the given style, from its first frame, by itself and looping by default. */
export function WebPlayer({ source, autoPlay = true, loop = true, style, ref }: LottiePlayerProps) {
  const box = useRef<View>(null);
  const animation = useRef<AnimationItem | null>(null);

  // Loaded before the handle below is attached, so a reset and play asked
  // for as the handle attaches reach the animation.
  useLayoutEffect(() => {
    // On the web a view's instance is its element.
    const container = box.current as unknown as Element | null;
    if (!container) return undefined;
    const item = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      ...animationOf(source),
    });
    animation.current = item;
    return () => {
      animation.current = null;
      item.destroy();
    };
  }, [source, loop, autoPlay]);

  useImperativeHandle(
    ref,
    () => ({
      reset: () => animation.current?.goToAndStop(0, true),
      play: () => animation.current?.play(),
    }),
    [],
  );

  return <View ref={box} style={style} />;
}
