// One factory for every vector drawing of the app: a drawing is data (a view
// box, a default box, a paint and a list of shapes) and the factory turns it
// into a memoised component with the shared prop rules (glyphBuilder.tsx).
// The phone draws with react-native-svg; the web build has its own twin
// (factory.web.tsx) that draws with the page's own svg elements.
import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Path,
  Polygon,
  Polyline,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';

import { buildGlyph } from './glyphBuilder';
import type { GlyphComponent, GlyphElements, GlyphSpec } from './glyphTypes';

export type * from './glyphTypes';
export { resolveGlyphBox, resolveGlyphColor } from './glyphBuilder';

const ELEMENTS: GlyphElements = {
  Svg,
  G,
  Defs,
  Path,
  Circle,
  Ellipse,
  Rect,
  Line,
  Polygon,
  Polyline,
  LinearGradient,
  RadialGradient,
  ClipPath,
  Stop,
};

/** Builds a drawing component from its definition. */
export function createGlyph(spec: GlyphSpec): GlyphComponent {
  return buildGlyph(spec, ELEMENTS);
}
