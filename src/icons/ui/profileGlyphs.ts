// Glyphs of the profile, settings, notification-setting and contact rows.
import { arcPath, circle, dot, gearPath, line, lineGlyph, rect, SOLID, strokeWidth } from './draw';
import { BELL, BUBBLE, ENVELOPE, SCAN_CORNERS, SMALL_BELL } from './parts';

export const Setting = lineGlyph('Setting', [gearPath(12, 12, 9.5, 7.3, 8), circle(12, 12, 3)]);

export const SignIn = lineGlyph('SignIn', [
  'M13 4h5a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-5',
  line(4, 12, 14.5, 12),
  'M11 8.5l3.5 3.5-3.5 3.5',
]);

export const NotificationSetting = lineGlyph('NotificationSetting', [
  ...SMALL_BELL,
  gearPath(17.5, 16.5, 4.4, 3.3, 6),
  circle(17.5, 16.5, 1.2),
]);

export const NotificationEnable = lineGlyph('NotificationEnable', [
  ...BELL,
  'M3.5 9a9 9 0 0 1 2.6-4.6',
  'M20.5 9a9 9 0 0 0-2.6-4.6',
]);

export const NotificationOrderExecution = lineGlyph('NotificationOrderExecution', [
  ...SMALL_BELL,
  circle(17.5, 16.5, 4.3),
  'M15.6 16.6l1.4 1.4 2.5-2.7',
]);

export const Vip = lineGlyph('Vip', [
  'M4 17L3 7.5l5 3.5 4-6 4 6 5-3.5-1 9.5z',
  line(4.5, 20, 19.5, 20),
]);

export const Ticket = lineGlyph('Ticket', [
  'M3 7a1 1 0 0 1 1-1h16a1 1 0 0 1 1 1v3a2 2 0 0 0 0 4v3a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-3a2 2 0 0 0 0-4z',
  line(14.5, 8, 14.5, 16, { strokeDasharray: '0.1 2.6' }),
]);

export const LanguageKivo = lineGlyph(
  'LanguageKivo',
  [
    circle(12, 12, 9),
    { type: 'ellipse', cx: 12, cy: 12, rx: 4, ry: 9 },
    line(3, 12, 21, 12),
    'M4.8 7h14.4M4.8 17h14.4',
  ],
  strokeWidth(1.4),
);

export const CurrencyUnit = lineGlyph('CurrencyUnit', [
  circle(12, 12, 9),
  'M14.8 9.3c-.5-.9-1.5-1.4-2.8-1.4-1.6 0-2.8.8-2.8 2.1 0 3 5.6 1.6 5.6 4.6 0 1.3-1.2 2.2-2.8 2.2-1.3 0-2.4-.6-2.9-1.6',
  line(12, 6, 12, 7.9),
  line(12, 16.8, 12, 18),
]);

/** The colours of rises and falls: a rising and a falling pair of candles, swapped by the arrows. */
export const ColorInfo = lineGlyph(
  'ColorInfo',
  [
    line(4, 5, 4, 22),
    rect(2.7, 9, 2.6, 8, 0.5, SOLID),
    line(8, 9, 8, 25),
    rect(6.7, 12.5, 2.6, 9, 0.5, SOLID),
    line(22, 5, 22, 9),
    rect(20.7, 9, 2.6, 9, 0.5),
    line(22, 18, 22, 22),
    line(26, 8, 26, 12),
    rect(24.7, 12, 2.6, 9, 0.5),
    line(26, 21, 26, 25),
    line(11.5, 12, 18.5, 12),
    'M16.3 9.8l2.2 2.2-2.2 2.2',
    line(18.5, 18, 11.5, 18),
    'M13.7 15.8L11.5 18l2.2 2.2',
  ],
  { viewBox: '0 0 30 30', defaultBox: 30, ...strokeWidth(1.4) },
);

export const NightView = lineGlyph('NightView', [
  'M19.5 14.5A8 8 0 1 1 9.5 4.5a7.5 7.5 0 0 0 10 10z',
]);

/** Yield on idle assets: a coin that sprouts. */
export const Yield = lineGlyph('Yield', [
  circle(12, 15, 6),
  circle(12, 15, 2.6),
  line(12, 9, 12, 5.5),
  'M12 6.2c0-2 1.4-3.2 3.6-3.2 0 2-1.4 3.2-3.6 3.2z',
  'M12 7c0-1.6-1.2-2.7-3.1-2.7 0 1.6 1.2 2.7 3.1 2.7z',
]);

export const AutoLogoutKivo = lineGlyph('AutoLogoutKivo', [
  arcPath(10, 12, 7.5, 35, 325),
  'M10 8v4l2.6 1.6',
  line(14, 12, 21.5, 12),
  'M18.8 9.3l2.7 2.7-2.7 2.7',
]);

export const Pin = lineGlyph('Pin', [
  rect(5, 10.5, 14, 10.5, 2),
  'M8 10.5v-3a4 4 0 0 1 8 0v3',
  dot(12, 15.2, 1.4),
  line(12, 15.5, 12, 18),
]);

/** Unlock by fingerprint or face: a face inside scan corners. */
export const TouchId = lineGlyph('TouchId', [
  ...SCAN_CORNERS,
  line(9, 9.5, 9, 11),
  line(15, 9.5, 15, 11),
  'M12 10v3.5h-1',
  'M9 16a4.2 4.2 0 0 0 6 0',
]);

export const About = lineGlyph('About', [circle(12, 12, 9), line(12, 11, 12, 16.5), dot(12, 7.8)]);

export const Feedback = lineGlyph('Feedback', [BUBBLE, line(7, 9, 17, 9), line(7, 12.5, 13, 12.5)]);

export const CsPhone = lineGlyph('CsPhone', [
  'M6.6 3.5h2.6l1.6 4.2-2.1 1.5a10.5 10.5 0 0 0 6.1 6.1l1.5-2.1 4.2 1.6v2.6a2.1 2.1 0 0 1-2.2 2.1C10.6 19 5 13.4 4.5 5.7a2.1 2.1 0 0 1 2.1-2.2z',
]);

export const CsMail = lineGlyph('CsMail', ENVELOPE);

export const Blog = lineGlyph('Blog', [
  rect(4, 3, 16, 18, 2),
  line(8, 8, 16, 8),
  line(8, 12, 16, 12),
  line(8, 16, 12.5, 16),
]);

// Community links: a plain frame with a letter or a simple sign.
export const Facebook = lineGlyph('Facebook', [
  rect(3.5, 3.5, 17, 17, 4),
  'M14.8 8h-1.3a1.9 1.9 0 0 0-1.9 1.9V20.5',
  line(9.5, 12.5, 14.5, 12.5),
]);

export const Twitter = lineGlyph('Twitter', [
  circle(12, 12, 9),
  'M11 6.5v8.5a2 2 0 0 0 2 2h1.5',
  line(8.5, 10, 15, 10),
]);

export const Telegram = lineGlyph('Telegram', [
  'M3.5 11.2L20.5 4.5l-3 15-5.2-4.3z',
  'M12.3 15.2l8.2-10.7',
  'M12.3 15.2l-.8 4.3',
]);

export const Line = lineGlyph('Line', [
  'M12 4c4.7 0 8.5 3 8.5 6.8 0 3.8-3.8 6.7-8.5 6.7-.7 0-1.4-.1-2-.2L6 19.5v-3.4C4.4 14.9 3.5 13 3.5 10.8 3.5 7 7.3 4 12 4z',
  'M10 8.3v4.7h3.5',
]);
