// Parameter records on their way to the wire.

export type Params = Record<string, unknown>;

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
