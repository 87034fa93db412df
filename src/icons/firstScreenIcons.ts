// The icon ids the home draws as the app opens: the tab bar (each tab focused
// or not), the header's buttons and the entrances; and the market tab's own
// tab bar, which a member often opens at once. On the web these are the
// drawings the start holds; a test of the home or the market tab fails when
// it draws an id that is not here.
import type { GlyphComponent } from './factory';
import * as Kit from './kit/firstScreenKitGlyphs';
import * as Ui from './ui/firstScreenGlyphs';

export const FIRST_SCREEN_ICONS = {
  'tab-kivo-normal': Kit.TabKivoNormal,
  'tab-kivo-pressed': Kit.TabKivoPressed,
  'tab-market-normal': Ui.TabMarketNormal,
  'tab-market-pressed': Ui.TabMarketPressed,
  'tab-order-normal': Ui.TabOrderNormal,
  'tab-order-pressed': Ui.TabOrderPressed,
  'tab-asset-normal': Ui.TabAssetNormal,
  'tab-asset-pressed': Ui.TabAssetPressed,
  'tab-profile-normal': Ui.TabProfileNormal,
  'tab-profile-pressed': Ui.TabProfilePressed,
  notification: Ui.Notification,
  search: Ui.EvilSearch,
  'pref-kivo-trade': Kit.PrefKivoTrade,
  robots: Kit.Robots,
  'history-borrowing': Ui.HistoryBorrow,
  stake: Kit.Stake,
  referral: Ui.Referral,
  // The market tab's favourites tab, drawn as the tab first opens.
  star: Kit.Star,
  'star-hollow': Kit.StarHollow,
} satisfies Record<string, GlyphComponent>;
