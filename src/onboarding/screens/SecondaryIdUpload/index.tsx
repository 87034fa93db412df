// "SecondaryIdUpload": one kind of supplemental document, always stored and
// sent under the phone bill's key with its kind beside it.
//
// What automation drives (test ids): "secondary-id-upload-screen" with
// "button_see_example", "button_open_camera" and "button_choose_from_gallery",
// the overlay "secondary-id-upload-loading".
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect } from 'react';

import type { RouteParamList } from '../../../core/navigation';
import { openCamera, openGallery } from '../../../core/platform/photoSource';
import { ID_TYPES } from '../../../core/store/signupFlow/documents';
import { useTranslation } from '../../../i18n';
import { closeDocumentStack } from '../../components/uploadSequence';
import { useDocumentUpload } from '../../components/useDocumentUpload';
import { SECONDARY_ID_IMAGES, secondaryKindOf } from './secondaryIdImages';
import { SecondaryIdUploadScreen as SecondaryIdUploadView } from './SecondaryIdUploadScreen';

export { SECONDARY_ID_IMAGES } from './secondaryIdImages';

/**
 * `Example` is picked alongside the screen's own route so that `navigate('Example', …)` below
 * type-checks with its params.
 */
type Props = NativeStackScreenProps<
  Pick<RouteParamList, 'SecondaryIdUpload' | 'Example'>,
  'SecondaryIdUpload'
>;

export function SecondaryIdUploadScreenContainer({ navigation, route }: Props) {
  const { t } = useTranslation();
  // Resolved once and used for the title, picture and upload alike, so the three cannot disagree.
  // An unknown key, say "foo", becomes the phone bill everywhere.
  const kind = secondaryKindOf(route.params?.photoKey);

  // A layout effect sets the title before the first paint, and runs again when the language or the
  // kind changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t(`form:${kind}`) });
  }, [navigation, t, kind]);

  // Memoised so that the hook receives the same function until `navigation` changes.
  const leave = useCallback(() => closeDocumentStack(navigation), [navigation]);
  // For a passport, `photoKey` is "passport" while `storageKey` remains the phone bill's. Both
  // sources below share this one `pickAndUpload`, and with it one `pending` flag.
  const { pending, pickAndUpload } = useDocumentUpload({
    photoKey: kind,
    storageKey: ID_TYPES.PHONE_BILL,
    leave,
  });

  return (
    <SecondaryIdUploadView
      kind={kind}
      pending={pending}
      onSeeExample={() => navigation.navigate('Example', { image: SECONDARY_ID_IMAGES[kind] })}
      onOpenCamera={() => pickAndUpload(openCamera)}
      onChooseFromGallery={() => pickAndUpload(openGallery)}
    />
  );
}
