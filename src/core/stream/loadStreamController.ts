import type { ConnectEarly, LoadStreamController } from './streamHandle';
import { StreamController } from './streamController';

// The phone's bundle is one file read from the device, with nothing to fetch:
// the controller comes with it, and the socket connects as the provider mounts.

export const loadStreamController: LoadStreamController = () => ({ StreamController });

export const connectStreamEarly: ConnectEarly = false;
