// Readers of wire values: the one place that decides what counts as a text, a
// decimal text, a number, a list or a record in an answer or a stream frame.
// It imports only the decimal grammar, so any module may use it.
//
// Two kinds of reader. The value readers (`text`, `decimalText`, ...) never
// throw: a missing or wrong-typed value gives the reader's default, so a REST
// mapper always builds a whole record. The field readers of `strict` are for
// the stream decoder, which drops what does not fit instead (the item, or the
// whole frame when its envelope is at fault): they throw `MalformedField`,
// which the decoder catches.
import { BigNumber } from 'bignumber.js';

import { isDecimalText } from '../format/decimals';

export type WireRecord = Record<string, unknown>;

/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is WireRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * A decimal text ("0.1", "-3", "1e-8") whose value also fits a double, so that
 * no reader meets Infinity.
 */
export function isFiniteDecimalText(value: unknown): value is string {
  return isDecimalText(value) && Number.isFinite(Number(value));
}

/**
 * A key that a map keyed by a server's text must not take: assigning
 * "__proto__" would replace the map's prototype instead of adding an entry.
 */
export function isPrototypeKey(key: string): boolean {
  return key === '__proto__';
}

// ---------------------------------------------------------------------------
// Value readers: a default for anything that does not fit

// A fallback given as undefined is a fallback too (a field without an initial
// value), so the reader's own default applies only when none is given.
const orDefault = (given: [unknown?], own: unknown): unknown => (given.length > 0 ? given[0] : own);

/** The value when it is a record, else an empty one. */
export function record(value: unknown): WireRecord {
  return isRecord(value) ? value : {};
}

/** The value when it is a list, else an empty one. */
export function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The records of a list, in order; items that are no record are left out. */
export function recordList(value: unknown): WireRecord[] {
  return list(value).filter(isRecord);
}

/** The texts of a list, in order; items that are no text are left out. */
export function textList(value: unknown): string[] {
  return list(value).filter((item): item is string => typeof item === 'string');
}

export function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The text, or `fallback` ("" unless given) for anything else. */
export function text(value: unknown): string;
export function text<F>(value: unknown, fallback: F): string | F;
export function text(value: unknown, ...fallback: [unknown?]): unknown {
  return typeof value === 'string' ? value : orDefault(fallback, '');
}

/**
 * A decimal text as sent, or a finite JSON number written as its exact
 * decimal text (1e-7 as "0.0000001"); undefined for anything else.
 */
export function optionalDecimalText(value: unknown): string | undefined {
  if (isFiniteDecimalText(value)) return value;
  return isFiniteNumber(value) ? new BigNumber(value).toFixed() : undefined;
}

/** As `optionalDecimalText`, with `fallback` ("0" unless given) for anything else. */
export function decimalText(value: unknown): string;
export function decimalText<F>(value: unknown, fallback: F): string | F;
export function decimalText(value: unknown, ...fallback: [unknown?]): unknown {
  return optionalDecimalText(value) ?? orDefault(fallback, '0');
}

/** A finite number, or `fallback` (0 unless given) for anything else. */
export function finiteNumber(value: unknown): number;
export function finiteNumber<F>(value: unknown, fallback: F): number | F;
export function finiteNumber(value: unknown, ...fallback: [unknown?]): unknown {
  return isFiniteNumber(value) ? value : orDefault(fallback, 0);
}

export function optionalBoolean(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** A boolean, or `fallback` (false unless given) for anything else. */
export function boolean(value: unknown): boolean;
export function boolean<F>(value: unknown, fallback: F): boolean | F;
export function boolean(value: unknown, ...fallback: [unknown?]): unknown {
  return typeof value === 'boolean' ? value : orDefault(fallback, false);
}

// ---------------------------------------------------------------------------
// Field readers that reject

/** Thrown by the `strict` readers; its message is the field's name. */
export class MalformedField extends Error {}

export function malformed(field: string): never {
  throw new MalformedField(field);
}

/** Absent and null both count as no value. */
const absent = (value: unknown): value is undefined | null => value === undefined || value === null;

/** Field readers that throw `MalformedField` for a field that does not fit. */
export const strict = {
  /** A text that is not empty. */
  text(source: WireRecord, field: string): string {
    const value = source[field];
    if (typeof value !== 'string' || value === '') malformed(field);
    return value;
  },

  /** A text, or undefined when absent (or null). */
  optionalText(source: WireRecord, field: string): string | undefined {
    const value = source[field];
    if (absent(value)) return undefined;
    if (typeof value !== 'string') malformed(field);
    return value;
  },

  /** A decimal text, as sent. */
  decimal(source: WireRecord, field: string): string {
    const value = source[field];
    if (!isFiniteDecimalText(value)) malformed(field);
    return value;
  },

  /** A decimal text, or undefined when absent (or null). */
  optionalDecimal(source: WireRecord, field: string): string | undefined {
    const value = source[field];
    if (absent(value)) return undefined;
    if (!isFiniteDecimalText(value)) malformed(field);
    return value;
  },

  finiteNumber(source: WireRecord, field: string): number {
    const value = source[field];
    if (!isFiniteNumber(value)) malformed(field);
    return value;
  },

  /** A finite number or a text that is not empty. */
  id(source: WireRecord, field: string): number | string {
    const value = source[field];
    if (isFiniteNumber(value)) return value;
    if (typeof value === 'string' && value !== '') return value;
    return malformed(field);
  },

  /** A list; absent counts as empty. */
  list(source: WireRecord, field: string): unknown[] {
    const value = source[field];
    if (value === undefined) return [];
    if (!Array.isArray(value)) malformed(field);
    return value;
  },

  /** Each item of a list read by `readItem`; an item that is no record is malformed. */
  items<T>(source: WireRecord, field: string, readItem: (item: WireRecord) => T): T[] {
    return strict.list(source, field).map((item) => {
      if (!isRecord(item)) malformed(field);
      return readItem(item);
    });
  },
};
