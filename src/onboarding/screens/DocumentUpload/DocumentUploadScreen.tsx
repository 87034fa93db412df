import { ScrollView, Text, View } from 'react-native';

import type { SecondaryIdType } from '../../../core/store/signupFlow/documents';
import { IllustrationIcon, KivoLoadingSpinner } from '../../../custom_modules/kivo-native-ui';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { PhotoSourceButtons, SeeExampleButton } from '../../components/DocumentUploadButtons';
import { documentUploadStyles as shared } from '../../components/documentUploadStyles';
import type { DocumentEntry } from './documentTables';
import { SecondaryTypes } from './SecondaryTypes';

export interface DocumentUploadScreenProps {
  entry: DocumentEntry;
  /** The Taiwanese supplemental row: the chooser of kinds instead of the upload. */
  showChooser: boolean;
  /** The selfie is only taken with the app's own camera. */
  showGallery: boolean;
  /** An upload is under way: the overlay covers the buttons. */
  pending: boolean;
  onSeeExample: () => void;
  onOpenCamera: () => void;
  onChooseFromGallery: () => void;
  onChooseKind: (kind: SecondaryIdType) => void;
}

/** One identity document: what to photograph, an example, and the two sources. */
export function DocumentUploadScreen(props: DocumentUploadScreenProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  if (props.showChooser) return <SecondaryTypes onChoose={props.onChooseKind} />;
  const { entry } = props;
  return (
    <View style={[shared.fill, { backgroundColor: palette.primaryColor }]}>
      <ScrollView contentContainerStyle={shared.content} testID="document-upload-screen">
        <View style={shared.center}>
          <IllustrationIcon name={entry.icon} />
        </View>
        <Text style={shared.notice} testID="document-upload-notice">
          {t(entry.notice)}
        </Text>
        <SeeExampleButton onPress={props.onSeeExample} />
        <View style={shared.spacer} />
        <PhotoSourceButtons
          onOpenCamera={props.onOpenCamera}
          onChooseFromGallery={props.showGallery ? props.onChooseFromGallery : undefined}
        />
      </ScrollView>
      {props.pending ? <KivoLoadingSpinner testID="document-upload-loading" /> : null}
    </View>
  );
}
