// The web build's icon table: the drawings the home draws as the app opens
// are in the start; every other id draws an empty box of its drawing's size
// until the chunk with the rest arrives (fetched once the page is idle, or at
// once when one of them is asked for).
import type { IconId } from './allIconDrawings';
import { createGlyph, type GlyphComponent, type GlyphSpec } from './factory';
import { FIRST_SCREEN_ICONS } from './firstScreenIcons';
import { laterDrawings, whenIdle } from './lazyDrawings';

type Box = Pick<GlyphSpec, 'viewBox' | 'defaultBox'>;

/** The box of nearly every icon: the 24-unit grid. */
const GRID: Box = { viewBox: '0 0 24 24', defaultBox: 24 };

/** The ids outside the start, on the grid unless named in `OTHER_BOXES`. */
// prettier-ignore
const LATER_IDS = [
  'blog', 'close', 'telegram', 'facebook', 'twitter', 'line', 'sign-in', 'notification-setting',
  'currency-unit', 'about', 'feedback', 'pin', 'night-view', 'setting', 'vip', 'touch-id',
  'password-manager', 'notification-order-execution', 'notification-enable', 'order-buy',
  'order-sell', 'price-alert-up', 'price-alert-down', 'history-orders', 'history-trades',
  'history-deposits', 'history-withdraws', 'history-transfers', 'history-stakes',
  'history-invoices', 'history-interest', 'history-liquidation', 'history-repayment', 'yield',
  'ion-ios-close-circle', 'ant-arrow-left', 'ticket', 'thinClose', 'refresh', 'pref-cs-mail',
  'pref-cs-phone', 'auto-logout', 'language', 'scan-qrcode', 'history-reward', 'history-yields',
  'ion-ios-check-mark', 'add', 'pref-faq', 'pref-kivo-withdraw', 'pref-kivo-hq', 'pref-kivo-chat',
  'robots-simplified', 'max-amount', 'two-factor-ga', 'two-factor-sms', 'eye-open', 'eye-close',
  'qrcode', 'history-robot', 'self-trade', 'iconEnableQWallet', 'iconQWalletT', 'iconQWalletB',
  'two-factor', 'twenty-four-hour', 'key', 'fontawesome-exclamation',
  'fontawesome-times', 'fontawesome-spinner', 'fontawesome-check-circle', 'spot-2-q', 'q-2-spot',
  'arrow-deposit', 'arrow-withdraw', 'qwallet-transfer', 'qwallet-borrow', 'qwallet-repay',
  'redemption-gift', 'redemption-congrats', 'icon-scan', 'information', 'survey',
] satisfies readonly Exclude<IconId, keyof typeof FIRST_SCREEN_ICONS>[];

const OTHER_BOXES: Readonly<Partial<Record<IconId, Box>>> = {
  back: { viewBox: '0 0 16 26', defaultBox: [16, 26] },
  copy: { viewBox: '0 0 14 16', defaultBox: [14, 16] },
  'color-info': { viewBox: '0 0 30 30', defaultBox: 30 },
  'line-chart': { viewBox: '0 0 24 20', defaultBox: [24, 20] },
  'header-faq': { viewBox: '0 0 20 20', defaultBox: 20 },
};

const placeholders: Record<string, GlyphComponent> = {};
for (const id of [...LATER_IDS, ...Object.keys(OTHER_BOXES)]) {
  placeholders[id] = createGlyph({
    name: id,
    ...(OTHER_BOXES[id as IconId] ?? GRID),
    paths: [],
  });
}

/** The drawings of the ids outside the start, and their loading. */
export const LATER_ICONS = laterDrawings(FIRST_SCREEN_ICONS, placeholders, () =>
  import('./allIconDrawings').then((module) => module.ALL_ICON_DRAWINGS),
);

export const ICON_DRAWINGS = LATER_ICONS.table;

whenIdle(() => {
  LATER_ICONS.load().catch(() => undefined);
});
