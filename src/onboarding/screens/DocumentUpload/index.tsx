// "DocumentUpload": one identity document of the verification hub, or the
// Taiwanese member's chooser of supplemental kinds.
//
// What automation drives (test ids): "document-upload-screen" with
// "button_see_example", "button_open_camera" and "button_choose_from_gallery"
// (each picker is the browser's file chooser on the web), the overlay
// "document-upload-loading"; the chooser "secondary-types" with
// "button_secondary_<kind>".
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect } from 'react';

import { isTaiwanese } from '../../../core/member/enums';
import type { RouteParamList } from '../../../core/navigation';
import { openCamera, openGallery } from '../../../core/platform/photoSource';
import { ID_TYPES } from '../../../core/store/signupFlow/documents';
import type { SecondaryIdType } from '../../../core/store/signupFlow/documents';
import { useTranslation } from '../../../i18n';
import { documentStorageKey } from '../../components/uploadSequence';
import { useDocumentUpload } from '../../components/useDocumentUpload';
import { ARC_DOCUMENTS, TAIWAN_ID_DOCUMENTS } from './documentTables';
import type { DocumentEntry } from './documentTables';
import { DocumentUploadScreen as DocumentUploadView } from './DocumentUploadScreen';

export { ARC_DOCUMENTS, TAIWAN_ID_DOCUMENTS } from './documentTables';

type Props = NativeStackScreenProps<
  Pick<RouteParamList, 'DocumentUpload' | 'SecondaryIdUpload' | 'Example' | 'WatermarksPermission'>,
  'DocumentUpload'
>;

/**
 * The document a route opens: its table by nationality, the selfie when the
 * key is absent or not in that table.
 */
export function documentOf(params: RouteParamList['DocumentUpload']): {
  photoKey: string;
  entry: DocumentEntry;
  showChooser: boolean;
} {
  const taiwanese = isTaiwanese(params?.nationality);
  const table = taiwanese ? TAIWAN_ID_DOCUMENTS : ARC_DOCUMENTS;
  const asked = params?.photoKey || ID_TYPES.SELFIE;
  const photoKey = table[asked] ? asked : ID_TYPES.SELFIE;
  return {
    photoKey,
    entry: table[photoKey] as DocumentEntry,
    showChooser: taiwanese && photoKey === ID_TYPES.PHONE_BILL,
  };
}

export function DocumentUploadScreenContainer({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { photoKey, entry, showChooser } = documentOf(route.params);
  const isSelfie = photoKey === ID_TYPES.SELFIE;

  useLayoutEffect(() => {
    navigation.setOptions({ title: t(entry.title) });
  }, [navigation, t, entry.title]);

  // The stack's first screen: going back closes the modal and shows the hub.
  const leave = useCallback(() => navigation.goBack(), [navigation]);
  const { pending, pickAndUpload } = useDocumentUpload({
    photoKey,
    storageKey: documentStorageKey(photoKey),
    leave,
  });

  const onOpenCamera = useCallback(() => {
    if (isSelfie) navigation.navigate('WatermarksPermission');
    else pickAndUpload(openCamera);
  }, [isSelfie, navigation, pickAndUpload]);

  return (
    <DocumentUploadView
      entry={entry}
      showChooser={showChooser}
      showGallery={!isSelfie}
      pending={pending}
      onSeeExample={() => navigation.navigate('Example', { photoKey, image: entry.image })}
      onOpenCamera={onOpenCamera}
      onChooseFromGallery={() => pickAndUpload(openGallery)}
      onChooseKind={(kind: SecondaryIdType) =>
        navigation.navigate('SecondaryIdUpload', { photoKey: kind })
      }
    />
  );
}
