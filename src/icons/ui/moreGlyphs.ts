// Glyphs of the set that no screen draws yet: account and contact marks,
// tags, member levels, order-book modes, password fields and the like.
import { createGlyph } from '../factory';
import {
  arcArrow,
  arcPath,
  circle,
  circlePath,
  dot,
  line,
  lineGlyph,
  polar,
  polygonPath,
  rect,
  ringSegmentPath,
  roundRectPath,
  SOLID,
  solid,
  solidGlyph,
  starPoints,
  strokeWidth,
} from './draw';
import { BUBBLE, ENVELOPE, EYE, PHONE, SHIELD, SMALL_BELL } from './parts';

export const Account = lineGlyph('Account', [
  circle(12, 12, 9.5),
  circle(12, 10, 3.2),
  'M6.3 18.6a6.5 6.5 0 0 1 11.4 0',
]);

export const Add = lineGlyph('Add', [line(12, 5, 12, 19), line(5, 12, 19, 12)]);

export const AddNotification = lineGlyph('AddNotification', [
  ...SMALL_BELL,
  'M14.9 13.5v3l1.5 1.5h-4',
  line(18.5, 3.5, 18.5, 9.5),
  line(15.5, 6.5, 21.5, 6.5),
]);

export const NotificationFallAlert = lineGlyph('NotificationFallAlert', [
  ...SMALL_BELL,
  'M14.9 13.5v3l1.5 1.5h-4',
  line(18.5, 3.5, 18.5, 10.5),
  'M16 8l2.5 2.5L21 8',
]);

export const Alert = lineGlyph('Alert', [
  'M10.3 4.5a2 2 0 0 1 3.4 0l7.6 13.2a2 2 0 0 1-1.7 3H4.4a2 2 0 0 1-1.7-3z',
  line(12, 9.5, 12, 14),
  dot(12, 17.2),
]);

export const Api = lineGlyph('Api', [
  'M8 7l-4.5 5L8 17',
  'M16 7l4.5 5-4.5 5',
  line(13.5, 5, 10.5, 19),
]);

export const ArrowInCircle = lineGlyph('ArrowInCircle', [
  circle(12, 12, 9.5),
  line(7.5, 12, 16, 12),
  'M12.5 8.5L16 12l-3.5 3.5',
]);

/** An hourglass. */
export const AutoLogout = lineGlyph('AutoLogout', [
  line(6.5, 3.5, 17.5, 3.5),
  line(6.5, 20.5, 17.5, 20.5),
  'M8 3.5V6c0 2.5 4 4 4 6s-4 3.5-4 6v2.5',
  'M16 3.5V6c0 2.5-4 4-4 6s4 3.5 4 6v2.5',
]);

export const ContactLocation = lineGlyph('ContactLocation', [
  'M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z',
  circle(12, 9.5, 2.5),
]);

export const ContactMail = lineGlyph('ContactMail', [
  ...ENVELOPE,
  'M3.8 17.5L9.5 12',
  'M20.2 17.5L14.5 12',
]);

export const ContactPhone = lineGlyph('ContactPhone', PHONE);

/** A headset. */
export const ContactUs = lineGlyph('ContactUs', [
  'M5 14v-2a7 7 0 0 1 14 0v2',
  rect(3.5, 13, 3.5, 6, 1.5),
  rect(17, 13, 3.5, 6, 1.5),
  'M19 19c0 1.5-1.5 2.5-4 2.5h-2',
]);

export const Exchange = lineGlyph('Exchange', [
  ...arcArrow(12, 12, 7.5, 200, 330),
  ...arcArrow(12, 12, 7.5, 20, 150),
]);

export const Faq = lineGlyph('Faq', [
  BUBBLE,
  'M10 9a2 2 0 1 1 2.9 1.8c-.5.3-.9.7-.9 1.3v.4',
  dot(12, 14.6, 0.9),
]);

/** A price tag. */
export const Fees = lineGlyph('Fees', [
  'M3.5 12.5V4.5a1 1 0 0 1 1-1h8l8.5 8.5-9 9z',
  circle(8, 8, 1.5),
]);

export const FooterLanguage = lineGlyph(
  'FooterLanguage',
  [circle(12, 12, 9), { type: 'ellipse', cx: 12, cy: 12, rx: 4, ry: 9 }, line(3, 12, 21, 12)],
  strokeWidth(1.4),
);

export const FundsMail = lineGlyph('FundsMail', [
  rect(2.5, 4.5, 15, 11, 2),
  'M3.2 5.8l6.8 4.7 6.8-4.7',
  circle(18, 17, 3.8),
  line(18, 15.3, 18, 18.7),
]);

export const FundsSms = lineGlyph('FundsSms', [
  rect(6, 2.5, 12, 19, 2),
  dot(9.5, 11, 1.1),
  dot(12, 11, 1.1),
  dot(14.5, 11, 1.1),
  line(10.5, 18.5, 13.5, 18.5),
]);

export const ShowPw = lineGlyph('ShowPw', [EYE, circle(12, 12, 2.8)]);
export const HidePw = lineGlyph('HidePw', [EYE, circle(12, 12, 2.8), line(4, 20, 20, 4)]);

/** Opens outside the app: an arrow leaving a box. */
export const IconLaunch = lineGlyph('IconLaunch', [
  'M14 4h6v6',
  line(20, 4, 11, 13),
  'M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5',
]);

// Tags of campaign cards.
export const IconTagCalender = lineGlyph('IconTagCalender', [
  rect(4, 5, 16, 15, 2),
  line(4, 10, 20, 10),
  line(8, 3, 8, 7),
  line(16, 3, 16, 7),
  dot(12, 15, 1.3),
]);
export const IconTagClock = lineGlyph('IconTagClock', [circle(12, 12, 9), 'M12 7v5l3.5 2']);
export const IconTagCrown = solidGlyph('IconTagCrown', [
  'M3.5 17.5L2.5 7.2l5.2 3.8L12 4.5l4.3 6.5 5.2-3.8-1 10.3z',
  roundRectPath(3.5, 19, 17, 2, 1),
]);
export const IconTagDiamond = lineGlyph('IconTagDiamond', [
  'M6.5 4h11l3.5 5-9 11.5L3 9z',
  line(3, 9, 21, 9),
  'M9.5 4l-1.5 5 4 11.5L16 9l-1.5-5',
]);
export const IconTagFire = lineGlyph('IconTagFire', [
  'M12 21c-3.9 0-6.5-2.8-6.5-6.3 0-3.6 3-5.7 4-9.2 2 1.5 3 3.3 3 5.5 1-.8 1.6-2 1.8-3.2 2.3 1.8 3.2 4.3 3.2 6.9 0 3.5-2.6 6.3-5.5 6.3z',
]);
export const IconTagPiggie = lineGlyph('IconTagPiggie', [
  'M5 12.5a7 5.5 0 0 1 7-5.5h1a7 5.5 0 0 1 6.6 3.7l1.9.3v3.5l-2 .5a7 5.5 0 0 1-2 2.5V20h-3v-2h-3v2H8v-3.3a5.5 5.5 0 0 1-3-4.2z',
  line(10, 9.5, 13.5, 9.5),
  dot(16.5, 11.2, 0.9),
  'M5 12.5c-1.5 0-2.5-1-2.5-2.2',
]);
export const IconTagRocket = lineGlyph('IconTagRocket', [
  'M12 3c3 2 4.5 5.5 4.5 9.5L15 16H9l-1.5-3.5C7.5 8.5 9 5 12 3z',
  circle(12, 9, 1.6),
  'M8 13l-2.5 2.5V19l3-2',
  'M16 13l2.5 2.5V19l-3-2',
  'M10.8 18.5l1.2 2.5 1.2-2.5',
]);

export const Info = solidGlyph('Info', [
  circlePath(12, 12, 10) + roundRectPath(10.8, 10.2, 2.4, 7.6, 1.2) + circlePath(12, 7.2, 1.4),
]);
export const Information = solidGlyph('Information', [
  roundRectPath(3, 3, 18, 18, 4) +
    roundRectPath(10.8, 10.2, 2.4, 7.6, 1.2) +
    circlePath(12, 7.2, 1.4),
]);

/** A camera. */
export const Instagram = lineGlyph('Instagram', [
  rect(3, 7, 18, 13, 2),
  'M8 7l1.5-2.5h5L16 7',
  circle(12, 13.5, 3.5),
]);

/** A video screen with its play mark. */
export const Youtube = lineGlyph('Youtube', [
  rect(3, 4, 18, 13, 2),
  line(8, 20.5, 16, 20.5),
  solid(
    polygonPath([
      [10.2, 7.8],
      [15.2, 10.5],
      [10.2, 13.2],
    ]),
  ),
]);

export const Invoice = lineGlyph('Invoice', [
  'M6 3h8l4 4v14H6z',
  'M14 3v4h4',
  line(9, 11, 15, 11),
  line(9, 14.5, 15, 14.5),
  line(9, 18, 12.5, 18),
]);

export const KeypadDelete = lineGlyph('KeypadDelete', [
  'M9 5h10a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H9l-6-7z',
  line(12, 9.5, 17, 14.5),
  line(17, 9.5, 12, 14.5),
]);

/** Two speech bubbles: two languages. */
export const Language = lineGlyph('Language', [
  'M4 4.5h9A1.5 1.5 0 0 1 14.5 6v5a1.5 1.5 0 0 1-1.5 1.5H8l-3 2.5v-2.5H4A1.5 1.5 0 0 1 2.5 11V6A1.5 1.5 0 0 1 4 4.5z',
  'M17.5 9.5H20a1.5 1.5 0 0 1 1.5 1.5v5a1.5 1.5 0 0 1-1.5 1.5h-1v2.5l-3-2.5h-5A1.5 1.5 0 0 1 9.5 16v-1',
]);

/** A gauge. */
export const Limit = lineGlyph('Limit', [
  arcPath(12, 16, 8.5, 180, 360),
  line(12, 16, 16, 10.5),
  dot(12, 16, 1.4),
]);

export const LimitKivo = lineGlyph('LimitKivo', [
  line(3, 5.5, 21, 5.5, { strokeDasharray: '2 2.2' }),
  rect(5, 13, 3.2, 7, 0.8),
  rect(10.4, 10, 3.2, 10, 0.8),
  rect(15.8, 8, 3.2, 12, 0.8),
]);

// Member levels: a shield with one or two chevrons; the selected badge is solid.
function chevronCut(y: number): string {
  return polygonPath([
    [8, y + 3],
    [12, y - 1],
    [16, y + 3],
    [14.6, y + 4.4],
    [12, y + 1.8],
    [9.4, y + 4.4],
  ]);
}
export const MemberLv1 = lineGlyph('MemberLv1', [SHIELD, 'M8.5 13.5L12 10l3.5 3.5']);
export const MemberLv2 = lineGlyph('MemberLv2', [
  SHIELD,
  'M8.5 11.5L12 8l3.5 3.5',
  'M8.5 15.5L12 12l3.5 3.5',
]);
export const MemberLv1Selected = solidGlyph('MemberLv1Selected', [SHIELD + chevronCut(10)]);
export const MemberLv2Selected = solidGlyph('MemberLv2Selected', [
  SHIELD + chevronCut(8) + chevronCut(12.5),
]);

/** Over the counter: two parties trading. */
export const OTC = lineGlyph('OTC', [
  circle(5.5, 12, 2.8),
  circle(18.5, 12, 2.8),
  'M9.5 9.5h5L13 8',
  'M14.5 14.5h-5L11 16',
]);

export const OnlineChat = lineGlyph(
  'OnlineChat',
  [
    'M16 5c6.6 0 12 4.4 12 9.8s-5.4 9.8-12 9.8c-1.3 0-2.6-.2-3.8-.5L6 27v-5.6C4.7 19.6 4 17.3 4 14.8 4 9.4 9.4 5 16 5z',
    dot(11, 15, 1.5),
    dot(16, 15, 1.5),
    dot(21, 15, 1.5),
  ],
  { viewBox: '0 0 32 32', defaultBox: 32, ...strokeWidth(2) },
);

export const OrderBookCumulative = lineGlyph('OrderBookCumulative', [
  'M3.5 4.5h5v4h4v4h5v4h3v3.5h-17z',
]);
export const OrderBookNormal = lineGlyph('OrderBookNormal', [
  line(4, 6, 9, 6),
  line(4, 10, 9, 10),
  line(4, 14, 9, 14),
  line(4, 18, 9, 18),
  line(13, 6, 20, 6),
  line(15, 10, 20, 10),
  line(12, 14, 20, 14),
  line(16, 18, 20, 18),
]);

/** A keypad. */
export const PassCode = solidGlyph(
  'PassCode',
  [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) =>
    dot(i === 9 ? 12 : 6 + (i % 3) * 6, 4 + Math.floor(i / 3) * 5.3, 1.6),
  ),
);

/** A key. */
export const Password = lineGlyph('Password', [
  circle(8, 15.5, 4),
  line(10.9, 12.6, 19.5, 4),
  line(16.2, 7.3, 18.5, 9.6),
  line(13.8, 9.7, 15.6, 11.5),
]);

export const PieChart = createGlyph({
  name: 'PieChart',
  viewBox: '0 0 20 20',
  defaultBox: 20,
  defaultColor: '#979797',
  paths: [
    ringSegmentPath(10, 10, 9.5, 5.5, -87, 63),
    ringSegmentPath(10, 10, 9.5, 5.5, 69, 183),
    ringSegmentPath(10, 10, 9.5, 5.5, 189, 267),
  ],
});

/** A password safe: a shield with an asterisk. */
export const PwMgr = lineGlyph('PwMgr', [
  SHIELD,
  ...[90, 30, 150].map((deg) => {
    const [x0, y0] = polar(12, 11.5, 3, deg);
    const [x1, y1] = polar(12, 11.5, 3, deg + 180);
    return line(x0, y0, x1, y1);
  }),
]);

export const QrCode = solidGlyph('QrCode', [
  roundRectPath(3, 3, 7.5, 7.5, 1) +
    roundRectPath(4.8, 4.8, 3.9, 3.9, 0.4) +
    roundRectPath(5.7, 5.7, 2.1, 2.1, 0.2),
  roundRectPath(13.5, 3, 7.5, 7.5, 1) +
    roundRectPath(15.3, 4.8, 3.9, 3.9, 0.4) +
    roundRectPath(16.2, 5.7, 2.1, 2.1, 0.2),
  roundRectPath(3, 13.5, 7.5, 7.5, 1) +
    roundRectPath(4.8, 15.3, 3.9, 3.9, 0.4) +
    roundRectPath(5.7, 16.2, 2.1, 2.1, 0.2),
  rect(13.5, 13.5, 2.5, 2.5, 0.3, SOLID),
  rect(18.5, 13.5, 2.5, 2.5, 0.3, SOLID),
  rect(16, 16, 2.5, 2.5, 0.3, SOLID),
  rect(13.5, 18.5, 2.5, 2.5, 0.3, SOLID),
  rect(18.5, 18.5, 2.5, 2.5, 0.3, SOLID),
]);

export const RewardsMail = lineGlyph('RewardsMail', [
  rect(2.5, 4.5, 15, 11, 2),
  'M3.2 5.8l6.8 4.7 6.8-4.7',
  solid(polygonPath(starPoints(18, 17.2, 4.5, 1.9))),
]);

export const RewardsSms = lineGlyph('RewardsSms', [
  rect(4, 2.5, 10, 18, 2),
  line(7.5, 17.5, 10.5, 17.5),
  solid(polygonPath(starPoints(18, 15.5, 4.5, 1.9))),
]);

/** Return on investment: a rising line over its base. */
export const Roi = lineGlyph('Roi', [line(4, 20, 20, 20), 'M5 15.5l5-5 3 3 6-6', 'M15 7.5h4v4']);

/** A stopwatch. */
export const Timer = lineGlyph('Timer', [
  circle(12, 13.5, 7.5),
  line(10, 3, 14, 3),
  line(12, 3, 12, 6),
  line(12, 13.5, 12, 9.5),
  line(18, 7.5, 19.5, 6),
]);

export const Trend = lineGlyph('Trend', ['M3 16c3 0 4-8 7-8s4 6 7 6 3-3 4-4.5']);

export const TwoFactor = lineGlyph('TwoFactor', [SHIELD, 'M8.5 12l2.5 2.5 4.5-5']);
