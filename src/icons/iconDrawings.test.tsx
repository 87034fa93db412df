import React from 'react';
import { render } from '@testing-library/react-native';
import type { GlyphComponent } from './factory';
import { ICON_DRAWINGS } from './iconDrawings';
import * as Kit from './kit';
import * as Ui from './ui';
import { colorNumber, hasExtent, paintsOf, readGlyph } from './ui/renderedGlyph';

// prettier-ignore
const NAMED_AFTER_ID = [
  'blog', 'back', 'close', 'copy', 'color-info', 'telegram', 'facebook', 'twitter', 'line', 'line-chart',
  'sign-in', 'notification', 'notification-setting', 'referral', 'currency-unit', 'about', 'feedback',
  'pin', 'night-view', 'setting', 'vip', 'touch-id', 'tab-market-normal', 'tab-market-pressed',
  'tab-order-normal', 'tab-order-pressed', 'tab-asset-normal', 'tab-asset-pressed',
  'tab-profile-normal', 'tab-profile-pressed', 'password-manager', 'notification-order-execution',
  'notification-enable', 'order-buy', 'order-sell', 'price-alert-up', 'price-alert-down',
  'history-orders', 'history-trades', 'history-deposits', 'history-withdraws', 'history-transfers',
  'history-stakes', 'history-invoices', 'history-interest', 'history-liquidation', 'history-repayment',
  'yield', 'header-faq', 'ion-ios-close-circle', 'ant-arrow-left', 'ticket',
];
const RENAMED: [string, string][] = [
  ['thinClose', 'EvilClose'],
  ['search', 'EvilSearch'],
  ['refresh', 'EvilRefresh'],
  ['pref-cs-mail', 'CsMail'],
  ['pref-cs-phone', 'CsPhone'],
  ['auto-logout', 'AutoLogoutKivo'],
  ['language', 'LanguageKivo'],
  ['scan-qrcode', 'QrCodeKivo'],
  ['history-reward', 'HistoryRewards'],
  ['history-yields', 'HistoryYield'],
  ['history-borrowing', 'HistoryBorrow'],
  ['ion-ios-check-mark', 'IonIosCheckmark'],
];
// prettier-ignore
const KIT_IDS = [
  'add', 'pref-faq', 'pref-kivo-withdraw', 'pref-kivo-trade', 'pref-kivo-hq', 'pref-kivo-chat', 'robots',
  'robots-simplified', 'max-amount', 'tab-kivo-normal', 'tab-kivo-pressed', 'two-factor-ga',
  'two-factor-sms', 'eye-open', 'eye-close', 'qrcode', 'history-robot', 'self-trade',
  'iconEnableQWallet', 'iconQWalletT', 'iconQWalletB', 'two-factor', 'twenty-four-hour', 'key', 'star',
  'star-hollow', 'fontawesome-exclamation', 'fontawesome-times', 'fontawesome-spinner',
  'fontawesome-check-circle', 'stake', 'spot-2-q', 'q-2-spot', 'arrow-deposit', 'arrow-withdraw',
  'qwallet-transfer', 'qwallet-borrow', 'qwallet-repay', 'redemption-gift', 'redemption-congrats',
  'icon-scan', 'information', 'survey',
];

// "history-orders" is HistoryOrders, "iconQWalletT" is IconQWalletT.
const pascal = (id: string) =>
  id
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('');

const byName = (set: object, name: string) => (set as Record<string, unknown>)[name];
const drawingOf = (id: string) => ICON_DRAWINGS[id];

test('the map holds exactly the registry ids', () => {
  expect(Object.keys(ICON_DRAWINGS).sort()).toEqual(
    [...NAMED_AFTER_ID, ...RENAMED.map(([id]) => id), ...KIT_IDS].sort(),
  );
});

test('each id draws the drawing of its name: the id in PascalCase, or the exceptions', () => {
  expect(NAMED_AFTER_ID.map(drawingOf)).toEqual(NAMED_AFTER_ID.map((id) => byName(Ui, pascal(id))));
  expect(RENAMED.map(([id]) => drawingOf(id))).toEqual(RENAMED.map(([, name]) => byName(Ui, name)));
  expect(KIT_IDS.map(drawingOf)).toEqual(KIT_IDS.map((id) => byName(Kit, pascal(id))));
  expect(Object.values(ICON_DRAWINGS)).not.toContain(undefined);
});

test('"add", "information" and "two-factor" are the kit icons, not the set glyphs of those names', () => {
  expect(Kit.Add).not.toBe(Ui.Add);
  expect(Kit.Information).not.toBe(Ui.Information);
  expect(Kit.TwoFactor).not.toBe(Ui.TwoFactor);
});

test.each(['stake-list', 'History-Orders', 'constructor', 'toString', '__proto__', ''])(
  'an id outside the registry, such as %j, has no drawing',
  (id) => {
    expect(ICON_DRAWINGS[id]).toBeUndefined();
  },
);

test.each(Object.entries(ICON_DRAWINGS))(
  '"%s" draws something in its default box, and in the size and colour asked for',
  (_, Drawing) => {
    const { spec } = Drawing as GlyphComponent;
    const box =
      typeof spec.defaultBox === 'number' ? [spec.defaultBox, spec.defaultBox] : spec.defaultBox;
    const glyph = readGlyph(render(<Drawing />).toJSON());
    expect(box).toBeDefined();
    expect([glyph.width, glyph.height]).toEqual(box);
    expect(glyph.shapes.some(hasExtent)).toBe(true);

    const tinted = readGlyph(render(<Drawing size={24} color="#123456" />).toJSON());
    expect(tinted).toMatchObject({ width: 24, height: 24 });
    expect(new Set(tinted.shapes.flatMap(paintsOf))).toEqual(new Set([colorNumber('#123456')]));
  },
);
