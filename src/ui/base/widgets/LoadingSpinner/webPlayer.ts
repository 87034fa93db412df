// The web animation player, loaded when a spinner first shows. It runs on a
// WebAssembly build of its own, which by default it would fetch from a public
// CDN; the build is bundled as an asset instead, so it comes from our host.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import type { ComponentType } from 'react';

import type { LottiePlayerProps } from './LottiePlayer';

// The copy installed with the player (the versions are pinned together).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const PLAYER_CODE_URL = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm') as string;

setWasmUrl(new URL(PLAYER_CODE_URL, document.baseURI).href);

export const WebPlayer: ComponentType<LottiePlayerProps> = LottieView;
