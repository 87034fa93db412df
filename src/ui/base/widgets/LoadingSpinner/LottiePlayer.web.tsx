import type { ComponentType } from 'react';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { logger } from '../../../../core/logger';
import type { LottiePlayerProps } from './LottiePlayer';

export type { LottiePlayerHandle, LottiePlayerProps } from './LottiePlayer';

type Player = ComponentType<LottiePlayerProps>;

let loadedPlayer: Player | undefined;
let loadingPlayer: Promise<Player> | undefined;

/** The player's code, fetched once, when the first spinner shows; a failed fetch is tried again at the next. */
function loadPlayer(): Promise<Player> {
  loadingPlayer ??= import('./webPlayer').then(
    (module) => (loadedPlayer = module.WebPlayer),
    (error: unknown) => {
      loadingPlayer = undefined;
      throw error;
    },
  );
  return loadingPlayer;
}

/**
 * The animation player of the web build, loaded on first use; until its code
 * is in, an empty box holds its place. A play asked for before then finds no
 * player, so here it starts by itself once loaded, and loops, as the phones'
 * player does by default.
 */
export function LottiePlayer({ autoPlay = true, loop = true, ...props }: LottiePlayerProps) {
  const [Loaded, setLoaded] = useState<Player | undefined>(() => loadedPlayer);

  useEffect(() => {
    if (Loaded) return undefined;
    let mounted = true;
    loadPlayer().then(
      (player) => {
        if (mounted) setLoaded(() => player);
      },
      (error: unknown) => logger.warn('the animation player could not be loaded', error),
    );
    return () => {
      mounted = false;
    };
  }, [Loaded]);

  if (!Loaded) return <View style={props.style} />;
  return <Loaded autoPlay={autoPlay} loop={loop} {...props} />;
}
