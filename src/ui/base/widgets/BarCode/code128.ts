import type { BarcodeEncoder, BarcodeEncoderFactory } from './types';

// Bar and space widths (bar first) of symbol values 0 to 106; 106 is the stop,
// whose final bar makes it 13 units long.
// prettier-ignore
export const CODE128_PATTERNS: readonly string[] = Object.freeze([
  '212222', '222122', '222221', '121223', '121322', '131222', '122213', '122312', '132212', '221213',
  '221312', '231212', '112232', '122132', '122231', '113222', '123122', '123221', '223211', '221132',
  '221231', '213212', '223112', '312131', '311222', '321122', '321221', '312212', '322112', '322211',
  '212123', '212321', '232121', '111323', '131123', '131321', '112313', '132113', '132311', '211313',
  '231113', '231311', '112133', '112331', '132131', '113123', '113321', '133121', '313121', '211331',
  '231131', '213113', '213311', '213131', '311123', '311321', '331121', '312113', '312311', '332111',
  '314111', '221411', '431111', '111224', '111422', '121124', '121421', '141122', '141221', '112214',
  '112412', '122114', '122411', '142112', '142211', '241211', '221114', '413111', '241112', '134111',
  '111242', '121142', '121241', '114212', '124112', '124211', '411212', '421112', '421211', '212141',
  '214121', '412121', '111143', '111341', '131141', '114113', '114311', '411113', '411311', '113141',
  '114131', '311141', '411131', '211412', '211214', '211232', '2331112',
]);

type CodeSet = 'A' | 'B' | 'C';

const START: Readonly<Record<CodeSet, number>> = { A: 103, B: 104, C: 105 };
const STOP = 106;
// The symbol that switches from one set (outer key) to another.
const SWITCH: Readonly<Record<CodeSet, Partial<Record<CodeSet, number>>>> = {
  A: { B: 100, C: 99 },
  B: { A: 101, C: 99 },
  C: { A: 101, B: 100 },
};

const isDigit = (code: number) => code >= 48 && code <= 57;

function inSet(set: 'A' | 'B', code: number): boolean {
  return set === 'A' ? code >= 0 && code <= 95 : code >= 32 && code <= 127;
}

/** Symbol value of an ASCII code in set A (controls after "_") or B. */
function charValue(set: 'A' | 'B', code: number): number {
  return set === 'A' && code < 32 ? code + 64 : code - 32;
}

function digitRunAt(text: string, from: number): number {
  let end = from;
  while (end < text.length && isDigit(text.charCodeAt(end))) end += 1;
  return end - from;
}

/** A for a control character, B for a lower-case one: whichever comes first from `from`. */
function letterSetFor(text: string, from: number): 'A' | 'B' {
  for (let i = from; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 32) return 'A';
    if (code >= 96) return 'B';
  }
  return 'B';
}

/**
 * Symbol values of a text, switching sets as it goes: set C for a run of
 * digits long enough to save room (4 at the start or end, 6 in between), else
 * A or B as the characters need.
 */
function autoValues(text: string): number[] {
  const leading = digitRunAt(text, 0);
  let set: CodeSet =
    leading >= 4 || (leading === 2 && text.length === 2) ? 'C' : letterSetFor(text, 0);
  const values = [START[set]];
  let i = 0;
  while (i < text.length) {
    if (set === 'C') {
      if (digitRunAt(text, i) >= 2) {
        values.push(Number(text.slice(i, i + 2)));
        i += 2;
        continue;
      }
      const next = letterSetFor(text, i);
      values.push(SWITCH.C[next] as number);
      set = next;
      continue;
    }
    const run = digitRunAt(text, i);
    if (run >= 6 || (run >= 4 && i + run === text.length)) {
      // An odd digit goes first in the current set; the rest pair up in C.
      if (run % 2 === 1) {
        values.push(charValue(set, text.charCodeAt(i)));
        i += 1;
      }
      values.push(SWITCH[set].C as number);
      set = 'C';
      continue;
    }
    const code = text.charCodeAt(i);
    if (!inSet(set, code)) {
      const next: 'A' | 'B' = set === 'A' ? 'B' : 'A';
      values.push(SWITCH[set][next] as number);
      set = next;
    }
    values.push(charValue(set, code));
    i += 1;
  }
  return values;
}

function fixedValues(set: CodeSet, text: string): number[] {
  const values = [START[set]];
  if (set === 'C') {
    for (let i = 0; i < text.length; i += 2) values.push(Number(text.slice(i, i + 2)));
  } else {
    for (let i = 0; i < text.length; i += 1) values.push(charValue(set, text.charCodeAt(i)));
  }
  return values;
}

/** The modulo-103 check value: the start value plus each value times its position. */
export function code128Checksum(values: readonly number[]): number {
  return values.reduce((sum, value, index) => sum + value * Math.max(index, 1), 0) % 103;
}

function unitsOf(pattern: string): string {
  let units = '';
  for (let i = 0; i < pattern.length; i += 1) {
    units += (i % 2 === 0 ? '1' : '0').repeat(Number(pattern[i]));
  }
  return units;
}

/** Start, data and check symbols, then the stop, as "1" and "0" units. */
export function code128Units(values: readonly number[]): string {
  return [...values, code128Checksum(values), STOP]
    .map((value) => unitsOf(CODE128_PATTERNS[value] as string))
    .join('');
}

const VALID: Readonly<Record<CodeSet | 'auto', RegExp>> = {
  auto: /^[\x00-\x7f]+$/,
  A: /^[\x00-\x5f]+$/,
  B: /^[\x20-\x7f]+$/,
  C: /^(?:\d{2})+$/,
};

function code128(kind: CodeSet | 'auto'): BarcodeEncoderFactory {
  return (value): BarcodeEncoder => ({
    valid: () => VALID[kind].test(value),
    encode: () => ({
      data: code128Units(kind === 'auto' ? autoValues(value) : fixedValues(kind, value)),
      text: value,
    }),
  });
}

/** Code 128 with the sets picked per character. */
export const CODE128 = code128('auto');
export const CODE128A = code128('A');
export const CODE128B = code128('B');
export const CODE128C = code128('C');

/** Symbol values without check and stop, for tests of the set switching. */
export const code128Values = {
  auto: autoValues,
  fixed: fixedValues,
};
