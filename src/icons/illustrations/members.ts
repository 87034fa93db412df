// Member-level badges, the account-deletion picture and the security reminder.
import { lettering } from '../currencies/lettering';
import type { Shape } from '../factory';
import { createIllustration } from './createIllustration';
import { hexagonPoints, stroke } from './shapes';

type Level = 'guest' | 'lv1' | 'lv2';

const ACTIVE: Readonly<Record<Level, string>> = {
  guest: '#7D8CA8',
  lv1: '#2FB5A3',
  lv2: '#F2A516',
};
const DISABLED = '#B8BCC6';

function levelMark(level: Level): Shape[] {
  if (level === 'guest') {
    return [
      { type: 'circle', cx: 25, cy: 20, r: 5, ...stroke(2.5) },
      { d: 'M15.5 35C15.5 28 34.5 28 34.5 35', ...stroke(2.5) },
    ];
  }
  return [
    lettering(level === 'lv1' ? '1' : '2', {
      cx: 25,
      cy: 25,
      height: 18,
      strokeWidth: 3,
      stroke: 'currentColor',
    }),
  ];
}

// Active badges wear a second, inner rim; disabled ones are a single grey outline.
function badge(name: string, level: Level, active: boolean) {
  return createIllustration({
    name,
    viewBox: '0 0 50 50',
    defaultBox: 50,
    defaultColor: active ? ACTIVE[level] : DISABLED,
    paths: [
      { type: 'polygon', points: hexagonPoints(25, 25, 22), ...stroke(2.5) },
      ...(active
        ? [{ type: 'polygon' as const, points: hexagonPoints(25, 25, 18), ...stroke(1.2) }]
        : []),
      ...levelMark(level),
    ],
  });
}

export const SvgGuestActive = badge('SvgGuestActive', 'guest', true);
export const SvgLv1Active = badge('SvgLv1Active', 'lv1', true);
export const SvgLv2Active = badge('SvgLv2Active', 'lv2', true);
export const SvgGuestDisabled = badge('SvgGuestDisabled', 'guest', false);
export const SvgLv1Disabled = badge('SvgLv1Disabled', 'lv1', false);
export const SvgLv2Disabled = badge('SvgLv2Disabled', 'lv2', false);

export const SvgAccountDelete = createIllustration({
  name: 'SvgAccountDelete',
  viewBox: '0 0 120 120',
  defaultBox: 120,
  defaultColor: '#484848',
  paths: [
    { type: 'circle', cx: 52, cy: 40, r: 16, ...stroke(4) },
    { d: 'M20 100C20 76 36 64 52 64C60 64 66 66 71 69', ...stroke(4) },
    { type: 'circle', cx: 87, cy: 87, r: 18, ...stroke(4) },
    { d: 'M80 80L94 94M94 80L80 94', ...stroke(4) },
  ],
});

export const SvgAlert = createIllustration({
  name: 'SvgAlert',
  viewBox: '0 0 64 64',
  defaultBox: 64,
  defaultColor: '#FF7E00',
  paths: [
    { d: 'M32 8L58 54H6Z', ...stroke(4) },
    { d: 'M32 24V38', ...stroke(4.5) },
    { type: 'circle', cx: 32, cy: 46, r: 2.6 },
  ],
});
