// Reads what a react-native-svg drawing renders under the test renderer:
// its canvas, its shapes and the colours they are painted with.
import { processColor } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

type Rendered = ReactTestRendererJSON | ReactTestRendererJSON[] | null;

const SHAPES = new Set(['RNSVGPath', 'RNSVGCircle', 'RNSVGEllipse', 'RNSVGRect', 'RNSVGLine']);
// Shapes inside these are references, not painted content.
const REFERENCES = new Set(['RNSVGDefs', 'RNSVGClipPath', 'RNSVGMask']);

function nodes(tree: Rendered, skipReferences = false): ReactTestRendererJSON[] {
  const out: ReactTestRendererJSON[] = [];
  const visit = (node: Rendered | string) => {
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(visit);
    if (skipReferences && REFERENCES.has(node.type)) return;
    out.push(node);
    node.children?.forEach(visit);
  };
  visit(tree);
  return out;
}

/** Every canvas in the tree, outermost first. */
export function canvases(tree: Rendered): ReactTestRendererJSON[] {
  return nodes(tree).filter((node) => node.type === 'RNSVGSvgView');
}

/** The shapes that are drawn (not those that only define a gradient or clip). */
export function shapes(tree: Rendered): ReactTestRendererJSON[] {
  return nodes(tree, true).filter((node) => SHAPES.has(node.type));
}

interface Brush {
  type: number;
  payload?: number;
  brushRef?: string;
}

function brushes(tree: Rendered): Brush[] {
  return shapes(tree).flatMap((shape) =>
    [shape.props.fill, shape.props.stroke].filter((brush): brush is Brush => !!brush),
  );
}

/** The solid colours the drawn shapes are painted with, as processed colour values. */
export function paints(tree: Rendered): Set<number> {
  return new Set(
    brushes(tree).flatMap((b) => (b.type === 0 && b.payload !== undefined ? [b.payload] : [])),
  );
}

/** The gradient or pattern ids the drawn shapes are filled by. */
export function brushRefs(tree: Rendered): string[] {
  return brushes(tree).flatMap((b) => (b.brushRef ? [b.brushRef] : []));
}

/** The gradients defined in the tree. */
export function gradients(tree: Rendered): ReactTestRendererJSON[] {
  return nodes(tree).filter(
    (node) => node.type === 'RNSVGLinearGradient' || node.type === 'RNSVGRadialGradient',
  );
}

/** The ids of the gradients defined in the tree. */
export function gradientIds(tree: Rendered): string[] {
  return gradients(tree).map((node) => String(node.props.name));
}

/** A colour text as the renderer stores it on a shape. */
export function colorValue(color: string): number {
  return processColor(color) as number;
}

/** A gradient's stops as the renderer stores them: offset, colour (signed), offset, colour... */
export function gradientStops(stops: readonly [number, string][]): number[] {
  return stops.flatMap(([offset, color]) => [offset, colorValue(color) | 0]);
}
