/** Document keys: the keys of `photoURIs` and the `type` of an upload. */
export const ID_TYPES = Object.freeze({
  IDENTITY_FRONT: 'photo_id_front',
  IDENTITY_BACK: 'photo_id_back',
  SELFIE: 'selfie_with_id',
  PHONE_BILL: 'cellphone_bill',
} as const);
export type IdTypeKey = (typeof ID_TYPES)[keyof typeof ID_TYPES];

/** Kinds of supplemental document, sent as `document_type`. */
export const SECONDARY_ID_TYPES = Object.freeze({
  HEALTH_ID: 'health_id_card',
  DRIVER_LICENSE: 'drivers_license',
  PASSPORT: 'passport',
  PHONE_BILL: 'cellphone_bill',
} as const);
export type SecondaryIdType = (typeof SECONDARY_ID_TYPES)[keyof typeof SECONDARY_ID_TYPES];

const secondaryKinds: readonly string[] = Object.values(SECONDARY_ID_TYPES);

/** Every supplemental kind shares the one photo slot of the phone bill. */
export function documentTarget(argument: string): { key: string; kind?: string } {
  return secondaryKinds.includes(argument)
    ? { key: ID_TYPES.PHONE_BILL, kind: argument }
    : { key: argument };
}
