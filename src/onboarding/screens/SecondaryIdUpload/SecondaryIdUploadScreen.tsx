/*
 * Lays out the upload page for one supplemental document kind and reports taps through callbacks.
 * `kind` selects the picture and decides whether the phone bill notice appears; the privacy notice
 * is drawn for every kind. The component holds no state of its own, so the container decides what
 * each tap does and when `pending` is on.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SECONDARY_ID_TYPES } from '../../../core/store/signupFlow/documents';
import type { SecondaryIdType } from '../../../core/store/signupFlow/documents';
import { KivoLoadingSpinner } from '../../../custom_modules/kivo-native-ui';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { DocumentPicture } from '../../components/documentPictures';
import { PhotoSourceButtons, SeeExampleButton } from '../../components/DocumentUploadButtons';
import { documentUploadStyles as shared } from '../../components/documentUploadStyles';
import { SECONDARY_ID_IMAGES } from './secondaryIdImages';

export interface SecondaryIdUploadScreenProps {
  /**
   * Must be a key of `SECONDARY_ID_IMAGES`, because the picture is looked up with it directly and
   * has no fallback here.
   */
  kind: SecondaryIdType;
  /**
   * While true, a spinner is drawn after the scroll view and outside it, so it does not scroll
   * with the content.
   */
  pending: boolean;
  onSeeExample: () => void;
  onOpenCamera: () => void;
  onChooseFromGallery: () => void;
}

/** One supplemental document: its picture, the notices and the two sources. */
export function SecondaryIdUploadScreen(props: SecondaryIdUploadScreenProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  return (
    <View style={[shared.fill, { backgroundColor: palette.primaryColor }]}>
      <ScrollView contentContainerStyle={shared.content} testID="secondary-id-upload-screen">
        <DocumentPicture
          name={SECONDARY_ID_IMAGES[props.kind]}
          height={240}
          testID="secondary-id-picture"
        />
        <SeeExampleButton onPress={props.onSeeExample} />
        {props.kind === SECONDARY_ID_TYPES.PHONE_BILL ? (
          <Text style={[shared.notice, styles.warning]}>{t('profile:cellphone_bill_notice')}</Text>
        ) : null}
        <Text style={shared.notice}>{t('profile:privacy_notice')}</Text>
        <View style={shared.spacer} />
        <PhotoSourceButtons
          onOpenCamera={props.onOpenCamera}
          onChooseFromGallery={props.onChooseFromGallery}
        />
      </ScrollView>
      {props.pending ? <KivoLoadingSpinner testID="secondary-id-upload-loading" /> : null}
    </View>
  );
}

/**
 * Listed after the shared notice style in the style array, so this colour wins over any colour set
 * there.
 */
const styles = StyleSheet.create({
  warning: { color: '#FF7E00' },
});
