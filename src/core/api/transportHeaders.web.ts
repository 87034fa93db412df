import type { HeaderRecord } from './signing';

// A browser refuses to let a page set these (and logs an error for each try);
// it sends its own.
const BROWSER_OWNED = new Set(['user-agent']);

/** The headers as the transport may send them. */
export function transportHeaders(headers: HeaderRecord): HeaderRecord {
  const out: HeaderRecord = {};
  for (const [name, value] of Object.entries(headers)) {
    if (!BROWSER_OWNED.has(name.toLowerCase())) out[name] = value;
  }
  return out;
}
