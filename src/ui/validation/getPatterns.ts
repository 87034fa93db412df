import validateJs from 'validate.js';

import type { TranslateFunction, TranslationKey } from '../../i18n';
import type { Checks, LengthOptions, RuleRecord } from './validate';

export const RULE_KEYS = [
  'email',
  'referral',
  'password',
  'passwordConfirmation',
  'name',
  'birthday',
  'identityTW',
  'identityPassport',
  'address',
  'gender',
  'nationality',
  'phone',
  'taiwanPhone',
  'smsCode',
  'phoneBarcode',
  'bankCode',
  'bankBranchCode',
  'bankAccount',
  'XRPAddress',
  'XRPTag',
  'KIVOLimit',
  'idMarkType',
  'idMarkDate',
  'idIssueArea',
] as const;

export type RuleKey = (typeof RULE_KEYS)[number];

/** Every rule by key; a key from outside (an input's `type`) may name none. */
export type RuleTable = Record<RuleKey, RuleRecord> & {
  readonly [key: string]: RuleRecord | undefined;
};

// Format checks must match the whole value.
const PATTERNS = {
  password: '^(?=.*[a-z])(?=.*[A-Z])(?=.*\\d).*',
  // Digits and ! # $ % ^ & * ( ) ' [ ] , . ~ @ " ` are not part of a name.
  name: '[^0-9!#$%^&*()\'\\[\\],.~@"`]+',
  identityTW: '([A-Z]|[a-z])\\d{9}',
  identityPassport: '[A-Z0-9]{1,}',
  // The class runs from "+" to ".", so it also admits the comma.
  phoneBarcode: '^\\/[A-Z+-.0-9]{7}',
  XRPAddress: '^[A-Za-z0-9]+',
  XRPTag: '[0-9]*',
};

/** The latest birthday of an adult: now in UTC less 18 years, 29 February becoming the 28th. */
function adultBirthdayBound(now: Date): Date {
  const bound = new Date(now.getTime());
  bound.setUTCFullYear(now.getUTCFullYear() - 18);
  // 29 February of a leap year lands on 1 March; day 0 steps back to 28 February.
  if (bound.getUTCMonth() !== now.getUTCMonth()) bound.setUTCDate(0);
  return bound;
}

/** Length options only for a value that is not empty, so an empty field shows only "required". */
function lengthWhenNotEmpty(options: LengthOptions) {
  return (value: unknown) => (validateJs.isEmpty(value) ? null : options);
}

/**
 * The form rules by key, with their messages in the current language. Each is
 * a rule record for an attribute `value`; take its `value` entry to validate
 * an attribute of another name. The birthday bound is the time of the call.
 */
export function getPatterns(t: TranslateFunction): RuleTable {
  const required = (key: TranslationKey = 'validation:cannot_be_empty') =>
    ({ allowEmpty: false, message: t(key) }) as const;
  const rule = (checks: Checks): RuleRecord => ({ value: checks });

  const phoneLength = (min: number, max: number) => {
    const message = t('validation:phone_number_wrong_length', { min, max });
    return lengthWhenNotEmpty({ minimum: min, maximum: max, tooShort: message, tooLong: message });
  };
  const bankAccountMessage = t('validation:bank_account_wrong_length', { min: 8, max: 14 });

  return {
    email: rule({
      presence: required(),
      email: { message: t('validation:email_wrong_format') },
    }),
    referral: rule({
      length: lengthWhenNotEmpty({ minimum: 3, tooShort: t('validation:referral_wrong_length') }),
    }),
    password: rule({
      presence: required(),
      length: lengthWhenNotEmpty({ minimum: 8, tooShort: t('validation:password_too_short') }),
      format: { pattern: PATTERNS.password, message: t('validation:password_wrong_format') },
    }),
    passwordConfirmation: rule({
      presence: required(),
      equality: {
        attribute: 'password',
        message: t('validation:password_confirmation_not_match'),
      },
    }),
    name: rule({
      presence: required(),
      format: { pattern: PATTERNS.name, flags: 'i', message: t('validation:name_wrong_format') },
    }),
    birthday: rule({
      presence: required(),
      datetime: {
        dateOnly: true,
        latest: adultBirthdayBound(new Date()),
        message: t('validation:birthday_too_small'),
      },
    }),
    identityTW: rule({
      presence: required(),
      format: {
        pattern: PATTERNS.identityTW,
        flags: 'i',
        message: t('validation:identity_tw_wrong_format'),
      },
    }),
    identityPassport: rule({
      presence: required(),
      format: {
        pattern: PATTERNS.identityPassport,
        flags: 'i',
        message: t('validation:identity_passport_wrong_format'),
      },
    }),
    address: rule({
      presence: { allowEmpty: true, message: t('validation:address_required') },
    }),
    gender: rule({ presence: required() }),
    nationality: rule({ presence: required() }),
    phone: rule({ presence: required(), length: phoneLength(7, 15) }),
    taiwanPhone: rule({ presence: required(), length: phoneLength(9, 10) }),
    smsCode: rule({
      length: { is: 6, wrongLength: t('validation:sms_code_wrong_length') },
    }),
    phoneBarcode: rule({
      presence: required(),
      format: {
        pattern: PATTERNS.phoneBarcode,
        flags: 'i',
        message: t('validation:phone_barcode_wrong_format'),
      },
    }),
    bankCode: rule({ presence: required('validation:bank_code_required') }),
    bankBranchCode: rule({ presence: required('validation:bank_branch_code_required') }),
    bankAccount: rule({
      presence: required(),
      length: lengthWhenNotEmpty({
        minimum: 8,
        maximum: 14,
        tooShort: bankAccountMessage,
        tooLong: bankAccountMessage,
      }),
    }),
    XRPAddress: rule({
      presence: required(),
      format: { pattern: PATTERNS.XRPAddress, message: t('validation:xrp_address_wrong_format') },
    }),
    XRPTag: rule({
      presence: required(),
      format: { pattern: PATTERNS.XRPTag, message: t('validation:xrp_tag_wrong_format') },
    }),
    KIVOLimit: rule({
      numericality: {
        greaterThanOrEqualTo: 100,
        // No table holds this text; the translator's answer for a missing key stands in.
        notValid: t('validation:kivo_is_not_valid' as TranslationKey),
        notGreaterThanOrEqualTo: t('validation:kivo_not_greater_than_100'),
      },
    }),
    idMarkType: rule({ presence: required() }),
    idMarkDate: rule({ presence: required() }),
    idIssueArea: rule({ presence: required() }),
  };
}
