import { CONFIRMATIONS } from '../../../core/constants/currency';
import type { TranslateFunction, TranslationKey } from '../../../i18n';

// States after which a chain transfer counts no more confirmations.
const FINAL_STATES: readonly string[] = ['confirmed', 'accepted'];

/** A chain transaction id worth showing: a text with no "-" (internal ids carry one). */
export function shownTxid(txid: unknown): string | undefined {
  return typeof txid === 'string' && txid !== '' && !txid.includes('-') ? txid : undefined;
}

/** The chain a transfer went over: its own chain code, else its currency. */
export function chainOf(currency: string, currencyVersion: unknown): string {
  return typeof currencyVersion === 'string' && currencyVersion !== '' ? currencyVersion : currency;
}

/**
 * "2 / 3" while a chain transfer is still counting, else undefined. A chain
 * the catalogue does not know shows the count alone.
 */
export function confirmationsText(
  confirmations: unknown,
  state: string,
  chain: string,
): string | undefined {
  const count = typeof confirmations === 'string' ? Number(confirmations) : confirmations;
  if (typeof count !== 'number' || !Number.isFinite(count) || count === 0) return undefined;
  if (FINAL_STATES.includes(state)) return undefined;
  const needed = Object.hasOwn(CONFIRMATIONS, chain) ? CONFIRMATIONS[chain] : undefined;
  return needed === undefined ? String(count) : `${count} / ${needed}`;
}

/** A transfer's status text, from the deposit or the withdrawal table. */
export function transferStatusText(
  t: TranslateFunction,
  transferType: string,
  state: string,
): string {
  return t(`history:${transferType}_status.${state}` as TranslationKey);
}
