// What the sandbox saw of each request, for tests to assert on. Secrets never
// enter the log: credential headers are masked, and so are fields of the
// query, body and signed payload whose names mark them as secret.

import { MAX_JSON_DEPTH } from './wire';

export const REDACTED = '[redacted]';
/** Stands in for whatever lies below MAX_JSON_DEPTH levels of a logged value. */
export const TOO_DEEP = '[nested too deeply]';

const SECRET_HEADERS = new Set([
  'client-secret',
  'x-kivo-signature',
  // The payload is Base64, not encryption: it can carry passwords and codes.
  // Its decoded, masked form is kept as `payload` instead.
  'x-kivo-payload',
  'authorization',
  'proxy-authorization',
  'cookie',
  'set-cookie',
]);
const SECRET_HEADER_PATTERN = /secret|token|password|signature|api-key/i;
const SECRET_FIELD_PATTERN = /password|passwd|secret|token|signature|(^|_)(pin|otp|code)($|_)/i;
const LONG_TEXT = 256;

export interface RequestLogEntry {
  id: number;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[]>;
  /** Client-ID and Client-Secret matched the configured pair. */
  clientVerified: boolean;
  /** The decoded X-KIVO-PAYLOAD object, masked; null when absent or unreadable. */
  payload: Record<string, unknown> | null;
  /** The parsed body, masked; filled in when the response is sent. */
  body?: unknown;
  /** HTTP status of the answer; filled in when the response is sent. */
  status?: number;
  /** Milliseconds since the epoch on the sandbox clock. */
  time: number;
}

export function redactHeaders(
  headers: Record<string, string | string[] | undefined>,
): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [rawName, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    const name = rawName.toLowerCase();
    out[name] = SECRET_HEADERS.has(name) || SECRET_HEADER_PATTERN.test(name) ? REDACTED : value;
  }
  return out;
}

/**
 * A copy of a JSON value with secret-named fields masked and long texts
 * shortened; objects and lists below MAX_JSON_DEPTH levels are cut off.
 */
export function redactFields(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') {
    return value.length > LONG_TEXT ? `[${value.length} characters]` : value;
  }
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_JSON_DEPTH) return TOO_DEEP;
  if (Array.isArray(value)) return value.map((item) => redactFields(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    out[key] = SECRET_FIELD_PATTERN.test(key) ? REDACTED : redactFields(field, depth + 1);
  }
  return out;
}

export class RequestLog {
  private entries: RequestLogEntry[] = [];
  private lastId = 0;

  constructor(private readonly maxEntries = 1000) {}

  record(entry: Omit<RequestLogEntry, 'id'>): RequestLogEntry {
    const stored = { id: ++this.lastId, ...entry };
    this.entries.push(stored);
    if (this.entries.length > this.maxEntries) this.entries.shift();
    return stored;
  }

  /** Entries in arrival order, optionally only those of one path. */
  list(filter: { path?: string } = {}): RequestLogEntry[] {
    return this.entries.filter((e) => filter.path === undefined || e.path === filter.path);
  }

  clear(): number {
    const count = this.entries.length;
    this.entries = [];
    return count;
  }
}
