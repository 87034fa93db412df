import type { HeaderRecord } from './signing';

/** The headers as the transport may send them; a phone sends every one. */
export function transportHeaders(headers: HeaderRecord): HeaderRecord {
  return headers;
}
