// The drawing of every id of the kit's icon registry. The registry's `Icon`
// reads it through `ICON_DRAWINGS` (iconDrawings.ts); an id that is not here
// has no drawing. The map has no prototype, so ids such as "constructor" or
// "toString" find nothing either.
import type { GlyphComponent } from './factory';
import { FIRST_SCREEN_ICONS } from './firstScreenIcons';
import * as Kit from './kit';
import * as Ui from './ui';

const drawings = {
  // What the home draws as the app opens (the web start holds these alone).
  ...FIRST_SCREEN_ICONS,

  // Glyphs of the UI icon set named after their id.
  blog: Ui.Blog,
  back: Ui.Back,
  close: Ui.Close,
  copy: Ui.Copy,
  'color-info': Ui.ColorInfo,
  telegram: Ui.Telegram,
  facebook: Ui.Facebook,
  twitter: Ui.Twitter,
  line: Ui.Line,
  'line-chart': Ui.LineChart,
  'sign-in': Ui.SignIn,
  'notification-setting': Ui.NotificationSetting,
  'currency-unit': Ui.CurrencyUnit,
  about: Ui.About,
  feedback: Ui.Feedback,
  pin: Ui.Pin,
  'night-view': Ui.NightView,
  setting: Ui.Setting,
  vip: Ui.Vip,
  'touch-id': Ui.TouchId,
  'password-manager': Ui.PasswordManager,
  'notification-order-execution': Ui.NotificationOrderExecution,
  'notification-enable': Ui.NotificationEnable,
  'order-buy': Ui.OrderBuy,
  'order-sell': Ui.OrderSell,
  'price-alert-up': Ui.PriceAlertUp,
  'price-alert-down': Ui.PriceAlertDown,
  'history-orders': Ui.HistoryOrders,
  'history-trades': Ui.HistoryTrades,
  'history-deposits': Ui.HistoryDeposits,
  'history-withdraws': Ui.HistoryWithdraws,
  'history-transfers': Ui.HistoryTransfers,
  'history-stakes': Ui.HistoryStakes,
  'history-invoices': Ui.HistoryInvoices,
  'history-interest': Ui.HistoryInterest,
  'history-liquidation': Ui.HistoryLiquidation,
  'history-repayment': Ui.HistoryRepayment,
  yield: Ui.Yield,
  'header-faq': Ui.HeaderFaq,
  'ion-ios-close-circle': Ui.IonIosCloseCircle,
  'ant-arrow-left': Ui.AntArrowLeft,
  ticket: Ui.Ticket,

  // Glyphs of the UI icon set under another name.
  thinClose: Ui.EvilClose,
  refresh: Ui.EvilRefresh,
  'pref-cs-mail': Ui.CsMail,
  'pref-cs-phone': Ui.CsPhone,
  'auto-logout': Ui.AutoLogoutKivo,
  language: Ui.LanguageKivo,
  'scan-qrcode': Ui.QrCodeKivo,
  'history-reward': Ui.HistoryRewards,
  'history-yields': Ui.HistoryYield,
  'ion-ios-check-mark': Ui.IonIosCheckmark,

  // The kit's own icons.
  add: Kit.Add,
  'pref-faq': Kit.PrefFaq,
  'pref-kivo-withdraw': Kit.PrefKivoWithdraw,
  'pref-kivo-hq': Kit.PrefKivoHq,
  'pref-kivo-chat': Kit.PrefKivoChat,
  'robots-simplified': Kit.RobotsSimplified,
  'max-amount': Kit.MaxAmount,
  'two-factor-ga': Kit.TwoFactorGa,
  'two-factor-sms': Kit.TwoFactorSms,
  'eye-open': Kit.EyeOpen,
  'eye-close': Kit.EyeClose,
  qrcode: Kit.Qrcode,
  'history-robot': Kit.HistoryRobot,
  'self-trade': Kit.SelfTrade,
  iconEnableQWallet: Kit.IconEnableQWallet,
  iconQWalletT: Kit.IconQWalletT,
  iconQWalletB: Kit.IconQWalletB,
  'two-factor': Kit.TwoFactor,
  'twenty-four-hour': Kit.TwentyFourHour,
  key: Kit.Key,
  star: Kit.Star,
  'star-hollow': Kit.StarHollow,
  'fontawesome-exclamation': Kit.FontawesomeExclamation,
  'fontawesome-times': Kit.FontawesomeTimes,
  'fontawesome-spinner': Kit.FontawesomeSpinner,
  'fontawesome-check-circle': Kit.FontawesomeCheckCircle,
  'spot-2-q': Kit.Spot2Q,
  'q-2-spot': Kit.Q2Spot,
  'arrow-deposit': Kit.ArrowDeposit,
  'arrow-withdraw': Kit.ArrowWithdraw,
  'qwallet-transfer': Kit.QwalletTransfer,
  'qwallet-borrow': Kit.QwalletBorrow,
  'qwallet-repay': Kit.QwalletRepay,
  'redemption-gift': Kit.RedemptionGift,
  'redemption-congrats': Kit.RedemptionCongrats,
  'icon-scan': Kit.IconScan,
  information: Kit.Information,
  survey: Kit.Survey,
} satisfies Record<string, GlyphComponent>;

/** An id of the icon registry. */
export type IconId = keyof typeof drawings;

export const ALL_ICON_DRAWINGS: Readonly<Record<string, GlyphComponent>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, GlyphComponent>, drawings),
);
