// The web bundle's stand-in for the navigation libraries' colour library must
// give, for every colour they can be handed, exactly what that library gives
// for each call they make.
import fs from 'node:fs';
import path from 'node:path';

import { DarkTheme, DefaultTheme } from '@react-navigation/native';
// @ts-expect-error: the library the navigation packages ship with comes without types.
import LibraryColor from 'color';
// @ts-expect-error: nor does its table of colour names.
import colorNames from 'color-name';
import { processColor } from 'react-native';

import Color, { type NavigationColor } from './navigationColor';
import { darkPalette, lightPalette } from './palettes';

type Make = (input: unknown) => unknown;

function paletteColours(palette: object): string[] {
  return Object.values(palette).flatMap((value: unknown) =>
    typeof value === 'string' ? [value] : Array.isArray(value) ? value : [],
  );
}

const THEME_COLOURS = [
  ...paletteColours(lightPalette),
  ...paletteColours(darkPalette),
  ...Object.values(DefaultTheme.colors),
  ...Object.values(DarkTheme.colors),
  // The transparent header's tint.
  '#1e1e1e',
];

const WRITTEN_COLOURS = [
  '#abc',
  '#ABCD',
  '#a0b1c2',
  '#A0B1C2',
  '#a0b1c280',
  '#00000000',
  '#ffffff00',
  'rgb(0, 122, 255)',
  'rgb(0,122,255)',
  'rgba(81,81,81,0.4)',
  'rgba(190, 190, 190, 0.15)',
  'rgb(10 20 30 / 50%)',
  'rgba(10, 20, 30, 1.5)',
  'rgb(300, -5, +20)',
  'rgb(10%, 20%, 30%)',
  'rgba(10.5%, 20%, 99.9%, 0.25)',
  'hsl(210, 50%, 40%)',
  'HSL(210, 50%, 40%)',
  'hsla(210, 50%, 40%, 0.3)',
  'hsl(-30deg 120% 50% / 0.5)',
  'hsl(400, 20%, 90%)',
  'hsl(0, 0%, 100%)',
  'hsl(120.5, 33.3%, 66.6%)',
  'hwb(120, 20%, 30%)',
  'hwb(90, 60%, 60%, 0.5)',
  'hwb(359, 0%, 0%)',
  'white',
  'black',
  'transparent',
  'rebeccapurple',
  'red',
  // A hue in each sixth of the wheel, and percentages that round either way.
  ...[15, 75, 135, 195, 255, 315].flatMap((hue) => [
    `hsl(${hue}, 65%, 35%)`,
    `hsla(${hue}, 40%, 75%, 0.6)`,
    `hwb(${hue}, 15%, 25%)`,
    `hwb(${hue}, 70%, 50%, 0.4)`,
  ]),
  'rgb(50%, 75%, 33%)',
  'rgba(1% 2% 3% / 45%)',
];

const NOT_COLOURS = [
  '',
  'White',
  'notacolor',
  'constructor',
  '#ab',
  '#abcde',
  'rgb(1,2)',
  'hsl(1,2,3)',
  'hwb(1 2% 3%)',
];

const INPUTS = [...new Set([...THEME_COLOURS, ...WRITTEN_COLOURS]), ...NOT_COLOURS];

/** The outcome of one call: its value, or the error it threw. */
function outcome(call: () => unknown): unknown {
  try {
    return { value: call() };
  } catch (error) {
    return { error: (error as Error).message };
  }
}

/** The calls the navigation libraries make on a colour (and a little more of their output). */
const CALLS: [string, (make: Make, input: unknown) => unknown][] = [
  ['string()', (make, input) => (make(input) as NavigationColor).string()],
  ['alpha()', (make, input) => (make(input) as NavigationColor).alpha()],
  ...[0, 0.1, 0.2, 0.3, 0.5, 1].map((a): (typeof CALLS)[number] => [
    `alpha(${a}).string()`,
    (make, input) => (make(input) as NavigationColor).alpha(a).string(),
  ]),
  ...[0.12, 0.5, 0.68].map((a): (typeof CALLS)[number] => [
    `alpha(${a}).rgb().string()`,
    (make, input) => (make(input) as NavigationColor).alpha(a).rgb().string(),
  ]),
  ['fade(0.85).string()', (make, input) => (make(input) as NavigationColor).fade(0.85).string()],
  ['isDark()', (make, input) => (make(input) as NavigationColor).isDark()],
  ['isLight()', (make, input) => (make(input) as NavigationColor).isLight()],
  [
    'darken(0.71).string()',
    (make, input) => (make(input) as NavigationColor).darken(0.71).string(),
  ],
  ['rgb().string()', (make, input) => (make(input) as NavigationColor).rgb().string()],
  ['hex()', (make, input) => (make(input) as NavigationColor).hex()],
  ['string() of a copy', (make, input) => (make(make(input)) as NavigationColor).string()],
];

describe('the web colour helper', () => {
  test.each(CALLS)('%s', (_name, call) => {
    const ours = INPUTS.map((input) => [input, outcome(() => call(Color as Make, input))]);
    const library = INPUTS.map((input) => [input, outcome(() => call(LibraryColor, input))]);
    expect(ours).toEqual(library);
  });

  test('a mix of two colours, as the tab items mix text and card', () => {
    const pairs = [
      [DefaultTheme.colors.text, DefaultTheme.colors.card],
      [DarkTheme.colors.text, DarkTheme.colors.card],
      ...WRITTEN_COLOURS.filter((_, i) => i % 3 === 0).flatMap((first) =>
        THEME_COLOURS.filter((_, i) => i % 5 === 0).map((second) => [first, second]),
      ),
    ];
    const mix = (make: Make) =>
      pairs.flatMap(([first, second]) =>
        [0, 0.25, 0.5, 1, undefined].map((weight) =>
          outcome(() =>
            (make(first) as NavigationColor).mix(make(second) as NavigationColor, weight).hex(),
          ),
        ),
      );
    expect(mix(Color as Make)).toEqual(mix(LibraryColor));
    expect(outcome(() => Color('white').mix('black' as never))).toEqual(
      outcome(() => LibraryColor('white').mix('black')),
    );
  });

  test('every colour name, and what is not a colour text', () => {
    const inputs = [
      ...Object.keys(colorNames),
      undefined,
      null,
      0x336699,
      [10, 20, 30, 0.5],
      [],
      {},
    ];
    const read = (make: Make) =>
      inputs.map((input) => outcome(() => (make(input) as NavigationColor).alpha(0.5).string()));
    expect(read(Color as Make)).toEqual(read(LibraryColor));
  });

  // The names come from the drawing layer's table. Under Jest that is the
  // phone's copy, which the cases above hold to the library; the web has a copy
  // of its own, which must read every name (the library's and its own) alike.
  test("the web's drawing layer reads the colour names as the phone's does", () => {
    const tableNames = (owner: string) => {
      const table = require.resolve('@react-native/normalize-colors', {
        paths: [path.dirname(require.resolve(owner))],
      });
      return [...fs.readFileSync(table, 'utf8').matchAll(/case '(\w+)':/g)].map((m) => m[1]!);
    };
    const names = [
      ...new Set([
        ...Object.keys(colorNames),
        ...tableNames('react-native-web/package.json'),
        ...tableNames('react-native/package.json'),
      ]),
    ];
    expect(names).toContain('rebeccapurple');
    const onTheWeb = jest.requireActual<{ default: (name: string) => unknown }>(
      'react-native-web/dist/exports/processColor',
    ).default;
    expect(names.map((name) => [name, onTheWeb(name)])).toEqual(
      names.map((name) => [name, processColor(name)]),
    );
    const read = (make: Make) =>
      names.map((name) => [name, outcome(() => (make(name) as NavigationColor).string())]);
    expect(read(Color as Make)).toEqual(read(LibraryColor));
  });
});
