// The identity profile form's tables and rules, apart from its drawing.
import { CarrierType, isTaiwanese } from '../../../core/member/enums';
import type { SignupFlowState } from '../../../core/store/signupFlow';
import {
  carrierIdOf,
  isFirstProfileSubmission,
} from '../../../core/store/signupFlow/signupFlowActions';
import type { UserState } from '../../../core/store/user';
import type { TranslateFunction, TranslationKey } from '../../../i18n';
import type { DateRecord } from '../../../ui/base';
import { getPatterns, validate } from '../../../ui/validation';
import type { RuleKey, RuleTable } from '../../../ui/validation';

export interface IdIssueArea {
  id: number;
  /** Five digits, as the card prints them; the picker's value. */
  code: string;
  /** The place as the card names it, alike in both languages. */
  name: string;
}

/** The places of issue printed on a Taiwan ID card, in the picker's order. */
export const ID_ISSUE_AREAS: readonly IdIssueArea[] = Object.freeze([
  { id: 22, code: '63000', name: '北市' },
  { id: 1, code: '10001', name: '北縣' },
  { id: 24, code: '65000', name: '新北市' },
  { id: 2, code: '10002', name: '宜縣' },
  { id: 17, code: '10017', name: '基市' },
  { id: 3, code: '10003', name: '桃縣' },
  { id: 27, code: '68000', name: '桃市' },
  { id: 4, code: '10004', name: '竹縣' },
  { id: 18, code: '10018', name: '竹市' },
  { id: 5, code: '10005', name: '苗縣' },
  { id: 6, code: '10006', name: '中縣' },
  { id: 25, code: '66000', name: '中市' },
  { id: 7, code: '10007', name: '彰縣' },
  { id: 8, code: '10008', name: '投縣' },
  { id: 9, code: '10009', name: '雲縣' },
  { id: 10, code: '10010', name: '嘉縣' },
  // Not the id's own number: the card's code for this city is 10020.
  { id: 19, code: '10020', name: '嘉市' },
  { id: 11, code: '10011', name: '南縣' },
  { id: 26, code: '67000', name: '南市' },
  { id: 12, code: '10012', name: '高縣' },
  { id: 23, code: '64000', name: '高市' },
  { id: 13, code: '10013', name: '屏縣' },
  { id: 14, code: '10014', name: '東縣' },
  { id: 15, code: '10015', name: '花縣' },
  { id: 16, code: '10016', name: '澎縣' },
  { id: 20, code: '09007', name: '連江' },
  { id: 21, code: '09020', name: '金門' },
]);

/** The kinds of issuance of a Taiwan ID card; each is labelled "form:" and its key. */
export const ID_MARK_TYPES = Object.freeze({
  initial: '1',
  reissue: '2',
  replace: '3',
} as const);

/** The two carrier buttons, phone barcode first. */
export const CARRIER_TYPE_LIST: readonly { labelKey: TranslationKey; value: string }[] =
  Object.freeze([
    { labelKey: 'form:3j0002', value: CarrierType.PHONE_BARCODE },
    { labelKey: 'form:npoban', value: CarrierType.NPOBAN },
  ]);

/** The years the pickers offer: the birthday from 1900, the issue date from 2005 (ROC 94). */
export const BIRTHDAY_START_YEAR = 1900;
export const ID_MARK_DATE_START_YEAR = 2005;

type TypedField = 'fullName' | 'identityNumber' | 'phoneBarcode' | 'npoCode';

/** What a typed text is stored as. */
export function typedValue(field: TypedField, typed: string): string {
  switch (field) {
    case 'phoneBarcode': {
      const upper = typed.toUpperCase();
      return upper === '' || upper.startsWith('/') ? upper : `/${upper}`;
    }
    case 'identityNumber':
      return typed.replace(/[^A-Za-z0-9]/g, '');
    default:
      return typed;
  }
}

const pad = (value: number, length: number) => String(value).padStart(length, '0');

const complete = (date: DateRecord): date is { year: number; month: number; day: number } =>
  'year' in date && 'month' in date && 'day' in date;

/** "YYYY-MM-DD" of a complete picker date, else "". */
export function birthdayText(date: DateRecord): string {
  return complete(date) ? `${pad(date.year, 4)}-${pad(date.month, 2)}-${pad(date.day, 2)}` : '';
}

/** The ROC year in three digits, then month and day in two: "0940315"; "" when incomplete. */
export function idMarkDateText(date: DateRecord): string {
  return complete(date) ? `${pad(date.year, 3)}${pad(date.month, 2)}${pad(date.day, 2)}` : '';
}

export interface DateParts {
  year?: number;
  month?: number;
  day?: number;
}

function partsAt(value: string, ...slices: [number, number][]): DateParts {
  const numbers = slices.map(([start, end]) => {
    const digits = value.slice(start, end);
    return /^\d+$/.test(digits) ? Number(digits) : undefined;
  });
  if (numbers.some((number) => number === undefined)) return {};
  const [year, month, day] = numbers;
  return { year, month, day };
}

/** The birthday pickers' starting values: characters 1–4, 6–7 and 9–10. */
export function birthdayParts(birthday: string): DateParts {
  return partsAt(birthday, [0, 4], [5, 7], [8, 10]);
}

/** The issue-date pickers' starting values: the ROC year, then month and day. */
export function idMarkDateParts(idMarkDate: string): DateParts {
  return partsAt(idMarkDate, [0, 3], [3, 5], [5, 7]);
}

/**
 * The age check of the birthday pickers: the birthday rule's own bound, so the
 * text shows exactly when that rule blocks the button. "" for an adult.
 */
export function birthdayAgeError(birthday: string, t: TranslateFunction): string {
  const messages = validate({ value: birthday }, getPatterns(t).birthday)?.value;
  return messages?.[0] ?? '';
}

/** The text of "Required" as the pickers show it. */
export function requiredText(t: TranslateFunction): string {
  return validate({ value: '' }, getPatterns(t).idMarkDate)?.value?.[0] ?? '';
}

/**
 * The fields a picked nationality stores: none when the pick is empty or the
 * stored one; else the nationality, with the fields that depend on it cleared.
 */
export function nationalityChange(
  picked: string | null | undefined,
  stored: string,
): Partial<SignupFlowState> | null {
  if (!picked || picked === stored) return null;
  return {
    nationality: picked,
    identityNumber: '',
    gender: '',
    idMarkType: '',
    idMarkDate: '',
    idIssueArea: '',
  };
}

type FormValues = Pick<
  SignupFlowState,
  | 'fullName'
  | 'birthday'
  | 'nationality'
  | 'identityNumber'
  | 'gender'
  | 'carrierType'
  | 'phoneBarcode'
  | 'npoCode'
  | 'idMarkType'
  | 'idMarkDate'
  | 'idIssueArea'
>;

type ProfileFacts = Pick<UserState, 'fullName' | 'identityNumber'>;

/** The ID card's issue fields are asked for on a Taiwanese member's first submission only. */
export function showsIssueFields(nationality: string, user: ProfileFacts): boolean {
  return isTaiwanese(nationality) && isFirstProfileSubmission(user);
}

const passes = (rules: RuleTable, key: RuleKey, value: string) =>
  validate({ value }, rules[key]) === undefined;

/** Whether the form may be sent: every shown field passes its rule, and the chosen carrier has its id. */
export function isValidated(form: FormValues, user: ProfileFacts, t: TranslateFunction): boolean {
  const rules = getPatterns(t);
  const taiwanese = isTaiwanese(form.nationality);
  const checks: [RuleKey, string][] = [
    ['name', form.fullName],
    ['birthday', form.birthday],
    ['nationality', form.nationality],
    [taiwanese ? 'identityTW' : 'identityPassport', form.identityNumber],
  ];
  if (form.carrierType === CarrierType.PHONE_BARCODE)
    checks.push(['phoneBarcode', form.phoneBarcode]);
  if (!taiwanese) checks.push(['gender', form.gender]);
  if (showsIssueFields(form.nationality, user)) {
    checks.push(
      ['idMarkType', form.idMarkType],
      ['idMarkDate', form.idMarkDate],
      ['idIssueArea', form.idIssueArea],
    );
  }
  return checks.every(([key, value]) => passes(rules, key, value)) && carrierIdOf(form) !== '';
}
