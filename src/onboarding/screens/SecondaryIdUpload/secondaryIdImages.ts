import { SECONDARY_ID_TYPES } from '../../../core/store/signupFlow/documents';
import type { SecondaryIdType } from '../../../core/store/signupFlow/documents';
import type { DocumentPictureName } from '../../components/documentPictures';

/** The picture of each supplemental kind; its chooser label is "profile:<kind>", its title "form:<kind>". */
export const SECONDARY_ID_IMAGES: Readonly<Record<SecondaryIdType, DocumentPictureName>> =
  Object.freeze({
    health_id_card: 'img_health_id.png',
    drivers_license: 'img_driver_license.png',
    passport: 'img_passport.png',
    cellphone_bill: 'img_phone_bill.png',
  });

/** A supplemental kind from the route; the phone bill when absent or unknown. */
export function secondaryKindOf(photoKey: string | undefined): SecondaryIdType {
  return (Object.values(SECONDARY_ID_TYPES) as readonly string[]).includes(photoKey ?? '')
    ? (photoKey as SecondaryIdType)
    : SECONDARY_ID_TYPES.PHONE_BILL;
}
