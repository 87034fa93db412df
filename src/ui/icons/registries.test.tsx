import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { CryptoIcons, type CryptoIconName } from '../../icons/currencies';
import { ThemeContext, darkTheme, lightTheme, type Theme } from '../themes';
import {
  CRYPTO_ICON_CODES,
  CRYPTO_ICON_REGISTRY,
  CryptoIcon,
  FramedCryptoIcon,
  ILLUSTRATION_IDS,
  ILLUSTRATION_REGISTRY,
  IllustrationIcon,
} from '.';
import {
  brushRefs,
  canvases,
  colorValue,
  gradientIds,
  paints,
  shapes,
} from '../../icons/illustrations/testing/svgTree';

const WHITE = colorValue('#FFFFFF');

function inTheme(theme: Theme, element: ReactElement) {
  return render(<ThemeContext.Provider value={theme}>{element}</ThemeContext.Provider>);
}

/** The colour of the disc that fills a logo's canvas: its first shape. */
function discColor(element: ReactElement): number | undefined {
  const disc = shapes(render(element).toJSON())[0];
  return (disc?.props.fill as { payload?: number } | undefined)?.payload;
}

describe('the registries', () => {
  test('each is keyed by exactly its id list', () => {
    expect(Object.keys(CRYPTO_ICON_REGISTRY)).toEqual([...CRYPTO_ICON_CODES]);
    expect(Object.keys(ILLUSTRATION_REGISTRY)).toEqual([...ILLUSTRATION_IDS]);
    // No two ids share a drawing.
    expect(new Set(Object.values(ILLUSTRATION_REGISTRY)).size).toBe(ILLUSTRATION_IDS.length);
  });

  test('a currency code maps to the logo of the same name', () => {
    for (const code of CRYPTO_ICON_CODES) {
      const name = (code[0]!.toUpperCase() + code.slice(1)) as CryptoIconName;
      expect(CRYPTO_ICON_REGISTRY[code]).toBe(CryptoIcons[name]);
    }
  });

  test.each([...CRYPTO_ICON_CODES])(
    'CryptoIcon "%s" draws a picture in a 24 box in both themes',
    (code) => {
      for (const theme of [lightTheme, darkTheme]) {
        const tree = inTheme(theme, <CryptoIcon name={code} />).toJSON();
        expect(canvases(tree)[0]?.props).toMatchObject({ width: 24, height: 24 });
        expect(shapes(tree).length).toBeGreaterThan(0);
      }
    },
  );

  test.each([...ILLUSTRATION_IDS])('IllustrationIcon "%s" draws a picture at its own box', (id) => {
    const tree = render(<IllustrationIcon name={id} />).toJSON();
    expect(canvases(tree)).toHaveLength(1);
    expect(shapes(tree).length).toBeGreaterThan(0);
  });
});

describe('ids outside a table draw nothing and take no room', () => {
  test.each([
    'BTC',
    'Btc',
    ' btc',
    'btc ',
    '',
    'aave',
    'algo',
    'constructor',
    '__proto__',
    'toString',
  ])('CryptoIcon "%s"', (name) => {
    const row = render(
      <View>
        <CryptoIcon name={name} />
        <Text>label</Text>
      </View>,
    ).toJSON() as ReactTestRendererJSON;
    // The label is the row's only child: the icon left no empty box behind.
    expect(row.children).toHaveLength(1);
  });

  test.each([
    'No-Data',
    'no_data',
    'guest-vip-active',
    'lv3-active',
    '',
    'hasOwnProperty',
    '__proto__',
  ])('IllustrationIcon "%s"', (name) => {
    expect(render(<IllustrationIcon name={name} />).toJSON()).toBeNull();
  });
});

describe('CryptoIcon', () => {
  test('draws the logo at its size in a box under the caller style', () => {
    const tree = render(
      <CryptoIcon name="btc" size={30} style={{ width: 40, margin: 2 }} />,
    ).toJSON();
    expect((tree as ReactTestRendererJSON).props.style).toEqual([
      { width: 30, height: 30 },
      { width: 40, margin: 2 },
    ]);
    expect(canvases(tree)[0]?.props).toMatchObject({ width: 30, height: 30 });
  });

  test('the platform token follows the theme: a dark disc in light, a white disc in dark', () => {
    const disc = (theme: Theme) =>
      shapes(inTheme(theme, <CryptoIcon name="kivo" />).toJSON())[0]?.props.fill?.payload;
    expect(disc(lightTheme)).toBe(colorValue('#1B2F6B'));
    expect(disc(darkTheme)).toBe(WHITE);
  });
});

describe('theme-aware logos', () => {
  const themed: [CryptoIconName, string][] = [
    ['Cccx', '#000000'],
    ['Eos', '#000000'],
    ['Seele', '#000000'],
    ['Zrx', '#000000'],
    ['Mith', '#013878'],
    ['Gnt', '#001D57'],
    ['Algo', '#242424'],
  ];

  test.each(themed)(
    '%s: light variant without themeMode, the swapped one otherwise',
    (name, dark) => {
      const Logo = CryptoIcons[name];
      const lightPaints = paints(render(<Logo size={24} />).toJSON());
      expect(discColor(<Logo size={24} />)).toBe(colorValue(dark));
      expect(render(<Logo size={24} themeMode="light" />).toJSON()).toEqual(
        render(<Logo size={24} />).toJSON(),
      );
      for (const other of ['dark', 'default']) {
        expect(discColor(<Logo size={24} themeMode={other} />)).toBe(WHITE);
        // The other variant uses the same colours, swapped between disc and mark.
        expect(paints(render(<Logo size={24} themeMode={other} />).toJSON())).toEqual(lightPaints);
      }
    },
  );

  test('Fmf swaps only its disc and keeps its two-colour mark', () => {
    const mark = new Set([colorValue('#E15829'), colorValue('#555759')]);
    const { Fmf } = CryptoIcons;
    expect(discColor(<Fmf size={24} />)).toBe(colorValue('#000000'));
    expect(discColor(<Fmf size={24} themeMode="dark" />)).toBe(WHITE);
    for (const themeMode of [undefined, 'dark']) {
      const [, ...markShapes] = shapes(render(<Fmf size={24} themeMode={themeMode} />).toJSON());
      expect(paints(markShapes)).toEqual(mark);
    }
  });
});

describe('fixed logos', () => {
  const withoutIds = (element: ReactElement) =>
    JSON.stringify(render(element).toJSON()).replace(/g_r_[A-Za-z0-9_]*?-/g, '');

  test.each(['Btc', 'Usdt', 'Aave', 'Axs', 'Gmt', 'Rly', 'Mana', 'Sol', 'Ens', 'Ldo'] as const)(
    '%s looks the same in both themes',
    (name) => {
      const Logo = CryptoIcons[name];
      expect(withoutIds(<Logo size={24} themeMode="dark" />)).toEqual(
        withoutIds(<Logo size={24} />),
      );
    },
  );

  test('two Sol logos on one screen each fill their bars from gradients of their own', () => {
    const tree = render(
      <>
        <CryptoIcon name="sol" size={24} />
        <CryptoIcon name="sol" size={48} />
      </>,
    ).toJSON();
    const [small, large] = canvases(tree);
    const ownIds = [gradientIds(small!), gradientIds(large!)];
    expect(ownIds[0]).toHaveLength(3);
    expect(new Set([...ownIds[0]!, ...ownIds[1]!]).size).toBe(6);
    expect(brushRefs(small!).sort()).toEqual([...ownIds[0]!].sort());
    expect(brushRefs(large!).sort()).toEqual([...ownIds[1]!].sort());
  });
});

describe('FramedCryptoIcon', () => {
  const LIGHT_RIM = colorValue('#D5D9E0');
  /** The frame canvas comes first, the icon's second. */
  function framed(theme: Theme, element: ReactElement) {
    const tree = inTheme(theme, element).toJSON();
    const [frame, icon] = canvases(tree);
    return {
      box: (tree as ReactTestRendererJSON).props.style,
      frame: frame && paints(frame).has(LIGHT_RIM) ? 'light' : 'dark',
      frameSize: frame?.props.width,
      icon,
    };
  }

  test('defaults to 90 with the dark frame and a 72 icon in the app theme', () => {
    const { box, frame, frameSize, icon } = framed(
      lightTheme,
      <FramedCryptoIcon currency="kivo" />,
    );
    expect(box).toEqual(expect.arrayContaining([{ width: 90, height: 90 }]));
    expect([frame, frameSize]).toEqual(['dark', 90]);
    expect(icon?.props).toMatchObject({ width: 72, height: 72 });
    // The light theme's variant: the token's dark disc.
    expect(shapes(icon!)[0]?.props.fill?.payload).toBe(colorValue('#1B2F6B'));
  });

  test.each([
    ['light', 'light'],
    ['default', 'light'],
    ['dark', 'dark'],
  ] as const)(
    'themeMode "%s" draws the %s frame; the logo still follows the app theme',
    (themeMode, expected) => {
      const { frame, icon } = framed(
        darkTheme,
        <FramedCryptoIcon currency="kivo" size={110} themeMode={themeMode} />,
      );
      expect(frame).toBe(expected);
      expect(icon?.props).toMatchObject({ width: 88, height: 88 });
      expect(shapes(icon!)[0]?.props.fill?.payload).toBe(WHITE);
    },
  );

  test('an unknown currency leaves the frame empty', () => {
    const { frame, icon } = framed(lightTheme, <FramedCryptoIcon currency="BTC" />);
    expect(frame).toBe('dark');
    expect(icon).toBeUndefined();
  });
});
