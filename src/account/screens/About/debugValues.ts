// How the developer rows of the about screen write their values.

/** Breaks a text after every `separator`, so long identifiers wrap at their own dashes or slashes. */
export function splitStringBy<T>(value: T, separator: string): T | string {
  if (typeof value !== 'string' || separator === '') return value;
  return value.split(separator).join(`${separator}\n`);
}

/**
 * A non-empty text as it is; any other value as its JSON text (a boolean as
 * true or false, null as null, a date as its quoted ISO text, the empty text
 * as two quote marks). A value that is not set at all shows nothing.
 */
export function debugValue(value: unknown): string {
  if (typeof value === 'string' && value !== '') return value;
  if (value === undefined) return '';
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return String(value);
  }
}

/** One value row of a developer section. */
export interface DebugRow {
  key: string;
  label: string;
  /** A boolean draws as a switch. */
  value: string | boolean;
}

export function debugSectionItem(label: string, value: unknown): DebugRow {
  return { key: label, label, value: debugValue(value) };
}
