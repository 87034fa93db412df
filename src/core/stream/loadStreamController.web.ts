import type { LoadStreamController } from './streamHandle';

// On the web the controller and what only it uses (the socket, the decoder,
// the books) come in a chunk of their own, fetched as the provider mounts,
// so the home's first paint does not wait for them.

export const loadStreamController: LoadStreamController = () => import('./streamController');
