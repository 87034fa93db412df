// The web build's icon and illustration tables: the start's drawings as they
// are, every other id an empty canvas of its drawing's box until the rest
// arrives, then the drawing itself.
import { act, render, screen } from '@testing-library/react-native';

import { ALL_ICON_DRAWINGS } from '../../icons/allIconDrawings';
import type { GlyphComponent, GlyphProps } from '../../icons/factory';
import { FIRST_SCREEN_ICONS } from '../../icons/firstScreenIcons';
import * as IconsOnTheWeb from '../../icons/iconDrawings.web';
import type { LaterDrawings } from '../../icons/lazyDrawings';
import { hasExtent, readGlyph } from '../../icons/ui/renderedGlyph';
import { ALL_ILLUSTRATIONS } from './allIllustrations';
import { FIRST_SCREEN_ILLUSTRATIONS } from './firstScreenIllustrations';
import * as IllustrationsOnTheWeb from './illustrationRegistry.web';

// The tables ask for the rest once the page is idle: here, when a test says so.
const idleTasks: (() => void)[] = [];
jest.mock('../../icons/lazyDrawings', () => ({
  ...jest.requireActual('../../icons/lazyDrawings'),
  whenIdle: (task: () => void) => idleTasks.push(task),
}));

type Table = Readonly<Record<string, GlyphComponent>>;
interface WebTable {
  web: Table;
  all: Table;
  start: Table;
  later: LaterDrawings;
}
const TABLES: [string, WebTable][] = [
  [
    'icons',
    {
      web: IconsOnTheWeb.ICON_DRAWINGS,
      all: ALL_ICON_DRAWINGS,
      start: FIRST_SCREEN_ICONS,
      later: IconsOnTheWeb.LATER_ICONS,
    },
  ],
  [
    'illustrations',
    {
      web: IllustrationsOnTheWeb.ILLUSTRATION_REGISTRY,
      all: ALL_ILLUSTRATIONS,
      start: FIRST_SCREEN_ILLUSTRATIONS,
      later: IllustrationsOnTheWeb.LATER_ILLUSTRATIONS,
    },
  ],
];

// Sizes, boxes and surface props as callers pass them; each drawing's rules decide.
const PROPS: GlyphProps[] = [
  {},
  { size: 30 },
  { size: 0, width: 20 },
  { width: 44, height: 12 },
  { size: 18, width: 20, height: 30, color: '#123456', style: { margin: 2 }, testID: 'drawn' },
];

/** The canvas a drawing lays out: every prop of its surface, its content aside. */
function canvasOf(Drawing: GlyphComponent, props: GlyphProps) {
  const { unmount, toJSON } = render(<Drawing {...props} />);
  const { props: surface } = readGlyph(toJSON());
  const shapes = readGlyph(toJSON()).shapes.filter(hasExtent).length;
  unmount();
  return { surface, shapes };
}

const inner = (drawing: GlyphComponent) =>
  (drawing as unknown as { type: React.ComponentType }).type;

const laterIdsOf = ({ all, start }: WebTable) => Object.keys(all).filter((id) => !(id in start));

describe.each(TABLES)('the web table of %s', (_name, table) => {
  const { web, all, start, later } = table;

  test('holds every id the phone does; the start ids are the drawings themselves', () => {
    expect(Object.keys(web).sort()).toEqual(Object.keys(all).sort());
    for (const [id, Drawing] of Object.entries(start)) {
      expect([id, web[id]]).toEqual([id, Drawing]);
      expect([id, Drawing]).toEqual([id, all[id]]);
    }
    for (const id of ['constructor', 'toString', '__proto__', '', 'Stake']) {
      expect(web[id]).toBeUndefined();
    }
  });

  test('before the rest arrives, each later id lays out the very canvas of its drawing, empty', () => {
    expect(later.isLoaded()).toBe(false);
    for (const id of laterIdsOf(table)) {
      for (const props of PROPS) {
        const standIn = canvasOf(web[id]!, props);
        const { surface } = canvasOf(all[id]!, props);
        expect([id, props, standIn]).toEqual([id, props, { surface, shapes: 0 }]);
      }
    }
  });
});

test("the page's first idle brings the rest of both, and each later id then draws its drawing", async () => {
  expect(idleTasks).toHaveLength(TABLES.length);
  await act(async () => {
    for (const task of idleTasks) task();
    await Promise.all(TABLES.map(([, { later }]) => later.load()));
  });
  for (const [, table] of TABLES) {
    expect(table.later.isLoaded()).toBe(true);
    for (const id of laterIdsOf(table)) {
      const Drawing = table.web[id]!;
      const { unmount } = render(<Drawing size={20} />);
      expect([id, screen.UNSAFE_getByType(inner(table.all[id]!)).props]).toEqual([
        id,
        { size: 20 },
      ]);
      unmount();
    }
  }
});
