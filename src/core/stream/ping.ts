// Keep-alive on the phone: the platform's socket sends protocol ping frames.

/** A socket that may be able to send a ping frame. */
export interface Pingable {
  ping?: () => void;
}

/** Sends one ping frame; false when this socket cannot. */
export function sendPing(socket: Pingable): boolean {
  if (typeof socket.ping !== 'function') return false;
  socket.ping();
  return true;
}
