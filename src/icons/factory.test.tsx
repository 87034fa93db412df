import React from 'react';
import { render } from '@testing-library/react-native';
import { createGlyph, type GlyphProps, type GlyphSpec } from './factory';
import { colorNumber, paintsOf, readGlyph } from './ui/renderedGlyph';

const drawn = (spec: GlyphSpec, props: GlyphProps = {}) => {
  const Glyph = createGlyph(spec);
  return readGlyph(render(<Glyph {...props} />).toJSON());
};

const glyphSpec: GlyphSpec = {
  name: 'Sheet',
  viewBox: '0 0 14 16',
  defaultBox: [14, 16],
  defaultColor: '#515251',
  paths: ['M1 1h12v14H1z'],
};

describe('canvas', () => {
  test.each<[string, GlyphProps, number, number]>([
    ['no size and no sides: the default box', {}, 14, 16],
    ['a size sets both sides', { size: 30 }, 30, 30],
    ['a size of 0 counts as no size', { size: 0 }, 14, 16],
    ['a size wins over the sides', { size: 30, width: 5, height: 5 }, 30, 30],
    ['sides drawn out of square', { width: 8, height: 13 }, 8, 13],
    ['one side given, the other from the default', { height: 20 }, 14, 20],
    ['a width of 0 gives an empty box', { width: 0 }, 0, 16],
  ])('glyph sizing: %s', (_, props, width, height) => {
    expect(drawn(glyphSpec, props)).toMatchObject({ width, height });
  });

  const surfaceSpec: GlyphSpec = {
    ...glyphSpec,
    defaultBox: 158,
    viewBox: '0 0 158 158',
    sizing: 'surface',
  };
  test.each<[string, GlyphProps, number, number]>([
    ['the default box', {}, 158, 158],
    ['a size replaces the default box', { size: 40 }, 40, 40],
    ['a size of 0 counts as no size', { size: 0 }, 158, 158],
    ['a caller width still wins over the size', { size: 40, width: 60 }, 60, 40],
  ])('surface sizing: %s', (_, props, width, height) => {
    expect(drawn(surfaceSpec, props)).toMatchObject({ width, height });
  });

  test('a fixed-size drawing ignores size and sides', () => {
    const fixed = { ...glyphSpec, fixedSize: true };
    expect(drawn(fixed, { size: 50 })).toMatchObject({ width: 14, height: 16 });
    expect(drawn(fixed, { width: 50, height: 0 })).toMatchObject({ width: 14, height: 16 });
  });

  test('the caller may replace the view box unless the drawing locks it', () => {
    expect(drawn(glyphSpec, { viewBox: '0 0 28 32' }).viewBox).toEqual([0, 0, 28, 32]);
    expect(drawn({ ...glyphSpec, lockViewBox: true }, { viewBox: '0 0 28 32' }).viewBox).toEqual([
      0, 0, 14, 16,
    ]);
  });
});

describe('paint', () => {
  test.each<[string, Partial<GlyphSpec>, string | undefined, string]>([
    ['no colour gives the default', {}, undefined, '#515251'],
    ['an empty colour gives the default', {}, '', '#515251'],
    ['the caller colour', {}, '#ff0000', '#ff0000'],
    ['a fixed paint ignores the caller colour', { fixedColor: true }, '#ff0000', '#515251'],
  ])('%s', (_, extra, color, expected) => {
    const { shapes } = drawn({ ...glyphSpec, ...extra }, { color });
    expect(shapes.flatMap(paintsOf)).toEqual([colorNumber(expected)]);
  });

  test('a stroke paint strokes every shape and leaves them unfilled; currentColor is the glyph colour', () => {
    const { shapes } = drawn(
      {
        ...glyphSpec,
        paint: { stroke: true, strokeWidth: 2 },
        paths: [
          'M1 1h4',
          { type: 'circle', cx: 7, cy: 8, r: 2, fill: 'currentColor', stroke: 'none' },
        ],
      },
      { color: '#00ff00' },
    );
    expect(shapes.map((s) => [s.props.fill, s.props.stroke, s.props.strokeWidth])).toEqual([
      [null, { type: 0, payload: colorNumber('#00ff00') }, 2],
      [{ type: 0, payload: colorNumber('#00ff00') }, null, 2],
    ]);
  });

  test('a group passes its paint on to its children', () => {
    const { shapes } = drawn({
      ...glyphSpec,
      paint: 'none',
      paths: [{ type: 'g', fill: '#0000ff', children: ['M1 1h4v4z'] }],
    });
    expect(shapes.flatMap(paintsOf)).toEqual([colorNumber('#0000ff')]);
  });
});

describe('gradients and clip shapes', () => {
  const Logo = createGlyph({
    ...glyphSpec,
    paint: 'none',
    defs: [
      { type: 'linear', id: 'sky', stops: [{ offset: 0, color: '#fff' }] },
      { type: 'clipPath', id: 'disc', shapes: [{ type: 'circle', cx: 7, cy: 8, r: 6 }] },
    ],
    paths: [
      { d: 'M1 1h12v14H1z', fill: 'url(#sky)', clipPath: 'url(#disc)' },
      { d: 'M2 2h2v2H2z', fill: 'url(#elsewhere)' },
    ],
  });

  const idsOf = (node: unknown): string[] => {
    const n = node as { type: string; props: { name?: string }; children?: unknown[] };
    const own =
      n.type === 'RNSVGLinearGradient' || n.type === 'RNSVGClipPath'
        ? [n.props.name as string]
        : [];
    return [...own, ...(n.children ?? []).flatMap(idsOf)];
  };

  test('two copies on one screen refer to their own ids, and a foreign reference is left alone', () => {
    const screen = render(
      <>
        <Logo size={20} />
        <Logo size={40} />
      </>,
    );
    const copies = screen.toJSON() as unknown[];
    const facts = copies.map((copy) => {
      const { shapes } = readGlyph(copy as never);
      return { defs: idsOf(copy), fill: shapes[0]?.props.fill, clip: shapes[0]?.props.clipPath };
    });
    const [a, b] = facts;
    expect(a?.defs).toHaveLength(2);
    expect(new Set([...(a?.defs ?? []), ...(b?.defs ?? [])]).size).toBe(4);
    for (const f of facts) {
      expect(f.fill).toEqual({ type: 1, brushRef: f.defs[0] });
      expect(f.clip).toBe(f.defs[1]);
    }
    const foreign = readGlyph(copies[0] as never).shapes[1]?.props.fill as { brushRef: string };
    expect(foreign.brushRef).toBe('elsewhere');
  });
});

describe('props', () => {
  test('themeMode picks the variant and never reaches the canvas; other props do', () => {
    const seen: [string | undefined, boolean][] = [];
    const Themed = createGlyph({
      ...glyphSpec,
      paths: ({ themeMode, isLight }) => {
        seen.push([themeMode, isLight]);
        return [isLight ? 'M0 0h1v1z' : 'M0 0h2v2z'];
      },
    });
    for (const themeMode of [undefined, 'light', 'dark', 'default']) {
      const glyph = readGlyph(render(<Themed themeMode={themeMode} testID="logo" />).toJSON());
      expect(glyph.props).not.toHaveProperty('themeMode');
      expect(glyph.props.testID).toBe('logo');
    }
    expect(seen).toEqual([
      [undefined, true],
      ['light', true],
      ['dark', false],
      ['default', false],
    ]);
  });

  test('props a drawing consumes are read by it and kept off the canvas', () => {
    const Band = createGlyph({
      ...glyphSpec,
      consumes: ['fromColor'],
      paths: ({ props }) => [{ d: 'M0 0h1v1z', fill: String(props.fromColor) }],
    });
    const glyph = readGlyph(render(<Band fromColor="#18B2FF" />).toJSON());
    expect(glyph.props).not.toHaveProperty('fromColor');
    expect(glyph.shapes.flatMap(paintsOf)).toEqual([colorNumber('#18B2FF')]);
  });
});
