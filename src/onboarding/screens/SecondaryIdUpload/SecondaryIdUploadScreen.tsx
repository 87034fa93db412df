import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SECONDARY_ID_TYPES } from '../../../core/store/signupFlow/documents';
import type { SecondaryIdType } from '../../../core/store/signupFlow/documents';
import { KivoButton, KivoLoadingSpinner } from '../../../custom_modules/kivo-native-ui';
import { useTranslation } from '../../../i18n';
import { themes, useTheme } from '../../../ui/themes';
import { DocumentPicture } from '../../components/documentPictures';
import {
  documentUploadStyles as shared,
  outlinedButton,
} from '../../components/documentUploadStyles';
import { SECONDARY_ID_IMAGES } from './secondaryIdImages';

export interface SecondaryIdUploadScreenProps {
  kind: SecondaryIdType;
  pending: boolean;
  onSeeExample: () => void;
  onOpenCamera: () => void;
  onChooseFromGallery: () => void;
}

/** One supplemental document: its picture, the notices and the two sources. */
export function SecondaryIdUploadScreen(props: SecondaryIdUploadScreenProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const outlined = outlinedButton(palette);
  return (
    <View style={[shared.fill, { backgroundColor: palette.primaryColor }]}>
      <ScrollView contentContainerStyle={shared.content} testID="secondary-id-upload-screen">
        <DocumentPicture
          name={SECONDARY_ID_IMAGES[props.kind]}
          height={240}
          testID="secondary-id-picture"
        />
        <KivoButton
          theme={themes.dark}
          title={t('see_example')}
          onPress={props.onSeeExample}
          style={shared.example}
          buttonStyle={outlined.buttonStyle}
          textStyle={outlined.textStyle}
          testID="button_see_example"
        />
        {props.kind === SECONDARY_ID_TYPES.PHONE_BILL ? (
          <Text style={[shared.notice, styles.warning]}>{t('profile:cellphone_bill_notice')}</Text>
        ) : null}
        <Text style={shared.notice}>{t('profile:privacy_notice')}</Text>
        <View style={shared.spacer} />
        <KivoButton
          theme={themes.dark}
          title={t('open_camera')}
          onPress={props.onOpenCamera}
          style={shared.button}
          testID="button_open_camera"
        />
        <KivoButton
          theme={themes.dark}
          title={t('choose_from_gallery')}
          onPress={props.onChooseFromGallery}
          style={shared.button}
          testID="button_choose_from_gallery"
        />
      </ScrollView>
      {props.pending ? <KivoLoadingSpinner testID="secondary-id-upload-loading" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  warning: { color: '#FF7E00' },
});
