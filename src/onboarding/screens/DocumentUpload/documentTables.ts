import type { TranslationKey } from '../../../i18n';
import type { IllustrationId } from '../../../ui/icons/illustrationIds';
import type { DocumentPictureName } from '../../components/documentPictures';

/** What "DocumentUpload" shows for one document. */
export interface DocumentEntry {
  icon: IllustrationId;
  /** Translation key of the text under the illustration. */
  notice: TranslationKey;
  /** Translation key of the header title. */
  title: TranslationKey;
  /** The example picture that "View Example" opens with. */
  image: DocumentPictureName;
}

export type DocumentTable = Readonly<Record<string, DocumentEntry>>;

/** The Taiwan ID card and its supplemental documents, by `photoKey`. */
export const TAIWAN_ID_DOCUMENTS: DocumentTable = Object.freeze({
  photo_id_front: {
    icon: 'taiwan-id-front',
    notice: 'profile:taiwan_id_front_notice',
    title: 'form:id_card_front',
    image: 'taiwan_id_front.png',
  },
  photo_id_back: {
    icon: 'taiwan-id-back',
    notice: 'profile:taiwan_id_back_notice',
    title: 'form:id_card_back',
    image: 'taiwan_id_back.png',
  },
  selfie_with_id: {
    icon: 'selfie-with-id-without-paper',
    notice: 'profile:selfie_notice_without_paper',
    title: 'form:selfie_with_id_card',
    image: 'selfie_with_id.png',
  },
  cellphone_bill: {
    icon: 'secondary-ids',
    notice: 'profile:secondary_ids_notice',
    title: 'form:secondary_ids',
    image: 'supplemental_docs.png',
  },
});

/** The resident certificate, with the passport as its supplemental document. */
export const ARC_DOCUMENTS: DocumentTable = Object.freeze({
  photo_id_front: {
    icon: 'taiwan-id-front',
    notice: 'profile:arc_front_notice',
    title: 'form:arc_front',
    image: 'arc_front.png',
  },
  photo_id_back: {
    icon: 'taiwan-id-back',
    notice: 'profile:arc_back_notice',
    title: 'form:arc_back',
    image: 'arc_back.png',
  },
  selfie_with_id: {
    icon: 'selfie-with-id-without-paper',
    notice: 'profile:arc_selfie_notice_without_paper',
    title: 'form:selfie_with_arc',
    image: 'selfie_with_id.png',
  },
  passport: {
    icon: 'secondary-ids',
    notice: 'profile:secondary_id_passport_notice',
    title: 'form:secondary_id_passport',
    image: 'img_passport.png',
  },
});
