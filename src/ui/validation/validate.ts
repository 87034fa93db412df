import validateJs from 'validate.js';

/** Options of a check that some rules build from the value; nothing skips the check. */
type FromValue<T> = T | ((value: unknown) => T | null | undefined);

export interface LengthOptions {
  minimum?: number;
  maximum?: number;
  is?: number;
  tooShort?: string;
  tooLong?: string;
  wrongLength?: string;
}

/** The checks of one attribute, run in the order of their keys. */
export interface Checks {
  presence?: false | { allowEmpty: boolean; message?: string };
  length?: FromValue<LengthOptions>;
  format?: { pattern: string; flags?: string; message?: string };
  email?: { message?: string };
  equality?: {
    attribute: string;
    message?: string;
    comparator?: (value: unknown, other: unknown) => boolean;
  };
  datetime?: { dateOnly?: boolean; latest?: Date; message?: string };
  numericality?: {
    greaterThanOrEqualTo?: number;
    notValid?: string;
    notGreaterThanOrEqualTo?: string;
  };
}

/** The checks of a field's own value, the form the error-prompt wrapper validates. */
// A type, not an interface, so that it passes as a rules record of its own.
export type RuleRecord = { value: Checks };

/** The messages of each failing attribute, in check order, each text once. */
export type ValidationErrors = Record<string, string[]>;

const STRICT_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Milliseconds of a date value: a text strictly as "YYYY-MM-DD" (midnight UTC
 * of a day that exists), a Date as its own instant; NaN for anything else.
 */
export function parseDate(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value !== 'string') return NaN;
  const match = STRICT_DATE.exec(value);
  if (!match) return NaN;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  // An impossible day (2023-02-30) rolls over into the next month.
  const exists =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return exists ? date.getTime() : NaN;
}

function formatDate(time: number): string {
  return Number.isFinite(time) ? new Date(time).toISOString().slice(0, 10) : '';
}

// The date check needs a reader; installed once, before any check can run.
validateJs.extend(validateJs.validators.datetime, {
  parse: (value: unknown) => parseDate(value),
  format: (value: number) => formatDate(value),
});

/**
 * Checks a values record against a rules record; nothing when every check
 * passes. Messages are shown as whole sentences: a leading "^" is dropped and
 * no field name is put in front.
 */
export function validate(
  values: Record<string, unknown>,
  rules: Record<string, Checks | null | undefined>,
): ValidationErrors | undefined {
  return (
    (validateJs(values, rules, { fullMessages: false }) as ValidationErrors | undefined) ??
    undefined
  );
}
