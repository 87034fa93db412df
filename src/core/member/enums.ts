// The small tables that describe a member, as the profile and the forms send them.

/** The member level, as the profile's `member_type` sends it. */
export const MemberType = Object.freeze({
  GUEST: 'type_guest',
  LV1: 'type_coin',
  LV2: 'type_twd',
} as const);
export type MemberTypeValue = (typeof MemberType)[keyof typeof MemberType];

const MEMBER_TYPES: readonly unknown[] = Object.values(MemberType);

export function isMemberType(value: unknown): value is MemberTypeValue {
  return MEMBER_TYPES.includes(value);
}

/** Second-factor kinds. */
export const TwoFactor = Object.freeze({ SMS: 'sms', APP: 'app' } as const);
export type TwoFactorKind = (typeof TwoFactor)[keyof typeof TwoFactor];

const TWO_FACTOR_KINDS: readonly unknown[] = Object.values(TwoFactor);

export function isTwoFactorKind(value: unknown): value is TwoFactorKind {
  return TWO_FACTOR_KINDS.includes(value);
}

/** E-invoice carrier kinds, sent as `invoice_carrier_type`. */
export const CarrierType = Object.freeze({
  PHONE_BARCODE: '3j0002',
  NPOBAN: 'npoban',
} as const);
export type CarrierTypeValue = (typeof CarrierType)[keyof typeof CarrierType];

/** Identity-document types, sent as `identity_type`. */
export const ID_TYPE = Object.freeze({ TAIWAN_ID: 'taiwan_id', PASSPORT: 'passport' } as const);
export type IdTypeName = keyof typeof ID_TYPE;
export type IdTypeValue = (typeof ID_TYPE)[IdTypeName];

/** The names of `ID_TYPE`, in its order. */
export const TIDType: readonly IdTypeName[] = Object.freeze(['TAIWAN_ID', 'PASSPORT']);

/** From an `identity_type` value back to its name. */
export const ID_TYPE_INPUT: Readonly<Record<IdTypeValue, IdTypeName>> = Object.freeze({
  taiwan_id: 'TAIWAN_ID',
  passport: 'PASSPORT',
});

/** The gender choices of the profile form, in order. */
export const GENDERS = Object.freeze(['M', 'F'] as const);
export type Gender = (typeof GENDERS)[number];

/**
 * A member without a nationality counts as Taiwanese; otherwise only the exact
 * code "TW" does.
 */
export function isTaiwanese(nationality?: string | null): boolean {
  return !nationality || nationality === 'TW';
}
