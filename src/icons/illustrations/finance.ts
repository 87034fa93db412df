// Pictures of the staking, yield, borrowing, funding and asset screens.
import { lettering } from '../currencies/lettering';
import type { GlyphSpec, Shape } from '../factory';
import { createIllustration } from './createIllustration';
import { arcPath, arrowArc, circlePath, ring, roundRectPath, stroke } from './shapes';

const INK = '#484848';
const LINE_INK = '#515251';

/** A coin with a percent sign: the yield motif. */
function yieldCoin(cx: number, cy: number): Shape[] {
  return [
    { type: 'circle', cx, cy, r: 26, ...stroke(4) },
    { type: 'circle', cx: cx - 8, cy: cy - 8, r: 4, ...stroke(3) },
    { type: 'circle', cx: cx + 8, cy: cy + 8, r: 4, ...stroke(3) },
    { d: `M${cx + 10} ${cy - 12}L${cx - 10} ${cy + 12}`, ...stroke(3.5) },
  ];
}

export const SvgUnstake = createIllustration(
  {
    name: 'SvgUnstake',
    viewBox: '0 0 76 76',
    defaultBox: 76,
    defaultColor: INK,
    sizing: 'surface',
    paths: [
      { type: 'ellipse', cx: 30, cy: 38, rx: 16, ry: 5, ...stroke(2.5) },
      { d: 'M14 38V58A16 5 0 0 0 46 58V38M14 48A16 5 0 0 0 46 48', ...stroke(2.5) },
      { d: 'M42 30L62 10M50 10H62V22', ...stroke(3) },
    ],
  },
  { ignore: ['size'] },
);

/** `size` sets both sides by default (0 or absent gives `side`); `width`/`height` still win. */
function sized(name: string, side: number, paths: GlyphSpec['paths']) {
  return createIllustration({
    name,
    viewBox: `0 0 ${side} ${side}`,
    defaultBox: side,
    defaultColor: INK,
    sizing: 'surface',
    paths,
  });
}

export const SvgYieldReload = sized('SvgYieldReload', 158, [
  ring(79, 79, 78),
  ...yieldCoin(79, 79),
  { d: arrowArc(79, 79, 44, 200, 320, 8), ...stroke(4) },
  { d: arrowArc(79, 79, 44, 20, 140, 8), ...stroke(4) },
]);

export const SvgYieldDisable = sized('SvgYieldDisable', 157, [
  ring(78.5, 78.5, 77.5),
  ...yieldCoin(78.5, 78.5),
  { d: arcPath(78.5, 78.5, 44, 200, 320), ...stroke(4), strokeDasharray: '6 8' },
  { d: arcPath(78.5, 78.5, 44, 20, 140), ...stroke(4), strokeDasharray: '6 8' },
  // The "off" badge: a disc with a bar cut out of it.
  {
    d: `${circlePath(122, 122, 11)}${roundRectPath(115, 119.75, 14, 4.5, 2.25)}`,
    fillRule: 'evenodd',
  },
]);

export const Borrow = sized('Borrow', 158, [
  { type: 'circle', cx: 79, cy: 40, r: 28, ...stroke(5) },
  lettering('$', { cx: 79, cy: 40, height: 24, strokeWidth: 4.5, stroke: 'currentColor' }),
  { d: 'M79 78V104M69 95L79 105L89 95', ...stroke(5) },
  {
    d: 'M10 120H34C42 120 48 123 54 127H84C92 127 93 138 84 138H60M10 150H40L72 156C82 158 90 156 98 151L140 126C148 121 142 110 133 114L100 131',
    ...stroke(5),
  },
]);

/** A box that takes its colour and sides as a plain glyph would. */
function glyph(spec: Omit<GlyphSpec, 'defaultColor'> & { defaultColor?: string }) {
  return createIllustration({ defaultColor: LINE_INK, ...spec });
}

export const SvgStakeConfirm = glyph({
  name: 'SvgStakeConfirm',
  viewBox: '0 0 158 158',
  defaultBox: 158,
  defaultColor: INK,
  sizing: 'surface',
  paths: [
    { d: roundRectPath(34, 24, 62, 90, 6), ...stroke(4) },
    { d: 'M46 44H84M46 56H80M46 68H74M46 80H82', ...stroke(4) },
    { type: 'circle', cx: 118, cy: 116, r: 20, ...stroke(4) },
    { d: 'M109 116L115 122L127 109', ...stroke(4) },
  ],
});

export const SvgStakeList = glyph({
  name: 'SvgStakeList',
  viewBox: '0 0 24 24',
  defaultBox: 24,
  paths: [
    ...[6, 12, 18].map((cy): Shape => ({ type: 'circle', cx: 5, cy, r: 2, ...stroke(1.6) })),
    { d: 'M10 6H20M10 12H20M10 18H17', ...stroke(1.8) },
  ],
});

const WALLET: Shape[] = [
  { d: roundRectPath(8, 20, 48, 34, 5), ...stroke(2.5) },
  { d: roundRectPath(40, 31, 16, 12, 3), ...stroke(2.5) },
  { type: 'circle', cx: 46, cy: 37, r: 1.8 },
];

export const SvgFundSpotWallet = glyph({
  name: 'SvgFundSpotWallet',
  viewBox: '0 0 64 64',
  defaultBox: 64,
  defaultColor: INK,
  paths: [
    ...WALLET,
    { type: 'circle', cx: 22, cy: 12, r: 6, ...stroke(2.5) },
    { d: 'M34 8V16M30 12H38', ...stroke(2.5) },
  ],
});

export const SvgTransfer = glyph({
  name: 'SvgTransfer',
  viewBox: '0 0 64 64',
  defaultBox: 64,
  defaultColor: INK,
  paths: [{ d: 'M12 24H50M42 16L50 24L42 32M52 40H14M22 32L14 40L22 48', ...stroke(3) }],
});

export const SvgFundQWallet = glyph({
  name: 'SvgFundQWallet',
  viewBox: '0 0 64 64',
  defaultBox: 64,
  defaultColor: INK,
  paths: [
    ...WALLET,
    lettering('Q', { cx: 23, cy: 37, height: 13, strokeWidth: 2.5, stroke: 'currentColor' }),
  ],
});

export const SvgAssetAllocation = glyph({
  name: 'SvgAssetAllocation',
  viewBox: '0 0 32 32',
  defaultBox: 32,
  paths: [
    { type: 'circle', cx: 15, cy: 17, r: 11, ...stroke(2) },
    { d: 'M18 3A11 11 0 0 1 29 14H18Z' },
  ],
});

export const SvgNav = glyph({
  name: 'SvgNav',
  viewBox: '0 0 32 32',
  defaultBox: 32,
  paths: [
    { d: 'M5 5V27H27', ...stroke(2) },
    { d: 'M9 21L14 15L19 18L25 10', ...stroke(2) },
    { type: 'circle', cx: 25, cy: 10, r: 2 },
  ],
});

export const SvgAdRatio = glyph({
  name: 'SvgAdRatio',
  viewBox: '0 0 32 32',
  defaultBox: 32,
  paths: [
    { d: arcPath(16, 21, 12, 180, 360), ...stroke(2.5) },
    { d: 'M7.5 12.5L9.3 14.3M16 9V11.5M24.5 12.5L22.7 14.3', ...stroke(1.8) },
    { d: 'M16 21L21.5 14', ...stroke(2.5) },
    { type: 'circle', cx: 16, cy: 21, r: 2.4 },
  ],
});

export const SvgHistoryInvestment = glyph({
  name: 'SvgHistoryInvestment',
  viewBox: '0 0 24 24',
  defaultBox: 24,
  paths: [
    { d: 'M5 19V13M10 19V9M15 19V12M3 21.5H21', ...stroke(2) },
    { type: 'circle', cx: 18.5, cy: 6, r: 3, ...stroke(1.6) },
  ],
});
