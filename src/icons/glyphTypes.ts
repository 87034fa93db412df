// The drawing data every vector drawing of the app is written in, and the
// props of the components the factory makes of it. The phone's factory
// (react-native-svg) and the web's (the page's own svg elements) share them.
import type React from 'react';
import type { NumberProp, SvgProps } from 'react-native-svg';

export type { NumberProp };

/**
 * A paint value of a shape. `'currentColor'` stands for the drawing's colour
 * (the caller's `color`, else the default); `url(#name)` names a gradient or
 * clip shape of the same drawing and is scoped to the instance.
 */
export type Paint = string;

export interface ShapeCommon {
  fill?: Paint;
  stroke?: Paint;
  strokeWidth?: NumberProp;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: string;
  opacity?: NumberProp;
  fillOpacity?: NumberProp;
  strokeOpacity?: NumberProp;
  fillRule?: 'evenodd' | 'nonzero';
  clipRule?: 'evenodd' | 'nonzero';
  transform?: string;
  /** `url(#name)` of a clip shape declared in `defs`. */
  clipPath?: string;
}

export type PathShape = ShapeCommon & { type?: 'path'; d: string };
export type CircleShape = ShapeCommon & {
  type: 'circle';
  cx: NumberProp;
  cy: NumberProp;
  r: NumberProp;
};
export type EllipseShape = ShapeCommon & {
  type: 'ellipse';
  cx: NumberProp;
  cy: NumberProp;
  rx: NumberProp;
  ry: NumberProp;
};
export type RectShape = ShapeCommon & {
  type: 'rect';
  x?: NumberProp;
  y?: NumberProp;
  width: NumberProp;
  height: NumberProp;
  rx?: NumberProp;
  ry?: NumberProp;
};
export type LineShape = ShapeCommon & {
  type: 'line';
  x1: NumberProp;
  y1: NumberProp;
  x2: NumberProp;
  y2: NumberProp;
};
export type PolyShape = ShapeCommon & { type: 'polygon' | 'polyline'; points: string };
export type GroupShape = ShapeCommon & { type: 'g'; children: readonly Shape[] };

/** A bare string is a path filled with the drawing's paint. */
export type Shape =
  string | PathShape | CircleShape | EllipseShape | RectShape | LineShape | PolyShape | GroupShape;

export interface GradientStop {
  offset: NumberProp;
  color: string;
  opacity?: NumberProp;
}

export interface LinearGradientDef {
  type: 'linear';
  id: string;
  x1?: NumberProp;
  y1?: NumberProp;
  x2?: NumberProp;
  y2?: NumberProp;
  gradientUnits?: 'userSpaceOnUse' | 'objectBoundingBox';
  gradientTransform?: string;
  stops: readonly GradientStop[];
}

export interface RadialGradientDef {
  type: 'radial';
  id: string;
  cx?: NumberProp;
  cy?: NumberProp;
  r?: NumberProp;
  fx?: NumberProp;
  fy?: NumberProp;
  gradientUnits?: 'userSpaceOnUse' | 'objectBoundingBox';
  gradientTransform?: string;
  stops: readonly GradientStop[];
}

export interface ClipPathDef {
  type: 'clipPath';
  id: string;
  shapes: readonly Shape[];
}

export type GlyphDef = LinearGradientDef | RadialGradientDef | ClipPathDef;

/** What a drawing's shapes may depend on. */
export interface GlyphContext {
  /** The resolved colour. */
  color: string;
  /** The caller's `themeMode`, if any. */
  themeMode: string | undefined;
  /** True for the light variant: `themeMode` "light" or absent. */
  isLight: boolean;
  /** Every prop the caller passed (for drawings that read extra ones). */
  props: Readonly<Record<string, unknown>>;
}

export type OrFn<T> = T | ((ctx: GlyphContext) => T);

export type GlyphPaint =
  | 'fill'
  | 'none'
  | {
      stroke: true;
      strokeWidth: NumberProp;
      strokeLinecap?: 'butt' | 'round' | 'square';
      strokeLinejoin?: 'miter' | 'round' | 'bevel';
    };

export interface GlyphSpec {
  /** Component display name. */
  name: string;
  /** Coordinate box; without it the content is drawn at scale 1. */
  viewBox?: string;
  /** Default canvas: one number for a square, or [width, height]. */
  defaultBox?: number | readonly [NumberProp, NumberProp];
  defaultColor?: string;
  /**
   * How the shapes are painted by default: `'fill'` (the default) fills them
   * with the colour, a stroke record strokes them and leaves them unfilled,
   * `'none'` leaves every shape to its own paint.
   */
  paint?: GlyphPaint;
  /**
   * `'glyph'` (default): a non-zero `size` sets both sides and wins over
   * `width`/`height`. `'surface'`: a non-zero `size` only replaces the
   * default box, and a caller's `width`/`height` still win.
   */
  sizing?: 'glyph' | 'surface';
  /** Always drawn at its default box, whatever the caller asks. */
  fixedSize?: boolean;
  /** Always painted with its default colour. */
  fixedColor?: boolean;
  /** The caller cannot replace the view box. */
  lockViewBox?: boolean;
  /** Props the drawing reads itself and never hands to the canvas. */
  consumes?: readonly string[];
  defs?: OrFn<readonly GlyphDef[]>;
  paths: OrFn<readonly Shape[]>;
}

export type GlyphProps = Omit<SvgProps, 'width' | 'height' | 'color'> & {
  size?: number;
  width?: NumberProp;
  height?: NumberProp;
  color?: string;
  themeMode?: string;
  [extra: string]: unknown;
};

export type GlyphComponent = React.NamedExoticComponent<GlyphProps> & {
  /** The definition the component was built from (galleries and tests read it). */
  spec: GlyphSpec;
};

/** The svg elements a factory draws with, by their react-native-svg names. */
export type GlyphElementName =
  | 'Svg'
  | 'G'
  | 'Defs'
  | 'Path'
  | 'Circle'
  | 'Ellipse'
  | 'Rect'
  | 'Line'
  | 'Polygon'
  | 'Polyline'
  | 'LinearGradient'
  | 'RadialGradient'
  | 'ClipPath'
  | 'Stop';

// The elements take the drawing's props as they are; each platform's kit maps them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type GlyphElements = Readonly<Record<GlyphElementName, React.ElementType<any>>>;
