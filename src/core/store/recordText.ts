/**
 * The stored record's text, in the persistence layer's layout: one JSON
 * object whose entries are the JSON texts of the slices, i.e. exactly
 * `JSON.stringify` of the record with each entry passed through
 * `JSON.stringify` first.
 *
 * The layer itself writes each changed slice to text and then escapes every
 * slice's text again as a whole. Here each field of a slice is written and
 * escaped on its own, and its text is kept for as long as its value lives:
 * store state is never changed in place (the layer itself writes a slice
 * only when it is a new object), so a field a change kept, such as the
 * market records beside the refreshed tickers, costs nothing to write again.
 * Escaping field by field gives the same text as escaping the whole, since
 * JSON escapes each character on its own and a field's text is whole.
 */

// A field value's text as it stands inside the outer JSON string.
const fieldTexts = new WeakMap<object, string>();

/** The JSON text of `json` without the outer quotes: `json` as it stands inside a JSON string. */
function escaped(json: string): string {
  return JSON.stringify(json).slice(1, -1);
}

/** Values JSON leaves out of an object. */
function isSkipped(value: unknown): boolean {
  return value === undefined || typeof value === 'function' || typeof value === 'symbol';
}

function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

function fieldText(value: unknown): string {
  if (!isObject(value)) return escaped(JSON.stringify(value));
  const known = fieldTexts.get(value);
  if (known !== undefined) return known;
  const text = escaped(JSON.stringify(value));
  fieldTexts.set(value, text);
  return text;
}

/** A slice's text as it stands inside the outer JSON string. */
function sliceText(slice: unknown): string {
  if (
    !isObject(slice) ||
    Array.isArray(slice) ||
    typeof (slice as { toJSON?: unknown }).toJSON === 'function'
  ) {
    return escaped(JSON.stringify(slice));
  }
  const parts: string[] = [];
  for (const key of Object.keys(slice)) {
    const value = (slice as Record<string, unknown>)[key];
    if (!isSkipped(value)) parts.push(`${escaped(JSON.stringify(key))}:${fieldText(value)}`);
  }
  return `{${parts.join(',')}}`;
}

/** The record's text; entries whose value JSON would leave out are left out. */
export function storedRecordText(record: Readonly<Record<string, unknown>>): string {
  const parts: string[] = [];
  for (const key of Object.keys(record)) {
    const entry = record[key];
    if (isSkipped(entry)) continue;
    parts.push(`${JSON.stringify(key)}:"${sliceText(entry)}"`);
  }
  return `{${parts.join(',')}}`;
}
