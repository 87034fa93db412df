// Parameter records on their way to the wire.

export type Params = Record<string, unknown>;

/**
 * Stand-ins for the nonce and the request path in a parameter record. The
 * client writes the call's nonce and path in their place, so a request
 * function puts them where the exchange expects them among its own fields.
 */
export const NONCE: unique symbol = Symbol('nonce');
export const PATH: unique symbol = Symbol('path');

/**
 * The record as it goes out: the stand-ins filled in, keys in the order given.
 * With `withNonce`, `nonce` and `path` are always the call's own: they keep
 * the place the record gives them, else they follow its other fields. The
 * nonce is taken only when the record needs one.
 */
export function withSigningFields(
  params: Params,
  call: { path: string; withNonce: boolean; nonce: () => number },
): Params {
  const out: Params = { ...params };
  let nonce: number | undefined;
  const takeNonce = () => (nonce ??= call.nonce());
  for (const [key, value] of Object.entries(out)) {
    if (value === NONCE) out[key] = takeNonce();
    else if (value === PATH) out[key] = call.path;
  }
  if (call.withNonce) {
    out.nonce = takeNonce();
    out.path = call.path;
  }
  return out;
}

/** A copy without the fields that are not set; null stays, as the empty value. */
export function withoutUnset(params: Params): Params {
  const out: Params = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined) out[key] = value;
  }
  return out;
}

/** "startAt" → "start_at", "userID" → "user_id". */
export function toSnakeCase(key: string): string {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .toLowerCase();
}

/** The record with its top-level keys in snake_case, in the same order. */
export function snakeCaseKeys(params: Params): Params {
  const out: Params = {};
  for (const [key, value] of Object.entries(params)) out[toSnakeCase(key)] = value;
  return out;
}

function queryText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return JSON.stringify(value) ?? '';
}

export interface QueryOptions {
  /** Lists go as repeated "name[]" pairs instead of repeated "name" pairs. */
  bracketLists?: boolean;
}

/**
 * The query string of a parameter record, the same in every build: a null
 * field as its bare name, a list as one pair per item, unset fields left out.
 */
export function toQueryString(params: Params, options: QueryOptions = {}): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    const list = Array.isArray(value);
    const name = encodeURIComponent(list && options.bracketLists ? `${key}[]` : key);
    for (const item of list ? (value as unknown[]) : [value]) {
      if (item === undefined) continue;
      pairs.push(item === null ? name : `${name}=${encodeURIComponent(queryText(item))}`);
    }
  }
  return pairs.join('&');
}
