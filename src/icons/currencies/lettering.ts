// A small monoline letter set of our own for the marks on currency discs and
// a few illustrations. Each letter is a stroked path on a cell 10 units high;
// `lettering` lays a word out centred on a point at the height asked for.
import type { GroupShape, Paint } from '../factory';

interface Letter {
  /** Advance width of the cell, in the 10-unit letter space. */
  w: number;
  d: string;
}

const LETTERS: Readonly<Record<string, Letter>> = {
  A: { w: 7, d: 'M0 10L3.5 0L7 10M1.5 6.2H5.5' },
  B: { w: 6, d: 'M0 5H3.5A2.5 2.5 0 0 1 3.5 10H0V0H3A2.5 2.5 0 0 1 3 5' },
  C: { w: 7.2, d: 'M7.2 2A4 5 0 1 0 7.2 8' },
  D: { w: 7, d: 'M0 0V10H2.5A4.5 5 0 0 0 2.5 0Z' },
  E: { w: 6, d: 'M6 0H0V10H6M0 5H4.6' },
  F: { w: 6, d: 'M6 0H0V10M0 5H4.6' },
  G: { w: 7.92, d: 'M7.2 2A4 5 0 1 0 7.92 6H4.6' },
  H: { w: 6, d: 'M0 0V10M6 0V10M0 5H6' },
  I: { w: 0, d: 'M0 0V10' },
  K: { w: 6, d: 'M0 0V10M6 0L0 6.4M2.2 4.3L6 10' },
  L: { w: 5.5, d: 'M0 0V10H5.5' },
  M: { w: 8, d: 'M0 10V0L4 6.4L8 0V10' },
  N: { w: 7, d: 'M0 10V0L7 10V0' },
  O: { w: 8, d: 'M4 0A4 5 0 1 1 4 10A4 5 0 1 1 4 0Z' },
  P: { w: 6, d: 'M0 10V0H3.3A2.7 2.7 0 0 1 3.3 5.4H0' },
  Q: { w: 8, d: 'M4 0A4 5 0 1 1 4 10A4 5 0 1 1 4 0ZM5.2 7L8.2 10.2' },
  R: { w: 6, d: 'M0 10V0H3.3A2.7 2.7 0 0 1 3.3 5.4H0M3 5.4L6 10' },
  S: {
    w: 6.4,
    d: 'M6 1.6C4.8 -0.5 0.4 -0.4 0.4 2.6C0.4 5.3 6.2 4.5 6.2 7.4C6.2 10.6 1.4 10.6 0.2 8.4',
  },
  T: { w: 7, d: 'M0 0H7M3.5 0V10' },
  U: { w: 7, d: 'M0 0V6.5A3.5 3.5 0 0 0 7 6.5V0' },
  V: { w: 7, d: 'M0 0L3.5 10L7 0' },
  W: { w: 9, d: 'M0 0L2.2 10L4.5 3.2L6.8 10L9 0' },
  X: { w: 7, d: 'M0 0L7 10M7 0L0 10' },
  Y: { w: 7, d: 'M0 0L3.5 5L7 0M3.5 5V10' },
  Z: { w: 7, d: 'M0 0H7L0 10H7' },
  '1': { w: 3, d: 'M0 2.2L3 0V10' },
  '2': { w: 6.2, d: 'M0.3 2.4C0.9 -0.6 6 -0.8 6 2.6C6 5.4 0 7 0 10H6.2' },
  $: {
    w: 6.4,
    d: 'M6 1.6C4.8 -0.5 0.4 -0.4 0.4 2.6C0.4 5.3 6.2 4.5 6.2 7.4C6.2 10.6 1.4 10.6 0.2 8.4M3.2 -1.6V11.6',
  },
};

const TRACKING = 2;

function letterOf(char: string): Letter {
  const letter = LETTERS[char];
  // Marks are constant picture data; a missing letter is a mistake in that data.
  if (!letter) throw new Error(`no letter-form for "${char}"`);
  return letter;
}

/** Width of a word in the 10-unit letter space. */
export function wordWidth(text: string): number {
  const chars = [...text];
  return chars.reduce((sum, char) => sum + letterOf(char).w, 0) + TRACKING * (chars.length - 1);
}

export interface LetteringOptions {
  cx: number;
  cy: number;
  /** Cap height in the drawing's units. */
  height: number;
  strokeWidth: number;
  stroke: Paint;
}

/** A word of stroked letters centred on (cx, cy). */
export function lettering(text: string, options: LetteringOptions): GroupShape {
  const scale = options.height / 10;
  let x = 0;
  const children = [...text].map((char) => {
    const letter = letterOf(char);
    const shape = { type: 'g' as const, transform: `translate(${x} 0)`, children: [letter.d] };
    x += letter.w + TRACKING;
    return shape;
  });
  const left = options.cx - (wordWidth(text) * scale) / 2;
  const top = options.cy - options.height / 2;
  return {
    type: 'g',
    transform: `translate(${round(left)} ${round(top)}) scale(${round(scale)})`,
    fill: 'none',
    stroke: options.stroke,
    // The stroke is drawn inside the scaled group, so it is given in letter units.
    strokeWidth: round(options.strokeWidth / scale),
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    children,
  };
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}
