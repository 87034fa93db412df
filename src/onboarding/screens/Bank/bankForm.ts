// What the bank-account screens compute from the bank list, the form and the
// member's bank record; kept apart from the screens so each rule is one function.
import type { BankRecord } from '../../../core/store/banks';
import type { UserBank } from '../../../core/store/user';
import type { KivoSelectItem } from '../../../custom_modules/kivo-native-ui';
import { replaceStrAt } from '../../../custom_modules/kivo-native-ui/utils';
import type { TranslateFunction } from '../../../i18n';
import { getPatterns, validate } from '../../../ui/validation';

export interface BankFormValues {
  bankCode: string;
  bankBranchCode: string;
  bankAccount: string;
}

const option = ({ code, name }: { code: string; name: string }): KivoSelectItem => ({
  label: `${code} ${name}`,
  value: code,
});

/** One option per listed bank, in the list's order. */
export function bankOptions(banks: readonly BankRecord[]): KivoSelectItem[] {
  return banks.map(option);
}

/** The branch options of the first bank with this code; none for an unknown bank. */
export function branchOptions(banks: readonly BankRecord[], bankCode: string): KivoSelectItem[] {
  const bank = banks.find((entry) => entry.code === bankCode);
  return (bank?.branches ?? []).map(option);
}

/** What was typed or pasted, without anything that is not a digit. */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

/** The first two characters, six X in place of the next six, then the rest. */
export function maskAccount(account: string | undefined): string {
  return account ? replaceStrAt(account, 2, 'XXXXXX') : '';
}

/**
 * Whether the member has a bank record. A profile without one still carries
 * the record's empty defaults, so only a field with a value counts.
 */
export function hasBankRecord(bank: UserBank | undefined): boolean {
  return Object.values(bank ?? {}).some((value) => typeof value === 'string' && value !== '');
}

/** Whether bank, branch and account pass their rules, so the form may be sent. */
export function isValidated(t: TranslateFunction, values: BankFormValues): boolean {
  const rules = getPatterns(t);
  return (
    validate({ value: values.bankCode }, rules.bankCode) === undefined &&
    validate({ value: values.bankBranchCode }, rules.bankBranchCode) === undefined &&
    validate({ value: values.bankAccount }, rules.bankAccount) === undefined
  );
}
