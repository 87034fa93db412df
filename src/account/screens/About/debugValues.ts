// How the developer rows of the about screen write their values.

/** Breaks a text after every `separator`, so long identifiers wrap at their own dashes or slashes. */
export function splitStringBy<T>(value: T, separator: string): T | string {
  if (typeof value !== 'string' || separator === '') return value;
  return value.split(separator).join(`${separator}\n`);
}

/** What a row shows for a fact the platform does not give (a web build has no native version). */
export const MISSING_VALUE = '-';

/**
 * A non-empty text as it is; a value that is missing (null or not set) as
 * "-"; any other value as its JSON text (a boolean as true or false, a date
 * as its quoted ISO text, the empty text as two quote marks).
 */
export function debugValue(value: unknown): string {
  if (typeof value === 'string' && value !== '') return value;
  if (value === undefined || value === null) return MISSING_VALUE;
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
