// The withdrawal screen's warning page: which rows a currency shows, how its
// limits read, and where the linked rows lead.
import {
  DEFAULT_QUICK_WITHDRAW_LIMIT,
  getDisplayCurrency,
  SOL_DOC,
} from '../../../core/constants/currency';
import { NavigationService } from '../../../core/navigation';
import type { GlobalSettingsState } from '../../../core/store/globalSettings';
import type { TranslateFunction, TranslationKey } from '../../../i18n';
import { UNLIMITED } from '../Deposit/depositConstants';
import { limitAmount, limitToMessage } from '../Deposit/depositWarnings';

/** The Solana rent row, a key path under "asset:warnings.withdraw.". */
export const SOL_RENT_WARNING = 'link_warning.sol.title';

const TWD_TITLES: readonly string[] = [
  'twd_limit_per_tx',
  'twd_daily_tx',
  'twd_monthly_tx',
  'verified_bank',
  'waiting_time_reference',
  'withdrawal_limits',
  'about_fees',
];

const LINK_TITLES: readonly string[] = [
  'waiting_time_reference',
  'withdrawal_limits',
  'about_fees',
  SOL_RENT_WARNING,
];

/** The titles of a currency's warning page, in the order they show. */
export function withdrawWarningTitles(currency: string): string[] {
  if (currency === 'twd') return [...TWD_TITLES];
  const coin = [
    'per_tx_limit',
    'daily_withdraw_limit',
    'monthly_withdraw_limit',
    ...(currency === 'eth' ? ['no_smart_contract'] : []),
    'manual_approval',
    'waiting_time_reference',
  ];
  if (currency === 'ada') return ['ada_byron', 'ada_shelley', ...coin];
  if (currency === 'sol') return [SOL_RENT_WARNING, ...coin];
  return coin;
}

/** The settings the page reads its limits from. */
export type WithdrawLimitSettings = Pick<GlobalSettingsState, 'limits'> & {
  quickWithdrawLimits?: GlobalSettingsState['quickWithdrawLimits'];
};

/** One row of the page, as the bullet list draws it. */
export interface WithdrawWarningRow {
  name: string;
  text: string;
  /** No withdrawal row stands out. */
  highlight: false;
  isLink: boolean;
  onPress?: () => void;
}

const valueAt = (map: unknown, key: string): unknown =>
  typeof map === 'object' && map !== null && Object.prototype.hasOwnProperty.call(map, key)
    ? (map as Record<string, unknown>)[key]
    : undefined;

/** The amount above which a withdrawal is reviewed by hand; never unbounded. */
function manualApprovalLimitOf(quickWithdrawLimits: unknown, currency: string): unknown {
  const entry = valueAt(quickWithdrawLimits, currency);
  if (entry === undefined || entry === null || entry === '' || entry === UNLIMITED) {
    return String(DEFAULT_QUICK_WITHDRAW_LIMIT);
  }
  return entry;
}

function rowValues(currency: string, settings: WithdrawLimitSettings, t: TranslateFunction) {
  const { limits } = settings;
  const daily = valueAt(limits.dailyWithdrawLimits, currency);
  const monthly = valueAt(limits.monthlyWithdrawLimits, currency);
  if (currency === 'twd') {
    return {
      currency: getDisplayCurrency(currency),
      perTxLimit: limitToMessage(valueAt(limits.perTxLimitsInTWD, currency), t),
      dailyLimit: limitToMessage(valueAt(daily, 'twd'), t),
      monthlyLimit: limitToMessage(monthly, t),
    };
  }
  return {
    currency: getDisplayCurrency(currency),
    manualApprovalLimit: limitAmount(
      manualApprovalLimitOf(settings.quickWithdrawLimits, currency),
      t,
    ),
    perTxLimitTWD: limitAmount(valueAt(limits.perTxLimitsInTWD, currency), t),
    perTxLimitUSD: limitAmount(valueAt(limits.perTxLimitsInUSD, currency), t),
    dailyLimitTWD: limitAmount(valueAt(daily, 'twd'), t),
    dailyLimitUSD: limitAmount(valueAt(daily, 'usd'), t),
    monthlyLimit: limitToMessage(monthly, t),
  };
}

/** Where a linked row leads, and the title of that page. */
function linkOf(
  title: string,
  text: string,
  currency: string,
  t: TranslateFunction,
): { url: string; title: string } | null {
  if (!LINK_TITLES.includes(title)) return null;
  if (title === SOL_RENT_WARNING) {
    return { url: SOL_DOC, title: t('asset:warnings.withdraw.link_warning.sol.header') };
  }
  const key: Record<string, TranslationKey> = {
    withdrawal_limits: 'asset:warnings.withdraw_twd.withdrawal_limits_link',
    about_fees: 'asset:warnings.withdraw_twd.about_fees_link',
    waiting_time_reference:
      currency === 'twd'
        ? 'asset:warnings.withdraw_twd.waiting_reference'
        : 'asset:warnings.withdraw.waiting_reference',
  };
  const urlKey = key[title];
  return urlKey ? { url: t(urlKey), title: text } : null;
}

/** The rows of the page, their texts read with the currency's limits. */
export function withdrawWarningRows(
  titles: readonly string[],
  currency: string,
  settings: WithdrawLimitSettings,
  t: TranslateFunction,
): WithdrawWarningRow[] {
  const values = rowValues(currency, settings, t);
  const prefix = currency === 'twd' ? 'asset:warnings.withdraw_twd.' : 'asset:warnings.withdraw.';
  return titles.map((title) => {
    const text = t(`${prefix}${title}` as TranslationKey, values);
    const link = linkOf(title, text, currency, t);
    const row: WithdrawWarningRow = {
      name: `${title}_${currency}`,
      text,
      highlight: false,
      isLink: link !== null,
    };
    if (link) {
      row.onPress = () =>
        NavigationService.navigate('WebView', { ...link, startInLoadingState: false });
    }
    return row;
  });
}
