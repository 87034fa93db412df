import React from 'react';
import { render } from '@testing-library/react-native';
import type { GlyphComponent, GlyphProps } from '../factory';
import * as Ui from './index';
import { colorNumber, hasExtent, paintsOf, readGlyph } from './renderedGlyph';

const glyphs = Ui as unknown as Record<string, GlyphComponent>;

// The set's names: the registry's glyphs, then those that nothing draws.
// prettier-ignore
const REGISTRY_GLYPHS = [
  'Blog', 'Back', 'Close', 'EvilClose', 'Copy', 'ColorInfo', 'EvilSearch', 'EvilRefresh', 'CsMail',
  'CsPhone', 'Telegram', 'Facebook', 'Twitter', 'Line', 'LineChart', 'SignIn', 'Notification',
  'NotificationSetting', 'Referral', 'CurrencyUnit', 'About', 'Feedback', 'Pin', 'AutoLogoutKivo',
  'NightView', 'Setting', 'Vip', 'LanguageKivo', 'TouchId', 'TabMarketNormal', 'TabMarketPressed',
  'TabOrderNormal', 'TabOrderPressed', 'TabAssetNormal', 'TabAssetPressed', 'TabProfileNormal',
  'TabProfilePressed', 'PasswordManager', 'NotificationOrderExecution', 'NotificationEnable',
  'OrderBuy', 'OrderSell', 'QrCodeKivo', 'PriceAlertUp', 'PriceAlertDown', 'HistoryOrders',
  'HistoryTrades', 'HistoryDeposits', 'HistoryWithdraws', 'HistoryTransfers', 'HistoryStakes',
  'HistoryRewards', 'HistoryInvoices', 'HistoryYield', 'HistoryBorrow', 'HistoryInterest',
  'HistoryLiquidation', 'HistoryRepayment', 'Yield', 'HeaderFaq', 'IonIosCloseCircle',
  'IonIosCheckmark', 'AntArrowLeft', 'Ticket',
];
// prettier-ignore
const UNUSED_GLYPHS = [
  'Account', 'Add', 'AddNotification', 'Alert', 'Api', 'ArrowInCircle', 'ArrowLeft', 'AutoLogout',
  'ContactLocation', 'ContactMail', 'ContactPhone', 'ContactUs', 'EvilChevronLeft', 'EvilQuestion',
  'EvilShareApple', 'Exchange', 'Faq', 'Fees', 'FooterLanguage', 'FundsMail', 'FundsSms',
  'HeaderAnnouncement', 'HidePw', 'HistoryBills', 'IconLaunch', 'IconTagCalender', 'IconTagClock',
  'IconTagCrown', 'IconTagDiamond', 'IconTagFire', 'IconTagPiggie', 'IconTagRocket', 'Info',
  'Information', 'Instagram', 'Invoice', 'IonIosCircleOutline', 'IonIosClose', 'IonIosSearch',
  'IonMdArrowDropdown', 'KeypadDelete', 'Language', 'Limit', 'LimitKivo', 'MemberLv1',
  'MemberLv1Selected', 'MemberLv2', 'MemberLv2Selected', 'Menu', 'NavLending', 'NavMarket', 'NavNft',
  'NavWallet', 'NotificationFallAlert', 'OTC', 'OnlineChat', 'OrderBookCumulative', 'OrderBookNormal',
  'Overflow', 'PassCode', 'Password', 'PieChart', 'PwMgr', 'QrCode', 'RewardsMail', 'RewardsSms',
  'Roi', 'ShowPw', 'Timer', 'Top', 'Trend', 'TwoFactor', 'Youtube',
];

const draw = (name: string, props: GlyphProps = {}) => {
  const Glyph = glyphs[name] as GlyphComponent;
  return readGlyph(render(<Glyph {...props} />).toJSON());
};

test('the set exports exactly its named glyphs', () => {
  expect(Object.keys(Ui).sort()).toEqual([...REGISTRY_GLYPHS, ...UNUSED_GLYPHS].sort());
});

// The registry's glyphs are drawn through the id map, and tested there.
test.each(UNUSED_GLYPHS)(
  '%s draws something in its default box, in one colour of the caller',
  (name) => {
    const { spec } = glyphs[name] as GlyphComponent;
    const box =
      typeof spec.defaultBox === 'number' ? [spec.defaultBox, spec.defaultBox] : spec.defaultBox;
    const plain = draw(name);
    expect([plain.width, plain.height]).toEqual(box);
    expect(plain.shapes.some(hasExtent)).toBe(true);

    const tinted = draw(name, { color: '#123456', size: 16 });
    expect(tinted).toMatchObject({ width: 16, height: 16 });
    expect(new Set(tinted.shapes.flatMap(paintsOf))).toEqual(new Set([colorNumber('#123456')]));
  },
);

test.each([
  ['HeaderFaq', 20, 20, '#424242'],
  ['ColorInfo', 30, 30, '#515251'],
  ['LineChart', 24, 20, '#979797'],
  ['Copy', 14, 16, 'rgb(140, 140, 140)'],
  ['ArrowLeft', 24, 24, '#515251'],
  ['HeaderAnnouncement', 20, 20, '#424242'],
  ['EvilShareApple', 50, 50, '#515251'],
  ['PieChart', 20, 20, '#979797'],
  ['OnlineChat', 32, 32, '#515251'],
])('%s keeps its default box %i x %i and colour %s', (name, width, height, color) => {
  const glyph = draw(name);
  expect(glyph).toMatchObject({ width, height });
  expect(new Set(glyph.shapes.flatMap(paintsOf))).toEqual(new Set([colorNumber(color)]));
});

test.each<[string, GlyphProps, number, number]>([
  ['Back', { width: 8, height: 13 }, 8, 13],
  ['Copy', { width: 20 }, 20, 16],
  ['Copy', { size: 0, width: 20 }, 20, 16],
  ['IonIosCheckmark', { size: 22 }, 22, 22],
  ['EvilClose', { size: 23 }, 23, 23],
])('%s drawn with %j has a %i x %i canvas', (name, props, width, height) => {
  expect(draw(name, props)).toMatchObject({ width, height });
});
