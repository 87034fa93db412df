// A browser cannot send ping frames, so the web build keeps the socket alive
// by its traffic alone.
import type { Pingable } from './ping';

export type { Pingable } from './ping';

export function sendPing(_socket: Pingable): boolean {
  return false;
}
