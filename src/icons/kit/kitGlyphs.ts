// The kit's own icons: the registry ids that the UI icon set does not draw.
// Each is named after its id (each piece capitalised, separators dropped).
import {
  arcArrow,
  barPoints,
  circle,
  circlePath,
  crossPath,
  dot,
  line,
  lineGlyph,
  polar,
  polygonPath,
  rect,
  roundRectPath,
  SOLID,
  solid,
  solidGlyph,
} from '../ui/draw';
import { BUBBLE, CLIPBOARD, EYE, SCAN_CORNERS, SHIELD } from '../ui/parts';

export const Add = lineGlyph('Add', [
  circle(12, 12, 9.5),
  line(12, 7.5, 12, 16.5),
  line(7.5, 12, 16.5, 12),
]);

export const PrefFaq = lineGlyph('PrefFaq', [
  rect(5, 3, 14, 18, 2),
  'M10 9.5a2 2 0 1 1 2.9 1.8c-.5.3-.9.7-.9 1.3v.6',
  dot(12, 16, 0.9),
]);

/** Withdrawal: a card with an arrow leaving it. */
export const PrefKivoWithdraw = lineGlyph('PrefKivoWithdraw', [
  rect(2.5, 8, 14, 10, 1.5),
  line(2.5, 11.5, 16.5, 11.5),
  line(19.5, 14, 19.5, 4),
  'M17 6.5L19.5 4 22 6.5',
]);

/** Head office: a building. */
export const PrefKivoHq = lineGlyph('PrefKivoHq', [
  rect(5, 3, 14, 18, 1.5),
  ...[0, 1, 2].flatMap((row) => [dot(9.5, 7 + row * 3.3, 0.9), dot(14.5, 7 + row * 3.3, 0.9)]),
  'M10 21v-4h4v4',
]);

export const PrefKivoChat = lineGlyph('PrefKivoChat', [
  'M4 4.5h11A1.5 1.5 0 0 1 16.5 6v6.5A1.5 1.5 0 0 1 15 14H9l-3.5 3v-3H4a1.5 1.5 0 0 1-1.5-1.5V6A1.5 1.5 0 0 1 4 4.5z',
  'M19 8.5h1a1.5 1.5 0 0 1 1.5 1.5v6.5A1.5 1.5 0 0 1 20 18h-1v3l-3.5-3H11a1.5 1.5 0 0 1-1.5-1.5V16',
  dot(6.5, 9.3, 0.9),
  dot(9.5, 9.3, 0.9),
  dot(12.5, 9.3, 0.9),
]);

export const RobotsSimplified = lineGlyph('RobotsSimplified', [
  rect(5, 7, 14, 12, 3),
  line(12, 7, 12, 4),
  dot(9.5, 13, 1.5),
  dot(14.5, 13, 1.5),
]);

/** The maximum: two chevrons rising to a bar. */
export const MaxAmount = lineGlyph('MaxAmount', [
  line(5, 4, 19, 4),
  'M7 12l5-5 5 5',
  'M7 18l5-5 5 5',
]);

/** Authenticator app: a phone showing a timer. */
export const TwoFactorGa = lineGlyph('TwoFactorGa', [
  rect(6.5, 2.5, 11, 19, 2),
  circle(12, 11, 3.3),
  'M12 9.3V11l1.2.8',
  line(10.5, 18.5, 13.5, 18.5),
]);

export const TwoFactorSms = lineGlyph('TwoFactorSms', [
  BUBBLE,
  dot(8, 11, 1.2),
  dot(12, 11, 1.2),
  dot(16, 11, 1.2),
]);

export const EyeOpen = lineGlyph('EyeOpen', [EYE, dot(12, 12, 3)]);
export const EyeClose = lineGlyph('EyeClose', [
  'M3 10.5c2.3 3 5.5 4.5 9 4.5s6.7-1.5 9-4.5',
  line(12, 15, 12, 18),
  line(7.2, 14, 5.6, 16.6),
  line(16.8, 14, 18.4, 16.6),
]);

function finder(x: number, y: number): string {
  return roundRectPath(x, y, 7, 7, 1.5) + roundRectPath(x + 1.6, y + 1.6, 3.8, 3.8, 0.6);
}
export const Qrcode = solidGlyph('Qrcode', [
  finder(3, 3),
  finder(14, 3),
  finder(3, 14),
  roundRectPath(5.6, 5.6, 1.8, 1.8, 0.3),
  roundRectPath(16.6, 5.6, 1.8, 1.8, 0.3),
  roundRectPath(5.6, 16.6, 1.8, 1.8, 0.3),
  roundRectPath(14, 14, 3, 3, 0.6),
  roundRectPath(18, 18, 3, 3, 0.6),
  roundRectPath(18, 14, 3, 2, 0.6),
  roundRectPath(14, 19, 2, 2, 0.6),
]);

/** Robot history: a robot face inside a turning arrow. */
export const HistoryRobot = lineGlyph('HistoryRobot', [
  ...arcArrow(12, 12, 9, -150, 150),
  rect(8.3, 9.3, 7.4, 6.2, 1.6),
  dot(10.6, 12.4, 0.85),
  dot(13.4, 12.4, 0.85),
]);

/** The self-trade side: a disc with arrows both ways cut out, beside the buy and sell discs. */
export const SelfTrade = solidGlyph('SelfTrade', [
  circlePath(12, 12, 10) +
    polygonPath([
      [12, 4.5],
      [16, 8.5],
      [13.3, 8.5],
      [13.3, 15.5],
      [16, 15.5],
      [12, 19.5],
      [8, 15.5],
      [10.7, 15.5],
      [10.7, 8.5],
      [8, 8.5],
    ]),
]);

// Q-Wallet marks: the letter Q in a wallet, in an outlined and in a solid badge.
export const IconEnableQWallet = lineGlyph('IconEnableQWallet', [
  rect(3, 6, 18, 14, 2.5),
  'M6 6l8.5-3 1 3',
  circle(12, 12.8, 3.3),
  line(13.9, 14.7, 15.8, 16.6),
]);
export const IconQWalletT = lineGlyph('IconQWalletT', [
  rect(3.5, 3.5, 17, 17, 4),
  circle(11.5, 11.5, 4.2),
  line(14.5, 14.5, 17, 17),
]);
export const IconQWalletB = solidGlyph('IconQWalletB', [
  roundRectPath(3, 3, 18, 18, 4.5) +
    circlePath(11.5, 11.5, 5) +
    circlePath(11.5, 11.5, 3.3) +
    polygonPath(barPoints(16.3, 16.3, 3.2, 2, 45)),
]);

/** Two-factor authentication: a shield with a keyhole. */
export const TwoFactor = lineGlyph('TwoFactor', [
  SHIELD,
  circle(12, 10.5, 1.8),
  line(12, 12.3, 12, 15),
]);

export const TwentyFourHour = lineGlyph('TwentyFourHour', [
  ...arcArrow(12, 12, 8.5, -80, 230),
  'M12 7.5V12l3 1.8',
]);

export const Key = lineGlyph('Key', [
  solid(circlePath(8, 12, 4.8) + circlePath(8, 12, 1.8), true),
  rect(12.2, 10.9, 9.3, 2.2, 0.5, SOLID),
  rect(17.3, 12.5, 2, 3.5, 0.4, SOLID),
  rect(14.3, 12.5, 2, 2.5, 0.4, SOLID),
]);

export const FontawesomeExclamation = solidGlyph('FontawesomeExclamation', [
  roundRectPath(10.3, 3, 3.4, 12, 1.7),
  circlePath(12, 19, 2),
]);
export const FontawesomeTimes = solidGlyph('FontawesomeTimes', [crossPath(12, 12, 18.5, 3.8)]);

/** A ring of dots fading in size; callers turn it. */
export const FontawesomeSpinner = solidGlyph(
  'FontawesomeSpinner',
  [0, 1, 2, 3, 4, 5, 6, 7].map((i) => {
    const [x, y] = polar(12, 12, 8, -90 + i * 45);
    return dot(x, y, 2.3 - i * 0.17);
  }),
);

export const FontawesomeCheckCircle = solidGlyph('FontawesomeCheckCircle', [
  circlePath(12, 12, 10) +
    polygonPath([
      [6.6, 12.3],
      [8.3, 10.6],
      [10.6, 12.9],
      [15.7, 7.8],
      [17.4, 9.5],
      [10.6, 16.3],
    ]),
]);

// Moves between the spot account (outlined) and the Q-Wallet (solid).
export const Spot2Q = lineGlyph('Spot2Q', [
  rect(2.5, 7, 6, 10, 1.5),
  rect(15.5, 7, 6, 10, 1.5, SOLID),
  line(10.3, 12, 13.8, 12),
  'M12.2 10.2L14 12l-1.8 1.8',
]);
export const Q2Spot = lineGlyph('Q2Spot', [
  rect(2.5, 7, 6, 10, 1.5, SOLID),
  rect(15.5, 7, 6, 10, 1.5),
  line(10.3, 12, 13.8, 12),
  'M12.2 10.2L14 12l-1.8 1.8',
]);

export const ArrowDeposit = lineGlyph('ArrowDeposit', [
  line(12, 3.5, 12, 15),
  'M7 10l5 5 5-5',
  line(5, 20, 19, 20),
]);
export const ArrowWithdraw = lineGlyph('ArrowWithdraw', [
  line(12, 15, 12, 3.5),
  'M7 8.5l5-5 5 5',
  line(5, 20, 19, 20),
]);

export const QwalletTransfer = lineGlyph('QwalletTransfer', [
  circle(12, 12, 9.5),
  line(7, 10, 16.5, 10),
  'M14 7.5l2.5 2.5',
  line(17, 14, 7.5, 14),
  'M10 16.5L7.5 14',
]);
export const QwalletBorrow = lineGlyph('QwalletBorrow', [
  circle(15, 12, 6.3),
  line(15, 9.2, 15, 14.8),
  line(12.2, 12, 17.8, 12),
  line(2.5, 12, 7, 12),
  'M4.8 9.8L7 12l-2.2 2.2',
]);
export const QwalletRepay = lineGlyph('QwalletRepay', [
  circle(9, 12, 6.3),
  line(6.2, 12, 11.8, 12),
  line(17, 12, 21.5, 12),
  'M19.3 9.8l2.2 2.2-2.2 2.2',
]);

export const RedemptionGift = lineGlyph('RedemptionGift', [
  rect(4, 10, 16, 10.5, 1),
  rect(3, 7, 18, 3, 1),
  line(12, 7, 12, 20.5),
  'M12 7c-1-3-5-3.5-5-1s4 1 5 1',
  'M12 7c1-3 5-3.5 5-1s-4 1-5 1',
]);

/** Congratulations: a party popper and its confetti. */
export const RedemptionCongrats = lineGlyph('RedemptionCongrats', [
  'M4 20.5l4.5-11 6.5 6.5z',
  line(12, 8, 13.5, 4),
  line(16, 11, 20, 10),
  'M15 8c1-1.5 2.5-2 4-1.5',
  dot(14.5, 3, 1),
  dot(20, 6, 1),
  dot(19.5, 13.5, 1),
]);

export const IconScan = lineGlyph('IconScan', [...SCAN_CORNERS, line(4, 12, 20, 12)]);

export const Information = lineGlyph('Information', [
  rect(3.5, 3.5, 17, 17, 3),
  line(12, 11, 12, 16.5),
  dot(12, 7.8),
]);

export const Survey = lineGlyph('Survey', [
  ...CLIPBOARD,
  rect(8, 9, 2.5, 2.5, 0.5),
  line(12.5, 10.3, 16, 10.3),
  'M8 15.3l1 1 1.8-2',
  line(12.5, 15.3, 16, 15.3),
]);
