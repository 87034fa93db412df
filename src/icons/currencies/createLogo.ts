// Currency logos are square 32-unit pictures: a disc with a mark on it. The
// marks are our own: a letter-form of the code, with an optional accent.
import {
  createGlyph,
  type GlyphComponent,
  type GlyphContext,
  type GlyphDef,
  type Paint,
  type Shape,
} from '../factory';
import { lettering, wordWidth } from './lettering';

export const LOGO_VIEW_BOX = '0 0 32 32';
const CENTRE = 16;
const WHITE = '#FFFFFF';

export type Accent = 'ring' | 'underline' | 'overline' | 'dots' | 'slash' | 'frame' | 'hex';

export interface Mark {
  text: string;
  accent?: Accent;
}

/** The disc that fills the canvas. */
export function disc(fill: Paint): Shape {
  return { type: 'circle', cx: CENTRE, cy: CENTRE, r: CENTRE, fill };
}

function accentShapes(accent: Accent | undefined, ink: Paint, halfWidth: number): Shape[] {
  const line = { fill: 'none', stroke: ink, strokeLinecap: 'round' as const };
  switch (accent) {
    case undefined:
      return [];
    case 'ring':
      return [{ type: 'circle', cx: CENTRE, cy: CENTRE, r: 12.6, strokeWidth: 1.3, ...line }];
    case 'underline':
      return [
        {
          type: 'line',
          x1: CENTRE - halfWidth,
          y1: 24.5,
          x2: CENTRE + halfWidth,
          y2: 24.5,
          strokeWidth: 1.8,
          ...line,
        },
      ];
    case 'overline':
      return [
        {
          type: 'line',
          x1: CENTRE - halfWidth,
          y1: 7.5,
          x2: CENTRE + halfWidth,
          y2: 7.5,
          strokeWidth: 1.8,
          ...line,
        },
      ];
    case 'dots':
      return [
        { type: 'circle', cx: 7.2, cy: CENTRE, r: 1.5, fill: ink },
        { type: 'circle', cx: 24.8, cy: CENTRE, r: 1.5, fill: ink },
      ];
    case 'slash':
      return [{ type: 'line', x1: 22.5, y1: 5.5, x2: 26, y2: 9, strokeWidth: 1.8, ...line }];
    case 'frame':
      return [
        { type: 'rect', x: 7, y: 7, width: 18, height: 18, rx: 4, strokeWidth: 1.3, ...line },
      ];
    case 'hex':
      return [
        {
          type: 'polygon',
          points: '16,4.5 26,10.25 26,21.75 16,27.5 6,21.75 6,10.25',
          strokeWidth: 1.3,
          strokeLinejoin: 'round',
          ...line,
        },
      ];
  }
}

/** The mark's letters and accent, drawn in `ink`. */
export function markShapes(mark: Mark, ink: Paint): Shape[] {
  const letters = [...mark.text].length;
  const boxed = mark.accent === 'ring' || mark.accent === 'frame' || mark.accent === 'hex';
  const lined = mark.accent === 'underline' || mark.accent === 'overline';
  const height = (letters === 1 ? 13 : letters === 2 ? 9.5 : 7) * (boxed ? 0.8 : lined ? 0.85 : 1);
  // A line above or below moves the letters the other way, to leave a gap.
  const cy = CENTRE + (mark.accent === 'underline' ? -1.5 : mark.accent === 'overline' ? 1.5 : 0);
  const strokeWidth = letters === 1 ? 2.6 : 2.1;
  const halfWidth = Math.max((wordWidth(mark.text) * height) / 20, 4);
  return [
    lettering(mark.text, { cx: CENTRE, cy, height, strokeWidth, stroke: ink }),
    ...accentShapes(mark.accent, ink, halfWidth),
  ];
}

function logo(
  name: string,
  paths: readonly Shape[] | ((ctx: GlyphContext) => readonly Shape[]),
  defs?: readonly GlyphDef[],
): GlyphComponent {
  // No default box: callers always give a size.
  return createGlyph({ name, viewBox: LOGO_VIEW_BOX, paint: 'none', defs, paths });
}

/**
 * A theme-aware logo: in the light variant the disc takes the logo's dark
 * colour and the mark is white; in any other theme the two swap. A mark given
 * as a function gets the ink and may keep its own colours instead.
 */
export function themedLogo(
  name: string,
  dark: string,
  mark: Mark | ((ink: string) => readonly Shape[]),
): GlyphComponent {
  return logo(name, ({ isLight }) => {
    const paper = isLight ? dark : WHITE;
    const ink = isLight ? WHITE : dark;
    return [disc(paper), ...(typeof mark === 'function' ? mark(ink) : markShapes(mark, ink))];
  });
}

/** A fixed logo: a disc in the currency's colour with the mark on it, in every theme. */
export function solidLogo(name: string, color: string, mark: Mark, ink = WHITE): GlyphComponent {
  return logo(name, [disc(color), ...markShapes(mark, ink)]);
}

/** A fixed logo drawn from its own shapes and gradients. */
export function pictureLogo(
  name: string,
  shapes: readonly Shape[],
  defs?: readonly GlyphDef[],
): GlyphComponent {
  return logo(name, shapes, defs);
}
