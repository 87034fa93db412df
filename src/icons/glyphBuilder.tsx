// How a drawing's data becomes a component: the sizing and colour rules, the
// instance-scoped ids of its gradients and clip shapes, and the element tree.
// One builder for both platforms, so a drawing comes out the same; each
// factory hands it the svg elements it draws with (factory.tsx, factory.web.tsx).
import { memo, useId, type ReactElement } from 'react';

import type {
  GlyphComponent,
  GlyphContext,
  GlyphDef,
  GlyphElements,
  GlyphPaint,
  GlyphProps,
  GlyphSpec,
  GradientStop,
  NumberProp,
  OrFn,
  Shape,
  ShapeCommon,
} from './glyphTypes';

const FALLBACK_COLOR = '#000';
const URL_REF = /^url\(#([^)]+)\)$/;

function boxOf(spec: GlyphSpec): [NumberProp | undefined, NumberProp | undefined] {
  const box = spec.defaultBox;
  if (box === undefined) return [undefined, undefined];
  if (typeof box === 'number') return [box, box];
  return [box[0], box[1]];
}

/** The canvas sides for the given props, following the drawing's sizing rule. */
export function resolveGlyphBox(
  spec: GlyphSpec,
  props: Pick<GlyphProps, 'size' | 'width' | 'height'>,
): { width: NumberProp | undefined; height: NumberProp | undefined } {
  const [defaultWidth, defaultHeight] = boxOf(spec);
  if (spec.fixedSize) return { width: defaultWidth, height: defaultHeight };
  // A size of 0 (or a non-number) counts as no size.
  const size = typeof props.size === 'number' && props.size !== 0 ? props.size : undefined;
  if ((spec.sizing ?? 'glyph') === 'glyph' && size !== undefined) {
    return { width: size, height: size };
  }
  return {
    width: props.width ?? size ?? defaultWidth,
    height: props.height ?? size ?? defaultHeight,
  };
}

/** The paint colour for the given `color` prop; an empty colour gives the default. */
export function resolveGlyphColor(spec: GlyphSpec, color: unknown): string {
  const fallback = spec.defaultColor ?? FALLBACK_COLOR;
  if (spec.fixedColor) return fallback;
  return typeof color === 'string' && color !== '' ? color : fallback;
}

// React's ids may hold characters that are not valid in url(#...) references.
function scopeOf(reactId: string): string {
  return `g${reactId.replace(/[^A-Za-z0-9_-]/g, '_')}`;
}

interface RenderScope {
  el: GlyphElements;
  color: string;
  scope: string;
  known: ReadonlySet<string>;
}

// The paint a shape takes from its drawing or its group. It is written on
// every shape rather than left to inheritance, so each node states its colour.
type Inherited = Record<string, unknown>;

function resolvePaint(value: string | undefined, rs: RenderScope): string | undefined {
  if (value === undefined) return undefined;
  if (value === 'currentColor') return rs.color;
  const ref = URL_REF.exec(value);
  if (ref && rs.known.has(ref[1] as string)) return `url(#${rs.scope}-${ref[1]})`;
  return value;
}

function commonProps(shape: ShapeCommon, rs: RenderScope, inherited: Inherited) {
  const { fill, stroke, clipPath, ...rest } = shape;
  const out: Record<string, unknown> = { ...inherited, ...rest };
  if (fill !== undefined) out.fill = resolvePaint(fill, rs);
  if (stroke !== undefined) out.stroke = resolvePaint(stroke, rs);
  if (clipPath !== undefined) out.clipPath = resolvePaint(clipPath, rs);
  return out;
}

function renderShape(
  shape: Shape,
  key: number,
  rs: RenderScope,
  inherited: Inherited,
): ReactElement {
  const { Path, Circle, Ellipse, Rect, Line, Polygon, Polyline, G } = rs.el;
  if (typeof shape === 'string') return <Path key={key} {...inherited} d={shape} />;
  switch (shape.type) {
    case undefined:
    case 'path': {
      const { type: _type, ...rest } = shape;
      return <Path key={key} {...commonProps(rest, rs, inherited)} d={shape.d} />;
    }
    case 'circle': {
      const { type: _type, ...rest } = shape;
      return <Circle key={key} {...commonProps(rest, rs, inherited)} />;
    }
    case 'ellipse': {
      const { type: _type, ...rest } = shape;
      return <Ellipse key={key} {...commonProps(rest, rs, inherited)} />;
    }
    case 'rect': {
      const { type: _type, ...rest } = shape;
      return (
        <Rect
          key={key}
          {...commonProps(rest, rs, inherited)}
          width={shape.width}
          height={shape.height}
        />
      );
    }
    case 'line': {
      const { type: _type, ...rest } = shape;
      return <Line key={key} {...commonProps(rest, rs, inherited)} />;
    }
    case 'polygon': {
      const { type: _type, ...rest } = shape;
      return <Polygon key={key} {...commonProps(rest, rs, inherited)} points={shape.points} />;
    }
    case 'polyline': {
      const { type: _type, ...rest } = shape;
      return <Polyline key={key} {...commonProps(rest, rs, inherited)} points={shape.points} />;
    }
    case 'g': {
      const { type: _type, children, ...rest } = shape;
      const own = commonProps(rest, rs, inherited);
      return (
        <G key={key} {...own}>
          {children.map((child, i) => renderShape(child, i, rs, paintOf(own)))}
        </G>
      );
    }
  }
}

const INHERITED_KEYS = [
  'fill',
  'stroke',
  'strokeWidth',
  'strokeLinecap',
  'strokeLinejoin',
  'fillRule',
] as const;

function paintOf(props: Record<string, unknown>): Inherited {
  const out: Inherited = {};
  for (const key of INHERITED_KEYS) if (props[key] !== undefined) out[key] = props[key];
  return out;
}

function renderStops(stops: readonly GradientStop[], { Stop }: GlyphElements): ReactElement[] {
  return stops.map((stop, i) => (
    <Stop key={i} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.opacity ?? 1} />
  ));
}

function renderDef(def: GlyphDef, rs: RenderScope): ReactElement {
  const id = `${rs.scope}-${def.id}`;
  const { LinearGradient, RadialGradient, ClipPath } = rs.el;
  switch (def.type) {
    case 'linear': {
      const { type: _type, id: _id, stops, ...rest } = def;
      return (
        <LinearGradient key={def.id} id={id} {...rest}>
          {renderStops(stops, rs.el)}
        </LinearGradient>
      );
    }
    case 'radial': {
      const { type: _type, id: _id, stops, ...rest } = def;
      return (
        <RadialGradient key={def.id} id={id} {...rest}>
          {renderStops(stops, rs.el)}
        </RadialGradient>
      );
    }
    case 'clipPath':
      return (
        <ClipPath key={def.id} id={id}>
          {def.shapes.map((shape, i) => renderShape(shape, i, rs, {}))}
        </ClipPath>
      );
  }
}

function basePaint(paint: GlyphPaint | undefined, color: string): Inherited {
  if (paint === undefined || paint === 'fill') return { fill: color };
  if (paint === 'none') return {};
  const { stroke: _stroke, ...rest } = paint;
  return { fill: 'none', stroke: color, ...rest };
}

function evaluate<T>(value: OrFn<T>, ctx: GlyphContext): T {
  return typeof value === 'function' ? (value as (c: GlyphContext) => T)(ctx) : value;
}

/**
 * Builds a drawing component from its definition. The canvas is set up in three
 * layers: the definition's defaults, then every prop the caller passes (so `style`,
 * `testID`, a `viewBox` and the like reach the Svg), then the resolved sides
 * and the content, which a caller cannot replace.
 */
export function buildGlyph(spec: GlyphSpec, el: GlyphElements): GlyphComponent {
  const { Svg, Defs, G } = el;
  const consumed = new Set(spec.consumes ?? []);
  const Drawing = (props: GlyphProps) => {
    const reactId = useId();
    const { size, width, height, color, themeMode, ...rest } = props;
    const canvas: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(rest)) {
      if (!consumed.has(key)) canvas[key] = value;
    }
    const resolvedColor = resolveGlyphColor(spec, color);
    const ctx: GlyphContext = {
      color: resolvedColor,
      themeMode,
      isLight: themeMode === undefined || themeMode === null || themeMode === 'light',
      props,
    };
    const defs = spec.defs ? evaluate(spec.defs, ctx) : [];
    const rs: RenderScope = {
      el,
      color: resolvedColor,
      scope: scopeOf(reactId),
      known: new Set(defs.map((def) => def.id)),
    };
    const sides = resolveGlyphBox(spec, { size, width, height });
    const viewBox = spec.lockViewBox ? spec.viewBox : (canvas.viewBox ?? spec.viewBox);
    delete canvas.viewBox;
    return (
      <Svg
        {...canvas}
        viewBox={viewBox as string | undefined}
        width={sides.width}
        height={sides.height}
      >
        {defs.length > 0 ? <Defs>{defs.map((def) => renderDef(def, rs))}</Defs> : null}
        <G>
          {evaluate(spec.paths, ctx).map((shape, i) =>
            renderShape(shape, i, rs, basePaint(spec.paint, resolvedColor)),
          )}
        </G>
      </Svg>
    );
  };
  Drawing.displayName = spec.name;
  const component = memo(Drawing) as unknown as GlyphComponent;
  component.displayName = spec.name;
  component.spec = spec;
  return component;
}
