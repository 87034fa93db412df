import type { TranslateFunction, TranslationKey } from '../../i18n';

/** A loan's status text; a state missing from the table reads as the translator gives it. */
export function loanStatusText(t: TranslateFunction, state: string): string {
  return t(`history:borrowing_status.${state}` as TranslationKey);
}

/** A repayment's status text. */
export function repaymentStatusText(t: TranslateFunction, state: string): string {
  return t(`history:repayment_status.${state}` as TranslationKey);
}
