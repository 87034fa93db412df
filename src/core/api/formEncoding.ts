// The form encoding of the HTTP agent's form bodies on the web: the web
// bundle gives the agent this module in place of its query-string library
// (metro.config.js), which with its helpers weighed about 19 KB gzip in the
// start for this one call. It writes what that library writes for the
// agent's options (lists as repeated keys, a null as a bare key), and its
// test holds it to the library's own output.

type Encodable = unknown;

const UNRESERVED = /[A-Za-z0-9\-._~]/;

function hex(byte: number): string {
  return `%${byte < 16 ? '0' : ''}${byte.toString(16).toUpperCase()}`;
}

/**
 * Percent-encodes a text as UTF-8, leaving only the unreserved characters;
 * a lone surrogate becomes the replacement character, as in the library.
 */
function encode(value: Encodable): string {
  const text = typeof value === 'symbol' ? value.toString() : String(value);
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const char = text.charAt(i);
    let code = text.charCodeAt(i);
    if (code < 0x80) {
      out += UNRESERVED.test(char) ? char : hex(code);
    } else if (code < 0x800) {
      out += hex(0xc0 | (code >> 6)) + hex(0x80 | (code & 0x3f));
    } else {
      const next = text.charCodeAt(i + 1);
      if (code >= 0xd800 && code < 0xdc00 && next >= 0xdc00 && next < 0xe000) {
        i += 1;
        code = 0x10000 + (((code & 0x3ff) << 10) | (next & 0x3ff));
        out +=
          hex(0xf0 | (code >> 18)) +
          hex(0x80 | ((code >> 12) & 0x3f)) +
          hex(0x80 | ((code >> 6) & 0x3f)) +
          hex(0x80 | (code & 0x3f));
        continue;
      }
      // A lone surrogate is written as the replacement character.
      if (code >= 0xd800 && code < 0xe000) code = 0xfffd;
      out +=
        hex(0xe0 | (code >> 12)) + hex(0x80 | ((code >> 6) & 0x3f)) + hex(0x80 | (code & 0x3f));
    }
  }
  return out;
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
