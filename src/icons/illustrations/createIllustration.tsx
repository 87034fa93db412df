// Illustrations are drawings of the shared factory whose props reach the
// surface unchanged, except for those a drawing reads itself or, for a few
// drawings, every prop outside a short list (those drop the rest).
import { memo } from 'react';

import { createGlyph, type GlyphComponent, type GlyphProps, type GlyphSpec } from '../factory';

export interface PropFilter {
  /** The only props the drawing takes; the others are dropped. */
  only?: readonly string[];
  /** Props the drawing ignores, such as a `size` it has no use for. */
  ignore?: readonly string[];
}

export function createIllustration(spec: GlyphSpec, filter: PropFilter = {}): GlyphComponent {
  // The registry hands its id over as `name`; it is not a surface prop.
  const glyph = createGlyph({ ...spec, consumes: [...(spec.consumes ?? []), 'name'] });
  if (!filter.only && !filter.ignore) return glyph;
  const only = filter.only ? new Set(filter.only) : undefined;
  const ignore = new Set(filter.ignore ?? []);
  const Glyph = glyph;
  const Filtered = (props: GlyphProps) => {
    const kept: GlyphProps = {};
    for (const [key, value] of Object.entries(props)) {
      if ((only === undefined || only.has(key)) && !ignore.has(key)) kept[key] = value;
    }
    return <Glyph {...kept} />;
  };
  Filtered.displayName = spec.name;
  const component = memo(Filtered) as unknown as GlyphComponent;
  component.displayName = spec.name;
  component.spec = glyph.spec;
  return component;
}
