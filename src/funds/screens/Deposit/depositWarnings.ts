// The deposit screen's instructions: which warning lines a currency shows,
// how a limit reads, and what each network's button says.
import {
  getChainDisplay,
  INCOMPATIBLE,
  OTHER_WARNINGS,
  SMART_CONTRACT_ERC20,
  SOL_DOC,
  SUPPORT_MULTIPLE,
  WAITING_TIME,
} from '../../../core/constants/currency';
import { isDecimalText, formatNumber } from '../../../core/format/decimals';
import type { DepositAddress } from '../../../core/store/wallet/walletSlice';
import type { TranslateFunction, TranslationKey } from '../../../i18n';
import { NETWORK_WAITING_NOTES, SUSPENDED, UNLIMITED } from './depositConstants';

/** The values a warning line interpolates. */
export interface DepositWarningValues {
  currency?: string;
  incompatible?: string;
  blocks?: number;
  minutes?: number;
  suspendedVersion?: string;
  supportVersions?: string;
}

/** One line of the warning list; `header`, `url` and `underlineText` only on a linked line. */
export interface DepositWarning {
  /** Key suffix under "asset:warnings.deposit.". */
  title: string;
  warning: DepositWarningValues;
  header?: string;
  url?: string;
  underlineText?: string;
}

/** The deposit limits of one currency as the global settings hold them. */
export interface DepositLimits {
  perTxLimit?: unknown;
  dailyLimit?: unknown;
  monthlyLimit?: unknown;
}

const own = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The key of a line's text (or of its header or underlined text). */
export function warningKey(suffix: string): TranslationKey {
  return `asset:warnings.deposit.${suffix}` as TranslationKey;
}

/**
 * The warning lines of a currency, from the catalogue and the address list
 * stored when the screen opens (`undefined` when none is stored).
 */
export function buildDepositWarnings(
  currency: string,
  addresses: readonly DepositAddress[] | undefined,
  t: TranslateFunction,
): DepositWarning[] {
  const lines: DepositWarning[] = [];
  const incompatible = own(INCOMPATIBLE, currency);
  if (incompatible) lines.push({ title: 'incompatible', warning: { ...incompatible } });
  const erc20 = own(SMART_CONTRACT_ERC20, currency);
  if (erc20) {
    lines.push({ title: 'smart_contract_erc20', warning: { ...erc20 } });
    lines.push({ title: 'incompatible_erc', warning: { ...erc20 } });
  }
  const waiting = own(WAITING_TIME, currency);
  if (waiting) lines.push({ title: 'waiting_time', warning: { ...waiting } });
  for (const title of own(OTHER_WARNINGS, currency) ?? []) lines.push({ title, warning: {} });
  if (addresses && SUPPORT_MULTIPLE.includes(currency)) {
    const supportVersions = addresses
      .filter((record) => Boolean(record.version))
      .map((record) => String(record.version).toUpperCase())
      .join(' / ');
    // A list that names no network would read "supported on these networks: .".
    if (supportVersions !== '') {
      lines.push({ title: 'support_multiple', warning: { supportVersions } });
    }
  }
  if (currency === 'sol') {
    lines.push({
      title: 'incompatible_sol_visit',
      warning: {},
      header: 'incompatible_sol_header',
      url: SOL_DOC,
      underlineText: 'incompatible_sol_more_info',
    });
  }
  if (currency === 'usdc') {
    for (const title of ['incompatible_usdc_polygon_native', 'incompatible_usdc_polygon_end']) {
      lines.push({
        title,
        warning: {},
        header: `${title}_header`,
        url: t(warningKey(`${title}_url`)),
        underlineText: 'incompatible_usdc_more_info',
      });
    }
  }
  if (currency !== 'twd') {
    for (const record of addresses ?? []) {
      if (record.address === SUSPENDED) {
        lines.push({
          title: 'suspended',
          warning: { suspendedVersion: getChainDisplay(record.currency) },
        });
      }
    }
  }
  return lines;
}

const HIGHLIGHTED: readonly string[] = [
  'verified_bank_account',
  'suspended',
  'incompatible_usdc_polygon_native',
  'incompatible_usdc_polygon_end',
];

export function isHighlightedWarning(title: string): boolean {
  return HIGHLIGHTED.includes(title);
}

const MISSING_LIMIT = '-';

/**
 * How a limit's decimals read: as the server sent them, trailing zeros
 * included (the deposit page), or as the number they stand for, trailing
 * zeros dropped (the withdrawal page).
 */
export type LimitDecimals = 'asSent' | 'trimmed';

/** A decimal text grouped by thousands, its decimals exactly as written ("1500.50" reads "1,500.50"). */
function groupedAsSent(text: string): string {
  // An exponent ("1e5") has no written decimals to keep: it reads as its number.
  if (/e/i.test(text)) return formatNumber(text);
  const [whole = '', fraction = ''] = text.split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const grouped = formatNumber(whole.replace(/^[+-]/, '') || '0');
  return fraction ? `${sign}${grouped}.${fraction}` : `${sign}${grouped}`;
}

/**
 * One limit without its unit: the "unlimited" text, the grouped amount with
 * its decimals as `decimals` says, never rounded, or "-" for a value that is
 * no amount (never "NaN").
 */
export function limitAmount(
  limit: unknown,
  t: TranslateFunction,
  decimals: LimitDecimals = 'trimmed',
): string {
  if (limit === UNLIMITED) return t('common:unlimited');
  const text = typeof limit === 'number' && Number.isFinite(limit) ? String(limit) : limit;
  if (!isDecimalText(text)) return MISSING_LIMIT;
  return decimals === 'asSent' ? groupedAsSent(text) : formatNumber(text);
}

/** One limit as text: "-" when absent, the "unlimited" text, else the grouped amount in TWD. */
export function limitToMessage(
  limit: unknown,
  t: TranslateFunction,
  decimals: LimitDecimals = 'trimmed',
): string {
  const amount = limitAmount(limit, t, decimals);
  return limit === UNLIMITED || amount === MISSING_LIMIT ? amount : `${amount} TWD`;
}

/** The text of a warning line, interpolated with its values and the currency's limits. */
export function warningText(
  line: DepositWarning,
  currency: string,
  limits: DepositLimits,
  t: TranslateFunction,
): string {
  const { currency: lineCurrency, ...values } = line.warning;
  return t(warningKey(line.title), {
    ...values,
    currency: (lineCurrency ?? currency).toUpperCase(),
    // The deposit page shows every decimal of a limit as sent.
    perTxLimit: limitToMessage(limits.perTxLimit, t, 'asSent'),
    dailyLimit: limitToMessage(limits.dailyLimit, t, 'asSent'),
    monthlyLimit: limitToMessage(limits.monthlyLimit, t, 'asSent'),
  });
}

export interface NetworkButton {
  title: string;
  enabled: boolean;
}

/** What one network's button says, and whether it leads to the address. */
export function networkButtonOf(
  record: DepositAddress,
  currency: string,
  t: TranslateFunction,
): NetworkButton {
  const suffix = record.version ? ` (${String(record.version)})` : '';
  if (record.address === SUSPENDED) {
    return {
      title: t('asset:deposit_suspended') + (currency === 'twd' ? '' : suffix),
      enabled: false,
    };
  }
  if (!record.address) return { title: t('asset:address_generating'), enabled: false };
  if (currency === 'twd') return { title: t('asset:show_bank_account'), enabled: true };
  return { title: t('asset:show_address') + suffix, enabled: true };
}

/** The waiting-time note of a network, as a translation key; none without a known label. */
export function waitingNoteKey(currency: string, version: string | null): TranslationKey | null {
  if (version === null) return null;
  const notes = own(NETWORK_WAITING_NOTES, currency);
  const suffix = notes ? own(notes, version) : undefined;
  return suffix ? warningKey(suffix) : null;
}

/** An XRP deposit target: the address and the destination tag, split at the first "?dt=". */
export function splitTaggedAddress(address: string): { address: string; tag: string } {
  const at = address.indexOf('?dt=');
  if (at < 0) return { address, tag: '' };
  return { address: address.slice(0, at), tag: address.slice(at + '?dt='.length) };
}
