// Fixed logos with gradients. Gradient and clip ids are local names: the
// factory scopes them to each drawn instance, so copies never share one.
import { disc, markShapes, pictureLogo } from './createLogo';

const WHITE = '#FFFFFF';

export const Aave = pictureLogo(
  'Aave',
  [disc('url(#aaveDisc)'), ...markShapes({ text: 'A', accent: 'underline' }, WHITE)],
  [
    {
      type: 'linear',
      id: 'aaveDisc',
      x1: '0%',
      y1: '0%',
      x2: '100%',
      y2: '100%',
      stops: [
        { offset: 0, color: '#31C2C7' },
        { offset: 1, color: '#A45BCF' },
      ],
    },
  ],
);

export const Axs = pictureLogo(
  'Axs',
  [
    { type: 'polygon', points: '2,26 10,7 18,26', fill: '#0055D5' },
    { type: 'polygon', points: '15,7 21,7 30,26 24,26', fill: 'url(#axsBand)' },
  ],
  [
    {
      type: 'linear',
      id: 'axsBand',
      x1: '0%',
      y1: '0%',
      x2: '0%',
      y2: '100%',
      stops: [
        { offset: 0, color: '#19C6FF' },
        { offset: 1, color: '#FFC21A' },
      ],
    },
  ],
);

export const Gmt = pictureLogo(
  'Gmt',
  [disc('url(#gmtGold)'), ...markShapes({ text: 'G', accent: 'ring' }, '#111111')],
  [
    {
      type: 'linear',
      id: 'gmtGold',
      x1: '0%',
      y1: '0%',
      x2: '0%',
      y2: '100%',
      stops: [
        { offset: 0, color: '#F8DE8A' },
        { offset: 1, color: '#C18F1C' },
      ],
    },
  ],
);

export const Rly = pictureLogo(
  'Rly',
  [disc('url(#rlyDisc)'), ...markShapes({ text: 'R', accent: 'overline' }, WHITE)],
  [
    {
      type: 'linear',
      id: 'rlyDisc',
      x1: '0%',
      y1: '100%',
      x2: '100%',
      y2: '0%',
      stops: [
        { offset: 0, color: '#FF8A3D' },
        { offset: 1, color: '#E0307B' },
      ],
    },
  ],
);

export const Mana = pictureLogo(
  'Mana',
  [
    disc('url(#manaDisc)'),
    { type: 'polygon', points: '5.5,24 13.5,11 21.5,24', fill: 'url(#manaPeak)' },
    { type: 'polygon', points: '17,24 22,16.5 27,24', fill: 'url(#manaHill)' },
    { type: 'circle', cx: 22.5, cy: 9.5, r: 2.4, fill: '#FFD84D' },
    { type: 'circle', cx: 8.5, cy: 10, r: 1.4, fill: '#FFD84D' },
  ],
  [
    {
      type: 'linear',
      id: 'manaDisc',
      x1: '0%',
      y1: '0%',
      x2: '100%',
      y2: '100%',
      stops: [
        { offset: 0, color: '#FF5A6E' },
        { offset: 1, color: '#FFB25A' },
      ],
    },
    {
      type: 'linear',
      id: 'manaPeak',
      x1: '0%',
      y1: '0%',
      x2: '0%',
      y2: '100%',
      stops: [
        { offset: 0, color: '#FFFFFF' },
        { offset: 1, color: '#E9D9FF' },
      ],
    },
    {
      type: 'linear',
      id: 'manaHill',
      x1: '0%',
      y1: '0%',
      x2: '0%',
      y2: '100%',
      stops: [
        { offset: 0, color: '#8E5BE8' },
        { offset: 1, color: '#5B2DB0' },
      ],
    },
  ],
);

const solBar = (id: string, from: string, to: string) =>
  ({
    type: 'linear',
    id,
    x1: '0%',
    y1: '0%',
    x2: '100%',
    y2: '0%',
    stops: [
      { offset: 0, color: from },
      { offset: 1, color: to },
    ],
  }) as const;

export const Sol = pictureLogo(
  'Sol',
  [
    { type: 'polygon', points: '8,6 29,6 24,11 3,11', fill: 'url(#solTop)' },
    { type: 'polygon', points: '8,13.5 29,13.5 24,18.5 3,18.5', fill: 'url(#solMiddle)' },
    { type: 'polygon', points: '8,21 29,21 24,26 3,26', fill: 'url(#solBottom)' },
  ],
  [
    solBar('solTop', '#1FD8B4', '#3C8CF5'),
    solBar('solMiddle', '#3C8CF5', '#8C5CF6'),
    solBar('solBottom', '#8C5CF6', '#E8489C'),
  ],
);

export const Ens = pictureLogo(
  'Ens',
  [
    {
      type: 'rect',
      x: 0,
      y: 0,
      width: 32,
      height: 32,
      fill: 'url(#ensSquare)',
      clipPath: 'url(#ensDisc)',
    },
    ...markShapes({ text: 'E', accent: 'frame' }, WHITE),
  ],
  [
    {
      type: 'linear',
      id: 'ensSquare',
      x1: '0%',
      y1: '0%',
      x2: '100%',
      y2: '100%',
      stops: [
        { offset: 0, color: '#55A4F2' },
        { offset: 1, color: '#8A74EE' },
      ],
    },
    { type: 'clipPath', id: 'ensDisc', shapes: [{ type: 'circle', cx: 16, cy: 16, r: 16 }] },
  ],
);

const glow = (id: string, color: string) =>
  ({
    type: 'radial',
    id,
    cx: '50%',
    cy: '50%',
    r: '50%',
    stops: [
      { offset: 0, color, opacity: 1 },
      { offset: 1, color, opacity: 0.15 },
    ],
  }) as const;

export const Ldo = pictureLogo(
  'Ldo',
  [
    disc('url(#ldoDisc)'),
    { type: 'circle', cx: 12, cy: 13, r: 7.5, fill: 'url(#ldoGlowA)' },
    { type: 'circle', cx: 20.5, cy: 13.5, r: 6.5, fill: 'url(#ldoGlowB)' },
    { type: 'circle', cx: 16, cy: 21, r: 6.5, fill: 'url(#ldoGlowC)' },
  ],
  [
    {
      type: 'linear',
      id: 'ldoDisc',
      x1: '0%',
      y1: '0%',
      x2: '0%',
      y2: '100%',
      stops: [
        { offset: 0, color: '#2E3A8C' },
        { offset: 1, color: '#151C4A' },
      ],
    },
    glow('ldoGlowA', '#7FD3FF'),
    glow('ldoGlowB', '#FF9EC7'),
    glow('ldoGlowC', '#FFE08A'),
  ],
);
