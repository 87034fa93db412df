/**
 * @jest-environment jsdom
 */
// The web factory draws with the page's own svg elements; until now the web
// build drew through react-native-svg's web elements. Both are rendered here
// into the page from the same drawing data, and the page must come out the
// same: every drawing of the app, the prop rules, the scoped ids and presses.
import { act, type ReactNode } from 'react';

// The linter resolves both to the web twin; Jest resolves the first as the phone's.
// eslint-disable-next-line import/no-duplicates
import { createGlyph as createNativeGlyph } from './factory';
// eslint-disable-next-line import/no-duplicates
import { createGlyph as createWebGlyph } from './factory.web';
import type { GlyphComponent, GlyphProps, GlyphSpec } from './glyphTypes';
import { ALL_ICON_DRAWINGS } from './allIconDrawings';
import { CryptoIcons } from './currencies';
import * as Illustrations from './illustrations';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
// What the web build drew with before: react-native-svg's web elements (named
// outright: under Jest its entry resolves its own modules as the phone's).
jest.mock('react-native-svg', () =>
  jest.requireActual('react-native-svg/lib/commonjs/elements.web'),
);

// The browser's renderer; the project carries no type declarations for it.
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>(
  'react-dom/client',
);

const roots: [Root, HTMLElement][] = [];
beforeEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(() => {
  for (const [root, host] of roots.splice(0)) {
    act(() => root.unmount());
    host.remove();
  }
});

function mount(node: ReactNode): HTMLElement {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  roots.push([root, host]);
  act(() => root.render(node));
  return host;
}

/** The page a drawing makes, with each instance's id scope named by its order. */
function page(node: ReactNode): string {
  const html = mount(node).innerHTML;
  const scopes = [...new Set([...html.matchAll(/\bid="([^"-]+)-/g)].map((m) => m[1] as string))];
  return scopes.reduce((out, scope, i) => out.split(`${scope}-`).join(`scope${i}-`), html);
}

function bothPages(spec: GlyphSpec, props: GlyphProps) {
  const Before = createNativeGlyph(spec);
  const After = createWebGlyph(spec);
  return { before: page(<Before {...props} />), after: page(<After {...props} />) };
}

const SHAPES: GlyphSpec = {
  name: 'Shapes',
  viewBox: '0 0 40 40',
  defaultBox: [40, 32],
  defaultColor: '#515251',
  defs: [
    {
      type: 'linear',
      id: 'sky',
      x1: 0,
      y1: 0,
      x2: 1,
      y2: 1,
      gradientUnits: 'objectBoundingBox',
      stops: [
        { offset: 0, color: '#18B2FF' },
        { offset: 1, color: 'currentColor', opacity: 0.4 },
      ],
    },
    {
      type: 'radial',
      id: 'glow',
      cx: 20,
      cy: 20,
      r: 18,
      fx: 18,
      fy: 16,
      gradientUnits: 'userSpaceOnUse',
      gradientTransform: 'rotate(45 20 20)',
      stops: [{ offset: '50%', color: '#fff' }],
    },
    {
      type: 'clipPath',
      id: 'disc',
      shapes: [{ type: 'circle', cx: 20, cy: 20, r: 16 }, 'M0 0h4v4z'],
    },
  ],
  paths: [
    'M1 1h12v14H1z',
    { d: 'M2 2h2v2H2z', fill: 'url(#sky)', clipPath: 'url(#disc)', fillRule: 'evenodd' },
    { type: 'circle', cx: 7, cy: 8, r: 2, fill: 'currentColor', stroke: 'url(#glow)' },
    { type: 'ellipse', cx: 20, cy: 20, rx: 6, ry: 3, opacity: 0.5, transform: 'rotate(30)' },
    { type: 'rect', x: 2, y: 3, width: 10, height: 6, rx: 2, fillOpacity: 0.2 },
    {
      type: 'line',
      x1: 0,
      y1: 0,
      x2: 40,
      y2: 40,
      stroke: 'currentColor',
      strokeWidth: 1.5,
      strokeLinecap: 'round',
      strokeDasharray: '2 2',
    },
    { type: 'polygon', points: '0,0 10,0 5,8', strokeLinejoin: 'bevel' },
    { type: 'polyline', points: '0,0 10,10 20,0', fill: 'none', stroke: '#f00' },
    {
      type: 'g',
      fill: '#0000ff',
      stroke: 'currentColor',
      strokeWidth: 2,
      transform: 'translate(4 4)',
      clipPath: 'url(#disc)',
      children: ['M0 0h1v1z', { type: 'g', children: [{ d: 'M1 1h1v1z', fill: 'url(#nowhere)' }] }],
    },
  ],
};

const STROKED: GlyphSpec = {
  name: 'Stroked',
  viewBox: '0 0 24 24',
  defaultBox: 24,
  paint: { stroke: true, strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' },
  paths: ['M4 4h16', { type: 'circle', cx: 12, cy: 12, r: 3, fill: 'currentColor' }],
};

const isDrawing = (value: unknown): value is GlyphComponent =>
  typeof value === 'object' && value !== null && 'spec' in value;

describe('the same page as react-native-svg drew', () => {
  test.each<[string, GlyphSpec, GlyphProps]>([
    ['every shape kind, gradients and clip shapes', SHAPES, {}],
    ['a caller colour and size', SHAPES, { color: '#00ff00', size: 30 }],
    ['sides, a view box of its own', SHAPES, { width: 12, height: '50%', viewBox: '0 0 80 80' }],
    ['a stroke paint', STROKED, { color: 'rgba(1, 2, 3, 0.5)' }],
    ['a style', STROKED, { style: [{ marginLeft: 4 }, { opacity: 0.5 }] }],
    [
      'a test id and accessibility props',
      STROKED,
      {
        testID: 'glyph',
        accessibilityLabel: 'Search',
        accessibilityRole: 'image',
        focusable: false,
      },
    ],
    ['pointer events and a native id', STROKED, { pointerEvents: 'none', nativeID: 'own' }],
  ])('%s', (_, spec, props) => {
    const { before, after } = bothPages(spec, props);
    expect(after).toBe(before);
  });

  test('the page carries what the props ask for', () => {
    const Glyph = createWebGlyph(SHAPES);
    const svg = mount(
      <Glyph color="#00ff00" size={30} testID="shapes" style={{ marginLeft: 4 }} />,
    ).querySelector('svg');
    expect(svg?.getAttribute('data-testid')).toBe('shapes');
    expect([svg?.getAttribute('width'), svg?.getAttribute('height')]).toEqual(['30', '30']);
    expect(svg?.getAttribute('viewBox')).toBe('0 0 40 40');
    expect(svg?.getAttribute('style')).toBe('margin-left: 4px;');
    expect(svg?.querySelector('g > circle')?.getAttribute('fill')).toBe('#00ff00');
    expect(svg?.querySelectorAll('[fill="currentColor"], [stroke="currentColor"]')).toHaveLength(0);
  });

  test('every drawing of the app, in both themes', () => {
    // Every drawing of the app; the tables are built by the phone's factory and keep each spec.
    const drawings: [string, GlyphComponent][] = [
      ...Object.entries(ALL_ICON_DRAWINGS).map(([id, d]): [string, GlyphComponent] => [
        `icon ${id}`,
        d,
      ]),
      ...Object.entries<unknown>(Illustrations)
        .filter((entry): entry is [string, GlyphComponent] => isDrawing(entry[1]))
        .map(([id, d]): [string, GlyphComponent] => [`picture ${id}`, d]),
      ...Object.entries(CryptoIcons).map(([id, d]): [string, GlyphComponent] => [`logo ${id}`, d]),
    ];
    expect(drawings.length).toBeGreaterThan(200);
    const differ: string[] = [];
    for (const [name, drawing] of drawings) {
      for (const props of [{}, { themeMode: 'dark', color: '#123456', size: 30 }]) {
        const { before, after } = bothPages(drawing.spec, props);
        if (after !== before || !after.includes('<svg')) differ.push(name);
      }
    }
    expect(differ).toEqual([]);
  });
});

describe('ids of gradients and clip shapes', () => {
  test('two copies on one page refer to their own ids; a foreign reference is left alone', () => {
    const Glyph = createWebGlyph(SHAPES);
    const host = mount(
      <>
        <Glyph size={20} />
        <Glyph size={40} />
      </>,
    );
    const copies = [...host.querySelectorAll('svg')];
    const ids = copies.map((svg) => [...svg.querySelectorAll('[id]')].map((el) => el.id));
    expect(ids.flat()).toHaveLength(6);
    expect(new Set(ids.flat()).size).toBe(6);
    copies.forEach((svg, i) => {
      const [sky, glow, disc] = ids[i] as string[];
      const shape = svg.querySelector('path[clip-path]');
      expect(shape?.getAttribute('fill')).toBe(`url(#${sky})`);
      expect(shape?.getAttribute('clip-path')).toBe(`url(#${disc})`);
      expect(svg.querySelector('circle[stroke]')?.getAttribute('stroke')).toBe(`url(#${glow})`);
      expect(svg.querySelector(`[id="${sky}"]`)?.tagName).toBe('linearGradient');
      expect(svg.querySelector('[fill="url(#nowhere)"]')).not.toBeNull();
    });
  });
});

describe('presses', () => {
  test('a click is the press; pointer down and up are the press-in and press-out', () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    const Glyph = createWebGlyph(STROKED);
    const svg = mount(
      <Glyph onPress={onPress} onPressIn={onPressIn} onPressOut={onPressOut} />,
    ).querySelector('svg') as SVGSVGElement;
    act(() => {
      svg.dispatchEvent(new Event('pointerdown', { bubbles: true }));
      svg.dispatchEvent(new Event('pointerup', { bubbles: true }));
      svg.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    expect([onPressIn, onPressOut, onPress].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
    // The press props are read, never written on the page.
    expect(svg.getAttributeNames().filter((name) => /press/i.test(name))).toEqual([]);
  });

  test('a long press is a pointer held down for its delay', () => {
    jest.useFakeTimers();
    try {
      const onLongPress = jest.fn();
      const Glyph = createWebGlyph(STROKED);
      const svg = mount(<Glyph onLongPress={onLongPress} delayLongPress={300} />).querySelector(
        'svg',
      ) as SVGSVGElement;
      const hold = (ms: number) =>
        act(() => {
          svg.dispatchEvent(new Event('pointerdown', { bubbles: true }));
          jest.advanceTimersByTime(ms);
          svg.dispatchEvent(new Event('pointerup', { bubbles: true }));
          jest.advanceTimersByTime(1000);
        });
      hold(200);
      expect(onLongPress).not.toHaveBeenCalled();
      hold(300);
      expect(onLongPress).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
