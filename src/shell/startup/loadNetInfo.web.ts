import type NetInfo from '@react-native-community/netinfo';

import { afterNextPaint } from '../../core/helpers/afterNextPaint';
import type { LoadModule } from '../../core/helpers/retriedLoad';

// On the web the connectivity library comes in a chunk of its own, fetched
// once the first frame is painted: until its first report the app counts as
// online, as it does before the first report on the phone.

export type NetInfoModule = Pick<typeof NetInfo, 'addEventListener'>;

export const loadNetInfo: LoadModule<NetInfoModule> = () =>
  afterNextPaint()
    .then(() => import('@react-native-community/netinfo'))
    .then((module) => module.default);
