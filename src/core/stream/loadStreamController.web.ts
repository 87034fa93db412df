import { afterPaintOrInput } from '../helpers/afterPaintOrInput';
import type { ConnectEarly, LoadStreamController } from './streamHandle';

// On the web the controller and what only it uses (the socket, the decoder,
// the books) come in a chunk of their own. The provider mounts with the
// home's first frame; the chunk is fetched once that frame is painted, so the
// home does not wait for it, nor share the page's first moments with it, or
// at once if the member taps on before then (the market lists wait for the
// markets it brings). The
// socket opens earlier, as the provider is made: its handshake and the answer
// to its opening subscriptions come while the home is drawn and the chunk
// comes; the controller takes it over.

export const loadStreamController: LoadStreamController = () =>
  afterPaintOrInput().then(() => import('./streamController'));

export const connectStreamEarly: ConnectEarly = true;
