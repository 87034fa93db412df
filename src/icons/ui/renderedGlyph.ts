// Reads a drawing rendered by Testing Library back into plain facts: the
// canvas, the view box and the painted shapes. Shared by the drawing tests.
import type { RenderResult } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { processColor } from 'react-native';

type Node = ReactTestRendererJSON;

const SHAPES = new Set(['RNSVGPath', 'RNSVGCircle', 'RNSVGEllipse', 'RNSVGRect', 'RNSVGLine']);

export interface DrawnShape {
  type: string;
  props: Record<string, unknown>;
}

export interface DrawnGlyph {
  width: unknown;
  height: unknown;
  viewBox: [unknown, unknown, unknown, unknown];
  props: Record<string, unknown>;
  shapes: DrawnShape[];
}

function collect(node: Node, out: DrawnShape[]) {
  // Shapes of gradients and clip shapes are not drawn themselves.
  if (node.type === 'RNSVGDefs') return;
  if (SHAPES.has(node.type)) out.push({ type: node.type, props: node.props });
  for (const child of node.children ?? []) {
    if (typeof child !== 'string') collect(child, out);
  }
}

export function readGlyph(root: ReturnType<RenderResult['toJSON']>): DrawnGlyph {
  if (root === null || Array.isArray(root)) throw new Error('expected one drawing');
  const shapes: DrawnShape[] = [];
  collect(root, shapes);
  const p = root.props;
  return {
    width: p.width,
    height: p.height,
    viewBox: [p.minX, p.minY, p.vbWidth, p.vbHeight],
    props: p,
    shapes,
  };
}

/** A shape with nothing to draw (an empty path, a zero radius...) does not count. */
export function hasExtent(shape: DrawnShape): boolean {
  const n = (key: string) => Number(shape.props[key] ?? 0);
  switch (shape.type) {
    case 'RNSVGPath':
      return typeof shape.props.d === 'string' && /\d/.test(shape.props.d);
    case 'RNSVGCircle':
      return n('r') > 0;
    case 'RNSVGEllipse':
      return n('rx') > 0 && n('ry') > 0;
    case 'RNSVGRect':
      return n('width') > 0 && n('height') > 0;
    default:
      return n('x1') !== n('x2') || n('y1') !== n('y2');
  }
}

/** The colours a shape paints with, as colour numbers (unpainted sides left out). */
export function paintsOf(shape: DrawnShape): unknown[] {
  return (['fill', 'stroke'] as const)
    .map((key) => shape.props[key] as { type: number; payload: unknown } | null | undefined)
    .filter((brush) => brush != null)
    .map((brush) => (brush.type === 0 ? brush.payload : brush));
}

export const colorNumber = (color: string) => processColor(color);
