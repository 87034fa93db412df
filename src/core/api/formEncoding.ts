// The form encoding of the HTTP agent's form bodies on the web: the web
// bundle gives the agent this module in place of its query-string library
// (metro.config.js), which with its helpers weighed about 19 KB gzip in the
// start for this one call. It writes what that library writes for the
// agent's options (lists as repeated keys, a null as a bare key), and its
// test holds it to the library's own output.

type Encodable = unknown;

/**
 * Percent-encodes a text as UTF-8, leaving only the unreserved characters
 * (the platform's encoder leaves `!'()*` too); a lone surrogate becomes the
 * replacement character, as in the library.
 */
function encode(value: Encodable): string {
  const text = typeof value === 'symbol' ? value.toString() : String(value);
  return encodeURIComponent(text.toWellFormed()).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function isPrimitive(value: unknown): value is string | number | boolean | symbol | bigint {
  const kind = typeof value;
  return (
    kind === 'string' ||
    kind === 'number' ||
    kind === 'boolean' ||
    kind === 'symbol' ||
    kind === 'bigint'
  );
}

function pairs(value: unknown, prefix: string, path: Set<object>, out: string[]): void {
  const current = value instanceof Date ? value.toISOString() : value;
  if (current === null) {
    out.push(encode(prefix));
    return;
  }
  if (isPrimitive(current)) {
    out.push(`${encode(prefix)}=${encode(current)}`);
    return;
  }
  if (current === undefined) return;
  const record = current as Record<string, unknown>;
  if (path.has(record)) throw new RangeError('Cyclic object value');
  path.add(record);
  const isList = Array.isArray(record);
  for (const key of Object.keys(record)) {
    pairs(record[key], isList ? prefix : `${prefix}[${key}]`, path, out);
  }
  path.delete(record);
}

/** `a=1&b=x%20y`; lists repeat their key, nested records write `a[b]`, a null is a bare key. */
export function stringify(value: unknown, _options?: unknown): string {
  if (typeof value !== 'object' || value === null) return '';
  const out: string[] = [];
  const path = new Set<object>();
  for (const key of Object.keys(value)) {
    pairs((value as Record<string, unknown>)[key], key, path, out);
  }
  return out.join('&');
}
